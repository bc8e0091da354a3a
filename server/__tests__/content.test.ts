/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { createApp } from '../app';
import { DEFAULT_CONTENT_DIR, loadContent } from '../content';

/**
 * Path of the current test's private copy of the content, replaced before each test.
 */
let dir: string;

// Working on a full copy means that an edit breaks one thing in otherwise valid content, and the
// shipped files stay untouched.
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kesta-content-'));
  fs.cpSync(DEFAULT_CONTENT_DIR, dir, { recursive: true });
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

type Json = Record<string, any>;
/**
 * The callback changes the parsed value in place and its result is ignored, which is why rows may
 * simply return an assignment or a `delete`.
 */
function edit(file: string, change: (value: Json) => void) {
  const full = path.join(dir, file);
  const value = JSON.parse(fs.readFileSync(full, 'utf8'));
  change(value);
  fs.writeFileSync(full, JSON.stringify(value));
}

describe('content check at start', () => {
  it('passes the shipped content', () => {
    expect(() => loadContent(dir)).not.toThrow();
  });

  // The patterns hold positions and ids from the shipped files, such as catalogue[2] being track 3
  // and items[3] being vote 503. The pushed curated id lands at index 32, so the shipped list
  // holds 32 ids. Reordering or extending those files means adjusting these rows.
  it.each<[string, string, (value: Json) => void, RegExp]>([
    [
      'a track of 215.5 seconds',
      'tracks.json',
      (v) => (v.catalogue[2].duration_sec = 215.5),
      /tracks\.json, record catalogue\[2\] \(track_id 3\), field "duration_sec"/,
    ],
    [
      'a banner id of 3.5',
      'home.json',
      (v) => (v.banners[1].banner_id = 3.5),
      /home\.json, record banners\[1\] \(banner_id 3\.5\), field "banner_id"/,
    ],
    [
      'an empty notification title',
      'notifications.json',
      (v) => (v.items[4].title = ''),
      /notifications\.json, record items\[4\] \(message_id 996\), field "title"/,
    ],
    [
      'a guide book post filed as FANCHANT',
      'boards.json',
      (v) => (v.GUIDE_BOOK[0].category = 'FANCHANT'),
      /boards\.json, record GUIDE_BOOK\[0\] \(post_id 201\), field "category"/,
    ],
    [
      'one-click data without FLO',
      'oneClick.json',
      (v) => delete v.FLO,
      /oneClick\.json, record \(file\), field "FLO"/,
    ],
    [
      'a vote status outside the set',
      'votes.json',
      (v) => (v.items[3].status = 'ENDED'),
      /votes\.json, record items\[3\] \(vote_id 503\), field "status"/,
    ],
    [
      'a chart entry without a rank',
      'charts.json',
      (v) => delete v.charts[0].entries[1].rank,
      /charts\.json, record charts\[0\]\.entries\[1\] \(hit_id 2\), field "rank"/,
    ],
    [
      'a curated id missing from the catalogue',
      'tracks.json',
      (v) => v.curated.push(9999),
      /tracks\.json, record curated\[32\], field "track_id"/,
    ],
    [
      'a picture nobody drew',
      'home.json',
      (v) => (v.mv.thumbnail_url = '{origin}/images/mv/none.svg'),
      /home\.json.*mv\/none\.svg/,
    ],
    [
      'two posts with one id',
      'boards.json',
      (v) => (v.NOTICE[1].post_id = v.NOTICE[0].post_id),
      /boards\.json.*post_id 301.*duplicate/,
    ],
  ])('refuses %s, naming file, record and field', (_case, file, change, message) => {
    edit(file, change);
    // Going through `createApp` shows that a server isn't even created with broken content.
    expect(() => createApp({ dbFile: ':memory:', publicUrl: 'http://x', contentDir: dir })).toThrow(
      message,
    );
  });

  it('refuses a file that is not JSON', () => {
    // The text stops inside an array, so parsing fails before there are any records, and the
    // message can only name the file as a whole.
    fs.writeFileSync(path.join(dir, 'votes.json'), '{ "items": [');
    expect(() => loadContent(dir)).toThrow(/votes\.json, record \(file\)/);
  });
});
