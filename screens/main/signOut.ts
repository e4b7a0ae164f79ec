import { CommonActions } from '@react-navigation/native';
import type { Dispatch } from 'redux';

import { MAINPAGE_TAB_ENUMS, SCREEN_ENUMS } from '@/core/constants/enums';
import { QelNavigationHelper, type NavigationActionLike } from '@/core/navigation/QelNavigationHelper';
import { QelServiceHelper } from '@/core/service/QelServiceHelper';
import * as StorageHelper from '@/core/storage/StorageHelper';
import { BottomTabHelper } from '@/core/tabs/BottomTabHelper';
import {
  actionChangeBottomTabComponentRequest,
  actionGetListDataClean,
  actionGetProfileClear,
  actionSignOutClean,
  type StoreAction,
} from '@/store';

/** The stored login flags with `keepLogin` off; null when nothing (or nothing readable) is stored. */
export function loginPropertyWithoutKeepLogin(text: string | null | undefined): string | null {
  if (!text) return null;
  try {
    const stored: unknown = JSON.parse(text);
    if (!stored || typeof stored !== 'object') return null;
    return JSON.stringify({ ...(stored as Record<string, unknown>), keepLogin: false });
  } catch {
    return null;
  }
}

/**
 * Logout: the session ends on the device, the next user finds none of this user's data in the store,
 * and the app returns to sign-in. User name, password, remember-me, tenant, service address and
 * favourites stay stored.
 */
export async function signOut(dispatch: Dispatch<StoreAction>): Promise<void> {
  const property = loginPropertyWithoutKeepLogin(await StorageHelper.getLoginProperty());
  if (property !== null) await StorageHelper.saveLoginProperty(property);
  await StorageHelper.removeProfileInfo();
  await StorageHelper.removeToken();
  // The session ends in memory too; and the last user's request log must not make the client drop
  // the next user's first requests as repeats.
  QelServiceHelper.setToken(null);
  QelServiceHelper.requestTime.clear();
  dispatch(actionGetProfileClear());
  dispatch(actionGetListDataClean());
  dispatch(actionSignOutClean());
  // The tab bar's photo is this user's too; the next main screen sets its own.
  BottomTabHelper.changeAppState({ photoUrl: null });
  BottomTabHelper.changeCurrentTab(MAINPAGE_TAB_ENUMS.DASHBOARD);
  dispatch(actionChangeBottomTabComponentRequest(0));
  QelNavigationHelper.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: SCREEN_ENUMS.SIGN_IN }] }) as NavigationActionLike,
  );
}
