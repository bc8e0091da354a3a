import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeTrack } from '@testing/factories/track';
import { renderWithProviders } from '@testing/renderWithProviders';
import type { Track } from '@/api/track/trackSchema';
import { useToastStore } from '@/stores/useToastStore';
import { useTrackStore } from '@/stores/useTrackStore';
import type { TrackDragEnd } from '@/screens/streaming/components/DraggableTrackList';
import { moveSelection } from '@/screens/streaming/utils/moveSelection';
import { TrackEditScreen } from '@/screens/streaming/TrackEditScreen';

// The drag gesture needs a real touch system; the stand-in draws every row and lets the test
// drop a row by calling onDragEnd the way the drag list does.
let mockDragEnd: (result: TrackDragEnd) => void;
jest.mock('@/screens/streaming/components/DraggableTrackList', () => {
  const { FlatList } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    DraggableTrackList: (props: any) => {
      mockDragEnd = props.onDragEnd;
      return (
        <FlatList
          data={props.tracks}
          extraData={props.extraData}
          initialNumToRender={100}
          keyExtractor={(t: Track, i: number) => `${t.track_id}-${i}`}
          renderItem={({ item, index }: { item: Track; index: number }) =>
            props.renderRow({ item, getIndex: () => index, drag: () => {}, isActive: false })
          }
        />
      );
    },
  };
});

const tracks = ['A', 'B', 'C', 'D', 'E'].map((title, i) => makeTrack({ track_id: i + 1, title }));

const circle = (title: string) => screen.getByLabelText(`${title} 선택`);
const isChecked = (title: string) => circle(title).props.accessibilityState?.checked === true;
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
    await fireEvent.press(screen.getByLabelText('전체선택'));
    expect(checkedTitles()).toEqual(['A', 'B', 'C', 'D', 'E']);
    expect(screen.getByLabelText('전체선택').props.accessibilityState.checked).toBe(true);

    await fireEvent.press(screen.getByLabelText('전체선택'));
    expect(checkedTitles()).toEqual([]);

    for (const title of ['A', 'B', 'C', 'D', 'E']) await fireEvent.press(circle(title));
    expect(screen.getByLabelText('전체선택').props.accessibilityState.checked).toBe(true);
  });

  it('only the circle of the select-all row reacts', async () => {
    await renderEdit();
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
    expect(checkedTitles()).toEqual([]);
    expect(screen.queryByLabelText('삭제하기')).toBeNull();
  });

  it('with all selected empties the playlist', async () => {
    await renderEdit();
    await fireEvent.press(screen.getByLabelText('전체선택'));
    await fireEvent.press(screen.getByLabelText('삭제하기'));
    expect(storedTitles()).toEqual([]);
    expect(screen.queryByText('A')).toBeNull();
    expect(screen.getByLabelText('전체선택').props.accessibilityState.checked).toBe(false);
  });
});

describe('reordering', () => {
  it('stores the new order and the selection follows the moved tracks', async () => {
    await renderEdit();
    await fireEvent.press(circle('A'));
    await fireEvent.press(circle('D'));

    const [a, b, c, d, e] = tracks;
    await act(() => mockDragEnd({ data: [b, c, a, d, e], from: 0, to: 2 }));

    expect(storedTitles()).toEqual(['B', 'C', 'A', 'D', 'E']);
    expect(checkedTitles()).toEqual(['A', 'D']);
    expect(screen.getAllByLabelText(/ 선택$/).map((el) => el.props.accessibilityLabel)).toEqual([
      'B 선택',
      'C 선택',
      'A 선택',
      'D 선택',
      'E 선택',
    ]);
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
    useTrackStore.setState({ userPlaylistTracks: [a, b, a] });
    await renderEdit();
    await fireEvent.press(screen.getAllByLabelText('A 선택')[1]);

    await act(() => mockDragEnd({ data: [a, a, b], from: 2, to: 1 }));

    const checked = screen
      .getAllByLabelText(/ 선택$/)
      .map((el) => el.props.accessibilityState.checked);
    expect(checked).toEqual([false, true, false]);
  });

  it('shows a change of the stored playlist made elsewhere', async () => {
    await renderEdit();
    await act(() => useTrackStore.getState().setUserPlaylistTracks(tracks.slice(0, 2)));
    expect(screen.queryByText('C')).toBeNull();
    expect(screen.getByText('B')).toBeOnTheScreen();
  });
});

it.each([
  [0, 2, [0, 1, 4], [2, 0, 4]],
  [3, 0, [0, 2, 3], [1, 3, 0]],
  [1, 1, [1], [1]],
])('moveSelection from %i to %i maps %j to %j', (from, to, before, after) => {
  expect([...moveSelection(new Set(before), from, to)].sort()).toEqual([...after].sort());
});
