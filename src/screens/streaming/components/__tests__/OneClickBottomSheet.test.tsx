/*
 * Tests the one-click sheet against the real stores, with analytics and link opening mocked.
 * `showSheet` fills the stores and renders; a test then presses buttons and reads the outcome from
 * the mocks, the toast store and the sheet's open flag. The cases cover the wording per platform,
 * launching and its failure, the ways to close, and the layout. The stores outlive a single test,
 * so each one sets or resets the state it relies on.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, BackHandler, Dimensions, Platform, StyleSheet } from 'react-native';

import { renderWithProviders, testMetrics } from '@testing/renderWithProviders';
import { analytics } from '@/analytics/analytics';
import type { OneClickConfig } from '@/api/track/oneClickConfigSchema';
import { openAppLink } from '@/platform/linking';
import { useBottomSheetStore } from '@/stores/useBottomSheetStore';
import { useToastStore } from '@/stores/useToastStore';
import { useTrackStore } from '@/stores/useTrackStore';
import { OneClickBottomSheet } from '@/screens/streaming/components/OneClickBottomSheet';

/**
 * Taken from the signature of `addEventListener`, so the fake below accepts what the real one
 * does.
 */
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
const backPress = { type: 'hardwareBackPress', timeStamp: 0 };

// Jest hoists these mocks above the imports, so the sheet itself also receives the mocked modules.
jest.mock('@/analytics/analytics', () => ({
  analytics: { capture: jest.fn(), screen: jest.fn() },
}));
jest.mock('@/platform/linking', () => ({ openAppLink: jest.fn(), openSettings: jest.fn() }));

const open = jest.mocked(openAppLink);
const mockCapture = jest.mocked(analytics.capture);

const melon: OneClickConfig = {
  platform: 'MELON',
  batches: [
    { label: '1번 원클릭', cids: ['111', '222'] },
    { label: '2번 원클릭', cids: ['111'] },
  ],
};

// the latest listener of the system back action is asked first, as on Android
const backListeners: BackListener[] = [];
/**
 * Copied first because `reverse` works in place and would reorder the registrations. `some` stops
 * at the first listener that returns true; false means that none took the press.
 */
const pressBack = () => [...backListeners].reverse().some((listener) => listener(backPress));
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
  backListeners.push(listener);
  // Unsubscribing has to drop the listener, or a sheet unmounted by one test would still answer
  // the back press of a later one.
  return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
});

/**
 * The stores are filled before rendering, so the first draw already sees the configuration.
 */
async function showSheet(config: OneClickConfig | null) {
  useTrackStore.setState({ oneClickConfig: config });
  useBottomSheetStore.setState({ isOneClickBottomSheet: true });
  await renderWithProviders(<OneClickBottomSheet />);
}

const isOpen = () => useBottomSheetStore.getState().isOneClickBottomSheet;

// `mockReset` also drops set outcomes, so a rejected `open` from one test does not leak into the
// next.
beforeEach(() => {
  mockCapture.mockReset();
  open.mockReset();
  useToastStore.getState().onDismiss();
});

describe('OneClickBottomSheet', () => {
  // The open flag is true here, so the absent configuration alone keeps the sheet blank.
  it('draws nothing without a configuration', async () => {
    await showSheet(null);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.container.queryAll((n) => n.type === 'Modal')).toHaveLength(0);
  });

  // The total in a batch label is the length of its `cids`: '111' and '222' give 총 2곡. The
  // instruction follows the kind of configuration, not the number of buttons: one VIBE batch still
  // gets the batch wording. FLO shows its button even with both links null.
  it.each<[string, OneClickConfig, string, string[]]>([
    [
      '멜론 원클릭 스트리밍',
      melon,
      '중복곡 허용 + 재생목록 전체 삭제 후\n버튼을 순서대로 모두 클릭해 주세요!',
      ['1번 원클릭 (총 2곡 재생)', '2번 원클릭 (총 1곡 재생)'],
    ],
    [
      '바이브 원클릭 스트리밍',
      { platform: 'VIBE', batches: [{ label: '1번 원클릭', cids: ['9'] }] },
      '중복곡 허용 + 재생목록 전체 삭제 후\n버튼을 순서대로 모두 클릭해 주세요!',
      ['1번 원클릭 (총 1곡 재생)'],
    ],
    [
      '스포티파이 원클릭 스트리밍',
      { platform: 'SPOTIFY', url: 'https://open.spotify.example' },
      '중복곡 허용 + 재생목록 전체 삭제 후\n버튼을 클릭해 주세요!',
      ['원클릭'],
    ],
    [
      '플로 원클릭 스트리밍',
      { platform: 'FLO', url: { aos: null, ios: null } },
      '중복곡 허용 + 재생목록 전체 삭제 후\n버튼을 클릭해 주세요!',
      ['원클릭'],
    ],
  ])('shows "%s" with its instruction and buttons', async (title, config, instruction, buttons) => {
    await showSheet(config);

    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(instruction)).toBeOnTheScreen();
    // The two closing controls are filtered out, so the comparison checks the launch buttons
    // alone, in their drawn order.
    const launchButtons = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel)
      .filter((l) => l !== '닫기' && l !== '원클릭 스트리밍 닫기');
    expect(launchButtons).toEqual(buttons);
  });

  it('records the launch before opening the batch link, and stays open when it opens', async () => {
    open.mockResolvedValue();
    await showSheet(melon);

    await fireEvent.press(screen.getByRole('button', { name: '1번 원클릭 (총 2곡 재생)' }));

    expect(mockCapture).toHaveBeenCalledWith('one_click_streaming_launched', {
      batch_label: '1번 원클릭',
      platform: 'MELON',
      track_count: 2,
    });
    // The batch's `cids` are joined with commas, in their given order.
    expect(open).toHaveBeenCalledWith('melonapp://play?ctype=1&menuid=0&cid=111,222');
    // Jest numbers the calls of all mocks from one counter, so the numbers of two different mocks
    // can be compared to see which ran first.
    expect(mockCapture.mock.invocationCallOrder[0]).toBeLessThan(open.mock.invocationCallOrder[0]);
    expect(isOpen()).toBe(true);
    expect(useToastStore.getState().visible).toBe(false);

    // A batch is not used up by a launch: pressing the first again opens the same link again.
    await fireEvent.press(screen.getByRole('button', { name: '2번 원클릭 (총 1곡 재생)' }));
    await fireEvent.press(screen.getByRole('button', { name: '1번 원클릭 (총 2곡 재생)' }));
    expect(open.mock.calls.map(([url]) => url)).toEqual([
      'melonapp://play?ctype=1&menuid=0&cid=111,222',
      'melonapp://play?ctype=1&menuid=0&cid=111',
      'melonapp://play?ctype=1&menuid=0&cid=111,222',
    ]);
    expect(isOpen()).toBe(true);
  });

  it('logs, tells the user and closes when the music app cannot be opened', async () => {
    const failure = new Error('No app handles melonapp://');
    open.mockRejectedValue(failure);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await showSheet(melon);

    await fireEvent.press(screen.getByRole('button', { name: '2번 원클릭 (총 1곡 재생)' }));

    // The launch is recorded although the app never opens, since recording comes before the
    // attempt.
    expect(mockCapture).toHaveBeenCalledWith('one_click_streaming_launched', {
      batch_label: '2번 원클릭',
      platform: 'MELON',
      track_count: 1,
    });
    expect(log).toHaveBeenCalledWith('Failed to open URL', failure);
    expect(useToastStore.getState()).toMatchObject({
      message: '멜론 앱을 열 수 없습니다.',
      position: 'top',
      visible: true,
    });
    expect(isOpen()).toBe(false);
    // Closing after a failure leaves the configuration in the store.
    expect(useTrackStore.getState().oneClickConfig).toEqual(melon);
    log.mockRestore();
  });

  it('opens the one link of a single-link platform with only the platform recorded', async () => {
    open.mockResolvedValue();
    await showSheet({
      platform: 'GENIE',
      url: { aos: 'genie://aos', ios: 'genie://ios', web: 'https://genie.example' },
    });

    await fireEvent.press(screen.getByRole('button', { name: '원클릭' }));

    // A single link has no batch, so no label or track count goes with the event.
    expect(mockCapture).toHaveBeenCalledWith('one_click_streaming_launched', { platform: 'GENIE' });
    // The expected link depends on the platform the tests run as; the `web` address is expected on
    // neither.
    expect(open).toHaveBeenCalledWith(Platform.OS === 'android' ? 'genie://aos' : 'genie://ios');
    expect(isOpen()).toBe(true);
  });

  // The button is still drawn and can be pressed, but without a link the press leaves no record,
  // no toast and an open sheet.
  it('does nothing for a single-link platform without a link', async () => {
    await showSheet({ platform: 'SPOTIFY', url: null });

    await fireEvent.press(screen.getByRole('button', { name: '원클릭' }));

    expect(mockCapture).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(useToastStore.getState().visible).toBe(false);
    expect(isOpen()).toBe(true);
  });

  // Each case brings its own way to close. The back case also expects true, which tells the system
  // that the press was handled.
  it.each([
    ['the cross', () => fireEvent.press(screen.getByRole('button', { name: '닫기' }))],
    [
      'the backdrop',
      // the dialog is modal for screen readers, who close it with its cross instead
      () =>
        fireEvent.press(
          screen.getByRole('button', { name: '원클릭 스트리밍 닫기', includeHiddenElements: true }),
        ),
    ],
    ['the system back action', async () => expect(pressBack()).toBe(true)],
  ])('closes on %s', async (_, close) => {
    await showSheet(melon);
    await close();
    expect(isOpen()).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it("is a dialog named by its title, with the reader's focus put on the title", async () => {
    // `jest.mocked` only changes the type. `beforeEach` does not touch this mock, so calls from
    // earlier tests are cleared here for the count of one to hold.
    const focus = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);
    focus.mockClear();
    await showSheet(melon);

    const dialog = screen.getByTestId('one-click-sheet');
    expect(dialog.props).toMatchObject({ role: 'dialog', 'aria-label': '멜론 원클릭 스트리밍' });
    expect(screen.getByRole('header', { name: '멜론 원클릭 스트리밍' })).toBeOnTheScreen();
    expect(focus).toHaveBeenCalledTimes(1);
    expect(focus).toHaveBeenCalledWith(expect.anything(), 'focus');
  });

  it("is drawn in the app's own tree, so the loading, alert and toast layers lie above it", async () => {
    await showSheet(melon);
    // A React Native `Modal` is shown above the rest of the app's views, so layers drawn in the
    // app's tree would end up beneath it.
    expect(screen.container.queryAll((n) => n.type === 'Modal')).toHaveLength(0);
    expect(
      StyleSheet.flatten(screen.getByTestId('one-click-sheet').parent?.props.style),
    ).toMatchObject({ position: 'absolute', top: 0, bottom: 0 });
  });

  it('keeps its header on screen with 21 batches: the sheet is bounded and the batches scroll', async () => {
    const batches = Array.from({ length: 21 }, (_, i) => ({
      label: `${i + 1}번 원클릭`,
      cids: ['7'],
    }));
    await showSheet({ platform: 'VIBE', batches });

    const sheet = StyleSheet.flatten(screen.getByTestId('one-click-sheet').props.style);
    // The bound leaves out the top inset, so even a full sheet stays below the status bar area.
    expect(sheet.maxHeight).toBeLessThan(Dimensions.get('window').height - testMetrics.insets.top);
    const list = screen.getByTestId('one-click-batches');
    expect(list.type).toBe('RCTScrollView');
    // Shrinking lets the list give way inside the bounded sheet and scroll, instead of pushing the
    // header out.
    expect(StyleSheet.flatten(list.props.style)).toMatchObject({ flexShrink: 1 });
    const inList = (label: string) =>
      screen.getAllByRole('button', { name: label }).some((b) => isInside(b, list));
    expect(inList('21번 원클릭 (총 1곡 재생)')).toBe(true);
    expect(inList('닫기')).toBe(false);
    expect(isInside(screen.getByRole('header', { name: '바이브 원클릭 스트리밍' }), list)).toBe(
      false,
    );
  });
});

/**
 * Climbs the parents, comparing by identity. It starts at the parent, so a node is not inside
 * itself, and null gives false.
 */
function isInside(node: { parent: unknown } | null, ancestor: unknown): boolean {
  for (let at = node?.parent as { parent: unknown } | null; at; at = at.parent as typeof at) {
    if (at === ancestor) return true;
  }
  return false;
}
