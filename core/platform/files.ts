import { File, Paths } from 'expo-file-system';
import { PermissionsAndroid, Platform } from 'react-native';

/** Address of a file of that name in the app's cache folder. */
export function cacheFileUri(name: string): string {
  return new File(Paths.cache, name).uri;
}

/** Address of a file of that name in the app's documents folder. */
export function documentFileUri(name: string): string {
  return new File(Paths.document, name).uri;
}

/**
 * GET `url` with `headers` into `targetUri` (replacing a file of that name). Rejects on any answer
 * other than 2xx, and then no file is kept.
 */
export async function downloadToFile(url: string, targetUri: string, headers?: Record<string, string>): Promise<string> {
  const target = new File(targetUri);
  try {
    const file = await File.downloadFileAsync(url, target, { headers, idempotent: true });
    return file.uri;
  } catch (error) {
    // Android streams into the target as it arrives: a broken transfer must not leave half a file.
    deleteFile(targetUri);
    throw error;
  }
}

export function fileExists(uri: string): boolean {
  try {
    return new File(uri).exists;
  } catch {
    return false;
  }
}

/** Deletes the file when it is there; never throws. */
export function deleteFile(uri: string): void {
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch {
    // Already gone or not ours to delete.
  }
}

export async function readBase64(uri: string): Promise<string> {
  return new File(uri).base64();
}

/** A content address other apps may read (Android); the file address elsewhere. */
export function shareableUri(uri: string): string {
  if (Platform.OS !== 'android' || uri.startsWith('content://')) return uri;
  return new File(uri).contentUri;
}

/**
 * Android asks for the old external-storage permissions; newer versions refuse them silently and
 * need none for the downloads collection. The download goes on whatever the answer.
 */
export async function requestStoragePermissions(): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    await PermissionsAndroid.requestMultiple([
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
    ]);
  } catch {
    // No permission facility: carry on.
  }
}
