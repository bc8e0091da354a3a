import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeTrack } from '@testing/factories/track';
import { renderWithProviders } from '@testing/renderWithProviders';
import { TrackServices } from '@/api/track/TrackServices';
import type { Track } from '@/api/track/trackSchema';
import { ButtonByVariant } from '@/components/ButtonByVariant';
import { Alert } from '@/components/feedback/Alert';
import { TextByVariant } from '@/components/TextByVariant';
import { Paths } from '@/navigation/Paths';
import { useAlertStore } from '@/stores/useAlertStore';
import { useBottomSheetStore } from '@/stores/useBottomSheetStore';
import { useToastStore } from '@/stores/useToastStore';
import { useTrackStore } from '@/stores/useTrackStore';
import { MyTrackScreen } from '@/screens/streaming/MyTrackScreen';

// Jest hoists this above the imports, where imported names cannot be used yet, so the factory
// loads the replacement itself.
jest.mock('@/api/track/TrackServices', () => jest.requireActual('@testing/mocks/TrackServices'));

// counts how often the screen draws its list
const mockListDrawn = jest.fn();
// The real list is still drawn; the wrapper only counts. Jest lets a hoisted factory refer to
// outer variables whose names start with "mock", and this one is read at draw time, after it has
// been assigned.
jest.mock('@/screens/streaming/components/MyTrackList', () => {
  const actual = jest.requireActual('@/screens/streaming/components/MyTrackList');
  return {
    MyTrackList: (props: { tracks: unknown[] }) => {
      mockListDrawn();
      return <actual.MyTrackList {...props} />;
    },
  };
});
const fetchCurated = jest.mocked(TrackServices.fetchCurated);

/**
 * The number also ends up in the title: track(1) appears as "곡1", which the queries below rely on.
 */
const track = (id: number, extra: Partial<Track> = {}) => makeTrack({ track_id: id, ...extra });

const Stack = createNativeStackNavigator();

/**
 * The playlist screen only writes to the alert store, so something has to draw the alert for its
 * buttons to be pressed.
 */
function AlertLayer() {
  const visible = useAlertStore((s) => s.visible);
  return visible ? <Alert /> : null;
}

/**
 * Its back button gives tests a way to return to the playlist screen and bring it into focus
 * again.
 */
function Stub({ text }: { text: string }) {
  const navigation = useNavigation();
  return (
    <ButtonByVariant
      accessibilityRole="button"
      accessibilityLabel="뒤로"
      onPress={() => navigation.goBack()}
    >
      <TextByVariant>{text}</TextByVariant>
    </ButtonByVariant>
  );
}

async function renderScreen() {
  await renderWithProviders(
    <>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Paths.MyTrack} component={MyTrackScreen} />
        <Stack.Screen name={Paths.TrackEdit}>{() => <Stub text="edit screen" />}</Stack.Screen>
        <Stack.Screen name={Paths.TrackSearch}>{() => <Stub text="search screen" />}</Stack.Screen>
      </Stack.Navigator>
      <AlertLayer />
    </>,
  );
}

/**
 * Gives null unless a toast is showing, so a message kept from an earlier toast does not count.
 */
const toastMessage = () =>
  useToastStore.getState().visible ? useToastStore.getState().message : null;
const playlistTitles = () => useTrackStore.getState().userPlaylistTracks.map((t) => t.title);

let log: jest.SpyInstance;
let errorLog: jest.SpyInstance;

beforeEach(() => {
  fetchCurated.mockReset();
  // The stores are module-level and survive from test to test. Clearing the own playlist also
  // decides which list the next screen starts with.
  useTrackStore.setState({ curatedTracks: [], userPlaylistTracks: [], oneClickConfig: null });
  useToastStore.getState().onDismiss();
  useAlertStore.getState().dismiss();
  useBottomSheetStore.getState().updateIsOneClickBottomSheet(false);
  // The spies keep the output quiet and record calls, and several tests compare the complete list
  // of logged lines.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  log.mockRestore();
  errorLog.mockRestore();
});

describe('which list is shown', () => {
  it('shows the curated list while there is no own playlist, and keeps a copy in the store', async () => {
    const curated = [track(1), track(2)];
    fetchCurated.mockResolvedValue(curated);
    await renderScreen();

    expect(await screen.findByText('곡1')).toBeOnTheScreen();
    expect(screen.getByText('곡2')).toBeOnTheScreen();
    // The store copy is written by an effect once the query has answered. The first log line below
    // holds undefined because the screen was drawn before that.
    expect(useTrackStore.getState().curatedTracks).toEqual(curated);
    // one line per change of the inputs, not one per render
    expect(log.mock.calls).toEqual([
      ['유저데이터 없음-> 선정된 곡으로', undefined],
      ['유저데이터 없음-> 선정된 곡으로', curated],
    ]);
  });

  it('shows the own playlist at once and fetches nothing', async () => {
    const playlist = [track(7)];
    useTrackStore.setState({ userPlaylistTracks: playlist });
    await renderScreen();

    // getByText does not wait, so the own playlist has to be there right after the first draw.
    expect(screen.getByText('곡7')).toBeOnTheScreen();
    expect(fetchCurated).not.toHaveBeenCalled();
    expect(log.mock.calls).toEqual([['유저데이터 있음', playlist]]);
  });

  it('falls back to the curated list again once the own playlist is emptied', async () => {
    useTrackStore.setState({ userPlaylistTracks: [track(7)] });
    fetchCurated.mockResolvedValue([track(1)]);
    await renderScreen();

    // Emptying the playlist switches the curated query on.
    await act(() => useTrackStore.getState().setUserPlaylistTracks([]));
    expect(await screen.findByText('곡1')).toBeOnTheScreen();
    // One call in total shows that nothing was fetched while the own playlist was still on screen.
    expect(fetchCurated).toHaveBeenCalledTimes(1);
  });

  it('says there is nothing to show, 00:00 and nothing to play when the curated list fails', async () => {
    fetchCurated.mockRejectedValue(new Error('offline'));
    await renderScreen();

    // A failed fetch leaves no curated data, so the screen behaves as with an empty list: zero
    // duration, and the toast for having no tracks at all.
    expect(await screen.findByText('아직 보여줄 트랙이 없어요.')).toBeOnTheScreen();
    expect(screen.getByText('총 재생시간 00:00')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('나의 플레이리스트 멜론으로 재생하기'));
    expect(toastMessage()).toBe('재생할 트랙이 없습니다.');
  });
});

it('adds up the play time of the shown list', async () => {
  useTrackStore.setState({
    userPlaylistTracks: [track(1, { duration_sec: 200 }), track(2, { duration_sec: 185 })],
  });
  await renderScreen();
  // 200 + 185 = 385 seconds, which is 6 minutes and 25 seconds. The 200 seconds of the first track
  // alone read 03:20.
  expect(screen.getByText('총 재생시간 06:25')).toBeOnTheScreen();
  expect(screen.getByText('03:20')).toBeOnTheScreen();
});

describe('편집하기', () => {
  it('refuses the curated list with a toast', async () => {
    fetchCurated.mockResolvedValue([track(1)]);
    await renderScreen();
    // Waiting for the track makes sure the refusal happens with a curated list on screen, not
    // before it has loaded.
    await screen.findByText('곡1');

    await fireEvent.press(screen.getByLabelText('편집하기'));
    expect(toastMessage()).toBe('선정된 곡 외 음원이 존재하지 않습니다.');
    expect(screen.queryByText('edit screen')).toBeNull();
  });

  it('opens the edit screen for an own playlist', async () => {
    useTrackStore.setState({ userPlaylistTracks: [track(1)] });
    await renderScreen();

    await fireEvent.press(screen.getByLabelText('편집하기'));
    expect(await screen.findByText('edit screen')).toBeOnTheScreen();
    // The toast and the navigation exclude each other; the refusing branch returns before it
    // navigates.
    expect(toastMessage()).toBeNull();
  });
});

it('stays as drawn while a screen in front changes the playlist, and shows the change on return', async () => {
  const [a, b, c] = [track(1), track(2), track(3)];
  useTrackStore.setState({ userPlaylistTracks: [a, b, c] });
  await renderScreen();
  await fireEvent.press(screen.getByLabelText('편집하기'));
  await screen.findByText('edit screen');
  // The counter is not reset between tests, so the draws up to this point serve as the baseline.
  const drawn = mockListDrawn.mock.calls.length;
  log.mockClear();

  // Two changes in a row, so that the return can show that only the last order counts.
  await act(() => useTrackStore.getState().setUserPlaylistTracks([c, a, b]));
  await act(() => useTrackStore.getState().setUserPlaylistTracks([c, b, a]));
  expect(mockListDrawn).toHaveBeenCalledTimes(drawn);
  expect(log).not.toHaveBeenCalled();

  await fireEvent.press(screen.getByLabelText('뒤로'));
  // The pattern matches titles of one digit and so leaves out durations and labels.
  expect(screen.getAllByText(/^곡\d$/).map((el) => el.props.children)).toEqual([
    '곡3',
    '곡2',
    '곡1',
  ]);
  // A single line with the final order: the intermediate c, a, b was neither drawn nor logged.
  expect(log.mock.calls).toEqual([['유저데이터 있음', [c, b, a]]]);
});

describe('업데이트', () => {
  // Its ids differ from the curated ones, so titles alone tell which list is in place. Tests
  // compare this array with toBe, which would also notice a rewrite with equal content.
  const own = [track(9), track(8)];

  it('asks first, then 확인 takes over the latest curated list although the query is off', async () => {
    useTrackStore.setState({ userPlaylistTracks: own });
    fetchCurated.mockResolvedValue([track(1), track(2), track(3)]);
    await renderScreen();

    await fireEvent.press(screen.getByLabelText('업데이트'));
    expect(screen.getByText('확인해 주세요 👀')).toBeOnTheScreen();
    expect(
      screen.getByText('업데이트 시 나의 플레이리스트가\n최신 스밍리스트 버전으로 변경됩니다.'),
    ).toBeOnTheScreen();

    await fireEvent.press(screen.getByLabelText('확인'));
    // The button handler does not wait for the fetch it starts, so the test has to poll for the
    // result.
    await waitFor(() => expect(playlistTitles()).toEqual(['곡1', '곡2', '곡3']));
    expect(screen.getByText('곡3')).toBeOnTheScreen();
    expect(screen.queryByText('곡9')).toBeNull();
    expect(useAlertStore.getState().visible).toBe(false);
  });

  it('나중에 closes the alert and changes or fetches nothing', async () => {
    useTrackStore.setState({ userPlaylistTracks: own });
    await renderScreen();

    await fireEvent.press(screen.getByLabelText('업데이트'));
    await fireEvent.press(screen.getByLabelText('나중에'));
    expect(useAlertStore.getState().visible).toBe(false);
    // Nothing was fetched on mount either, as the query is off while an own playlist exists.
    expect(fetchCurated).not.toHaveBeenCalled();
    expect(useTrackStore.getState().userPlaylistTracks).toBe(own);
  });

  // Each row passes a function instead of calling the mock directly, because the table is built
  // before beforeEach runs and its reset would wipe the answer.
  it.each([
    ['fails with no earlier answer', () => fetchCurated.mockRejectedValue(new Error('offline'))],
    ['answers an empty list', () => fetchCurated.mockResolvedValue([])],
  ])('keeps the playlist when the fetch %s', async (_, arrange) => {
    useTrackStore.setState({ userPlaylistTracks: own });
    arrange();
    await renderScreen();

    await fireEvent.press(screen.getByLabelText('업데이트'));
    await fireEvent.press(screen.getByLabelText('확인'));
    await waitFor(() => expect(fetchCurated).toHaveBeenCalledTimes(1));
    // The call count already matches when the fetch starts. This extra act lets its outcome be
    // handled, so an unwanted write would show up below.
    await act(async () => {});
    expect(useTrackStore.getState().userPlaylistTracks).toBe(own);
    // A fetch that brings nothing is passed over without telling the user.
    expect(toastMessage()).toBeNull();
  });

  it('after a failed fetch takes the list of the last successful one', async () => {
    // There is no own playlist here, so the screen's own fetch on mount uses up this first answer
    // and leaves the query holding two tracks.
    fetchCurated.mockResolvedValueOnce([track(1), track(2)]);
    await renderScreen();
    await screen.findByText('곡2');

    // The rejection is meant for the refetch behind the confirm button. The query keeps its
    // earlier data, and that becomes the own playlist.
    fetchCurated.mockRejectedValueOnce(new Error('offline'));
    await fireEvent.press(screen.getByLabelText('업데이트'));
    await fireEvent.press(screen.getByLabelText('확인'));
    await waitFor(() => expect(playlistTitles()).toEqual(['곡1', '곡2']));
  });
});

describe('playing in Melon', () => {
  // In both rows the playlist has tracks but yields no Melon id, so the second check before
  // playback stops it, not the one for an empty list.
  it.each([
    [
      'no Melon key on any track',
      [track(1, { platforms: undefined }), track(2, { platforms: [] })],
    ],
    [
      'only empty or other keys',
      [
        track(1, { platforms: [{ platform_code: 'MELON', platform_track_key: '' }] }),
        track(2, { platforms: [{ platform_code: 'VIBE', platform_track_key: 'v2' }] }),
      ],
    ],
  ])('toasts and opens no sheet with %s', async (_, playlist) => {
    useTrackStore.setState({ userPlaylistTracks: playlist });
    await renderScreen();

    await fireEvent.press(screen.getByLabelText('나의 플레이리스트 멜론으로 재생하기'));
    expect(toastMessage()).toBe('멜론에서 재생 가능한 곡이 없습니다.');
    expect(useBottomSheetStore.getState().isOneClickBottomSheet).toBe(false);
    // The handler returns before storing anything, so no config is left behind without a sheet.
    expect(useTrackStore.getState().oneClickConfig).toBeNull();
  });

  it('cuts repeated Melon ids into batches and opens the sheet', async () => {
    // The other platform comes first on purpose: the id has to be picked by platform code, not by
    // place in the array.
    const a = track(1, {
      platforms: [
        { platform_code: 'VIBE', platform_track_key: 'v' },
        { platform_code: 'MELON', platform_track_key: 'a' },
      ],
    });
    const b = track(2, { platforms: [{ platform_code: 'MELON', platform_track_key: 'b' }] });
    // The Melon ids are a, b, none and a again. The track without platforms drops out, and the
    // repeated a cannot join the first batch, so it opens a second one.
    useTrackStore.setState({ userPlaylistTracks: [a, b, track(3, { platforms: undefined }), a] });
    await renderScreen();

    await fireEvent.press(screen.getByLabelText('나의 플레이리스트 멜론으로 재생하기'));
    // Playlist order is kept inside the batches, and their labels count from 1.
    expect(useTrackStore.getState().oneClickConfig).toEqual({
      platform: 'MELON',
      batches: [
        { cids: ['a', 'b'], label: '1번 원클릭' },
        { cids: ['a'], label: '2번 원클릭' },
      ],
    });
    expect(useBottomSheetStore.getState().isOneClickBottomSheet).toBe(true);
  });
});

it('opens the search screen from the round button', async () => {
  useTrackStore.setState({ userPlaylistTracks: [track(1)] });
  await renderScreen();
  // Searching has no precondition in the screen, unlike editing, which needs an own playlist.
  await fireEvent.press(screen.getByLabelText('음원 검색'));
  expect(await screen.findByText('search screen')).toBeOnTheScreen();
});
