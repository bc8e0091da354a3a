/*
 * Checks the celebration overlay from opening to leaving: the delayed card, its size on either
 * system, and saving it to the album. The clock, the media library, the screen capture and the
 * Back listeners are under the tests' control, while the bottom sheet and toast stores are the
 * real ones and show the outcome. A test opens the overlay, moves the clock on when it needs the
 * card, acts, then reads the stores and the recorded calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Asset, getPermissionsAsync, requestPermissionsAsync } from 'expo-media-library';
import { BackHandler, Dimensions, Platform, StyleSheet } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { renderWithProviders } from '@testing/renderWithProviders';
import { useBottomSheetStore } from '@/stores/useBottomSheetStore';
import { useToastStore } from '@/stores/useToastStore';
import {
  CARD_DELAY_MS,
  EventFireworkOverlay,
} from '@/screens/home/components/EventFireworkOverlay';
import { cardSizeFor } from '@/screens/home/utils/cardSize';

/**
 * Permission answers cut down to the two fields given here; the cast to never lets them stand in
 * for the library's full type.
 */
const granted = { granted: true, status: 'granted' } as never;
const refused = { granted: false, status: 'denied' } as never;
/**
 * Keeps the console quiet and records the lines, which the saving tests read back.
 */
const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
const random = jest.spyOn(Math, 'random');

/**
 * The store's flag is raised before the render, so the overlay mounts with its sheet already open,
 * and a later false in the store can only come from closing.
 */
async function openOverlay() {
  useBottomSheetStore.setState({ isFireWorkBottomSheet: true });
  await renderWithProviders(<EventFireworkOverlay />);
}

/**
 * The clock moves inside act, so the state change made by the card's timer is drawn before the
 * test goes on.
 */
async function showCard() {
  await openOverlay();
  await act(async () => jest.advanceTimersByTime(CARD_DELAY_MS));
}

/**
 * To be called after showCard: getByRole throws when the save button is not on screen.
 */
const download = () => fireEvent.press(screen.getByRole('button', { name: '이미지 저장' }));

// the latest listener of the system back action is asked first, as on Android
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
const backListeners: BackListener[] = [];
const backPress = { type: 'hardwareBackPress', timeStamp: 0 } as never;
/**
 * The list is copied first because reverse changes an array in place. some stops at the first
 * listener that returns true: with a then b registered, b is asked first, and a only if b did not
 * take the press.
 */
const pressBack = () => [...backListeners].reverse().some((listener) => listener(backPress));
// Listeners are collected here instead of reaching the system, so pressBack can call them. The
// returned remove takes its listener out again, as a component expects when it unmounts.
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
  backListeners.push(listener);
  return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
});
const isOpen = () => useBottomSheetStore.getState().isFireWorkBottomSheet;
const toast = () => useToastStore.getState();

beforeEach(() => {
  // Months count from 0, so this is 7 March 2025, 09:05, the moment the card's time stamp is
  // expected to show.
  jest.useFakeTimers({ now: new Date(2025, 2, 7, 9, 5) });
  useToastStore.getState().onDismiss();
  // mockReset drops the recorded calls and also any answer set by the test before, such as a
  // refusal or a failure. Each test then starts from a path where permission, capture and album
  // all succeed.
  jest.mocked(getPermissionsAsync).mockReset().mockResolvedValue(granted);
  jest.mocked(requestPermissionsAsync).mockReset().mockResolvedValue(granted);
  jest.mocked(captureRef).mockReset().mockResolvedValue('file:///tmp/card.png');
  jest
    .mocked(Asset.create)
    .mockReset()
    .mockResolvedValue({} as never);
  log.mockClear();
  // A fixed value makes anything drawn by chance come out the same on each run.
  random.mockReturnValue(0.5);
});
afterEach(() => jest.useRealTimers());

describe('EventFireworkOverlay', () => {
  it('shows the card, its time stamp and buttons one second after opening', async () => {
    await openOverlay();
    // The animation is hidden from screen readers, so the query has to ask for hidden elements
    // too.
    expect(screen.getByTestId('lottie', { includeHiddenElements: true })).toHaveProp('loop', true);
    // Stops one millisecond short of the delay, so that the single millisecond added below proves
    // the exact moment the card appears.
    await act(async () => jest.advanceTimersByTime(CARD_DELAY_MS - 1));
    expect(screen.queryByTestId('celebration-card')).toBeNull();

    await act(async () => jest.advanceTimersByTime(1));

    expect(screen.getByText('수고했어요!\n내일도 RUN Quivo 💜')).toBeOnTheScreen();
    expect(screen.getByText('오늘의 할 일 완료')).toBeOnTheScreen();
    expect(screen.getByText('2025.03.07 09:05')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '닫기' })).toBeOnTheScreen();
    // the buttons sit beside the captured card, never inside it
    expect(screen.getByTestId('celebration-card')).not.toContainElement(
      screen.getByRole('button', { name: '이미지 저장' }),
    );
  });

  it.each([
    ['the system back action', pressBack],
    [
      'the reader’s escape gesture',
      () => fireEvent(screen.getByTestId('firework-overlay'), 'accessibilityEscape'),
    ],
  ])('is a modal dialog named by its title from the opening on, closed by %s', async (_, leave) => {
    // Opened without waiting for the card: the dialog's role, name and ways out must be there from
    // the first moment.
    await openOverlay();
    expect(screen.getByLabelText('수고했어요! 내일도 RUN Quivo 💜').props).toMatchObject({
      role: 'dialog',
      'aria-modal': true,
    });
    expect(screen.getByTestId('firework-overlay')).toHaveProp('accessibilityViewIsModal', true);

    await act(async () => void leave());
    expect(isOpen()).toBe(false);
  });

  it.each([
    ['ios', 432.43],
    ['android', 489.57],
  ])('on a window 400 wide the %s card is 352 wide and %p high', (os, height) => {
    const size = cardSizeFor(400, os);
    expect(size.width).toBe(352);
    // Two digits allow a difference below 0.005, enough for heights written here as rounded
    // figures.
    expect(size.height).toBeCloseTo(height, 2);
  });

  it('draws the card on the picture and at the size of the running system', async () => {
    await showCard();
    const { width } = Dimensions.get('window');
    const card = screen.getByTestId('celebration-card');
    // The style may be a nested array; flatten merges it into one object that can be compared with
    // the computed size.
    expect(StyleSheet.flatten(card.props.style)).toMatchObject(cardSizeFor(width, Platform.OS));
    // Takes the first image inside the card as its background and checks that the picture's file
    // name ends in the running system's name.
    const [background] = card.queryAll((node) => node.type === 'Image');
    expect(background.props.source.testUri).toMatch(new RegExp(`/card_bg_${Platform.OS}\\.png$`));
  });

  it('closes on the close button', async () => {
    await showCard();
    await fireEvent.press(screen.getByRole('button', { name: '닫기' }));
    expect(isOpen()).toBe(false);
  });

  it('saves the card as a PNG to the album, says so and closes', async () => {
    // Only the check is refused here; the request still grants, as set in beforeEach. The save
    // therefore has to ask for access and carry on.
    jest.mocked(getPermissionsAsync).mockResolvedValue(refused);
    await showCard();

    await download();

    // add-only access, on either phone
    expect(getPermissionsAsync).toHaveBeenCalledWith(true);
    expect(requestPermissionsAsync).toHaveBeenCalledWith(true);
    // The logged status is that of the first check, not of the request that granted access
    // afterwards.
    expect(log).toHaveBeenCalledWith('status', 'denied');
    expect(captureRef).toHaveBeenCalledWith(expect.anything(), {
      format: 'png',
      quality: 1,
      result: 'tmpfile',
    });
    // The path given by the capture is handed on unchanged to the album.
    expect(Asset.create).toHaveBeenCalledWith('file:///tmp/card.png');
    expect(toast()).toMatchObject({ visible: true, message: '이미지가 앨범에 저장되었어요.' });
    expect(isOpen()).toBe(false);
  });

  it('a refused permission is told and the overlay stays', async () => {
    jest.mocked(getPermissionsAsync).mockResolvedValue(refused);
    // Refused at the check and again at the request, so the save must end before anything is
    // captured.
    jest.mocked(requestPermissionsAsync).mockResolvedValue(refused);
    await showCard();

    await download();

    expect(toast()).toMatchObject({ message: '사진 저장을 위해 앨범 접근 권한이 필요해요.' });
    expect(captureRef).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);
  });

  it('a capture that gives nothing stops without a word', async () => {
    jest.mocked(captureRef).mockResolvedValue('');
    await showCard();

    await download();

    expect(Asset.create).not.toHaveBeenCalled();
    expect(toast().visible).toBe(false);
    expect(isOpen()).toBe(true);
  });

  // Each failure is wrapped in a function and set inside the test. Set while the table is built,
  // it would be wiped by the resets in beforeEach.
  it.each([
    [
      'the permission check',
      () => jest.mocked(getPermissionsAsync).mockRejectedValue(new Error('x')),
    ],
    ['the capture', () => jest.mocked(captureRef).mockRejectedValue(new Error('x'))],
    ['the album', () => jest.mocked(Asset.create).mockRejectedValue(new Error('x'))],
  ])('a failure of %s is logged and leaves the overlay open', async (_, fail) => {
    fail();
    await showCard();

    await download();

    // One message covers all three steps; the error passed along tells them apart.
    expect(log).toHaveBeenCalledWith('[EventFireworkOverlay] save error:', new Error('x'));
    expect(toast().visible).toBe(false);
    expect(isOpen()).toBe(true);
  });

  it('a card timer still running ends with the overlay', async () => {
    // Placed after beforeEach has installed the fake timers and before the overlay opens, so the
    // spies wrap the fake functions and see the card's timer being set.
    const set = jest.spyOn(global, 'setTimeout');
    const clear = jest.spyOn(global, 'clearTimeout');
    await openOverlay();
    // Finds the call by its delay and takes the result at the same index, which is the handle that
    // clearTimeout must receive.
    const cardTimer = set.mock.results[set.mock.calls.findIndex(([, ms]) => ms === CARD_DELAY_MS)];

    await screen.unmount();

    expect(clear).toHaveBeenCalledWith(cardTimer.value);
  });
});
