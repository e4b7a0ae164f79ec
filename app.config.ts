import type { ExpoConfig } from 'expo/config';

import appName from './app-name.json';

// Every value here is a deployment setting. The repository holds demo values only: they point at the
// local demo tenant service (`npm run demo`). A real build overrides them through EXPO_PUBLIC_* variables.
const env = process.env;

// Empty means the page's own origin in the browser build; a phone build sets EXPO_PUBLIC_DEMO_ORIGIN
// (e.g. http://10.0.2.2:8080 from the Android emulator) or the real addresses below.
const demoOrigin = env.EXPO_PUBLIC_DEMO_ORIGIN ?? '';

const config: ExpoConfig = {
  name: appName.displayName,
  slug: 'pervanto',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  scheme: 'pervanto',
  ios: { supportsTablet: false, bundleIdentifier: 'app.pervanto.mobile' },
  android: {
    package: 'app.pervanto.mobile',
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
    config: { googleMaps: { apiKey: env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY ?? 'DEMO-MAPS-KEY-000000000000000000000000' } },
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro', lang: 'tr' },
  plugins: [
    'expo-font',
    'expo-asset',
    [
      'expo-image-picker',
      {
        photosPermission: 'Fotoğraf eklemek için galerinize erişim izni gereklidir.',
        cameraPermission: 'Fotoğraf çekmek için kamera izni gereklidir.',
      },
    ],
    ['expo-camera', { cameraPermission: 'Barkod okumak ve fotoğraf çekmek için kamera izni gereklidir.' }],
    ['expo-location', { locationWhenInUsePermission: 'Konum seçebilmek için konum izni gereklidir.' }],
  ],
  extra: {
    // Service environments of the tenant web service; DEVELOPER is the built-in default.
    // Base addresses of the tenant services by environment; only DEVELOPER, the default, is read.
    serviceEnvironments: {
      VORTA_LIVE: env.EXPO_PUBLIC_SERVICE_URL_VORTA_LIVE ?? '',
      VORTA_TEST: env.EXPO_PUBLIC_SERVICE_URL_VORTA_TEST ?? '',
      DEVELOPER: env.EXPO_PUBLIC_SERVICE_URL_DEVELOPER ?? demoOrigin,
      DEVELOPER_LOCAL: env.EXPO_PUBLIC_SERVICE_URL_DEVELOPER_LOCAL ?? '',
      TEST: env.EXPO_PUBLIC_SERVICE_URL_TEST ?? demoOrigin,
      DEBUG: env.EXPO_PUBLIC_SERVICE_URL_DEBUG ?? '',
      VORTA_DEVELOPMENT: env.EXPO_PUBLIC_SERVICE_URL_VORTA_DEVELOPMENT ?? '',
      SAPTEL_TEST: env.EXPO_PUBLIC_SERVICE_URL_SAPTEL_TEST ?? '',
      SAPTEL_LIVE: env.EXPO_PUBLIC_SERVICE_URL_SAPTEL_LIVE ?? '',
      DEMO: env.EXPO_PUBLIC_SERVICE_URL_DEMO ?? demoOrigin,
      DORNAS: env.EXPO_PUBLIC_SERVICE_URL_DORNAS ?? '',
    },
    defaultEnvironment: env.EXPO_PUBLIC_DEFAULT_ENVIRONMENT ?? 'DEVELOPER',
    // Empty in the browser build means "the page's own origin", so one build serves any port.
    tenantDirectoryUrl: env.EXPO_PUBLIC_TENANT_DIRECTORY_URL ?? '',
    storagePassphrases: {
      username: env.EXPO_PUBLIC_PASSPHRASE_USERNAME ?? 'demo-username-passphrase',
      password: env.EXPO_PUBLIC_PASSPHRASE_PASSWORD ?? 'demo-password-passphrase',
      token: env.EXPO_PUBLIC_PASSPHRASE_TOKEN ?? 'demo-token-passphrase',
    },
    // Key and IV of the fixed AES-128-CBC helper, 16 characters each.
    cryptoHelper: {
      key: env.EXPO_PUBLIC_CRYPTO_HELPER_KEY ?? 'demo-aes-key-016',
      iv: env.EXPO_PUBLIC_CRYPTO_HELPER_IV ?? 'demo-aes-iv-0016',
    },
    googleMapsApiKey: env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY ?? 'DEMO-MAPS-KEY-000000000000000000000000',
    messagingIos: {
      apiKey: env.EXPO_PUBLIC_MESSAGING_IOS_API_KEY ?? 'DEMO-MESSAGING-KEY-00000000000000000000',
      appId: env.EXPO_PUBLIC_MESSAGING_IOS_APP_ID ?? '1:000000000000:ios:0000000000000000',
      messagingSenderId: env.EXPO_PUBLIC_MESSAGING_IOS_SENDER_ID ?? '000000000000',
      projectId: env.EXPO_PUBLIC_MESSAGING_IOS_PROJECT_ID ?? 'pervanto-demo',
      storageBucket: env.EXPO_PUBLIC_MESSAGING_IOS_STORAGE_BUCKET ?? 'pervanto-demo.appspot.com',
      databaseURL: '',
    },
    updateDeployment: env.EXPO_PUBLIC_UPDATE_DEPLOYMENT ?? 'demo',
    updateCheckToken: env.EXPO_PUBLIC_UPDATE_CHECK_TOKEN ?? '00000000-0000-4000-8000-000000000001',
    officeViewerUrl: env.EXPO_PUBLIC_OFFICE_VIEWER_URL ?? demoOrigin,
    payrollTenantCodes: (env.EXPO_PUBLIC_PAYROLL_TENANT_CODES ?? '1000,5001').split(',').map(Number),
    versionLabel: env.EXPO_PUBLIC_VERSION_LABEL ?? '1.0.0',
    // A request that takes longer fails (the browser tests shorten it to see that happen quickly).
    requestTimeoutMs: Number(env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS) || 30_000,
    // The tenant service's body limit: a larger file is refused before it is sent.
    uploadLimitBytes: Number(env.EXPO_PUBLIC_UPLOAD_LIMIT_BYTES) || 10 * 1024 * 1024,
    e2e: env.EXPO_PUBLIC_E2E === '1',
  },
};

export default config;
