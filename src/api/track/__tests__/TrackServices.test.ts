/*
 * Checks TrackServices with a mocked transport, while the real schemas still parse what the mock
 * answers. Each case sets the answer of get, calls one method and looks at the parsed result or
 * the rejection; the success cases also pin the exact path asked for.
 */
import { instance } from '@/api/instance';
import { TrackServices } from '@/api/track/TrackServices';

jest.mock('@/api/instance', () => ({ instance: { get: jest.fn(), post: jest.fn() } }));

const get = jest.mocked(instance.get);

/**
 * The optional members are left out, so this is also the exact record the parse should give back.
 */
const track = {
  track_id: 1,
  title: 'Polaris',
  artist_name: 'Vantor',
  duration_sec: 215,
  status: 'ACTIVE',
  thumbnail_url: null,
};

const listBody = (list: unknown[]) => ({ code: 200, data: { list, total: list.length } });

const oneClickData = {
  MELON: ['111', '222'],
  VIBE: ['9'],
  GENIE: { aos: 'genie://a', ios: null, web: 'https://genie.example' },
  BUGS: { aos: null, ios: null, web: null },
  FLO: { aos: 'flo://a', ios: 'flo://i' },
  SPOTIFY: null,
  APPLE_MUSIC: 'https://music.apple.example',
  YOUTUBE_MUSIC: 'https://music.youtube.example',
  title_image_url: null,
  streaming_image_url: 'https://cdn.example/list.png',
};

// mockReset drops the answer that was set as well as the recorded calls, so no case can run on the
// answer of the one before.
beforeEach(() => get.mockReset());

describe('TrackServices', () => {
  it('returns the curated list without the fields the app does not keep', async () => {
    get.mockResolvedValue(listBody([{ ...track, extra: 'dropped' }]));

    await expect(TrackServices.fetchCurated()).resolves.toEqual([track]);
    expect(get).toHaveBeenCalledWith('app/tracks/curated');
  });

  it('returns the whole one-click data record', async () => {
    // The code is text here but the number 200 in listBody: the envelope is expected to take both.
    get.mockResolvedValue({ code: 'OK', data: oneClickData });

    await expect(TrackServices.fetchCuratedOneClick()).resolves.toEqual(oneClickData);
    expect(get).toHaveBeenCalledWith('app/tracks/one-click');
  });

  // The expected text is written out rather than computed with encodeURIComponent, so the cases
  // would notice a change of encoder.
  it.each([
    ['outer blanks trimmed, inner blank and ampersand escaped', '  a b&c  ', 'a%20b%26c'],
    ['Korean as upper-case UTF-8 bytes', '별 빛', '%EB%B3%84%20%EB%B9%9B'],
    ['the nine unreserved marks kept', "-_.!~*'()", "-_.!~*'()"],
    ['reserved marks escaped', '#?/=+', '%23%3F%2F%3D%2B'],
  ])('search keyword: %s', async (_, keyword, encoded) => {
    get.mockResolvedValue(listBody([track]));

    await expect(TrackServices.fetchSearchTrack(keyword)).resolves.toEqual([track]);
    expect(get).toHaveBeenCalledWith(`app/tracks/search?keyword=${encoded}`);
  });

  // The calls are wrapped in functions because the table is built before any case runs: each
  // request must start after get has its answer.
  it.each([
    [
      'one invalid track fails the whole curated list',
      () => TrackServices.fetchCurated(),
      listBody([track, { ...track, duration_sec: -1 }]),
    ],
    [
      'a malformed thumbnail fails the search',
      () => TrackServices.fetchSearchTrack('a'),
      listBody([{ ...track, thumbnail_url: 'not a url' }]),
    ],
    [
      'a one-click answer without FLO fails',
      () => TrackServices.fetchCuratedOneClick(),
      { code: 200, data: { ...oneClickData, FLO: undefined } },
    ],
    [
      'a one-click answer with MELON null fails',
      () => TrackServices.fetchCuratedOneClick(),
      { code: 200, data: { ...oneClickData, MELON: null } },
    ],
  ])('%s', async (_, call, body) => {
    get.mockResolvedValue(body);
    await expect(call()).rejects.toThrow();
  });

  it('passes a transport failure through unchanged', async () => {
    const failure = new Error('Network Error');
    get.mockRejectedValue(failure);
    // toBe compares identity, so wrapping the error or copying it into a new one would fail here.
    await expect(TrackServices.fetchCurated()).rejects.toBe(failure);
  });
});
