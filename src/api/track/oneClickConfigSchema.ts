import { z } from 'zod/mini';

import { platformCodesOf } from '@/data/platforms';

// What the app hands the one-click sheet: made on the phone, kept in the track store.

export const oneClickBatchSchema = z.object({
  cids: z.array(z.string()),
  label: z.string(),
});

const appLinksSchema = z.object({
  aos: z.nullish(z.string()),
  ios: z.nullish(z.string()),
  web: z.nullish(z.string()),
});

export const oneClickConfigSchema = z.discriminatedUnion('platform', [
  z.object({ platform: z.enum(platformCodesOf('batches')), batches: z.array(oneClickBatchSchema) }),
  z.object({ platform: z.enum(platformCodesOf('appLinks')), url: appLinksSchema }),
  z.object({ platform: z.enum(platformCodesOf('link')), url: z.nullish(z.string()) }),
]);

export type OneClickBatch = z.infer<typeof oneClickBatchSchema>;
export type OneClickConfig = z.infer<typeof oneClickConfigSchema>;
