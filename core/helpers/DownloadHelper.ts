import { Localizer } from '../localization/Localizer';
import { cacheFileUri, deleteFile, downloadToFile } from '../platform/files';
import { saveDownload } from '../platform/download';
import { QelServiceHelper } from '../service/QelServiceHelper';
import { isUnauthorizedDownload } from './downloadAnswer';
import { QelRootViewHelper } from './QelRootViewHelper';

type DownloadCallback = (path: string | null) => void;

const MIME_BY_EXTENSION: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  print: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  mp4: 'video/mp4',
  avi: 'video/x-msvideo',
  mpg: 'video/mpeg',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  csv: 'text/csv',
  zip: 'application/zip',
  txt: 'text/plain',
  htm: 'text/html',
  html: 'text/html',
  apk: 'application/vnd.android.package-archive',
};

/** The MIME type of a file name by its last extension; unknown kinds are plain bytes. */
export function mimeTypeOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  const extension = dot < 0 ? '' : fileName.slice(dot + 1).toLowerCase();
  return MIME_BY_EXTENSION[extension] ?? 'application/octet-stream';
}

/**
 * Writes an address as a whole URI: blanks, Turkish letters and stray "%" become escapes, the
 * characters that structure it stay. Escapes that are already there are kept, not escaped twice.
 */
export function encodeAddress(url: string): string {
  try {
    return encodeURI(url).replace(/%25([0-9A-Fa-f]{2})/g, '%$1');
  } catch {
    return url;
  }
}

function decodeLeniently(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

let generated = 0;

function generatedName(): string {
  generated += 1;
  return `dosya-${Date.now()}-${generated}`;
}

// Windows refuses these as names whatever their extension.
const RESERVED_NAME = /^(con|prn|aux|nul|com[0-9¹²³]|lpt[0-9¹²³])(\..*)?$/i;

/**
 * A file name that cannot leave the download folder: no separators, no "." or "..", no control
 * characters, no bidirectional controls (which make "gpj.exe" read as "exe.jpg"), no characters
 * file systems refuse, no reserved device name; a generated name when nothing usable is left.
 */
export function safeFileName(raw: string | null | undefined): string {
  let name = decodeLeniently(String(raw ?? ''));
  name = name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);
  name = name
    .replace(/[\u0000-\u001f\u007f-\u009f]/g, '')
    .replace(/[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g, '')
    .replace(/[<>:"|?*]/g, '_')
    .trim()
    .replace(/[. ]+$/, '');
  if (name === '' || /^\.+$/.test(name)) return generatedName();
  if (RESERVED_NAME.test(name)) name = `_${name}`;
  if (name.length > 180) {
    const dot = name.lastIndexOf('.');
    const extension = dot > 0 && name.length - dot <= 10 ? name.slice(dot) : '';
    name = name.slice(0, 180 - extension.length) + extension;
  }
  return name;
}

/** The file name of a web-app path or address: its last segment, without query or fragment. */
export function fileNameFromPath(path: string): string {
  return safeFileName(path.split(/[?#]/)[0]);
}

/** Tells the caller once, outside the download's own error handling. */
function finish(saved: string | null, callback?: DownloadCallback | null): string | null {
  if (typeof callback === 'function') {
    try {
      callback(saved);
    } catch {
      // A caller's fault must not turn a saved file into a reported failure.
    }
  }
  if (!saved) QelRootViewHelper.showError(Localizer.t('CORE_DOWNLOAD_FAILED'), true);
  return saved;
}

/** Saves addresses into the device's download folder. */
export class DownloadHelper {
  /**
   * GETs `url` with `headers` into the download folder under `fileName`, then calls `callback` with
   * the saved file's path. Any failure, an answer other than 2xx or a body that is not the kind of
   * file named included, keeps no file, calls `callback` with none and shows the failure text. A 401
   * to a download that carried the session token ends the session instead: the sign-in page tells
   * why, and neither the failure text nor the callback (whose page is gone) follows.
   */
  static async downloadFolder(
    url: string,
    fileName: string,
    callback?: DownloadCallback | null,
    headers?: Record<string, string>,
  ): Promise<string | null> {
    let saved: string | null = null;
    try {
      if (url) {
        const name = safeFileName(fileName);
        saved = (await saveDownload(encodeAddress(url), name, mimeTypeOf(name), headers)) || null;
      }
    } catch (error) {
      if (headers?.Authorization && isUnauthorizedDownload(error)) {
        QelServiceHelper.expireSession();
        return null;
      }
      saved = null;
    }
    return finish(saved, callback);
  }

  /**
   * The update check's package download: without headers, replacing an older file of that name.
   * It goes to the app's private cache, not the shared downloads, so that nothing can swap the
   * package between its check and its installation.
   */
  static async updateApp(url: string, fileName: string, callback?: DownloadCallback | null): Promise<string | null> {
    let saved: string | null = null;
    try {
      if (url) {
        const target = cacheFileUri(safeFileName(fileName));
        deleteFile(target);
        saved = (await downloadToFile(encodeAddress(url), target)) || null;
      }
    } catch {
      saved = null;
    }
    return finish(saved, callback);
  }
}

export default DownloadHelper;
