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

// posthog-react-native leaves its touch autocapture out of its package "exports": the bundler falls
// back to the file, jest's resolver does not, so the path is pointed at the real file here.
jest.mock(
  'posthog-react-native/dist/autocapture',
  () => {
    const { dirname, join } = jest.requireActual<typeof import('path')>('path');
    return jest.requireActual(
      join(dirname(require.resolve('posthog-react-native')), 'autocapture'),
    );
  },
  { virtual: true },
);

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

jest.mock('@lottiefiles/dotlottie-react', () => {
  const { View } = jest.requireActual('react-native');
  return {
    DotLottieReact: (props: Record<string, unknown>) => <View testID="lottie" {...props} />,
  };
});
