import 'react-native-gesture-handler/jestSetup';

// Native modules have no JS implementation under jest: each is stood in for once, here.
// jest.mock factories run before the imports are bound.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn(() => ({})) },
}));

jest.mock('@react-native-firebase/app', () => ({
  __esModule: true,
  getApp: jest.fn(() => ({})),
  default: jest.fn(() => ({})),
}));

// the phone's network state, as the library's own stand-in gives it
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('@react-native-firebase/messaging', () => {
  const messaging = {
    getToken: jest.fn(async () => 'test-fcm-token'),
    hasPermission: jest.fn(async () => 1),
    requestPermission: jest.fn(async () => 1),
    onMessage: jest.fn(() => jest.fn()),
    onNotificationOpenedApp: jest.fn(() => jest.fn()),
    onTokenRefresh: jest.fn(() => jest.fn()),
    setBackgroundMessageHandler: jest.fn(),
    getInitialNotification: jest.fn(async () => null),
    getIsHeadless: jest.fn(async () => false),
  };
  return {
    __esModule: true,
    default: () => messaging,
    getMessaging: () => messaging,
    AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
  };
});

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  function WebView(props: Record<string, unknown>) {
    return <View testID="webview" {...props} />;
  }
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  getPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  saveToLibraryAsync: jest.fn(async () => undefined),
  // saving a file to the album creates its asset
  Asset: { create: jest.fn(async () => ({ id: 'saved-asset' })) },
}));

jest.mock('react-native-view-shot', () => ({
  __esModule: true,
  captureRef: jest.fn(async () => 'file:///tmp/capture.png'),
  default: jest.requireActual('react-native').View,
}));

jest.mock('lottie-react-native', () => {
  const { View } = jest.requireActual('react-native');
  function LottieView(props: Record<string, unknown>) {
    return <View testID="lottie" {...props} />;
  }
  return { __esModule: true, default: LottieView };
});

// A store's change is written a frame after it is made (src/stores/persist.ts): a test file that
// ends sooner would leave that write to run once jest has torn the file's environment down.
afterAll(() => {
  jest.requireActual<typeof import('@/stores/persist')>('@/stores/persist').flushPersistedWrites();
});

// A virtualized list draws the cells past its first ones on a timer of its own, some time after
// the event that moved it, which in a test lands outside act(). Under jest it draws them at once,
// inside the event, as it already does when the list has outrun its cells.
{
  const { VirtualizedList } = jest.requireActual('@react-native/virtualized-lists').default;
  VirtualizedList.prototype._scheduleCellsToRenderUpdate = function drawCellsNow(this: {
    _updateCellsToRender: () => void;
  }) {
    this._updateCellsToRender();
  };
}

// The query cache tells the screens of a change on a timer of its own; under jest it tells them on
// a microtask, which an act() that awaits its callback covers.
jest.requireActual('@tanstack/react-query').notifyManager.setScheduler(queueMicrotask);

// A state update outside act() is one the test did not wait for: its screen may still change
// after the test has looked. Such a warning fails the test it came in.
{
  const unawaited: string[] = [];
  const consoleError = console.error;
  console.error = (...args: unknown[]) => {
    if (String(args[0]).includes('not wrapped in act(')) unawaited.push(String(args[1]));
    consoleError(...args);
  };
  afterEach(() => {
    const updated = unawaited.splice(0);
    if (updated.length > 0) {
      throw new Error(`updates outside act(), not awaited by the test: ${updated.join(', ')}`);
    }
  });
}

// Reanimated runs its worklets on the JS thread here (its resolver, in jest/resolver.js, gives it
// the browser's build); the gesture library's native handlers are stood in for by its own set-up,
// imported above.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- runs once, after the imports
require('react-native-reanimated').setUpTests();
