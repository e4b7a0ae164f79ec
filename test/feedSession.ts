import AsyncStorage from '@react-native-async-storage/async-storage';

import { AuthorizationHelper } from '@/core/auth/AuthorizationHelper';
import { QelNavigationHelper } from '@/core/navigation/QelNavigationHelper';
import { QelRootViewHelper } from '@/core/helpers/QelRootViewHelper';
import { saveProfileInfo, saveTenant } from '@/core/storage/StorageHelper';

export const WEB_URL = 'https://ik.example.com';
export const ME = { id: 'u-1', fullName: 'Ayşe Yılmaz', photo: '', insuranceType: 1 };

export const THUMBS = '\u{1F44D}';
export const CLAP = '\u{1F44F}';
export const JOY = '\u{1F602}';
export const HEART = '\u2764\uFE0F';

/** Storage, rights and helpers as a signed-in session leaves them; options leave parts out. */
export async function signedIn({ profile = true, tenant = true }: { profile?: boolean; tenant?: boolean } = {}) {
  await AsyncStorage.clear();
  if (profile) await saveProfileInfo(JSON.stringify(ME));
  if (tenant) await saveTenant(JSON.stringify({ TenantCode: 1001, WebURL: WEB_URL, ServiceURL: WEB_URL }));
  AuthorizationHelper.unauthorizedServices = [];
  QelRootViewHelper.loading = false;
}

/** Signs in afresh before each test of the file and undoes its spies after it. */
export function signedInPerTest() {
  beforeEach(async () => {
    await signedIn();
  });
  afterEach(() => jest.restoreAllMocks());
}

/** Routes the app would open, recorded instead of shown. */
export function recordNavigation() {
  return jest.spyOn(QelNavigationHelper, 'navigate').mockImplementation(() => undefined);
}

export const pause = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));
