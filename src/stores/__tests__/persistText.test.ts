/*
 * Compares the text made by persistedTextWriter with what JSON.stringify gives for the same
 * record, both in plain mode and in one-byte mode. A writer remembers the texts of list elements
 * it has met, so some tests reuse one writer over changed lists to show that no stale text is
 * joined in. The last group checks that prepare makes those texts ahead of a write and can be
 * cancelled.
 */
import { makeTrack, makeTracks } from '@testing/factories/track';
import { persistedTextWriter } from '@/stores/persistText';

const record = (state: unknown, version = 0) => ({ state, version });

/** The list with its element at `from` put at `to`, as a drop makes it. */
const moved = <T>(list: T[], from: number, to: number) => {
  // The element is taken out before it is put back, so `to` counts in the shortened list: moving 0
  // to 2 in [a, b, c] goes through [b, c] to [b, c, a].
  const next = [...list];
  next.splice(to, 0, ...next.splice(from, 1));
  return next;
};

/**
 * The doubled backslashes put real backslashes in the title, so the u0041 after one must come back
 * as typed and not as the letter A.
 */
const tricky = makeTrack({
  track_id: 9,
  title: '새벽 "노래" \\ é %u41 \\u0041 😀',
  thumbnail_url: null,
});

describe.each([false, true])('the persisted text (one byte: %p)', (oneByte) => {
  it.each([
    ['a playlist record', { userPlaylistTracks: makeTracks(3), isEditing: false, query: '' }],
    ['quotes, backslashes, Latin-1, Korean and an emoji', { list: [tricky], title: tricky.title }],
    ['left-out and null fields', { a: undefined, b: null, c: () => 1, list: [undefined, null, 2] }],
    ['an object field and nested lists', { config: { platform: 'MELON', batches: [['1', '2']] } }],
    ['a state that is not an object', [1, 'two']],
  ])('reads back as JSON.stringify wrote it: %s', (_, state) => {
    const text = persistedTextWriter(oneByte).write(record(state, 3));

    expect(JSON.parse(text)).toEqual(JSON.parse(JSON.stringify(record(state, 3))));
    // One-byte text may spell a character as an escape, so there only the parsed values have to
    // agree; plain text must match exactly.
    if (!oneByte) expect(text).toBe(JSON.stringify(record(state, 3)));
  });

  it('follows reorders, copies and replaced tracks of a list it has written before', () => {
    const write = persistedTextWriter(oneByte).write;
    const [a, b, c] = makeTracks(3);
    const titles = (list: unknown[]) =>
      (JSON.parse(write(record({ list }))).state.list as { title: string }[]).map((t) => t.title);

    expect(titles([a, b, c])).toEqual(['곡1', '곡2', '곡3']);
    expect(titles(moved([a, b, c], 0, 2))).toEqual(['곡2', '곡3', '곡1']);
    expect(titles([c, a, c])).toEqual(['곡3', '곡1', '곡3']);
    // The copy is a new object with the same track_id, so a text remembered by id alone would
    // bring back the old title.
    expect(titles([{ ...a, title: '새 제목' }, b])).toEqual(['새 제목', '곡2']);
  });
});

it('writes only characters below U+0100 when asked for one byte', () => {
  const text = persistedTextWriter(true).write(record({ list: [tricky] }));
  expect(text).toMatch(/^[\u0000-\u00ff]*$/);
  // é is U+00E9 and fits in one byte, so it stays as it is, while the Korean letters and the emoji
  // have to be escaped.
  expect(text).toContain('é');
});

describe('prepare', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('makes the texts of every list element between frames, so the next write only joins them', () => {
    const writer = persistedTextWriter(true);
    const state = { curated: makeTracks(2, 1), playlist: makeTracks(300, 10), isEditing: false };
    // A separate writer makes the expected text, so this call cannot fill the memory of the writer
    // under test.
    const expected = persistedTextWriter(true).write(record(state));

    writer.prepare(state);
    jest.runAllTimers();
    // Spied on only after the timers have run, so the calls made while preparing are not counted.
    const stringify = jest.spyOn(JSON, 'stringify');
    const text = writer.write(record({ ...state, playlist: moved(state.playlist, 0, 299) }));

    // Primitives may still pass through stringify; an object here would mean that an element or a
    // whole list was serialised again.
    expect(stringify.mock.calls.filter(([value]) => typeof value === 'object')).toEqual([]);
    expect(JSON.parse(text).state.playlist[299]).toEqual(state.playlist[0]);
    expect(JSON.parse(writer.write(record(state)))).toEqual(JSON.parse(expected));
  });

  it('stops when told to', () => {
    const writer = persistedTextWriter(false);
    const state = { playlist: makeTracks(5) };
    const stringify = jest.spyOn(JSON, 'stringify');

    // prepare returns its cancel function, called here before any timer has had a chance to run.
    writer.prepare(state)();
    jest.runAllTimers();

    expect(stringify).not.toHaveBeenCalled();
  });
});
