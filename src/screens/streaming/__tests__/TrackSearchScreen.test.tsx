/*
 * Runs the track search inside a real two-screen stack, from typing a keyword to adding a result
 * to the playlist. renderSearch starts on the playlist screen and opens the search from there, so
 * going back has somewhere to land. submit then types and confirms a text, and the tests look at
 * the recorded events, the mocked search calls and the rows shown. Typed text and submitted
 * keyword are separate: results follow the keyword, not the input field.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeTrack } from '@testing/factories/track';
import { renderWithProviders } from '@testing/renderWithProviders';
import { analytics } from '@/analytics/analytics';
import { TrackServices } from '@/api/track/TrackServices';
import { Paths } from '@/navigation/Paths';
import { useToastStore } from '@/stores/useToastStore';
import { useTrackStore } from '@/stores/useTrackStore';
import { MyTrackScreen } from '@/screens/streaming/MyTrackScreen';
import { TrackSearchScreen } from '@/screens/streaming/TrackSearchScreen';

jest.mock('@/analytics/analytics', () => ({
  analytics: { capture: jest.fn(), screen: jest.fn() },
}));
const mockCapture = jest.mocked(analytics.capture);

jest.mock('@/api/track/TrackServices', () => jest.requireActual('@testing/mocks/TrackServices'));
const fetchSearch = jest.mocked(TrackServices.fetchSearchTrack);
const fetchCurated = jest.mocked(TrackServices.fetchCurated);

// three minutes each
const track = (id: number, title?: string) =>
  makeTrack({ track_id: id, duration_sec: 180, ...(title ? { title } : null) });

const Stack = createNativeStackNavigator();

async function renderSearch() {
  await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Paths.MyTrack} component={MyTrackScreen} />
      <Stack.Screen name={Paths.TrackSearch} component={TrackSearchScreen} />
    </Stack.Navigator>,
  );
  // Search is reached through the playlist screen's button. Waiting for the search title ensures
  // that input() finds its field afterwards.
  await fireEvent.press(screen.getByLabelText('음원 검색'));
  await screen.findByText('음원 검색하기');
}

const input = () => screen.getByLabelText('곡 제목 검색');

async function submit(text: string) {
  await fireEvent.changeText(input(), text);
  // The submit event carries no text, so the screen has to use what changeText gave it just
  // before.
  await fireEvent(input(), 'submitEditing');
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  mockCapture.mockReset();
  fetchSearch.mockReset();
  // The playlist screen is rendered first in every test, so the curated fetch needs an answer even
  // where a test is about searching.
  fetchCurated.mockReset().mockResolvedValue([]);
  useToastStore.getState().onDismiss();
  useTrackStore.setState({ curatedTracks: [], userPlaylistTracks: [track(100, '내 곡')] });
});

afterEach(() => jest.restoreAllMocks());

describe('submitting', () => {
  it.each(['', '   '])(
    'ignores the blank text %j: no event, no search, nothing shown',
    async (text) => {
      await renderSearch();
      await submit(text);
      expect(mockCapture).not.toHaveBeenCalled();
      expect(fetchSearch).not.toHaveBeenCalled();
      // The not-found text would appear if a blank submit counted as a search without results.
      expect(screen.queryByText('검색된 음원이 없습니다.')).toBeNull();
    },
  );

  it('searches the trimmed keyword and records it', async () => {
    fetchSearch.mockResolvedValue([track(1, 'abc song')]);
    await renderSearch();
    await submit('  abc  ');

    expect(mockCapture).toHaveBeenCalledWith('track_searched', { keyword: 'abc' });
    expect(fetchSearch).toHaveBeenCalledWith('abc');
    expect(await screen.findByText('abc song')).toBeOnTheScreen();
  });

  it('records the same keyword again without searching again; another keyword searches', async () => {
    fetchSearch.mockResolvedValue([track(1)]);
    await renderSearch();
    await submit('abc');
    await screen.findByText('곡1');
    // Trimmed, this is 'abc' again: the event is recorded a second time, but the keyword is
    // unchanged, so the earlier answer stays in use and the fetch count remains 1.
    await submit(' abc');

    expect(mockCapture).toHaveBeenCalledTimes(2);
    expect(fetchSearch).toHaveBeenCalledTimes(1);
    expect(screen.getByText('곡1')).toBeOnTheScreen();

    await submit('xyz');
    await waitFor(() => expect(fetchSearch).toHaveBeenLastCalledWith('xyz'));
  });

  it('an empty submit after a search hides the results again', async () => {
    fetchSearch.mockResolvedValue([track(1)]);
    await renderSearch();
    await submit('abc');
    await screen.findByText('곡1');
    // A blank submit does nothing on a fresh screen, but after a search it takes the keyword away,
    // and with it both the rows and the not-found text.
    await submit(' ');
    expect(screen.queryByText('곡1')).toBeNull();
    expect(screen.queryByText('검색된 음원이 없습니다.')).toBeNull();
  });
});

describe('what is shown', () => {
  it('shows nothing while the first answer is awaited', async () => {
    // A promise that never settles holds the screen in its waiting state, which must not be
    // mistaken for an empty answer.
    fetchSearch.mockReturnValue(new Promise(() => {}));
    await renderSearch();
    await submit('abc');
    expect(screen.queryByText('검색된 음원이 없습니다.')).toBeNull();
  });

  // The arrangements are functions because beforeEach resets the search mock. An answer set while
  // the table is built would be gone by the time the test runs.
  it.each([
    ['an empty answer', () => fetchSearch.mockResolvedValue([])],
    ['a failed search', () => fetchSearch.mockRejectedValue(new Error('bad answer'))],
  ])('says nothing was found for %s and keeps the typed text', async (_, arrange) => {
    arrange();
    await renderSearch();
    await submit('zzz');
    expect(await screen.findByText('검색된 음원이 없습니다.')).toBeOnTheScreen();
    expect(input().props.value).toBe('zzz');
  });

  it('the clear button empties only the typed text', async () => {
    fetchSearch.mockResolvedValue([track(1)]);
    await renderSearch();
    expect(screen.queryByLabelText('검색어 지우기')).toBeNull();
    await submit('abc');
    await screen.findByText('곡1');

    await fireEvent.press(screen.getByLabelText('검색어 지우기'));
    expect(input().props.value).toBe('');
    expect(screen.queryByLabelText('검색어 지우기')).toBeNull();
    // Clearing the field submits nothing, so the keyword 'abc' and its rows remain.
    expect(screen.getByText('곡1')).toBeOnTheScreen();
  });
});

it('choosing a result on a first use adds it after the 20 curated tracks and goes back', async () => {
  // Ids 1 to 20 leave the chosen track, 500, without a duplicate in the playlist.
  const curated = Array.from({ length: 20 }, (_, i) => track(i + 1));
  fetchCurated.mockResolvedValue(curated);
  // Overrides the one-track playlist from beforeEach. An empty playlist is what makes this a first
  // use, where the curated tracks have to be stored ahead of the chosen one.
  useTrackStore.setState({ userPlaylistTracks: [] });
  fetchSearch.mockResolvedValue([track(500, 'ABC')]);
  await renderSearch();
  await submit('ABC');

  await fireEvent.press(await screen.findByLabelText('ABC'));

  // The search has already recorded its own event, so the last call is the one to compare.
  expect(mockCapture).toHaveBeenLastCalledWith('track_added_to_playlist', { track_title: 'ABC' });
  expect(useToastStore.getState().message).toBe("'ABC'을 추가하셨습니다.");
  const playlist = useTrackStore.getState().userPlaylistTracks;
  expect(playlist).toHaveLength(21);
  expect(playlist.slice(0, 20)).toEqual(curated);
  expect(playlist[20].title).toBe('ABC');
  // Waits for the return to the playlist screen. The total there is 21 × 180 = 3780 seconds, which
  // is one hour and three minutes.
  expect(await screen.findByText('나의 플레이리스트')).toBeOnTheScreen();
  // 21 tracks of 3 minutes
  expect(screen.getByText('총 재생시간 01:03:00')).toBeOnTheScreen();
  // The search screen must be gone from the stack, not merely covered by another playlist screen.
  expect(screen.queryByText('음원 검색하기')).toBeNull();
});
