// Native modules have no implementation under Jest: each library's shipped mock, or a small one of ours.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (p: object) => require('react').createElement(View, { testID: 'webview-mock', ...p });
  return { __esModule: true, WebView, default: WebView };
});
jest.mock('react-native-maps', () => {
  const { View } = require('react-native');
  const C = (p: object) => require('react').createElement(View, p);
  return { __esModule: true, default: C, Marker: C, Polyline: C, Callout: C, PROVIDER_GOOGLE: 'google' };
});
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: { fs: { dirs: { DocumentDir: '/docs', CacheDir: '/cache' } }, config: () => ({ fetch: jest.fn() }) },
}));
jest.mock('react-native-pdf', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: (p: object) => require('react').createElement(View, { testID: 'pdf-mock', ...p }) };
});
jest.mock('jail-monkey', () => ({
  __esModule: true,
  default: { isJailBroken: () => false, isDebuggedMode: async () => false, canMockLocation: () => false, trustFall: () => false },
}));
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  return {
    __esModule: true,
    useVideoPlayer: () => ({ play: jest.fn(), pause: jest.fn() }),
    VideoView: (p: object) => require('react').createElement(View, p),
  };
});
jest.mock('@react-native-firebase/app', () => ({
  __esModule: true,
  initializeApp: jest.fn(async () => ({ name: '[DEFAULT]' })),
  getApp: () => ({ name: '[DEFAULT]' }),
  getApps: () => [{ name: '[DEFAULT]' }],
}));
jest.mock('@react-native-firebase/messaging', () => ({
  __esModule: true,
  getMessaging: () => ({}),
  getToken: jest.fn(async () => 'tok'),
  onMessage: jest.fn(() => () => {}),
  requestPermission: jest.fn(async () => 1),
  registerDeviceForRemoteMessages: jest.fn(async () => {}),
  setAutoInitEnabled: jest.fn(async () => {}),
  getInitialNotification: jest.fn(async () => null),
  AuthorizationStatus: { AUTHORIZED: 1 },
}));
jest.mock('@react-native-firebase/analytics', () => ({
  __esModule: true,
  getAnalytics: () => ({}),
  logEvent: jest.fn(async () => {}),
}));

// Icon families: an empty text named after the glyph (test/iconStub), for every family the app draws.
jest.mock('@expo/vector-icons/Entypo', () => require('./test/iconStub').iconFamilyStub());
jest.mock('@expo/vector-icons/Feather', () => require('./test/iconStub').iconFamilyStub());
jest.mock('@expo/vector-icons/FontAwesome', () => require('./test/iconStub').iconFamilyStub());
jest.mock('@expo/vector-icons/Ionicons', () => require('./test/iconStub').iconFamilyStub());
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('./test/iconStub').iconFamilyStub());
jest.mock('@expo/vector-icons/MaterialIcons', () => require('./test/iconStub').iconFamilyStub());

// ---- form field kinds: date/time picker, image picker, document picker ----
// react-native-modal-datetime-picker: drawn only while visible, so a test can find it and call
// `onConfirm` / `onCancel` from its props.
jest.mock('react-native-modal-datetime-picker', () => {
  const { View } = require('react-native');
  const Picker = (p: { isVisible?: boolean; testID?: string }) =>
    p.isVisible ? require('react').createElement(View, { ...p, testID: p.testID ?? 'date-time-picker-mock' }) : null;
  return { __esModule: true, default: Picker };
});
// expo-image-picker: cancelled picks and granted permissions unless a test says otherwise.
jest.mock('expo-image-picker', () => ({
  __esModule: true,
  getCameraPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true, status: 'granted' })),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true, status: 'granted' })),
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));
// expo-document-picker: a cancelled pick unless a test says otherwise.
jest.mock('expo-document-picker', () => ({
  __esModule: true,
  getDocumentAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));

// expo-camera: the scanner view and its permission hook (UI kit III's barcode reader).
jest.mock('expo-camera', () => {
  const { View } = require('react-native');
  const CameraView = (p: object) => require('react').createElement(View, { testID: 'camera-mock', ...p });
  return {
    __esModule: true,
    CameraView,
    useCameraPermissions: () => [{ granted: true, canAskAgain: true, status: 'granted' }, jest.fn(async () => ({ granted: true }))],
  };
});
// react-native-pager-view: all pages side by side in one view; setPage is recorded.
jest.mock('react-native-pager-view', () => {
  const React = require('react');
  const { View } = require('react-native');
  const PagerView = ({ ref, ...p }: { ref?: unknown }) => {
    React.useImperativeHandle(ref, () => ({ setPage: jest.fn(), setPageWithoutAnimation: jest.fn() }));
    return React.createElement(View, { testID: 'pager-mock', ...p });
  };
  return { __esModule: true, default: PagerView };
});

// expo-crypto: its random source is native; Jest draws from Node's Web Crypto instead.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  getRandomBytes: (count: number) => globalThis.crypto.getRandomValues(new Uint8Array(count)),
  getRandomBytesAsync: async (count: number) => globalThis.crypto.getRandomValues(new Uint8Array(count)),
}));

// expo-updates: no update service under Jest; each check finds nothing and a restart does nothing.
jest.mock('expo-updates', () => ({
  __esModule: true,
  isEnabled: false,
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: false })),
  reloadAsync: jest.fn(async () => {}),
}));

// expo-sharing and expo-intent-launcher: no share sheet or activity under Jest; each call just resolves.
jest.mock('expo-sharing', () => ({
  __esModule: true,
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => {}),
}));
// expo-file-system: an in-memory file system whose downloads answer with a small PDF (test/fileSystemMock).
jest.mock('expo-file-system', () => require('./test/fileSystemMock').fileSystemModule);
jest.mock('expo-intent-launcher', () => ({
  __esModule: true,
  startActivityAsync: jest.fn(async () => ({ resultCode: -1 })),
}));

// ---- request lists ----

// ---- leave and advance ----

// ---- expense ----

// ---- feed cards ----

// ---- announcements and surveys ----
// The embedded video player loads the video site's page in a web view; tests see a plain view.
jest.mock('react-native-youtube-iframe', () => {
  const { View } = require('react-native');
  const Player = (p: { videoId?: string; play?: boolean }) =>
    require('react').createElement(View, { testID: 'youtube-player-mock', videoId: p.videoId, play: p.play });
  return { __esModule: true, default: Player };
});

// ---- content lists ----

// ---- content files ----

// ---- people ----

// ---- profile ----
