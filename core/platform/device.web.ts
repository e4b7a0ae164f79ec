/*
 * Takes the user agent from the browser and the version from Expo's config, empty when missing.
 */
import Constants from 'expo-constants';

export async function getUserAgent(): Promise<string> {
  return typeof navigator !== 'undefined' ? navigator.userAgent : '';
}

export function getAppVersion(): string {
  return Constants.expoConfig?.version ?? '';
}

export function getDeviceModel(): string {
  return 'web';
}
