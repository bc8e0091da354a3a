import { PROTOTYPE_KEYS } from '@testing/prototypeKeys';
import { chartProviderSchema } from '@/api/chart/chartSchema';
import { oneClickConfigSchema } from '@/api/track/oneClickConfigSchema';

// the tables keyed by a provider's or a service's wire name are reached only through these
describe('wire names checked at the border', () => {
  it.each(PROTOTYPE_KEYS)('%j is no chart provider and no music service', (name) => {
    expect(chartProviderSchema.safeParse(name).success).toBe(false);
    expect(oneClickConfigSchema.safeParse({ platform: name, url: null }).success).toBe(false);
  });
});
