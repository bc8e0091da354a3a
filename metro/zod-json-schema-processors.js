// zod's JSON Schema writers, which this app never calls (see zod-json-schema.js). The bounds
// that zod's schemas derive from their checks (`.minLength`, `.isInt`…) read as unknown.
function unsupported() {
  throw new Error('JSON Schema conversion is not part of this app');
}

export function aggregateChecks() {
  return {};
}
export const allProcessors = {};
export const stringProcessor = unsupported;
export const numberProcessor = unsupported;
export const booleanProcessor = unsupported;
export const bigintProcessor = unsupported;
export const symbolProcessor = unsupported;
export const nullProcessor = unsupported;
export const undefinedProcessor = unsupported;
export const voidProcessor = unsupported;
export const neverProcessor = unsupported;
export const anyProcessor = unsupported;
export const unknownProcessor = unsupported;
export const dateProcessor = unsupported;
export const enumProcessor = unsupported;
export const literalProcessor = unsupported;
export const nanProcessor = unsupported;
export const templateLiteralProcessor = unsupported;
export const fileProcessor = unsupported;
export const successProcessor = unsupported;
export const customProcessor = unsupported;
export const functionProcessor = unsupported;
export const transformProcessor = unsupported;
export const mapProcessor = unsupported;
export const setProcessor = unsupported;
export const arrayProcessor = unsupported;
export const objectProcessor = unsupported;
export const unionProcessor = unsupported;
export const intersectionProcessor = unsupported;
export const tupleProcessor = unsupported;
export const recordProcessor = unsupported;
export const nullableProcessor = unsupported;
export const nonoptionalProcessor = unsupported;
export const defaultProcessor = unsupported;
export const prefaultProcessor = unsupported;
export const catchProcessor = unsupported;
export const pipeProcessor = unsupported;
export const readonlyProcessor = unsupported;
export const promiseProcessor = unsupported;
export const optionalProcessor = unsupported;
export const lazyProcessor = unsupported;
export const toJSONSchema = unsupported;
