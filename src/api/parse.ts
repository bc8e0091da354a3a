import type { z } from 'zod/mini';

/** Strict form: a body that fails its schema fails with the validator's own error. */
export function parseStrict<T extends z.ZodMiniType>(schema: T, body: unknown): z.infer<T> {
  return schema.parse(body);
}

/**
 * Logged form: a failing body is written to the console with its issues and the raw
 * answer, then the call fails with a fixed code the screens can recognise.
 */
export function parseLogged<T extends z.ZodMiniType>(
  schema: T,
  body: unknown,
  label: string,
  code: string,
): z.infer<T> {
  const result = schema.safeParse(body);
  if (!result.success) {
    console.log(`${label} safeParse error`, { issues: result.error.issues, response: body });
    throw new Error(code);
  }
  return result.data;
}
