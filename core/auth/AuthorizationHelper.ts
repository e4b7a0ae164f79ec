import { CommonActions } from '@react-navigation/native';

import { SERVICE_URL } from '../constants';
import { SCREEN_ENUMS } from '../constants/enums';
import { limitedFetch } from '../service/limitedFetch';
import { QelNavigationHelper, type NavigationActionLike } from '../navigation/QelNavigationHelper';
import * as StorageHelper from '../storage/StorageHelper';
import type { ServiceKey } from './ServiceKeys';

const UNAUTHORIZED_SERVICES_PATH = '/Api/Auth/GetUnAuthorizeServices';

/** The services the server denies to the user, asked for directly (not through the HTTP client's guard). */
export class AuthorizationHelper {
  static unauthorizedServices: ServiceKey[] = [];
  static baseUrl: string = SERVICE_URL;

  static setBaseUrl(address: string): void {
    AuthorizationHelper.baseUrl = address;
  }

  /**
   * `reset` is any true value: the sign-in screen passes the new token there. Resolves to whether a
   * list was read, so the sign-in screen can tell the user when it was not.
   */
  static async getUnauthorizedServices(reset: unknown = false, ..._ignored: unknown[]): Promise<boolean> {
    try {
      const token = await StorageHelper.getToken();
      if (!token) return false;
      const list = await limitedFetch(
        AuthorizationHelper.baseUrl + UNAUTHORIZED_SERVICES_PATH,
        { method: 'GET', headers: { Authorization: token, 'Cache-Control': 'no-store' } },
        async (response): Promise<unknown> => (response.status === 200 ? response.json() : null),
      );
      // Anything but a list of texts is not a verdict: keep what we had rather than deny or allow everything.
      if (!Array.isArray(list) || !list.every((key) => typeof key === 'string')) return false;
      AuthorizationHelper.setUnauthorizedServices(list, Boolean(reset));
      return true;
    } catch {
      // No answer in time, or an unreadable one: the list and the navigation stay as they were.
      return false;
    }
  }

  static setUnauthorizedServices(list: ServiceKey[], reset: unknown): void {
    AuthorizationHelper.unauthorizedServices = list;
    for (const listener of [...AuthorizationHelper.listeners]) listener(list);
    if (reset) {
      QelNavigationHelper.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: SCREEN_ENUMS.APP }] }) as NavigationActionLike,
      );
    }
  }

  private static listeners = new Set<(list: ServiceKey[]) => void>();

  /** Hears of every new list (the shell rebuilds the quick actions from it). */
  static onChange(listener: (list: ServiceKey[]) => void): () => void {
    AuthorizationHelper.listeners.add(listener);
    return () => AuthorizationHelper.listeners.delete(listener);
  }

  /** False only when the server named exactly this key; true before any list has arrived. */
  static isAuthorized(key: ServiceKey): boolean {
    return !AuthorizationHelper.unauthorizedServices.includes(key);
  }
}

export default AuthorizationHelper;
