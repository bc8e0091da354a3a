/*
 * Runs the real ApplicationNavigator, with its stacks, stores and container, and checks where it
 * lands, what it reports and which layers it mounts. Platform calls, analytics and screen contents
 * are mocked; each screen becomes a probe that hands its navigate function to the tests. A test
 * sets the stores first, renders through renderApp or startOnHome, then acts through a probe, the
 * navigation ref or a store and reads the navigation state or the tree. Stores and mocks outlive a
 * test, so beforeEach puts them back, and fake timers drive the transitions and react-query's
 * notices.
 */
import { CommonActions } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createTestQueryClient, testMetrics } from '@testing/renderWithProviders';
import { analytics } from '@/analytics/analytics';
import { focusHeading } from '@/platform/screenFocus';
import { hideSplash } from '@/platform/splash';
import { useAlertStore } from '@/stores/useAlertStore';
import { useAuthStore } from '@/stores/useAuthStore';
import { useBottomSheetStore } from '@/stores/useBottomSheetStore';
import { useCommonStore } from '@/stores/useCommonStore';
import { useToastStore } from '@/stores/useToastStore';
import { onBackKey } from '@/platform/backKey';
import { addressedMain } from '@/navigation/addresses';
import { ApplicationNavigator } from '@/navigation/ApplicationNavigator';
import { navigationRef } from '@/navigation/navigationRef';
import { navigateByRule, type Navigate } from '@/navigation/useAppNavigation';

// Both functions only record their calls; reportedScreens reads the names passed to screen.
jest.mock('@/analytics/analytics', () => ({
  analytics: { capture: jest.fn(), screen: jest.fn() },
}));
// Resolves at once, so the app leaves "startup" during the first render unless a test puts a
// promise of its own here.
jest.mock('@/platform/splash', () => ({
  hideSplash: jest.fn(() => Promise.resolve()),
  preventSplashAutoHide: jest.fn(),
}));

// Screens built elsewhere stand in as probes that hand out the navigate rule of the route they show.
jest.mock('@/navigation/screens', () => {
  // Jest lifts jest.mock calls above the imports, so the factory has to load what it uses by
  // itself.
  const { useRoute } = jest.requireActual('@react-navigation/native');
  const { View } = jest.requireActual('react-native');
  const { useAppNavigation } = jest.requireActual('@/navigation/useAppNavigation');
  const { TextByVariant } = jest.requireActual('@/components/TextByVariant');
  const probes: Record<string, Navigate> = {};
  // a screen named here throws while it draws
  const broken = new Set<string>();
  // Draws its route's name as a header and files the route's navigate function under that name. A
  // broken probe throws before filing it, so no test can navigate from a screen that failed to
  // draw.
  function Probe() {
    const { name } = useRoute();
    if (broken.has(name)) throw new Error(`${name} failed to draw`);
    probes[name] = useAppNavigation().navigate;
    return <TextByVariant accessibilityRole="header">{name}</TextByVariant>;
  }
  // One component serves every name; it learns from useRoute which screen it stands for.
  const probeTable = (names: string[]) => Object.fromEntries(names.map((name) => [name, Probe]));
  return {
    probes,
    broken,
    tabComponents: probeTable(['HomeScreen', 'ChartScreen', 'VoteScreen']),
    mainComponents: probeTable([
      'MyTrackScreen',
      'TrackSearchScreen',
      'TrackEditScreen',
      'OneClickScreen',
      'GuideScreen',
      'CalendarScreen',
      'BannerDetailScreen',
      'GuideBookScreen',
      'GuideBookDetailScreen',
      'FanChantScreen',
      'FanChantDetailScreen',
      'NoticeDetailScreen',
      'NotificationScreen',
      'SettingScreen',
      'TermsScreen',
    ]),
    initComponents: probeTable(['OnBoardingScreen']),
    rootLayers: {
      // The shared "layer-" prefix lets a single query collect the mounted layers. RootFcm draws
      // nothing, so it never appears among them.
      OneClickBottomSheet: () => <View testID="layer-oneClickSheet" />,
      EventFireworkOverlay: () => <View testID="layer-fireworkOverlay" />,
      RootFcm: () => null,
      Alert: () => <View testID="layer-alert" />,
    },
  };
});
// Takes the heading nodes without moving any focus; focusedHeadings turns them back into names.
jest.mock('@/platform/screenFocus', () => ({ focusHeading: jest.fn() }));
// Must return a function, because useBackKey hands the result to React as the effect's cleanup.
jest.mock('@/platform/backKey', () => ({ onBackKey: jest.fn(() => () => undefined) }));
// Wraps the real addressedMain, so routing works as usual while a test can count its calls or
// replace one answer.
jest.mock('@/navigation/addresses', () => ({
  ...jest.requireActual('@/navigation/addresses'),
  addressedMain: jest.fn(jest.requireActual('@/navigation/addresses').addressedMain),
}));
jest.mock('@/components/feedback/Loading', () => {
  const { View } = jest.requireActual('react-native');
  return { Loading: () => <View testID="layer-loading" /> };
});
jest.mock('@/components/feedback/Toast', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    // Puts both props into the text, as in "복사했어요@top", so one assertion covers the message and
    // the position.
    Toast: ({ message, position }: { message: string; position: string }) => (
      <Text testID="layer-toast">{`${message}@${position}`}</Text>
    ),
  };
});

/**
 * requireMock returns the same module object the navigators import, so a name added to broken here
 * is seen by the probes at their next draw.
 */
const probes: Record<string, Navigate> = jest.requireMock('@/navigation/screens').probes;
const broken: Set<string> = jest.requireMock('@/navigation/screens').broken;
const hideSplashMock = hideSplash as jest.Mock;
const screenMock = jest.mocked(analytics.screen);

/**
 * A promise settled by hand, to hold the splash, a fetch or a mutation open while the test looks
 * at the app. The executor runs synchronously, so both functions are assigned before the return,
 * which is what the "!" relies on.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// react-query tells its observers on a later tick
const settle = () => act(() => jest.advanceTimersByTimeAsync(10));

// The navigators run their transitions on timers of their own (the tab view marks the tab it
// shows settled 32 ms after showing it): on fake timers, each test runs them out inside act().
const tabsSettled = () => act(() => jest.runOnlyPendingTimersAsync());

/**
 * Returns the query client so that a test can start fetches and mutations that the app counts as
 * loading.
 */
async function renderApp(queryClient = createTestQueryClient()) {
  await render(
    <SafeAreaProvider initialMetrics={testMetrics}>
      <QueryClientProvider client={queryClient}>
        <ApplicationNavigator />
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  await tabsSettled();
  return queryClient;
}

/**
 * The flag has to be set before the render: Startup reads it to choose the main stack over
 * onboarding.
 */
async function startOnHome() {
  useAuthStore.setState({ isOnBoarding: true });
  return renderApp();
}

const currentRoute = () => navigationRef.getCurrentRoute();
const rootRoutes = () => navigationRef.getRootState()?.routes ?? [];
/**
 * Reads the stack nested in the first root route, which is the sole one after Startup's reset.
 * Undefined while that route has no state of its own yet.
 */
const mainRouteNames = () => rootRoutes()[0]?.state?.routes.map((r) => r.name);
const reportedScreens = () => screenMock.mock.calls.map(([name]) => name);
// the probes' headings read their route's name
const focusedHeadings = () =>
  jest.mocked(focusHeading).mock.calls.map(([node]) => (node as unknown as Heading).props.children);
type Heading = { props: { children: string } };

let logSpy: jest.SpyInstance;

// The stores and the probe tables are module state shared by all tests here, so each is emptied or
// set back before the next render.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations, so a pending or failing splash from an
  // earlier test would otherwise stay in force.
  hideSplashMock.mockImplementation(() => Promise.resolve());
  // Emptied in place, as the probes hold on to this very object; a new one would never be filled.
  for (const name of Object.keys(probes)) delete probes[name];
  broken.clear();
  useAuthStore.setState({ isOnBoarding: false });
  useCommonStore.setState({ currentScreen: undefined, isLoading: false, isNavigationReady: false });
  useAlertStore.getState().dismiss();
  useToastStore.getState().onDismiss();
  useBottomSheetStore.setState({ isOneClickBottomSheet: false, isFireWorkBottomSheet: false });
  // Silences the screen log and records it, as one test compares its exact lines.
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Pending transitions must run out before the real timers return, since they were scheduled on the
// fake ones.
afterEach(async () => {
  logSpy.mockRestore();
  await tabsSettled();
  jest.useRealTimers();
});

describe('start-up routing', () => {
  it.each([
    [false, 'OnBoardingScreen'],
    [true, 'HomeScreen'],
  ])(
    'with the stored onboarding flag %s it opens %s and keeps no "startup"',
    async (flag, expected) => {
      useAuthStore.setState({ isOnBoarding: flag });
      await renderApp();

      expect(hideSplashMock).toHaveBeenCalledTimes(1);
      expect(currentRoute()?.name).toBe(expected);
      // The root holds a single route, since the reset replaces "startup" instead of pushing over
      // it; that is also why canGoBack is false.
      expect(rootRoutes().map((r) => r.name)).toEqual([flag ? 'main' : 'initNavigator']);
      expect(navigationRef.canGoBack()).toBe(false);
    },
  );

  // The flag changes while the first splash call is pending. The effect's cleanup marks that first
  // run as stale and a second run waits on the same promise, so when it resolves only the second
  // run routes, to "main" and not to onboarding.
  it('waits for the splash to hide and follows a flag that changes meanwhile', async () => {
    const splash = deferred();
    hideSplashMock.mockReturnValue(splash.promise);
    await renderApp();
    expect(currentRoute()?.name).toBe('startup');

    await act(async () => useAuthStore.setState({ isOnBoarding: true }));
    await act(async () => splash.resolve());

    expect(rootRoutes().map((r) => r.name)).toEqual(['main']);
    expect(currentRoute()?.name).toBe('HomeScreen');
  });

  // The rejection is logged by the catch in Startup, and the then after it still routes. The flag
  // is false here, so the app lands on onboarding.
  it('still leaves the start screen when the splash fails to hide', async () => {
    const splash = deferred();
    hideSplashMock.mockReturnValue(splash.promise);
    const errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderApp();
    await act(async () => splash.reject(new Error('splash gone')));

    expect(currentRoute()?.name).toBe('OnBoardingScreen');
    expect(errorSpy).toHaveBeenCalledWith('[Startup] splash hide failed', new Error('splash gone'));
    errorSpy.mockRestore();
  });
});

describe('current-screen tracking', () => {
  // Home is reported although it is the first screen shown: onReady only remembers "startup", and
  // the reset to Home then arrives as a state change with a new name.
  it('never reports "startup" and reports each later change of screen once', async () => {
    await startOnHome();
    expect(useCommonStore.getState().isNavigationReady).toBe(true);
    expect(reportedScreens()).toEqual(['HomeScreen']);

    await act(async () => probes.HomeScreen('MyTrackScreen'));
    expect(useCommonStore.getState().currentScreen).toBe('MyTrackScreen');
    await act(async () => navigationRef.goBack());

    expect(reportedScreens()).toEqual(['HomeScreen', 'MyTrackScreen', 'HomeScreen']);
    expect(logSpy.mock.calls).toEqual([
      [' ▣ Current Screen: HomeScreen'],
      [' ▣ Current Screen: MyTrackScreen'],
      [' ▣ Current Screen: HomeScreen'],
    ]);
    expect(useCommonStore.getState().currentScreen).toBe('HomeScreen');
  });

  it('reports nothing when the state changes but the screen stays the same', async () => {
    await startOnHome();
    // The start has already reported Home, so its calls are dropped to leave only what setParams
    // might cause.
    screenMock.mockClear();
    logSpy.mockClear();

    await act(async () => navigationRef.dispatch(CommonActions.setParams({ idx: 5 })));

    expect(currentRoute()?.params).toEqual({ idx: 5 });
    expect(screenMock).not.toHaveBeenCalled();
    expect(logSpy).not.toHaveBeenCalled();
  });
});

describe('navigate rule', () => {
  // the rule behaves the same from a screen (the hook) and from outside every navigator (the ref)
  const callers: [string, () => Navigate][] = [
    ['a screen', () => probes.GuideScreen],
    ['outside the screens', () => navigateByRule],
  ];

  // Leaves TabNavigator and GuideScreen on the main stack, so the tab cases have a history to lose
  // and the probe for Guide has filed its navigate function.
  async function openGuide() {
    await startOnHome();
    await act(async () => navigateByRule('GuideScreen'));
    expect(currentRoute()?.name).toBe('GuideScreen');
  }

  // The caller is looked up inside each act, not when the table is built, because
  // probes.GuideScreen exists only once Guide has been drawn.
  describe.each(callers)('called from %s', (_, caller) => {
    // The root gets a new "main" whose params lead down through TabNavigator to the tab. Guide is
    // gone from the nested stack, which holds the tabs alone.
    it('resets to a fresh "main" for a tab, with the tab params nested and no history', async () => {
      await openGuide();
      await act(async () => caller()('HomeScreen', { idx: 3 }));

      expect(rootRoutes()).toEqual([
        expect.objectContaining({
          name: 'main',
          params: { screen: 'TabNavigator', params: { screen: 'HomeScreen', params: { idx: 3 } } },
        }),
      ]);
      expect(mainRouteNames()).toEqual(['TabNavigator']);
      expect(currentRoute()).toEqual(
        expect.objectContaining({ name: 'HomeScreen', params: { idx: 3 } }),
      );
    });

    it('shows another tab without params and leaves nothing to go back to', async () => {
      await openGuide();
      await act(async () => caller()('VoteScreen'));

      expect(rootRoutes()[0].params).toEqual({
        screen: 'TabNavigator',
        params: { screen: 'VoteScreen' },
      });
      expect(currentRoute()?.name).toBe('VoteScreen');
      expect(navigationRef.canGoBack()).toBe(false);
    });

    // The last column is what the route ends up with after the stack's initialParams: no params
    // give idx 0 or the terms of service, while given params win over them.
    it.each([
      ['NoticeDetailScreen', { idx: 12 }, { idx: 12 }],
      ['NoticeDetailScreen', undefined, { idx: 0 }],
      ['TermsScreen', undefined, { type: 'TERMS_OF_SERVICE' }],
      ['TermsScreen', { type: 'PRIVACY_POLICY' }, { type: 'PRIVACY_POLICY' }],
    ])('pushes %s with %j on the main stack, getting %j', async (name, params, expected) => {
      await openGuide();
      await act(async () => caller()(name, params));

      expect(currentRoute()).toEqual(expect.objectContaining({ name, params: expected }));
      expect(mainRouteNames()).toEqual(['TabNavigator', 'GuideScreen', name]);
    });

    it('ignores a name that is not a screen of the app', async () => {
      await openGuide();
      // Watched but not silenced: React Navigation logs an error in development for a navigate
      // action no navigator handles, so silence shows that the name was dropped before any
      // dispatch.
      const errorSpy = jest.spyOn(console, 'error');
      const before = navigationRef.getRootState();

      await act(async () => caller()('NoSuchScreen', { idx: 1 }));

      expect(navigationRef.getRootState()).toEqual(before);
      expect(errorSpy).not.toHaveBeenCalled();
      errorSpy.mockRestore();
    });
  });

  // Nothing is rendered, so the ref has no container to dispatch to and the call has to end
  // quietly.
  it('does nothing from outside the screens before the container is ready', () => {
    expect(() => navigateByRule('GuideScreen')).not.toThrow();
  });
});

describe('layers above the screens', () => {
  // Matches come in tree order, which is also the drawing order: the last name lies on top.
  const layerOrder = () => screen.queryAllByTestId(/^layer-/).map((node) => node.props.testID);

  // Two fetches make the sum in useLoadingRule go 2, 1, 0. The overlay has to survive the step to
  // 1 and leave at 0.
  it('keeps the loading overlay while any fetch still runs', async () => {
    const queryClient = await startOnHome();
    const first = deferred();
    const second = deferred();

    await act(async () => {
      void queryClient.fetchQuery({
        queryKey: ['first'],
        // The deferred resolves to undefined, which react-query refuses as query data, so each
        // fetch maps it to a number.
        queryFn: () => first.promise.then(() => 1),
      });
      void queryClient.fetchQuery({
        queryKey: ['second'],
        queryFn: () => second.promise.then(() => 2),
      });
    });
    await settle();
    expect(layerOrder()).toEqual(['layer-loading']);

    await act(async () => first.resolve());
    await settle();
    expect(useCommonStore.getState().isLoading).toBe(true);
    expect(layerOrder()).toEqual(['layer-loading']);

    await act(async () => second.resolve());
    await settle();
    expect(useCommonStore.getState().isLoading).toBe(false);
    expect(layerOrder()).toEqual([]);
  });

  it('counts a running mutation as loading', async () => {
    const queryClient = await startOnHome();
    const pending = deferred();

    await act(async () => {
      // Built straight on the mutation cache, which useIsMutating counts, so no component with a
      // mutation hook is needed.
      void queryClient
        .getMutationCache()
        .build(queryClient, { mutationFn: () => pending.promise })
        .execute(undefined);
    });
    await settle();
    expect(layerOrder()).toEqual(['layer-loading']);

    await act(async () => pending.resolve());
    await settle();
    expect(layerOrder()).toEqual([]);
  });

  it('stacks the sheet, loading, alert and toast from bottom to top and mounts only what is shown', async () => {
    const queryClient = await startOnHome();
    expect(layerOrder()).toEqual([]);

    await act(async () => {
      void queryClient.fetchQuery({
        queryKey: ['slow'],
        // Never settles, so the loading layer stays for the whole test.
        queryFn: () => new Promise(() => undefined),
      });
      useBottomSheetStore.getState().updateIsOneClickBottomSheet(true);
      useAlertStore.getState().show({ title: '알림' });
      useToastStore.getState().onShow({ message: '복사했어요', position: 'top', visible: true });
    });
    await settle();

    // The order comes from the tree, not from the time of opening: the fetch starts first, yet its
    // overlay lies above the sheet.
    expect(layerOrder()).toEqual([
      'layer-oneClickSheet',
      'layer-loading',
      'layer-alert',
      'layer-toast',
    ]);
    expect(screen.getByTestId('layer-toast')).toHaveTextContent('복사했어요@top');

    await act(async () => {
      useAlertStore.getState().dismiss();
      useBottomSheetStore.getState().updateIsOneClickBottomSheet(false);
    });
    // The two closed layers are unmounted, and the other two keep their order.
    expect(layerOrder()).toEqual(['layer-loading', 'layer-toast']);
  });
});

describe('a screen that fails while drawing', () => {
  let errorSpy: jest.SpyInstance;
  beforeEach(() => {
    // React logs errors thrown while drawing as well, so the console is silenced and reported()
    // picks out the entries by their tag.
    errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errorSpy.mockRestore());

  const reported = () =>
    errorSpy.mock.calls.filter(([tag]) => tag === '[GlobalErrorHandler]').map(([, entry]) => entry);

  it('shows "다시 시도" in its place, which draws it again once it can, and the tab bar stays', async () => {
    // Marked before the start, but Home still opens: a tab is first drawn when it is pressed.
    broken.add('ChartScreen');
    await startOnHome();
    await fireEvent.press(screen.getByRole('tab', { name: '차트' }));

    expect(screen.getByText('화면을 불러오지 못했어요')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'ChartScreen' })).toBeNull();
    // Asks for one matching entry rather than an exact list, because React may draw a failing
    // component more than once.
    expect(reported()).toContainEqual({
      error: new Error('ChartScreen failed to draw'),
      isFatal: false,
    });
    // a tab has nothing to go back to
    expect(screen.queryByRole('button', { name: '뒤로 가기' })).toBeNull();

    await fireEvent.press(screen.getByRole('tab', { name: '홈' }));
    expect(currentRoute()?.name).toBe('HomeScreen');
    await fireEvent.press(screen.getByRole('tab', { name: '차트' }));

    // Mended before the press, because the retry draws the probe again and would meet the same
    // error.
    broken.delete('ChartScreen');
    await fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
    expect(screen.getByRole('header', { name: 'ChartScreen' })).toBeOnTheScreen();
    expect(screen.queryByText('화면을 불러오지 못했어요')).toBeNull();
  });

  it('keeps the back action of a stacked screen that fails every time', async () => {
    broken.add('NoticeDetailScreen');
    await startOnHome();
    await act(async () => probes.HomeScreen('NoticeDetailScreen', { idx: 7 }));
    // The probe's own heading would read "NoticeDetailScreen", so this Korean title belongs to
    // what is shown in its place.
    expect(screen.getByRole('header', { name: '공지사항' })).toBeOnTheScreen();

    const failures = reported().length;
    await fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
    expect(screen.getByText('화면을 불러오지 못했어요')).toBeOnTheScreen();
    // Compared with the count before the press, as the number of entries for one failed draw is
    // not fixed.
    expect(reported().length).toBeGreaterThan(failures);

    await fireEvent.press(screen.getByRole('button', { name: '뒤로 가기' }));
    expect(currentRoute()?.name).toBe('HomeScreen');
    expect(screen.getByRole('tab', { name: '차트' })).toBeOnTheScreen();
  });
});

describe('the screens below a dialog', () => {
  // The wrapper itself counts as hidden once it is set to "no-hide-descendants", so the lookup has
  // to include hidden elements.
  const hiding = () =>
    screen.getByTestId('screens', { includeHiddenElements: true }).props.importantForAccessibility;

  it.each([
    ['the alert', () => useAlertStore.getState().show({ title: '알림' })],
    ['the one-click sheet', () => useBottomSheetStore.getState().updateIsOneClickBottomSheet(true)],
    ['the celebration', () => useBottomSheetStore.getState().updateIsFireWorkBottomSheet(true)],
  ])('are hidden from TalkBack while %s is shown', async (_, open) => {
    await startOnHome();
    expect(hiding()).toBe('auto');

    await act(async () => open());
    expect(hiding()).toBe('no-hide-descendants');

    // Closes all three dialogs whichever case opened one, so the same steps serve every row.
    await act(async () => {
      useAlertStore.getState().dismiss();
      useBottomSheetStore.setState({ isOneClickBottomSheet: false, isFireWorkBottomSheet: false });
    });
    expect(hiding()).toBe('auto');
  });
});

describe('the start on an address', () => {
  // The address state has index 1, so Fan Chant detail is on top and the tabs lie under it.
  // TabNavigator carries no state of its own, so going back opens its initial tab, Home.
  it('opens the main stack in the state the address names, once the splash is gone', async () => {
    jest.mocked(addressedMain).mockReturnValueOnce({
      name: 'main',
      state: {
        index: 1,
        routes: [{ name: 'TabNavigator' }, { name: 'FanChantDetailScreen', params: { idx: 102 } }],
      },
    });
    await startOnHome();

    expect(hideSplashMock).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toEqual(
      expect.objectContaining({ name: 'FanChantDetailScreen', params: { idx: 102 } }),
    );
    expect(mainRouteNames()).toEqual(['TabNavigator', 'FanChantDetailScreen']);
    await act(async () => navigationRef.goBack());
    expect(currentRoute()?.name).toBe('HomeScreen');
  });

  // The flag is false from beforeEach, and Startup asks for the address only when it is true, so
  // the mock sees no call.
  it('shows onboarding to a device that has not finished it, whatever the address', async () => {
    await renderApp();
    expect(currentRoute()?.name).toBe('OnBoardingScreen');
    expect(addressedMain).not.toHaveBeenCalled();
  });
});

describe('focus on opening a screen', () => {
  // The start moves no focus because the last reported screen is still "startup". After that each
  // new route key counts: going back to MyTrack focuses it again, and Vote arrives through a reset
  // with a fresh key. setParams keeps the key, so there is no fifth entry.
  it('moves to the heading of each screen opened after the first, back and forth', async () => {
    await startOnHome();
    expect(focusedHeadings()).toEqual([]);

    await act(async () => probes.HomeScreen('MyTrackScreen'));
    await act(async () => probes.MyTrackScreen('NoticeDetailScreen', { idx: 4 }));
    await act(async () => navigationRef.goBack());
    await act(async () => probes.MyTrackScreen('VoteScreen'));
    // new params for the same screen open nothing
    await act(async () => navigationRef.dispatch(CommonActions.setParams({ idx: 5 })));

    expect(focusedHeadings()).toEqual([
      'MyTrackScreen',
      'NoticeDetailScreen',
      'MyTrackScreen',
      'VoteScreen',
    ]);
  });

  // Onboarding is the screen the start opened and gets no focus; by the move to Home it is the
  // last reported screen, so Home does.
  it('moves from onboarding to Home, the first screen the start did not open', async () => {
    await renderApp();
    await act(async () => probes.OnBoardingScreen('HomeScreen'));
    expect(focusedHeadings()).toEqual(['HomeScreen']);
  });
});

describe('the back key', () => {
  // Calls the handler that useBackKey registered when the app mounted. The calls were cleared
  // before the test, so the first one belongs to this render.
  const pressBack = () => act(async () => jest.mocked(onBackKey).mock.calls[0][0]());

  it('leaves a stacked screen and does nothing where there is nothing to go back to', async () => {
    await startOnHome();
    await act(async () => probes.HomeScreen('GuideScreen'));
    await pressBack();
    expect(currentRoute()?.name).toBe('HomeScreen');

    // Home lies alone on its stack, so canGoBack is false and the second press must leave the
    // whole state as it was.
    const before = navigationRef.getRootState();
    await pressBack();
    expect(navigationRef.getRootState()).toEqual(before);
  });
});
