import Constants from 'expo-constants';

import { pageOrigin } from './pageOrigin';

/** The iOS messaging project. */
export interface MessagingProjectConfig {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  databaseURL: string;
}

/** Deployment settings, from `extra` in app.config.ts (demo values in the repository). */
export interface AppSettings {
  serviceEnvironments: Record<string, string>;
  defaultEnvironment: string;
  tenantDirectoryUrl: string;
  storagePassphrases: { username: string; password: string; token: string };
  cryptoHelper: { key: string; iv: string };
  googleMapsApiKey: string;
  messagingIos: MessagingProjectConfig;
  updateDeployment: string;
  /** Access token of the version service (GUID form); not the user's token. */
  updateCheckToken: string;
  officeViewerUrl: string;
  payrollTenantCodes: number[];
  versionLabel: string;
  /** How long a request may take before it counts as failed. */
  requestTimeoutMs: number;
  /** The largest file the service takes in one upload. */
  uploadLimitBytes: number;
  e2e: boolean;
}

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<AppSettings>;

/** An address setting left empty stands for the page's own origin in the browser build. */
function address(value: string | undefined): string {
  return value ? value : pageOrigin();
}

function environments(values: Record<string, string> | undefined): Record<string, string> {
  const source = values ?? { DEVELOPER: '' };
  return Object.fromEntries(Object.entries(source).map(([name, value]) => [name, address(value)]));
}

export const Settings: AppSettings = {
  serviceEnvironments: environments(extra.serviceEnvironments),
  defaultEnvironment: extra.defaultEnvironment ?? 'DEVELOPER',
  tenantDirectoryUrl: address(extra.tenantDirectoryUrl),
  storagePassphrases: extra.storagePassphrases ?? { username: '', password: '', token: '' },
  cryptoHelper: extra.cryptoHelper ?? { key: '', iv: '' },
  googleMapsApiKey: extra.googleMapsApiKey ?? '',
  messagingIos: extra.messagingIos ?? {
    apiKey: '',
    appId: '',
    messagingSenderId: '',
    projectId: '',
    storageBucket: '',
    databaseURL: '',
  },
  updateDeployment: extra.updateDeployment ?? '',
  updateCheckToken: extra.updateCheckToken ?? '',
  officeViewerUrl: address(extra.officeViewerUrl),
  // Built in: the developer and Velmor tenants.
  payrollTenantCodes: extra.payrollTenantCodes ?? [1000, 5001],
  versionLabel: extra.versionLabel ?? '1.0.0',
  requestTimeoutMs: typeof extra.requestTimeoutMs === 'number' && extra.requestTimeoutMs > 0 ? extra.requestTimeoutMs : 30_000,
  uploadLimitBytes:
    typeof extra.uploadLimitBytes === 'number' && extra.uploadLimitBytes > 0 ? extra.uploadLimitBytes : 10 * 1024 * 1024,
  // Inlined at build time, so the browser-test hooks never reach the demo build.
  e2e: process.env.EXPO_PUBLIC_E2E === '1' || extra.e2e === true,
};

/** The address of the default service environment. */
export function defaultServiceUrl(): string {
  return Settings.serviceEnvironments[Settings.defaultEnvironment] ?? '';
}
