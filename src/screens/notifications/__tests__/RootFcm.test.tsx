/* eslint-disable @typescript-eslint/no-require-imports */
import type { PushMessage } from '@/platform/messaging';

// The post resolves with code 200, so a token registration can run to its end without a network.
jest.mock('@/api/instance', () => ({
  instance: { get: jest.fn(), post: jest.fn(async () => ({ code: 200 })) },
}));
// Both permission calls answer true, which keeps the refusal path out of these tests.
jest.mock('@/platform/permissions', () => ({
  checkNotificationPermission: jest.fn(async () => true),
  requestNotificationPermission: jest.fn(async () => true),
}));

// The pure renderer registers no hooks of its own, so each run unmounts what it drew.
const mounted: { unmount: () => unknown }[] = [];
/**
 * Wraps a render function without changing its signature and records each view once it has
 * resolved. The cast is needed because TypeScript can't prove that the wrapper is the same generic
 * type R.
 */
function track<R extends (...args: never[]) => Promise<{ unmount: () => unknown }>>(render: R): R {
  return (async (...args: Parameters<R>) => {
    const view = await render(...args);
    mounted.push(view);
    return view;
  }) as R;
}

// The launching notification is taken once per run of the app, so every test starts a fresh run.
function startRun() {
  // Empties the module registry, so the requires below build new instances with fresh module
  // state. They must all come after this line and from the same run: RootFcm, the navigation ref,
  // the store and the renderer have to share one copy of React and of each other. A runtime import
  // at the top of the file would bring in an instance from outside the run.
  jest.resetModules();
  const { act, render } =
    require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
  const { NavigationContainer } =
    require('@react-navigation/native') as typeof import('@react-navigation/native');
  const { createNativeStackNavigator } =
    require('@react-navigation/native-stack') as typeof import('@react-navigation/native-stack');
  const { navigationRef } =
    require('@/navigation/navigationRef') as typeof import('@/navigation/navigationRef');
  const { RootFcm } =
    require('@/screens/notifications/RootFcm') as typeof import('@/screens/notifications/RootFcm');
  const { getMessaging } = require('@react-native-firebase/messaging');
  const linking = require('@/platform/linking') as typeof import('@/platform/linking');
  const { useAuthStore } =
    require('@/stores/useAuthStore') as typeof import('@/stores/useAuthStore');
  const { instance } = require('@/api/instance') as typeof import('@/api/instance');
  // The tests prepare and inspect this object, so their expectations rest on RootFcm getting the
  // same one from its own getMessaging call.
  const messaging = getMessaging();

  const Root = createNativeStackNavigator();
  const Main = createNativeStackNavigator();
  const Blank = () => null;
  // A small copy of the route tree: the notice screen is nested in main and can't be reached while
  // startup is shown. The initial idx of 0 differs from the values the messages carry, so a lost
  // param would show.
  function MainStack() {
    return (
      <Main.Navigator screenOptions={{ headerShown: false }}>
        <Main.Screen name="TabNavigator" component={Blank} />
        <Main.Screen name="NoticeDetailScreen" component={Blank} initialParams={{ idx: 0 }} />
      </Main.Navigator>
    );
  }
  // withHandler lets a test remove and remount RootFcm alone, while the container and its
  // navigation state stay in place.
  function App({ withHandler = true }: { withHandler?: boolean }) {
    return (
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="startup" component={Blank} />
          <Root.Screen name="main" component={MainStack} />
        </Root.Navigator>
        {withHandler && <RootFcm />}
      </NavigationContainer>
    );
  }

  const showMain = () =>
    act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: 'main' }] }));
  // Takes the innermost focused route and leaves out its generated key, so that tests can compare
  // the result with toEqual.
  const focused = () => {
    const route = navigationRef.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  };
  // Returns the first argument of the first registration. Call it only after rendering: with no
  // recorded call, the index lookup throws.
  const listenerOf = (mock: jest.Mock) =>
    mock.mock.calls[0][0] as (message: PushMessage) => unknown;
  return {
    act,
    render: track(render),
    App,
    messaging,
    linking,
    navigationRef,
    showMain,
    focused,
    listenerOf,
    useAuthStore,
    post: jest.mocked(instance.post),
  };
}

/**
 * The idx is text, since the data of a push message carries strings; the tests expect a number on
 * the route.
 */
const noticeMessage = (idx: string): PushMessage => ({
  messageId: 'm1',
  data: { action: 'OPEN_SCREEN', screen: 'NoticeDetailScreen', idx },
});

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  // splice(0) hands over the views and empties the list in one go, so a later test doesn't unmount
  // them again. Unmounting comes before the restore, which keeps anything logged on the way out
  // away from the console.
  for (const view of mounted.splice(0)) await view.unmount();
  log.mockRestore();
});

describe('RootFcm', () => {
  it('logs foreground messages, leaves background ones to the entry, and removes its listeners when it goes', async () => {
    const run = startRun();
    const stopForeground = jest.fn();
    const stopOpened = jest.fn();
    // These return values play the unsubscribe functions, which the component has to call when it
    // is unmounted.
    run.messaging.onMessage.mockReturnValueOnce(stopForeground);
    run.messaging.onNotificationOpenedApp.mockReturnValueOnce(stopOpened);
    // Forgets calls made before rendering, so the later check covers only what RootFcm itself
    // does.
    run.messaging.setBackgroundMessageHandler.mockClear();
    const view = await run.render(<run.App />);

    const message = noticeMessage('1');
    run.listenerOf(run.messaging.onMessage)(message);
    await view.unmount();

    // Compares the complete list of calls, so one extra log line would fail the test too.
    expect(log.mock.calls).toEqual([['FCM foreground message:', message]]);
    expect(run.messaging.setBackgroundMessageHandler).not.toHaveBeenCalled();
    expect(stopForeground).toHaveBeenCalled();
    expect(stopOpened).toHaveBeenCalled();
  });

  it('carries out a message opened while the app runs', async () => {
    const run = startRun();
    await run.render(<run.App />);
    // Main has to be mounted first, as the notice screen isn't part of the navigation tree before
    // that.
    await run.showMain();

    await run.act(() =>
      run.listenerOf(run.messaging.onNotificationOpenedApp)(noticeMessage(' 3 ')),
    );

    expect(log).toHaveBeenCalledWith('FCM notification opened message:', noticeMessage(' 3 '));
    // ' 3 ' arrives as the number 3: the spaces are gone and the text is converted, while the
    // logged message keeps its original form.
    expect(run.focused()).toEqual({ name: 'NoticeDetailScreen', params: { idx: 3 } });
  });

  it('holds the launching notification until the main stack is shown, and handles it once', async () => {
    const run = startRun();
    // Answers every call, not just the first, so a second read would deliver the notification
    // again and be noticed below.
    run.messaging.getInitialNotification.mockResolvedValue(noticeMessage('7'));
    const view = await run.render(<run.App />);

    expect(run.focused().name).toBe('startup');
    expect(log).not.toHaveBeenCalled();

    await run.showMain();
    expect(run.focused()).toEqual({ name: 'NoticeDetailScreen', params: { idx: 7 } });
    // The notice must lie on top of the tabs, which leaves the user a screen to go back to.
    expect(run.navigationRef.getRootState()?.routes[0].state?.routes.map((r) => r.name)).toEqual([
      'TabNavigator',
      'NoticeDetailScreen',
    ]);

    // Unmounts and remounts the handler within the same run. The counts below stay at 1, so the
    // record of the taken notification must outlive the component.
    await view.rerender(<run.App withHandler={false} />);
    await view.rerender(<run.App />);
    expect(run.messaging.getInitialNotification).toHaveBeenCalledTimes(1);
    expect(
      log.mock.calls.filter(([line]) => line === 'FCM notification opened message:'),
    ).toHaveLength(1);
  });

  it('at a start once permission was granted, sends a token the server has not accepted, then every rotated one', async () => {
    const run = startRun();
    // Sets the state before rendering: permission already granted, and no hash of an accepted
    // token, so token-a counts as unsent.
    run.useAuthStore.setState({ isPushPermission: true, pushTokenHash: null });
    run.messaging.getToken.mockResolvedValue('token-a');
    await run.render(<run.App />);
    // An empty async act gives promises that are still pending time to settle before the check.
    await run.act(async () => undefined);
    expect(run.post).toHaveBeenCalledWith(
      'push/device/register',
      expect.objectContaining({ fcm_token: 'token-a' }),
    );

    // The cast is needed because listenerOf is typed for messages, while this listener receives a
    // plain token.
    await run.act(() => run.listenerOf(run.messaging.onTokenRefresh)('token-b' as never));
    expect(run.post).toHaveBeenCalledTimes(2);
    expect(run.post).toHaveBeenLastCalledWith(
      'push/device/register',
      expect.objectContaining({ fcm_token: 'token-b' }),
    );
  });

  it('logs a launching notification that cannot be had', async () => {
    const run = startRun();
    const failure = new Error('native');
    run.messaging.getInitialNotification.mockRejectedValueOnce(failure);
    await run.render(<run.App />);

    await run.act(async () => undefined);
    expect(log).toHaveBeenCalledWith('getInitialNotification error:', failure);
  });

  it('logs a launching address the system refuses to open', async () => {
    const run = startRun();
    const failure = new Error('no app for bugs://');
    // Works because this is the module instance loaded for the current run; the rejection applies
    // to one call only.
    jest.spyOn(run.linking, 'openURL').mockRejectedValueOnce(failure);
    // The outer action is NONE and the real instruction sits as JSON text in payload. The address
    // opened below shows that the inner action is the one carried out.
    run.messaging.getInitialNotification.mockResolvedValueOnce({
      data: {
        action: 'NONE',
        payload: JSON.stringify({ action: 'OPEN_URL', url: 'bugs://track/1' }),
      },
    });
    await run.render(<run.App />);
    await run.showMain();

    await run.act(async () => undefined);
    expect(run.linking.openURL).toHaveBeenCalledWith('bugs://track/1');
    // A refused address ends in the same log line as a notification that couldn't be read.
    expect(log).toHaveBeenCalledWith('getInitialNotification error:', failure);
  });
});
