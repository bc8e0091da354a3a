import { z } from 'zod/mini';

/** Every answer of a feature endpoint: `{ code, data, message? }`. */
export function responseEnvelope<T extends z.ZodMiniType>(data: T) {
  return z.object({
    code: z.union([z.number(), z.string()]),
    data,
    message: z.optional(z.string()),
  });
}

const count = z.int().check(z.minimum(0));

/** The paged list payload the server puts in `data` of list endpoints. */
export function pagedPayload<T extends z.ZodMiniType>(item: T) {
  return z.object({
    hasNext: z.boolean(),
    items: z.array(item),
    page: count,
    perPage: count,
    total: count,
  });
}

/** Action kinds carried by banners, to-dos, notifications and push messages. */
export const actionSchema = z.enum(['NONE', 'OPEN_SCREEN', 'OPEN_URL']);
