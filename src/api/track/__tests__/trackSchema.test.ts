/*
 * Checks which server records the track and one-click schemas let through. Apart from the
 * unchanged one-click record, every table row changes or removes one member of a valid record, so
 * a wrong verdict points at that member. The remaining cases cover dropped members and the failure
 * of a whole list.
 */
import {
  curatedTracksResponseSchema,
  oneClickResponseSchema,
  trackSchema,
} from '@/api/track/trackSchema';

const track = {
  track_id: 1,
  title: '새벽의 노래',
  artist_name: 'Vantor',
  duration_sec: 215,
  status: 'ACTIVE',
  thumbnail_url: 'https://img.example.com/1.png',
  platforms: [{ platform_code: 'MELON', platform_track_key: '37140709' }],
};

/**
 * Destructuring removes the key altogether, which a spread with undefined would not do.
 */
const { thumbnail_url: _thumbnail, ...trackWithoutThumbnail } = track;

describe('trackSchema', () => {
  // The lower bound of duration_sec is inclusive: 0 passes and -1 fails, while 215.5 fails for not
  // being a whole number.
  it.each([
    ['thumbnail_url null', { ...track, thumbnail_url: null }, true],
    ['no thumbnail_url key', trackWithoutThumbnail, true],
    ['thumbnail_url not a URL', { ...track, thumbnail_url: 'cover.png' }, false],
    ['duration_sec 215.5', { ...track, duration_sec: 215.5 }, false],
    ['duration_sec -1', { ...track, duration_sec: -1 }, false],
    ['duration_sec 0', { ...track, duration_sec: 0 }, true],
    ['empty title', { ...track, title: '' }, false],
    ['empty artist_name', { ...track, artist_name: '' }, false],
    ['track_id 1.5', { ...track, track_id: 1.5 }, false],
    ['no platforms', { ...track, platforms: undefined }, true],
    ['platform entry without key', { ...track, platforms: [{ platform_code: 'MELON' }] }, false],
    ['status missing', { ...track, status: undefined }, false],
  ])('%s → valid %s', (_case, body, valid) => {
    expect(trackSchema.safeParse(body).success).toBe(valid);
  });

  // created_dt survives because the schema names it as optional; lyrics is unnamed and is stripped
  // without an error.
  it('drops members it does not name', () => {
    const parsed = trackSchema.parse({ ...track, lyrics: '…', created_dt: '2025-01-01' });
    expect(parsed).not.toHaveProperty('lyrics');
    expect(parsed.created_dt).toBe('2025-01-01');
  });

  it('fails the whole list for one invalid track', () => {
    // The first track is valid, and the second differs from it in the empty title alone, so that
    // title is what fails the list.
    const body = { code: 200, data: { list: [track, { ...track, title: '' }], total: 2 } };
    expect(curatedTracksResponseSchema.safeParse(body).success).toBe(false);
    expect(
      curatedTracksResponseSchema.safeParse({ code: '200', data: { list: [track], total: 1 } })
        .success,
    ).toBe(true);
  });
});

const links = { aos: 'genie://a', ios: 'genie://i', web: 'https://genie.co.kr' };
/**
 * MELON holds "1" twice on purpose of the record's shape: the schema checks that ids are text, not
 * that they are unique.
 */
const oneClickData = {
  MELON: ['1', '2', '1'],
  VIBE: ['9'],
  GENIE: links,
  BUGS: { aos: null, ios: null, web: null },
  FLO: { aos: 'flomusic://a', ios: null },
  SPOTIFY: 'https://open.spotify.com/playlist/x',
  APPLE_MUSIC: null,
  YOUTUBE_MUSIC: null,
  title_image_url: null,
  streaming_image_url: 'https://img.example.com/list.png',
};
const { FLO: _flo, ...withoutFlo } = oneClickData;

describe('oneClickResponseSchema', () => {
  // SPOTIFY may be null but not absent, as its schema is nullable rather than nullish; MELON may
  // be neither.
  it.each([
    ['complete', oneClickData, true],
    ['SPOTIFY null', { ...oneClickData, SPOTIFY: null }, true],
    ['no FLO key', withoutFlo, false],
    ['MELON null', { ...oneClickData, MELON: null }, false],
    ['GENIE without web', { ...oneClickData, GENIE: { aos: null, ios: null } }, false],
    ['SPOTIFY missing', { ...oneClickData, SPOTIFY: undefined }, false],
  ])('%s → valid %s', (_case, data, valid) => {
    expect(oneClickResponseSchema.safeParse({ code: 200, data }).success).toBe(valid);
  });
});
