// Mocks of the native SDKs behind src/platform. Each test may override one with jest.mocked().
export {};

// ---------------------------------------------------------------------------------------------
// Device services: storage, network, device info, error reporting, push, audio, clipboard
// ---------------------------------------------------------------------------------------------

// The shipped mocks have no `default`, which the ports import.
jest.mock('@react-native-async-storage/async-storage', () => {
  const m = jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock');
  return { __esModule: true, default: m, ...m };
});

jest.mock('@react-native-community/netinfo', () => {
  const m = jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js');
  return { __esModule: true, default: m, ...m };
});

jest.mock('react-native-device-info', () => {
  const m = jest.requireActual('react-native-device-info/jest/react-native-device-info-mock');
  return { __esModule: true, default: m, ...m };
});

jest.mock('@sentry/react-native', () => ({
  __esModule: true,
  init: jest.fn(),
  wrap: jest.fn(<T>(Component: T) => Component),
  addBreadcrumb: jest.fn(),
  captureException: jest.fn(() => 'event-id'),
  captureMessage: jest.fn(() => 'event-id'),
  setUser: jest.fn(),
  setTag: jest.fn(),
  setContext: jest.fn(),
  withScope: jest.fn((callback: (scope: unknown) => void) =>
    callback({
      setTag: jest.fn(),
      setExtra: jest.fn(),
      setContext: jest.fn(),
      setLevel: jest.fn(),
    }),
  ),
  nativeCrash: jest.fn(),
  reactNavigationIntegration: jest.fn(() => ({
    name: 'ReactNavigation',
    registerNavigationContainer: jest.fn(),
  })),
  reactNativeTracingIntegration: jest.fn(() => ({ name: 'ReactNativeTracing' })),
}));

jest.mock('@react-native-firebase/app', () => {
  const app = { name: '[DEFAULT]', options: {} };
  return {
    __esModule: true,
    getApp: jest.fn(() => app),
    getApps: jest.fn(() => [app]),
    default: { app: jest.fn(() => app), apps: [app] },
  };
});

jest.mock('@react-native-firebase/messaging', () => {
  const messaging = { app: { name: '[DEFAULT]' } };
  const AuthorizationStatus = {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  };
  return {
    __esModule: true,
    AuthorizationStatus,
    getMessaging: jest.fn(() => messaging),
    getToken: jest.fn(async () => 'test-push-token'),
    deleteToken: jest.fn(async () => undefined),
    onMessage: jest.fn(() => jest.fn()),
    onNotificationOpenedApp: jest.fn(() => jest.fn()),
    onTokenRefresh: jest.fn(() => jest.fn()),
    getInitialNotification: jest.fn(async () => null),
    setBackgroundMessageHandler: jest.fn(),
    hasPermission: jest.fn(async () => AuthorizationStatus.AUTHORIZED),
    requestPermission: jest.fn(async () => AuthorizationStatus.AUTHORIZED),
    registerDeviceForRemoteMessages: jest.fn(async () => undefined),
  };
});

jest.mock('react-native-track-player', () => {
  // The real enums, so event names match what the service subscribes to.
  const { Event } = jest.requireActual('react-native-track-player/lib/src/constants/Event');
  const { State } = jest.requireActual('react-native-track-player/lib/src/constants/State');
  const TrackPlayer = {
    setupPlayer: jest.fn(async () => undefined),
    updateOptions: jest.fn(async () => undefined),
    registerPlaybackService: jest.fn(),
    addEventListener: jest.fn(() => ({ remove: jest.fn() })),
    add: jest.fn(async () => undefined),
    load: jest.fn(async () => undefined),
    reset: jest.fn(async () => undefined),
    play: jest.fn(async () => undefined),
    pause: jest.fn(async () => undefined),
    stop: jest.fn(async () => undefined),
    seekTo: jest.fn(async () => undefined),
    seekBy: jest.fn(async () => undefined),
    setRate: jest.fn(async () => undefined),
    getProgress: jest.fn(async () => ({ position: 0, duration: 0, buffered: 0 })),
    getPlaybackState: jest.fn(async () => ({ state: State.None })),
    getActiveTrack: jest.fn(async () => undefined),
  };
  return {
    __esModule: true,
    default: TrackPlayer,
    Event,
    State,
    Capability: { Play: 0, Pause: 1, Stop: 2, SeekTo: 3, JumpForward: 4, JumpBackward: 5 },
    AppKilledPlaybackBehavior: {
      ContinuePlayback: 'continue-playback',
      PausePlayback: 'pause-playback',
      StopPlaybackAndRemoveNotification: 'stop-playback-and-remove-notification',
    },
    useProgress: jest.fn(() => ({ position: 0, duration: 0, buffered: 0 })),
    usePlaybackState: jest.fn(() => ({ state: State.None })),
    useActiveTrack: jest.fn(() => undefined),
    useTrackPlayerEvents: jest.fn(),
  };
});

jest.mock('@react-native-clipboard/clipboard', () => {
  const Clipboard = {
    setString: jest.fn(),
    getString: jest.fn(async () => ''),
    hasString: jest.fn(async () => false),
  };
  return {
    __esModule: true,
    default: Clipboard,
    useClipboard: jest.fn(() => ['', Clipboard.setString]),
  };
});

// --------------------------------------------------------------------------- end device services

// ---------------------------------------------------------------------------------------------
// UI kit: safe-area insets (the native provider draws nothing until it has measured)
// ---------------------------------------------------------------------------------------------
jest.mock('react-native-safe-area-context', () => {
  const m = jest.requireActual('react-native-safe-area-context/jest/mock');
  return { __esModule: true, ...m, ...(m.default ?? {}) };
});
