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
  startInactiveSpan: jest.fn((options: object) => ({ options, end: jest.fn() })),
  withActiveSpan: jest.fn((_span: unknown, callback: () => unknown) => callback()),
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
    getActiveTrackIndex: jest.fn(async () => undefined),
    getTrack: jest.fn(async () => undefined),
    remove: jest.fn(async () => undefined),
    skipToNext: jest.fn(async () => undefined),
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
    useIsPlaying: jest.fn(() => ({ playing: false, bufferingDuringPlay: false })),
  };
});

// Media views: plain views carrying their props, so a test can fire their events; the video's
// handle seeks through a mock the test can read (`seekMock`).
jest.mock('react-native-video', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const seekMock = jest.fn();
  const Video = React.forwardRef((props: object, ref: unknown) => {
    React.useImperativeHandle(ref, () => ({ seek: seekMock }));
    return React.createElement(View, props);
  });
  return {
    __esModule: true,
    default: Video,
    Video,
    seekMock,
    ResizeMode: { NONE: 'none', CONTAIN: 'contain', COVER: 'cover', STRETCH: 'stretch' },
    SelectedTrackType: {
      SYSTEM: 'system',
      DISABLED: 'disabled',
      TITLE: 'title',
      LANGUAGE: 'language',
      INDEX: 'index',
    },
  };
});

jest.mock('react-native-google-cast', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const sessionManager = {
    onSessionStarted: jest.fn(() => ({ remove: jest.fn() })),
    onSessionEnding: jest.fn(() => ({ remove: jest.fn() })),
  };
  return {
    __esModule: true,
    default: { getSessionManager: jest.fn(() => sessionManager) },
    CastButton: (props: object) => React.createElement(View, props),
    useRemoteMediaClient: jest.fn(() => null),
  };
});

jest.mock('react-native-system-navigation-bar', () => ({
  __esModule: true,
  default: {
    navigationHide: jest.fn(async () => undefined),
    navigationShow: jest.fn(async () => undefined),
  },
}));

jest.mock('@react-native-community/slider', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: object) =>
      React.createElement(View, { accessibilityRole: 'adjustable', ...props }),
  };
});

// The dialog shows while mounted; a test answers it through its onChange.
jest.mock('@react-native-community/datetimepicker', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: object) => React.createElement(View, { testID: 'dateTimePicker', ...props }),
  };
});

// The menu's actions stay on the element, for a test to fire onPressAction with one of them.
jest.mock('@react-native-menu/menu', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { MenuView: (props: object) => React.createElement(View, props) };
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

// The keychain: an in-memory map of services, one entry each.
jest.mock('react-native-keychain', () => {
  const entries = new Map<string, { username: string; password: string }>();
  const serviceOf = (options?: { service?: string }) => options?.service ?? 'default';
  return {
    ACCESSIBLE: { AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly' },
    setGenericPassword: jest.fn(
      async (username: string, password: string, options?: { service?: string }) => {
        entries.set(serviceOf(options), { username, password });
        return { service: serviceOf(options), storage: 'keychain' };
      },
    ),
    getGenericPassword: jest.fn(async (options?: { service?: string }) => {
      const entry = entries.get(serviceOf(options));
      return entry ? { ...entry, service: serviceOf(options), storage: 'keychain' } : false;
    }),
    resetGenericPassword: jest.fn(async (options?: { service?: string }) =>
      entries.delete(serviceOf(options)),
    ),
    getAllGenericPasswordServices: jest.fn(async () => [...entries.keys()]),
  };
});

// --------------------------------------------------------------------------- end device services

// ---------------------------------------------------------------------------------------------
// In-app messaging: Iterable
// ---------------------------------------------------------------------------------------------
jest.mock('@iterable/react-native-sdk', () => {
  class IterableConfig {
    autoPushRegistration = true;
    logReactNativeSdkCalls = true;
    allowedProtocols: string[] = [];
    urlHandler?: (url: string, context: unknown) => boolean;
    authHandler?: () => Promise<unknown>;
  }
  return {
    __esModule: true,
    IterableConfig,
    Iterable: {
      initialize: jest.fn(async () => true),
      setUserId: jest.fn(),
      getUserId: jest.fn(async () => null),
      trackEvent: jest.fn(),
      handleAppLink: jest.fn(async () => true),
    },
  };
});
// ------------------------------------------------------------------------ end in-app messaging

// ---------------------------------------------------------------------------------------------
// UI kit: safe-area insets (the native provider draws nothing until it has measured)
// ---------------------------------------------------------------------------------------------
jest.mock('react-native-safe-area-context', () => {
  const m = jest.requireActual('react-native-safe-area-context/jest/mock');
  return { __esModule: true, ...m, ...(m.default ?? {}) };
});

// ---------------------------------------------------------------------------------------------
// Feature flags and analytics. The flag SDK is plain JavaScript, but left real it would call the
// flag service from every test that mounts the root switch; this fake serves the localhost
// `features` it is given (anything else answers "control") and lets a test emit the client's
// events (`client.emit(client.Event.SDK_READY)`). The analytics SDK is a native module.
// ---------------------------------------------------------------------------------------------

jest.mock('@splitsoftware/splitio-browserjs', () => {
  const Event = {
    SDK_READY: 'init::ready',
    SDK_READY_FROM_CACHE: 'init::cache-ready',
    SDK_READY_TIMED_OUT: 'init::timeout',
    SDK_UPDATE: 'state::update',
  };
  type MockListener = (...args: unknown[]) => void;
  type MockFeature = string | { treatment: string; config: string | null };

  function fakeClient(features: Record<string, MockFeature> = {}) {
    const listeners: { event: string; listener: MockListener; once: boolean }[] = [];
    const client = {
      Event,
      on: jest.fn((event: string, listener: MockListener): unknown => {
        listeners.push({ event, listener, once: false });
        return client;
      }),
      once: jest.fn((event: string, listener: MockListener): unknown => {
        listeners.push({ event, listener, once: true });
        return client;
      }),
      off: jest.fn((event: string, listener: MockListener): unknown => {
        const at = listeners.findIndex(l => l.event === event && l.listener === listener);
        if (at >= 0) listeners.splice(at, 1);
        return client;
      }),
      emit: jest.fn((event: string, ...args: unknown[]) => {
        const heard = listeners.filter(l => l.event === event);
        heard.forEach(l => {
          if (l.once) listeners.splice(listeners.indexOf(l), 1);
          l.listener(...args);
        });
        return heard.length > 0;
      }),
      listenerCount: (event: string) => listeners.filter(l => l.event === event).length,
      setAttributes: jest.fn(() => true),
      getTreatmentWithConfig: jest.fn((name: string) => {
        const feature = features[name];
        if (feature === undefined) return { treatment: 'control', config: null };
        return typeof feature === 'string' ? { treatment: feature, config: null } : feature;
      }),
      track: jest.fn(() => true),
      destroy: jest.fn(async () => undefined),
    };
    return client;
  }

  return {
    __esModule: true,
    SplitFactory: jest.fn((settings: { features?: Record<string, MockFeature> }) => {
      const client = fakeClient(settings.features);
      return {
        settings,
        client: jest.fn(() => client),
        destroy: jest.fn(async () => undefined),
      };
    }),
  };
});

jest.mock('mixpanel-react-native', () => ({
  __esModule: true,
  Mixpanel: jest.fn(() => ({
    init: jest.fn(async () => undefined),
    track: jest.fn(),
    identify: jest.fn(async () => undefined),
    reset: jest.fn(),
  })),
}));
// -------------------------------------------------------------------- end flags and analytics

// ---------------------------------------------------------------------------------------------
// Image picker: the library and the camera resolve one small JPEG unless a test says otherwise
// ---------------------------------------------------------------------------------------------
jest.mock('react-native-image-crop-picker', () => {
  const picked = async () => ({
    path: '/tmp/picked.jpg',
    mime: 'image/jpeg',
    data: '/9j/2w==',
    width: 400,
    height: 400,
    size: 4,
  });
  const ImageCropPicker = {
    openPicker: jest.fn(picked),
    openCamera: jest.fn(picked),
    openCropper: jest.fn(picked),
    clean: jest.fn(async () => undefined),
    cleanSingle: jest.fn(async () => undefined),
  };
  return { __esModule: true, default: ImageCropPicker, ...ImageCropPicker };
});
// ------------------------------------------------------------------------------ end image picker

// ---------------------------------------------------------------------------------------------
// HTML content: the renderer's entity encoder ships as ESM only, which Jest does not transform
// here. The renderer needs it only to print parsed nodes back to HTML; this stand-in escapes the
// five characters that matter.
// ---------------------------------------------------------------------------------------------
jest.mock('stringify-entities', () => {
  const entities: Record<string, string> = {
    '&': '&amp;',
    '<': '&lt;',
    '>': '&gt;',
    '"': '&quot;',
    "'": '&#x27;',
  };
  const stringifyEntities = (value: string) => value.replace(/[&<>"']/g, c => entities[c]);
  return { __esModule: true, stringifyEntities, stringifyEntitiesLight: stringifyEntities };
});
// ------------------------------------------------------------------------------ end HTML content

// ---------------------------------------------------------------------------------------------
// Detail-screen pager: the native pager view. Pages are plain views; turning to a page reports
// it at once, as the native view does once its animation ends.
// ---------------------------------------------------------------------------------------------
type MockPagerViewProps = import('react-native').ViewProps & {
  initialPage?: number;
  onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
};
jest.mock('react-native-pager-view', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // A class, as the real one is: the pager adapter animates it, which needs a component instance.
  class PagerView extends React.Component<MockPagerViewProps> {
    setPage(position: number) {
      this.props.onPageSelected?.({ nativeEvent: { position } });
    }
    setPageWithoutAnimation(position: number) {
      this.setPage(position);
    }
    setScrollEnabled() {}
    render() {
      const {
        onPageSelected: _onPageSelected,
        initialPage: _initialPage,
        ...viewProps
      } = this.props;
      return React.createElement(View, viewProps);
    }
  }
  return { __esModule: true, default: PagerView, PagerView };
});
// ------------------------------------------------------------------------ end detail-screen pager

// ---------------------------------------------------------------------------------------------
// In-app review: the platform's rating prompt. Requests are handed over at once.
// ---------------------------------------------------------------------------------------------
jest.mock('react-native-in-app-review', () => ({
  __esModule: true,
  default: {
    RequestInAppReview: jest.fn(async () => true),
    requestInAppCommentAppGallery: jest.fn(async () => true),
    isAvailable: jest.fn(() => true),
  },
}));
// ---------------------------------------------------------------------------- end in-app review

// ---------------------------------------------------------------------------------------------
// Web view: a plain view holding its props, so a test can read the page it was given and fire
// its load and error callbacks.
// ---------------------------------------------------------------------------------------------
jest.mock('react-native-webview', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = (props: Record<string, unknown>) =>
    React.createElement(View, { testID: 'webview', ...props });
  return { __esModule: true, default: WebView, WebView };
});

// ---------------------------------------------------------------------------------------------
// Health stores and the background service. Google Fit grants at once and holds no samples;
// HealthKit answers through callbacks, error first; Health Connect is there and empty; the
// background service runs the task after its start call, as on iOS. A test gives other answers
// with jest.mocked(...).mockImplementation.
// ---------------------------------------------------------------------------------------------
jest.mock('react-native-google-fit', () => {
  const GoogleFit = {
    isAuthorized: false,
    authorize: jest.fn(async () => {
      GoogleFit.isAuthorized = true;
      return { success: true };
    }),
    getActivitySamples: jest.fn(async () => []),
  };
  return {
    __esModule: true,
    default: GoogleFit,
    Scopes: {
      FITNESS_ACTIVITY_READ: 'https://www.googleapis.com/auth/fitness.activity.read',
      FITNESS_LOCATION_READ: 'https://www.googleapis.com/auth/fitness.location.read',
    },
    BucketUnit: { MINUTE: 'MINUTE', HOUR: 'HOUR', DAY: 'DAY' },
  };
});

type MockHealthKitCallback = (error: unknown, result?: unknown) => void;
jest.mock('react-native-health', () => {
  const AppleHealthKit = {
    initHealthKit: jest.fn((_permissions: unknown, callback: MockHealthKitCallback) =>
      callback(null, true),
    ),
    getSamples: jest.fn((_options: unknown, callback: MockHealthKitCallback) => callback(null, [])),
  };
  return { __esModule: true, default: AppleHealthKit };
});

jest.mock('react-native-health-connect', () => ({
  __esModule: true,
  SdkAvailabilityStatus: {
    SDK_UNAVAILABLE: 1,
    SDK_UNAVAILABLE_PROVIDER_UPDATE_REQUIRED: 2,
    SDK_AVAILABLE: 3,
  },
  getSdkStatus: jest.fn(async () => 3),
  initialize: jest.fn(async () => true),
  requestPermission: jest.fn(async (permissions: unknown[]) => permissions),
  openHealthConnectSettings: jest.fn(),
  insertRecords: jest.fn(async (records: unknown[]) => records.map((_, i) => `record-${i + 1}`)),
  readRecords: jest.fn(async () => ({ records: [] })),
}));

jest.mock('react-native-background-actions', () => {
  const BackgroundService = {
    start: jest.fn(async (task: (parameters?: unknown) => Promise<void>) => {
      void task();
    }),
    stop: jest.fn(async () => undefined),
    isRunning: jest.fn(() => false),
  };
  return { __esModule: true, default: BackgroundService };
});
// ------------------------------------------------------------ end health stores and background
