// zod's schema walker serves only the deep-partial and input/output rewrites, which this app
// never asks for.
export function visit() {
  throw new Error('Schema rewriting is not part of this app');
}
