import { CommonActions } from '@react-navigation/native';

import { Settings } from '@/core/config/settings';
import { SCREEN_ENUMS } from '@/core/constants/enums';
import { setBaseUrl } from '@/core/helpers/setBaseUrl';
import { QelNavigationHelper, type NavigationActionLike } from '@/core/navigation/QelNavigationHelper';
import { QelServiceHelper } from '@/core/service/QelServiceHelper';
import * as StorageHelper from '@/core/storage/StorageHelper';

/** Browser-test hooks of the main screen, under `window.__e2e.main`; only test builds carry them. */
export interface MainE2EHooks {
  /**
   * What a successful sign-in leaves behind (token, tenant, service address, optionally the
   * remembered credentials and flags), then the app stack, as the sign-in screen opens it.
   */
  startSession(session: {
    token: string;
    tenant: Record<string, unknown>;
    username?: string;
    password?: string;
    loginProperty?: { rememberMe: boolean; keepLogin: boolean };
  }): Promise<void>;
  /** A stored value as the app reads it (token and credentials deciphered). */
  stored(key: 'token' | 'username' | 'loginProperty' | 'profileInfo' | 'favorites'): Promise<string | null>;
}

const READERS = {
  token: StorageHelper.getToken,
  username: StorageHelper.loadUsername,
  loginProperty: StorageHelper.getLoginProperty,
  profileInfo: StorageHelper.loadProfileInfo,
  favorites: StorageHelper.loadFavorite,
} as const;

export function installMainE2EHooks(): void {
  if (!Settings.e2e || typeof window === 'undefined') return;
  const hooks: MainE2EHooks = {
    async startSession({ token, tenant, username, password, loginProperty }) {
      await StorageHelper.saveTenant(JSON.stringify(tenant));
      if (typeof tenant.ServiceURL === 'string') setBaseUrl(tenant.ServiceURL);
      if (username !== undefined) await StorageHelper.saveUsernamePassword(username, password ?? '');
      if (loginProperty) await StorageHelper.saveLoginProperty(JSON.stringify(loginProperty));
      await StorageHelper.saveToken(token);
      QelServiceHelper.setToken(token);
      QelNavigationHelper.dispatch(CommonActions.reset({ index: 0, routes: [{ name: SCREEN_ENUMS.APP }] }) as NavigationActionLike);
    },
    stored: async (key) => (await READERS[key]()) ?? null,
  };
  const host = window as unknown as { __e2e?: Record<string, unknown> };
  host.__e2e = { ...(host.__e2e ?? {}), main: hooks };
}
