import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

let userAgent: string | null = null;

/** The device's user agent (sent with every login); asked of the platform once, then kept. */
export async function getUserAgent(): Promise<string> {
  if (userAgent) return userAgent;
  try {
    userAgent = (await Constants.getWebViewUserAgentAsync()) || null;
  } catch {
    userAgent = null;
  }
  userAgent ??= `${Constants.expoConfig?.name ?? 'app'}/${getAppVersion()} (${Device.osName ?? Platform.OS} ${Device.osVersion ?? ''}; ${Device.modelName ?? ''})`;
  return userAgent;
}

/** The app's version as the store build carries it. */
export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

export function getDeviceModel(): string {
  return Device.modelName ?? '';
}
