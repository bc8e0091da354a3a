/*
 * Runs each picture member listed in the table through the schema of its record, with web
 * addresses that must pass and with other strings that must not. Each record comes from a factory
 * and only the picture member is overwritten, so a refusal can be put down to that member. A new
 * picture member is covered once it has a row in the table.
 */
import type { z } from 'zod/mini';

import { chartItemSchema } from '@/api/chart/chartSchema';
import { boardTrackSchema } from '@/api/common/commonSchema';
import {
  guideItemSchema,
  homeBannerSchema,
  homeCalendarSchema,
  homeMvSchema,
} from '@/api/home/homeSchema';
import { oneClickDataSchema, trackSchema } from '@/api/track/trackSchema';
import { voteListSchema, votePageSchema } from '@/api/vote/voteSchema';
import { makeBoardTrack } from '@testing/factories/board';
import { makeChartEntry } from '@testing/factories/chart';
import {
  makeGuideItem,
  makeHomeBanner,
  makeHomeCalendar,
  makeHomeMv,
} from '@testing/factories/home';
import { makeOneClickData, makeTrack } from '@testing/factories/track';
import { makeVote, makeVotePage } from '@testing/factories/vote';

// every member of the records that names a picture, with a record that is valid around it
const PICTURE_MEMBERS: [string, z.ZodMiniType, Record<string, unknown>, string][] = [
  ['banner', homeBannerSchema, makeHomeBanner(), 'image_url'],
  ['music video', homeMvSchema, makeHomeMv(), 'thumbnail_url'],
  ['guide', guideItemSchema, makeGuideItem(), 'image_url'],
  ['calendar', homeCalendarSchema, makeHomeCalendar(), 'url'],
  ['track', trackSchema, makeTrack(), 'thumbnail_url'],
  ['one-click banner', oneClickDataSchema, makeOneClickData(), 'title_image_url'],
  ['one-click list', oneClickDataSchema, makeOneClickData(), 'streaming_image_url'],
  ['vote', voteListSchema, makeVote(), 'image_url'],
  ['vote page', votePageSchema, makeVotePage(), 'titleImageUrl'],
  ['chart entry', chartItemSchema, makeChartEntry(), 'thumbnail_url'],
  ['fan chant track', boardTrackSchema, makeBoardTrack(), 'thumbnail_url'],
];

/**
 * Neither a search for a colon nor a check of the `https:` prefix would refuse all of these: some
 * have another scheme, two have none, and the last is https with a space in it.
 */
const NOT_WEB_PICTURES = [
  'javascript:alert(1)',
  'data:image/svg+xml;base64,PHN2Zz4=',
  'file:///etc/passwd',
  'blob:https://x.test/1',
  'cover.png',
  '//img.x.test/p.png',
  'https://img.x.test/a b.png',
];

describe.each(PICTURE_MEMBERS)('the %s picture', (_, schema, record, member) => {
  it('is an http or https address', () => {
    for (const address of ['https://img.x.test/p.png', 'http://img.x.test/p(1).png']) {
      // The computed key comes after the spread, so it replaces the factory's value. `safeParse`
      // reports a refusal as `success: false` instead of throwing.
      expect(schema.safeParse({ ...record, [member]: address }).success).toBe(true);
    }
  });

  it.each(NOT_WEB_PICTURES)('refuses %j', (address) => {
    expect(schema.safeParse({ ...record, [member]: address }).success).toBe(false);
  });
});
