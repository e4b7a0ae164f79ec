import { Alert, Linking, Platform } from 'react-native';

import { Settings } from '../config/settings';
import { SERVICE_URL } from '../constants';
import { Localizer } from '../localization/Localizer';
import { logEvent } from '../platform/analytics';
import { getAppVersion } from '../platform/device';
import { limitedFetch } from '../service/limitedFetch';
import { deleteFile, requestStoragePermissions } from '../platform/files';
import { installPackage, verifyPackage } from '../platform/intentLauncher';
import { DownloadHelper, fileNameFromPath } from './DownloadHelper';
import { QelRootViewHelper } from './QelRootViewHelper';

export const VERSION_SERVICE_PATH = '/Api/Utiliy/GetVWSYS_MobileApplication';

/** What the version service announces. */
export interface VersionRecord {
  iosVersion?: string;
  androidVersion?: string;
  iosURL?: string;
  androidURL?: string;
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Packages and store pages are fetched over https only. */
function isHttps(address: string): boolean {
  return /^https:\/\/[^/?#]+/i.test(address);
}

/** The version service may also be the local demo service over plain http. */
function isTrustedServiceAddress(address: string): boolean {
  if (isHttps(address)) return true;
  const match = /^http:\/\/([^/?#:]+|\[[^\]]+\])(?::\d+)?(?:[/?#]|$)/i.exec(address);
  return !!match && LOOPBACK.has(match[1].toLowerCase());
}

function toInt(part: string | undefined): number {
  return part === undefined ? Number.NaN : parseInt(part, 10);
}

/**
 * The update check: compares the app's version with the one the service announces and fetches a new
 * package. Nothing in the app starts it.
 */
export class UpdateHelper {
  static baseUrl: string = SERVICE_URL;

  static setBaseUrl(address: string): void {
    UpdateHelper.baseUrl = address;
  }

  static async getUpToDateVersion(): Promise<void> {
    try {
      if (!isTrustedServiceAddress(UpdateHelper.baseUrl)) return;
      const record = await limitedFetch(
        UpdateHelper.baseUrl + VERSION_SERVICE_PATH,
        { method: 'POST', headers: { Authorization: Settings.updateCheckToken } },
        async (response) => (response.status === 200 ? ((await response.json()) as VersionRecord) : null),
      );
      if (record === null) return;
      UpdateHelper.checkUpdate(record);
    } catch {
      // The check ends silently.
    }
  }

  static checkUpdate(versionRecord: VersionRecord | null | undefined): void {
    const ios = Platform.OS === 'ios';
    const version = ios ? versionRecord?.iosVersion : versionRecord?.androidVersion;
    if (!version || !UpdateHelper.isOldVersion(version)) {
      QelRootViewHelper.stopLoading();
      return;
    }
    const address = (ios ? versionRecord?.iosURL : versionRecord?.androidURL) ?? '';
    Alert.alert(Localizer.t('CORE_UPDATE_TITLE'), Localizer.t('CORE_UPDATE_MESSAGE'), [
      { text: Localizer.t('CORE_UPDATE_BUTTON'), onPress: () => void UpdateHelper.updateApp(address) },
    ]);
  }

  /** True when the announced version differs from the app's own in any part of the app's version. */
  static isOldVersion(version: string, appVersion: string = getAppVersion()): boolean {
    const own = appVersion.split('.');
    const announced = String(version).split('.');
    return own.some((part, index) => toInt(part) !== toInt(announced[index]));
  }

  static async updateApp(address: string): Promise<void> {
    if (Platform.OS === 'android') await UpdateHelper.updateAndroid(address);
    else await UpdateHelper.updateIOS(address);
  }

  /** Opens the store page of the app. */
  static async updateIOS(address: string): Promise<void> {
    QelRootViewHelper.startLoading();
    await new Promise((resolve) => setTimeout(resolve, 3000));
    QelRootViewHelper.stopLoading();
    try {
      if (!isHttps(address)) throw new Error(`Not an https address: ${address}`);
      await Linking.openURL(address);
    } catch (error) {
      void logEvent('IOS_UPDATE_ERROR', { error: String(error) });
    }
  }

  /** Downloads the package over https and installs it only when it is the running app, signed alike. */
  static async updateAndroid(address: string): Promise<void> {
    if (!address || !isHttps(address)) return;
    await requestStoragePermissions();
    QelRootViewHelper.startLoading();
    const saved = await DownloadHelper.updateApp(address, fileNameFromPath(address));
    if (!saved) {
      QelRootViewHelper.stopLoading();
      return;
    }
    if (!(await verifyPackage(saved))) {
      deleteFile(saved);
      QelRootViewHelper.stopLoading();
      return;
    }
    try {
      await installPackage(saved);
    } catch {
      deleteFile(saved);
    }
    QelRootViewHelper.stopLoading();
  }
}

export default UpdateHelper;
