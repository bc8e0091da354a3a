/*
 * Describes a user for runtime checks; the type follows from it.
 */
import { z } from 'zod/mini';

export const userSchema = z.object({
  id: z.number(),
  name: z.string(),
});

export type User = z.infer<typeof userSchema>;
