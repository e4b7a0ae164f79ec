import { File, FileMode, Paths } from 'expo-file-system';
import { PermissionsAndroid, Platform } from 'react-native';

import { checkDownloadKind, DownloadError, SNIFF_LENGTH } from '../helpers/downloadAnswer';
import { withinTimeLimit } from '../service/limitedFetch';

/** Address of a file of that name in the app's cache folder. */
export function cacheFileUri(name: string): string {
  return new File(Paths.cache, name).uri;
}

/** Address of a file of that name in the app's documents folder. */
export function documentFileUri(name: string): string {
  return new File(Paths.document, name).uri;
}

let sequence = 0;

/** The answer status a failed native download names ("response has status: 401", "server returned HTTP 500"). */
function statusOfDownloadFailure(error: unknown): number | undefined {
  const match = /(?:status:?|HTTP)\s*(\d{3})\b/.exec(error instanceof Error ? error.message : String(error));
  return match ? Number(match[1]) : undefined;
}

function firstBytes(file: File): Uint8Array {
  const length = Math.min(SNIFF_LENGTH, file.size);
  if (length <= 0) return new Uint8Array(0);
  const handle = file.open(FileMode.ReadOnly);
  try {
    return handle.readBytes(length);
  } finally {
    handle.close();
  }
}

/**
 * GET `url` with `headers` into `targetUri`, replacing a file of that name only once the new one has
 * arrived whole and, when `mimeType` is given, holds that kind of file (a PDF must start like one).
 * Rejects on any answer other than 2xx (a `DownloadError` with its status) and on a body of another
 * kind, and when the whole answer has not arrived within the time limit; then nothing is kept and
 * an older file of that name stays as it was.
 */
export async function downloadToFile(
  url: string,
  targetUri: string,
  headers?: Record<string, string>,
  mimeType?: string,
): Promise<string> {
  sequence += 1;
  const partial = new File(Paths.cache, `partial-${Date.now()}-${sequence}`);
  try {
    let file: File;
    try {
      // Android streams into the destination as it arrives, so the answer lands in a scratch file first.
      // Past the time limit the download counts as failed; the scratch file is removed below.
      file = await withinTimeLimit(File.downloadFileAsync(url, partial, { headers, idempotent: true }));
    } catch (error) {
      const status = statusOfDownloadFailure(error);
      throw status === undefined ? error : new DownloadError(status);
    }
    // The native download does not tell the answer's type: the first bytes must say what it is.
    if (mimeType) checkDownloadKind(mimeType, null, firstBytes(file));
    const target = new File(targetUri);
    if (file.uri === target.uri) return file.uri;
    await file.move(target, { overwrite: true });
    return target.uri;
  } catch (error) {
    deleteFile(partial.uri);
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
