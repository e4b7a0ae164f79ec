import { FILE_TYPE_CONSTANT } from '../constants/enums';
import { Localizer } from '../localization/Localizer';
import { openFileWithSystem } from '../platform/intentLauncher';
import { requestStoragePermissions } from '../platform/files';
import { shareLink, shareRemoteFile } from '../platform/share';
import { getTenant } from '../storage/StorageHelper';
import { DownloadHelper, encodeAddress, fileNameFromPath, mimeTypeOf } from './DownloadHelper';
import { getFileType } from './fileKinds';
import { QelRootViewHelper } from './QelRootViewHelper';
import { tenantFileAddress } from './tenantFilePath';

const PRINT_ENDING = '.print';

async function tenantWebUrl(): Promise<string | null> {
  try {
    const text = await getTenant();
    if (!text) return null;
    const tenant = JSON.parse(text) as { WebURL?: unknown } | null;
    return typeof tenant?.WebURL === 'string' ? tenant.WebURL : null;
  } catch {
    return null;
  }
}

/**
 * Saves a file of the web application into the download folder and, with `openAfter`, opens it with
 * an app of the device. A relative path gets the tenant's `WebURL` in front unless told otherwise,
 * and is not fetched at all when it leads out of the tenant's file folders. No session token is sent.
 */
export async function downloadItem(path?: string | null, openAfter = false, prefixWebUrl = true): Promise<void> {
  const webUrl = await tenantWebUrl();
  if (webUrl === null || !path) return;
  const address = prefixWebUrl ? tenantFileAddress(webUrl, path) : path;
  if (address === null) {
    QelRootViewHelper.showError(Localizer.t('CORE_DOWNLOAD_PATH_REFUSED'), true);
    return;
  }
  const fileName = fileNameFromPath(path);
  await requestStoragePermissions();
  const saved = await DownloadHelper.downloadFolder(address, fileName);
  if (!openAfter || !saved) return;
  try {
    await openFileWithSystem(saved, mimeTypeOf(fileName));
  } catch {
    QelRootViewHelper.showError(Localizer.t('CORE_NO_APP_TO_OPEN'), true, 10000);
  }
}

/** A print address is the PDF at the address before its first ".print". */
function withoutPrintEnding(url: string): string {
  const at = url.indexOf(PRINT_ENDING);
  return at < 0 ? url : url.slice(0, at);
}

/**
 * Passes a file to the share sheet: other kinds as a link; photos, PDFs, prints, videos and office
 * files as the file itself, fetched into a temporary copy that is removed afterwards. Failures are
 * silent.
 */
export async function shareFile(url?: string | null): Promise<void> {
  try {
    if (!url) return;
    const kind = getFileType(url);
    const address = kind === FILE_TYPE_CONSTANT.PRINT ? withoutPrintEnding(url) : url;
    if (!address) return;
    if (kind === FILE_TYPE_CONSTANT.ANOTHERS || kind === undefined) {
      await shareLink(address, Localizer.t('CORE_SHARE_LINK_TITLE'));
      return;
    }
    let fileName = fileNameFromPath(address);
    // A print is always a PDF, whatever its address is called.
    if (kind === FILE_TYPE_CONSTANT.PRINT && !/\.pdf$/i.test(fileName)) fileName += '.pdf';
    await shareRemoteFile(encodeAddress(address), fileName, mimeTypeOf(fileName));
  } catch {
    // Nothing was shared; the sheet never opened.
  }
}
