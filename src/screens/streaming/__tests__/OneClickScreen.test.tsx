/*
 * Drives the one-click screen with a fetch answer chosen by each test and checks what pressing a
 * service button leaves in the global stores. showScreen hands the mocked fetch a promise and
 * renders the screen, press finds a button by its Korean label, and toast and sheetOpen read the
 * resulting state. A press ends in a stored configuration with the sheet open, or in a toast. The
 * stores outlive a test, so they are reset before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { makeOneClickData } from '@testing/factories/track';
import { createTestQueryClient, renderWithProviders } from '@testing/renderWithProviders';
import { TrackServices } from '@/api/track/TrackServices';
import type { OneClickData } from '@/api/track/trackSchema';
import { useBottomSheetStore } from '@/stores/useBottomSheetStore';
import { useToastStore } from '@/stores/useToastStore';
import { useTrackStore } from '@/stores/useTrackStore';
import { OneClickScreen } from '@/screens/streaming/OneClickScreen';

// Jest lifts this call above the imports, so the screen and this test get the same mocked fetch
// functions.
jest.mock('@/api/track/TrackServices', () => jest.requireActual('@testing/mocks/TrackServices'));

const fetchOneClick = jest.mocked(TrackServices.fetchCuratedOneClick);
const getSize = jest.spyOn(Image, 'getSize');

/**
 * The repeated id 'a' makes MELON split into two batches, VIBE, SPOTIFY and APPLE_MUSIC are three
 * kinds of empty, and the services left out take the factory's values.
 */
const data = makeOneClickData({
  MELON: ['a', 'b', 'a'],
  VIBE: [],
  GENIE: { aos: null, ios: null, web: null },
  SPOTIFY: '',
  APPLE_MUSIC: null,
});

async function showScreen(answer: Promise<OneClickData>) {
  fetchOneClick.mockReturnValue(answer);
  await renderWithProviders(<OneClickScreen />, { queryClient: createTestQueryClient() });
}

const press = (text: string) => fireEvent.press(screen.getByRole('button', { name: text }));
const toast = () => useToastStore.getState();
const sheetOpen = () => useBottomSheetStore.getState().isOneClickBottomSheet;

beforeEach(() => {
  fetchOneClick.mockReset();
  getSize.mockReset();
  useToastStore.getState().onDismiss();
  useBottomSheetStore.setState({ isOneClickBottomSheet: false });
  useTrackStore.setState({ oneClickConfig: null });
});

describe('OneClickScreen', () => {
  // GENIE belongs here although its links are all null: its value is still an object, and that is
  // enough to open the sheet.
  it.each([
    [
      '멜론',
      {
        platform: 'MELON',
        batches: [
          { label: '1번 원클릭', cids: ['a', 'b'] },
          { label: '2번 원클릭', cids: ['a'] },
        ],
      },
    ],
    ['지니', { platform: 'GENIE', url: { aos: null, ios: null, web: null } }],
    ['벅스', { platform: 'BUGS', url: data.BUGS }],
    ['플로', { platform: 'FLO', url: data.FLO }],
    ['유튜브뮤직', { platform: 'YOUTUBE_MUSIC', url: 'https://music.youtube.example/list' }],
  ])('a tap on %s stores its configuration and opens the sheet', async (text, config) => {
    await showScreen(Promise.resolve(data));
    await waitFor(() => expect(fetchOneClick).toHaveBeenCalled());
    // The image appears once the answer has arrived. Pressing earlier would take the
    // nothing-to-play path tested further down.
    await screen.findByTestId('streaming-list-image');

    await press(text);

    expect(useTrackStore.getState().oneClickConfig).toEqual(config);
    expect(sheetOpen()).toBe(true);
    expect(toast().visible).toBe(false);
  });

  it.each([
    ['바이브', 'an empty id list'],
    ['스포티파이', 'an empty link'],
    ['애플뮤직', 'a null link'],
  ])('a tap on %s with %s says there is nothing to play', async (text) => {
    await showScreen(Promise.resolve(data));
    await screen.findByTestId('streaming-list-image');

    await press(text);

    expect(toast()).toMatchObject({
      message: `${text}에서 재생 가능한 곡이 없습니다.`,
      position: 'top',
      visible: true,
    });
    expect(sheetOpen()).toBe(false);
    expect(useTrackStore.getState().oneClickConfig).toBeNull();
  });

  // The answers are functions so that the rejected promise is created inside its own test. Created
  // while the table is built, it would be rejected before anything handles it.
  it.each([
    ['before the data has arrived', () => new Promise<OneClickData>(() => {})],
    ['after the fetch failed', () => Promise.reject(new Error('offline'))],
  ])('every service says there is nothing to play %s', async (_, answer) => {
    await showScreen(answer());
    await waitFor(() => expect(fetchOneClick).toHaveBeenCalled());

    for (const text of [
      '멜론',
      '지니',
      '벅스',
      '플로',
      '바이브',
      '유튜브뮤직',
      '스포티파이',
      '애플뮤직',
    ]) {
      useToastStore.getState().onDismiss();
      await press(text);
      // The message carries the service's own name, so a toast left by the previous press cannot
      // satisfy this check.
      expect(toast().message).toBe(`${text}에서 재생 가능한 곡이 없습니다.`);
    }
    expect(sheetOpen()).toBe(false);
    expect(screen.queryByTestId('streaming-list-image')).toBeNull();
  });

  it('draws the streaming list at the picture’s own ratio once its size is known', async () => {
    getSize.mockImplementation((_uri, success) => success?.(1080, 1920));
    await showScreen(Promise.resolve(data));

    const image = await screen.findByTestId('streaming-list-image');
    await waitFor(() => expect(StyleSheet.flatten(image.props.style).aspectRatio).toBe(0.5625));
    expect(getSize).toHaveBeenCalledTimes(1);
    expect(getSize.mock.calls[0][0]).toBe('https://cdn.example/list.png');
  });

  it('keeps the ratio 0.6 when the size cannot be read', async () => {
    getSize.mockImplementation((_uri, _success, failure) => failure?.(new Error('404')));
    await showScreen(Promise.resolve(data));

    const image = await screen.findByTestId('streaming-list-image');
    // No waiting is needed here, because 0.6 must already hold when the image first appears.
    expect(StyleSheet.flatten(image.props.style).aspectRatio).toBe(0.6);
  });
});
