import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { NativeModules, Platform } from 'react-native';

import { shareableUri } from './files';

// Lets the opened app read the content address we hand it.
const FLAG_GRANT_READ_URI_PERMISSION = 1;
const PACKAGE_MIME = 'application/vnd.android.package-archive';

/**
 * Opens a saved file with an app the system offers for its type (Android: a view intent, which lets
 * the system suggest apps; iOS: the "open in" sheet). Rejects when nothing can open it.
 */
export async function openFileWithSystem(uri: string, mimeType: string): Promise<void> {
  if (Platform.OS === 'android') {
    await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
      data: shareableUri(uri),
      type: mimeType,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
    });
    return;
  }
  await Sharing.shareAsync(uri, { mimeType });
}

interface PackageVerifierModule {
  /** True when the package at `path` has the running app's package name and signing certificate. */
  verify(path: string): Promise<boolean>;
}

/**
 * Checks a downloaded Android package against the running app. The check needs a native bridge; a
 * build without it fails every check, so an unchecked package is never installed.
 */
export async function verifyPackage(uri: string): Promise<boolean> {
  const verifier = (NativeModules as { PackageVerifier?: PackageVerifierModule }).PackageVerifier;
  if (Platform.OS !== 'android' || !verifier) return false;
  try {
    return (await verifier.verify(uri.replace(/^file:\/\//, ''))) === true;
  } catch {
    return false;
  }
}

/** Hands a checked package to the system installer. */
export async function installPackage(uri: string): Promise<void> {
  await IntentLauncher.startActivityAsync('android.intent.action.INSTALL_PACKAGE', {
    data: shareableUri(uri),
    type: PACKAGE_MIME,
    flags: FLAG_GRANT_READ_URI_PERMISSION,
  });
}
