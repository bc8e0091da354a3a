// The app checks answers with its schemas and never turns a schema into JSON Schema (or back):
// zod's converters stay out of the bundles. Calling one fails plainly.
function unsupported() {
  throw new Error('JSON Schema conversion is not part of this app');
}

export const initializeContext = unsupported;
export const handleUnrepresentable = unsupported;
export const processSchema = unsupported;
export { processSchema as process };
export const extractDefs = unsupported;
export const finalize = unsupported;
export const createToJSONSchemaMethod = () => unsupported;
export const createStandardJSONSchemaMethod = () => unsupported;
export const fromJSONSchema = unsupported;
