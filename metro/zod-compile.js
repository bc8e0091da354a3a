// zod's opt-in schema compiler (z.compile) is never used here: the app parses with the
// schemas' own runtime, so the compiler stays out of the bundles.
export const INVALID = Symbol.for('zod.compile.invalid');
export class ZodCompileAsyncError extends Error {}
export class ZodCompileUnsupportedError extends Error {}

function unsupported() {
  throw new Error('Schema compilation is not part of this app');
}

export const compile = unsupported;
export const withParser = unsupported;
export const compileFn = unsupported;
