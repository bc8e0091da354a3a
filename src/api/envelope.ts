import { z } from 'zod';

/** Every answer of a feature endpoint: `{ code, data, message? }`. */
export function responseEnvelope<T extends z.ZodType>(data: T) {
  return z.object({
    code: z.union([z.number(), z.string()]),
    data,
    message: z.string().optional(),
  });
}

const count = z.number().int().min(0);

/** The paged list payload the server puts in `data` of list endpoints. */
export function pagedPayload<T extends z.ZodType>(item: T) {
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
