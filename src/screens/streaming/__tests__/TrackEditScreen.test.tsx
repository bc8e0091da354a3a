/*
 * Checks selecting, deleting and reordering on the playlist edit screen, mostly by comparing the
 * titles in the track store with the circles drawn as checked. drag plays a whole gesture: a long
 * press on a row's handle arms the list, then responder events on the list carry the row and put
 * it down. Those steps must come in that order. The last tests call moveSelection directly, the
 * function that maps selected positions through a move.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeTrack } from '@testing/factories/track';
import { renderWithProviders } from '@testing/renderWithProviders';
import type { Track } from '@/api/track/trackSchema';
import { flushPersistedWrites } from '@/stores/persist';
import { persistStorage } from '@/stores/persistStorage';
import { useToastStore } from '@/stores/useToastStore';
import { useTrackStore } from '@/stores/useTrackStore';
import { TRACK_ROW_HEIGHT } from '@/screens/streaming/components/trackRowLayout';
import { moveSelection } from '@/screens/streaming/utils/moveSelection';
import { TrackEditScreen } from '@/screens/streaming/TrackEditScreen';
import { palettes } from '@/theme/palettes';

// The web's drag list, driven through the responder system; the phones' own is tested beside it.
jest.mock('@/screens/streaming/components/DraggableTrackList', () =>
  jest.requireActual('@/screens/streaming/components/DraggableTrackList.web'),
);

// how often each title's texts were drawn, to see which rows a change redraws
const mockDrawn = new Map<string, number>();
// Jest lets the lifted factory refer to mockDrawn because its name starts with "mock". The map is
// touched when a row is drawn, by which time it exists.
jest.mock('@/screens/streaming/components/TrackTitles', () => {
  const actual = jest.requireActual('@/screens/streaming/components/TrackTitles');
  return {
    TrackTitles: (props: { track: Track }) => {
      mockDrawn.set(props.track.title, (mockDrawn.get(props.track.title) ?? 0) + 1);
      return <actual.TrackTitles {...props} />;
    },
  };
});

/**
 * This very array is put in the store before each test, so a toBe check against it proves that
 * nothing was written, not even an equal copy.
 */
const tracks = ['A', 'B', 'C', 'D', 'E'].map((title, i) => makeTrack({ track_id: i + 1, title }));

const handle = (title: string) => screen.getByLabelText(`${title} 순서 바꾸기`);
/**
 * The list has no label, so it is found by its capture handler. Looking it up again after an event
 * gives the current node.
 */
const dragList = () =>
  screen.container.queryAll(
    (node) => typeof node.props.onMoveShouldSetResponderCapture === 'function',
  )[0];
const at = (pageY: number) => ({ nativeEvent: { pageY } });

/** A long press on the row's handle, then the pointer carried `rows` rows down (up when negative) and let go. */
async function drag(title: string, rows: number) {
  // The starting height is arbitrary. The distance from it decides the landing place.
  const start = 300;
  await fireEvent(handle(title), 'longPress', at(start));
  const list = dragList();
  // The list claims pointer moves after a long press on a handle. Without this check the events
  // below would be sent even if the list had never asked for the gesture.
  expect(list.props.onMoveShouldSetResponderCapture()).toBe(true);
  await fireEvent(list, 'responderGrant', at(start));
  await fireEvent(list, 'responderMove', at(start + (rows * TRACK_ROW_HEIGHT) / 2));
  await fireEvent(list, 'responderMove', at(start + rows * TRACK_ROW_HEIGHT));
  await fireEvent(list, 'responderRelease', at(start + rows * TRACK_ROW_HEIGHT));
}

const circle = (title: string) => screen.getByLabelText(`${title} 선택`);
const isChecked = (title: string) => circle(title).props.accessibilityState?.checked === true;
/**
 * Goes through the store's titles, so each must be unique: getByLabelText throws when two rows
 * share a title. The test with a repeated track therefore reads the circles itself.
 */
const checkedTitles = () =>
  useTrackStore
    .getState()
    .userPlaylistTracks.map((t) => t.title)
    .filter(isChecked);
const storedTitles = () => useTrackStore.getState().userPlaylistTracks.map((t) => t.title);

async function renderEdit() {
  await renderWithProviders(<TrackEditScreen />);
}

beforeEach(() => {
  useToastStore.getState().onDismiss();
  useTrackStore.setState({ userPlaylistTracks: tracks });
});

describe('selecting', () => {
  it('a circle toggles its row; the delete button shows only with a selection', async () => {
    await renderEdit();
    expect(screen.queryByLabelText('삭제하기')).toBeNull();

    await fireEvent.press(circle('B'));
    expect(checkedTitles()).toEqual(['B']);
    expect(screen.getByLabelText('삭제하기')).toBeOnTheScreen();

    await fireEvent.press(circle('B'));
    expect(checkedTitles()).toEqual([]);
    expect(screen.queryByLabelText('삭제하기')).toBeNull();
  });

  it('전체선택 selects all, and clears when all are selected', async () => {
    await renderEdit();
    await fireEvent.press(circle('A'));
    // A is already selected, so this shows that a partial selection is completed and not inverted.
    await fireEvent.press(screen.getByLabelText('전체선택'));
    expect(checkedTitles()).toEqual(['A', 'B', 'C', 'D', 'E']);
    expect(screen.getByLabelText('전체선택').props.accessibilityState.checked).toBe(true);

    await fireEvent.press(screen.getByLabelText('전체선택'));
    expect(checkedTitles()).toEqual([]);

    // Selecting the rows one by one must also tick the select-all circle, so its state follows
    // from the selection and not from its own last press.
    for (const title of ['A', 'B', 'C', 'D', 'E']) await fireEvent.press(circle(title));
    expect(screen.getByLabelText('전체선택').props.accessibilityState.checked).toBe(true);
  });

  it('only the circle of the select-all row reacts', async () => {
    await renderEdit();
    // A fired press climbs from the text to the nearest ancestor that handles it, so this also
    // shows that the row around the label has no handler.
    await fireEvent.press(screen.getByText('전체선택'));
    expect(checkedTitles()).toEqual([]);
  });
});

describe('deleting', () => {
  it('removes positions 1 and 3, leaves one toast naming the upper one and clears the selection', async () => {
    await renderEdit();
    await fireEvent.press(circle('B'));
    await fireEvent.press(circle('D'));
    await fireEvent.press(screen.getByLabelText('삭제하기'));

    expect(storedTitles()).toEqual(['A', 'C', 'E']);
    expect(useToastStore.getState()).toMatchObject({
      visible: true,
      message: "'B'을 삭제하셨습니다.",
    });
    expect(screen.queryByText('B')).toBeNull();
    // Position 1 now holds C. Had the old positions 1 and 3 stayed selected, C would appear
    // checked.
    expect(checkedTitles()).toEqual([]);
    expect(screen.queryByLabelText('삭제하기')).toBeNull();
  });

  it('with all selected empties the playlist', async () => {
    await renderEdit();
    await fireEvent.press(screen.getByLabelText('전체선택'));
    await fireEvent.press(screen.getByLabelText('삭제하기'));
    expect(storedTitles()).toEqual([]);
    expect(screen.queryByText('A')).toBeNull();
    // With no rows left, zero selected out of zero must not count as everything selected.
    expect(screen.getByLabelText('전체선택').props.accessibilityState.checked).toBe(false);
  });
});

describe('reordering', () => {
  it('a row dragged from 0 two and a half rows down lands at 2, the selection follows it and the order is stored', async () => {
    await renderEdit();
    await fireEvent.press(circle('A'));
    await fireEvent.press(circle('D'));

    // Two and a half rows from position 0 land at 2, so an exact half does not carry the row on to
    // 3. The selected positions 0 and 3 become 2 and 3, because D lies outside the move.
    await drag('A', 2.5);

    expect(storedTitles()).toEqual(['B', 'C', 'A', 'D', 'E']);
    expect(checkedTitles()).toEqual(['A', 'D']);
    const drawnOrder = () =>
      screen.getAllByLabelText(/ 선택$/).map((el) => el.props.accessibilityLabel);
    // the list draws the stored order a task after the drop
    await waitFor(() =>
      expect(drawnOrder()).toEqual(['B 선택', 'C 선택', 'A 선택', 'D 선택', 'E 선택']),
    );
    // Pending writes have to be flushed before the storage is read, or the read could still find
    // the order from before the drop.
    flushPersistedWrites();
    const stored = JSON.parse(persistStorage.getItem('trackStore')!);
    expect(stored.state.userPlaylistTracks.map((t: Track) => t.title)).toEqual(storedTitles());
  });

  // Targets beyond the ends are clamped: B from 1 carried 10 down would reach 11 and stops at 4,
  // and D from 3 carried 10 up would reach -7 and stops at 0.
  it.each([
    ['up a row', 'C', -1, ['A', 'C', 'B', 'D', 'E']],
    ['past the bottom: last', 'B', 10, ['A', 'C', 'D', 'E', 'B']],
    ['past the top: first', 'D', -10, ['D', 'A', 'B', 'C', 'E']],
  ])('a row carried %s', async (_, title, rows, order) => {
    await renderEdit();
    await drag(title, rows);
    expect(storedTitles()).toEqual(order);
  });

  // the system takes the gesture over: the app went to the background, or a call came in
  it('a drag cut short by the system puts the row down where it was carried, every track once', async () => {
    await renderEdit();
    const start = 300;
    await fireEvent(handle('A'), 'longPress', at(start));
    const list = dragList();
    await fireEvent(list, 'responderGrant', at(start));
    await fireEvent(list, 'responderMove', at(start + 2 * TRACK_ROW_HEIGHT));
    // Termination comes in place of a release and must finish the drag the same way: A from 0
    // carried two rows lands at 2. Afterwards the list must stop claiming moves.
    await fireEvent(list, 'responderTerminate', at(start + 2 * TRACK_ROW_HEIGHT));

    expect(storedTitles()).toEqual(['B', 'C', 'A', 'D', 'E']);
    expect(list.props.onMoveShouldSetResponderCapture()).toBe(false);
  });

  it('a row carried less than half a row, or let go without moving, stays and stores nothing', async () => {
    await renderEdit();
    await drag('B', 0.4);
    // Compared by identity: a drop on the row's own position must not write even an equal order to
    // the store.
    expect(useTrackStore.getState().userPlaylistTracks).toBe(tracks);

    await fireEvent(handle('B'), 'longPress', at(300));
    // Without movement the list never receives the gesture, so no release reaches it. The handle's
    // own press-out has to end the hold, or the list would go on claiming moves.
    await fireEvent(handle('B'), 'pressOut');
    // The empty act lets work queued by the press-out finish before the list is examined.
    await act(async () => {});
    expect(dragList().props.onMoveShouldSetResponderCapture()).toBe(false);
    expect(useTrackStore.getState().userPlaylistTracks).toBe(tracks);
  });

  it('draws the held row grey until it is put down', async () => {
    await renderEdit();
    // the row is the view that holds the handle at the row's height
    const row = () => {
      // Climbs from the handle to the first ancestor with the row height. If none has it the
      // result is null and the style checks fail.
      let node = handle('B').parent;
      while (node && StyleSheet.flatten(node.props.style)?.height !== TRACK_ROW_HEIGHT)
        node = node.parent;
      return node!;
    };
    expect(row()).not.toHaveStyle({ backgroundColor: palettes.gray[200] });

    await fireEvent(handle('B'), 'longPress', at(300));
    // The grey comes with the long press itself, before the list has been granted the gesture.
    expect(row()).toHaveStyle({ backgroundColor: palettes.gray[200] });

    await fireEvent(dragList(), 'responderGrant', at(300));
    await fireEvent(dragList(), 'responderRelease', at(300));
    expect(row()).not.toHaveStyle({ backgroundColor: palettes.gray[200] });
  });

  it('a drop redraws only the rows it moved', async () => {
    await renderEdit();
    // Drops the counts of the first render. Everything from here on counts, including redraws
    // caused by the long press and the moves, so C, D and E must stay untouched throughout the
    // drag.
    mockDrawn.clear();

    await drag('A', 1);

    expect(storedTitles()).toEqual(['B', 'A', 'C', 'D', 'E']);
    expect([...mockDrawn.keys()].sort()).toEqual(['A', 'B']);
  });

  it.each([
    ['down', 'A', 'moveDown', ['B', 'A', 'C', 'D', 'E']],
    ['up', 'C', 'moveUp', ['A', 'C', 'B', 'D', 'E']],
    ['nowhere past the top', 'A', 'moveUp', ['A', 'B', 'C', 'D', 'E']],
    ['nowhere past the bottom', 'E', 'moveDown', ['A', 'B', 'C', 'D', 'E']],
  ])(
    'the handle’s screen-reader action moves a row one step %s',
    async (_, title, actionName, order) => {
      await renderEdit();
      await fireEvent.press(circle(title));
      const handle = screen.getByLabelText(`${title} 순서 바꾸기`);
      // Both actions are offered on the first and last rows too, where one of them changes
      // nothing.
      expect(handle.props.accessibilityActions.map((a: { name: string }) => a.name)).toEqual([
        'moveUp',
        'moveDown',
      ]);

      await fireEvent(handle, 'accessibilityAction', { nativeEvent: { actionName } });

      expect(storedTitles()).toEqual(order);
      expect(checkedTitles()).toEqual([title]);
    },
  );

  it('follows the right copy of a track that is in the list twice', async () => {
    const [a, b] = tracks;
    // The same track object sits at positions 0 and 2, so neither its id nor its title tells the
    // copies apart. Carrying the second copy up one row gives A, A, B with the check at position
    // 1. A selection kept by track id would tick both copies.
    useTrackStore.setState({ userPlaylistTracks: [a, b, a] });
    await renderEdit();
    await fireEvent.press(screen.getAllByLabelText('A 선택')[1]);

    await fireEvent(screen.getAllByLabelText('A 순서 바꾸기')[1], 'longPress', at(300));
    await fireEvent(dragList(), 'responderGrant', at(300));
    await fireEvent(dragList(), 'responderMove', at(300 - TRACK_ROW_HEIGHT));
    await fireEvent(dragList(), 'responderRelease', at(300 - TRACK_ROW_HEIGHT));

    const checked = () =>
      screen.getAllByLabelText(/ 선택$/).map((el) => el.props.accessibilityState.checked);
    // the list draws the stored order a task after the drop
    await waitFor(() => expect(checked()).toEqual([false, true, false]));
  });

  it('shows a change of the stored playlist made elsewhere', async () => {
    await renderEdit();
    // The store is changed outside any screen event, so act is needed for the screen to redraw
    // before the queries.
    await act(() => useTrackStore.getState().setUserPlaylistTracks(tracks.slice(0, 2)));
    expect(screen.queryByText('C')).toBeNull();
    expect(screen.getByText('B')).toBeOnTheScreen();
  });
});

// In the first case the moved 0 becomes 2, 1 slides up to 0, and 4 lies outside the range and
// stays. In the second, 3 becomes 0 while 0 and 2 slide down to 1 and 3. Both sides are sorted
// because a set's order carries no meaning here.
it.each([
  [0, 2, [0, 1, 4], [2, 0, 4]],
  [3, 0, [0, 2, 3], [1, 3, 0]],
  [1, 1, [1], [1]],
])('moveSelection from %i to %i maps %j to %j', (from, to, before, after) => {
  expect([...moveSelection(new Set(before), from, to)].sort()).toEqual([...after].sort());
});

it.each([
  ['nothing selected', []],
  ['only rows outside the move', [0, 4]],
])('moveSelection hands back the selection itself with %s', (_, positions) => {
  const selection = new Set(positions);
  // A move from 1 to 3 affects positions 1 to 3, so 0 and 4 are unchanged. Returning the same set
  // matters because React skips a state update whose value is identical, while an equal copy would
  // cause a render.
  expect(moveSelection(selection, 1, 3)).toBe(selection);
});
