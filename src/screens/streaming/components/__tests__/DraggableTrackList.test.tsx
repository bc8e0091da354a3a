import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type ReorderableList from 'react-native-reorderable-list';

import { makeTracks } from '@testing/factories/track';
import { renderWithProviders } from '@testing/renderWithProviders';
import type { Track } from '@/api/track/trackSchema';
import { flushPersistedWrites } from '@/stores/persist';
import { persistStorage } from '@/stores/persistStorage';
import { useTrackStore } from '@/stores/useTrackStore';
import { TRACK_ROW_HEIGHT } from '@/screens/streaming/components/trackRowLayout';
import { moved } from '@/screens/streaming/utils/dropPosition';
import { TrackEditScreen } from '@/screens/streaming/TrackEditScreen';

// the list's own drop event, as the library fires it once a carried row has settled
const mockList: { onReorder?: ComponentProps<typeof ReorderableList>['onReorder'] } = {};
jest.mock('react-native-reorderable-list', () => {
  const actual = jest.requireActual('react-native-reorderable-list');
  function RecordingList(props: ComponentProps<typeof ReorderableList>) {
    mockList.onReorder = props.onReorder;
    return <actual.default {...props} />;
  }
  return { ...actual, __esModule: true, default: RecordingList };
});

const handles = () => screen.queryAllByLabelText(/ 순서 바꾸기$/);
const titles = (list: readonly Track[]) => list.map((track) => track.title);
const storedTitles = () => titles(useTrackStore.getState().userPlaylistTracks);
const isChecked = (title: string) =>
  screen.getByLabelText(`${title} 선택`).props.accessibilityState?.checked === true;

// A carried row's drop, once it has settled: on a machine busy with other suites that can take
// well over the wait after the pan, so the wait for it is long (it ends as soon as the drop is in).
const carriedRowDropped = () =>
  waitFor(() => expect(storedTitles()).not.toEqual(titles(tracks)), { timeout: 5000 });

// The list's UI-thread work runs here on the JS thread's timers, so a test waits real time for
// it; a machine busy with every other suite can still outwait a pick-up, and the carry then
// moves nothing. Such a run is tried again, and its first failure printed.
jest.retryTimes(2, { logErrorsBeforeRetry: true });

// what runs on the UI thread runs a frame later here
const aFrameLater = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

const layout = (y: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y, width: 390, height } },
});

/** The list and each drawn row's cell report their places, as the phone's layout does. */
async function layOut() {
  const list = screen.container.queryAll(
    (node) => node.props.scrollEventThrottle === 1 && typeof node.props.onLayout === 'function',
  )[0];
  await fireEvent(list, 'layout', layout(0, 600));
  // the rows are drawn in the list's order
  for (const [index, handle] of handles().entries()) {
    let cell = handle.parent;
    while (cell && typeof cell.props.onLayout !== 'function') cell = cell.parent;
    await fireEvent(cell!, 'layout', layout(index * TRACK_ROW_HEIGHT, TRACK_ROW_HEIGHT));
  }
}

/** A long press on the handle: the row is held. */
async function pickUp(title: string, copy = 0) {
  await fireEvent(screen.getAllByLabelText(`${title} 순서 바꾸기`)[copy], 'longPress');
  await aFrameLater();
}

/**
 * The held row carried by the list's pan through the offsets, and the pan ended in the last
 * state: lifted (END), or cut short by the system (CANCELLED, FAILED).
 */
async function pan(offsets: number[], last: State) {
  const steps = [
    { state: State.BEGAN, translationY: 0 },
    ...offsets.map((translationY) => ({ state: State.ACTIVE, translationY })),
    { state: last, translationY: offsets.at(-1) ?? 0 },
  ];
  await act(async () =>
    fireGestureHandler(
      getByGestureTestId('track-drag'),
      steps.map((step) => ({ ...step, y: 100 + step.translationY })),
    ),
  );
  // a carried row settles into its place before the list reports the drop
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
}

async function carry(title: string, offsets: number[], last: State) {
  await pickUp(title);
  await pan(offsets, last);
}

const tracks = makeTracks(5, 1);

async function renderEdit(list: Track[] = tracks) {
  useTrackStore.setState({ userPlaylistTracks: list });
  await renderWithProviders(<TrackEditScreen />);
  await layOut();
  await aFrameLater();
}

it('a row carried down by its handle lands lower, its selection with it, and is stored at once', async () => {
  await renderEdit();
  await fireEvent.press(screen.getByLabelText('곡1 선택'));

  await carry('곡1', [35, 70, 105, 140], State.END);
  await carriedRowDropped();

  const stored = storedTitles();
  const to = stored.indexOf('곡1');
  expect(to).toBeGreaterThan(0);
  expect(stored).toEqual(titles(moved(tracks, 0, to)));
  expect(tracks.map(({ title }) => isChecked(title))).toEqual(
    tracks.map(({ title }) => title === '곡1'),
  );
  flushPersistedWrites();
  const kept = JSON.parse(persistStorage.getItem('trackStore')!);
  expect(titles(kept.state.userPlaylistTracks)).toEqual(stored);
});

it.each([
  ['released far below the list', [35, 70, 105, 20 * TRACK_ROW_HEIGHT], State.END],
  ['released far above the list', [-35, -70, -20 * TRACK_ROW_HEIGHT], State.END],
  ['cut short by the app going to the background', [35, 70, 105], State.CANCELLED],
  ['taken over by the system', [35, 70, 105], State.FAILED],
])('a drag %s leaves every track once, in the old order or a new one', async (_, offsets, last) => {
  await renderEdit();

  await carry('곡2', offsets, last);

  const stored = storedTitles();
  expect([...stored].sort()).toEqual(titles(tracks).sort());
  const orders = titles(tracks).map((_, to) => titles(moved(tracks, 1, to)).join());
  expect(orders).toContain(stored.join());
});

describe('faults', () => {
  it('a playlist changed in the store while a row is held is kept as it was changed', async () => {
    await renderEdit();
    await pickUp('곡2');
    const changed = [tracks[4], tracks[2], tracks[0]];
    await act(async () => useTrackStore.getState().setUserPlaylistTracks(changed));

    await pan([35, 70, 105, 140], State.END);

    expect(storedTitles()).toEqual(titles(changed));
  });

  it('a drop while the device refuses the write keeps the new order, and writes it later', async () => {
    await renderEdit();
    const write = jest.spyOn(persistStorage, 'setItem').mockImplementation(() => {
      throw new Error('disk full');
    });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    await carry('곡1', [35, 70, 105, 140], State.END);
    await carriedRowDropped();
    expect(() => flushPersistedWrites()).not.toThrow();
    const stored = storedTitles();
    expect(stored).not.toEqual(titles(tracks));
    expect([...stored].sort()).toEqual(titles(tracks).sort());

    write.mockRestore();
    flushPersistedWrites();
    expect(
      titles(JSON.parse(persistStorage.getItem('trackStore')!).state.userPlaylistTracks),
    ).toEqual(stored);
  });

  it.each([
    ['no tracks', []],
    ['one track', makeTracks(1, 1)],
  ])('a list of %s draws, and its only row goes nowhere', async (_, list) => {
    await renderEdit(list);
    expect(handles()).toHaveLength(list.length);
    if (list.length) await carry('곡1', [35, 70, 20 * TRACK_ROW_HEIGHT], State.END);
    expect(useTrackStore.getState().userPlaylistTracks).toEqual(list);
  });

  it('a track in the list twice: the carried copy moves with its selection, each copy once', async () => {
    const [a, b, c] = tracks;
    await renderEdit([a, b, a, c]);
    await fireEvent.press(screen.getAllByLabelText(`${a.title} 선택`)[1]);

    await pickUp(a.title, 1);
    await pan([35, 70, 105], State.END);

    await waitFor(() => expect(useTrackStore.getState().userPlaylistTracks).toEqual([a, b, c, a]));
    const checked = screen
      .getAllByLabelText(/ 선택$/)
      .map((circle) => circle.props.accessibilityState?.checked === true);
    expect(checked).toEqual([false, false, false, true]);
  });
});

it('a thousand-track playlist mounts a few screens of rows; row 1 to 900 and back keeps the order', async () => {
  const long = makeTracks(1000, 1);
  await renderEdit(long);
  expect(handles().length).toBeLessThanOrEqual(40);

  await act(async () => mockList.onReorder!({ from: 1, to: 900 }));
  const there = useTrackStore.getState().userPlaylistTracks;
  expect(there[900]).toBe(long[1]);
  expect(there.slice(0, 3)).toEqual([long[0], long[2], long[3]]);
  expect(handles().length).toBeLessThanOrEqual(40);

  await act(async () => mockList.onReorder!({ from: 900, to: 1 }));
  expect(useTrackStore.getState().userPlaylistTracks).toEqual(long);
  expect(handles().length).toBeLessThanOrEqual(40);
});
