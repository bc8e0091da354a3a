/*
 * Runs the chart services against a mocked HTTP instance, so that the requested path, the
 * unwrapping of the envelope and the schema check are exercised together without a network.
 */
import { z } from 'zod/mini';

import { makeChartAllMelon, makeChartAllVibe, makeChartEntry } from '@testing/factories/chart';
import { ChartServices } from '@/api/chart/ChartServices';
import { instance } from '@/api/instance';

// Jest hoists this call above the imports, so the services receive the fake `instance` too.
jest.mock('@/api/instance', () => ({ instance: { get: jest.fn(), post: jest.fn() } }));

const get = jest.mocked(instance.get);
const entry = makeChartEntry();
const envelope = (data: unknown) => ({ code: 200, data, message: 'success' });

// `mockReset` drops the answer set by the previous test as well as its recorded calls.
beforeEach(() => get.mockReset());

describe('ChartServices', () => {
  // The service call is wrapped in a function because the mocked answer is set only inside the
  // test body.
  it.each([
    [
      'fetchChart',
      () => ChartServices.fetchChart('FLO', 'FLO_TOP100'),
      'app/charts?provider=FLO&chartCode=FLO_TOP100',
      [entry],
    ],
    [
      'fetchChartAllMelon',
      () => ChartServices.fetchChartAllMelon(),
      'app/charts/all-melon',
      makeChartAllMelon({ hot100: [entry] }),
    ],
    [
      'fetchChartAllVibe',
      () => ChartServices.fetchChartAllVibe(),
      'app/charts/all-vibe',
      makeChartAllVibe({ top100: [entry] }),
    ],
  ])('%s asks for %s and returns the data', async (_name, fetch, path, data) => {
    get.mockResolvedValue(envelope(data));
    await expect(fetch()).resolves.toEqual(data);
    expect(get).toHaveBeenCalledWith(path);
  });

  it('keeps the carried fields and drops the unnamed ones', async () => {
    get.mockResolvedValue(envelope([{ ...entry, genre: 'pop' }]));
    await expect(ChartServices.fetchChart('GENIE', 'GENIE_TOP200')).resolves.toEqual([entry]);
  });

  it('fails an all-Melon answer without one of its lists as a whole', async () => {
    // Two valid lists remain, and the call still rejects instead of returning them.
    const { daily100: _left, ...partial } = makeChartAllMelon({ top100: [entry] });
    get.mockResolvedValue(envelope(partial));
    await expect(ChartServices.fetchChartAllMelon()).rejects.toBeInstanceOf(z.core.$ZodError);
  });
});
