import { Platform } from 'react-native';

import { CODEPUSH_VERSION } from '@/core/constants';
import { getAppVersion } from '@/core/platform/device';

/** The drawer's foot: the app's version and the build label of the platform. */
export function versionLabel(appVersion: string = getAppVersion(), os: string = Platform.OS): string {
  const build = os === 'ios' ? CODEPUSH_VERSION.IOS : CODEPUSH_VERSION.ANDROID;
  return `${appVersion} ${build}`;
}
