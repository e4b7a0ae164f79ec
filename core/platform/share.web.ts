import { Settings } from '../config/settings';
import { checkDownloadKind, checkDownloadStatus, SNIFF_LENGTH } from '../helpers/downloadAnswer';
import { limitedFetch } from '../service/limitedFetch';
import { saveBlob } from './download.web';

/** One share as a browser test reads it back (`window.__e2e.shares`). */
export interface RecordedShare {
  kind: 'file' | 'link';
  title?: string;
  url?: string;
  fileName?: string;
  mimeType?: string;
  /** The shared file as a data address. */
  dataUrl?: string;
}

type E2EWindow = { __e2e?: { shares?: RecordedShare[]; [hook: string]: unknown } };

/** Without `navigator.share` the call is recorded, and only test builds expose the record. */
export function recordShare(share: RecordedShare): void {
  if (!Settings.e2e || typeof window === 'undefined') return;
  const host = window as unknown as E2EWindow;
  host.__e2e = host.__e2e ?? {};
  host.__e2e.shares = host.__e2e.shares ?? [];
  host.__e2e.shares.push(share);
}

export function recordedShares(): readonly RecordedShare[] {
  if (typeof window === 'undefined') return [];
  return (window as unknown as E2EWindow).__e2e?.shares ?? [];
}

function toDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

function canShare(data: ShareData): boolean {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return false;
  return typeof navigator.canShare !== 'function' || navigator.canShare(data);
}

/**
 * Shares the file through the system sheet where the browser has one; elsewhere the file is offered
 * as a download, so the tap always does something visible. An error answer is neither.
 */
export async function shareRemoteFile(url: string, fileName: string, mimeType: string): Promise<void> {
  const data = await limitedFetch(url, { method: 'GET' }, async (response) => {
    checkDownloadStatus(response.status);
    return response.blob();
  });
  checkDownloadKind(mimeType, data.type, new Uint8Array(await data.slice(0, SNIFF_LENGTH).arrayBuffer()));
  const blob = new Blob([data], { type: mimeType });
  const file = new File([blob], fileName, { type: mimeType });
  const payload: ShareData = { files: [file], title: fileName };
  if (canShare(payload)) {
    await navigator.share(payload).catch(() => {});
    return;
  }
  recordShare({ kind: 'file', fileName, mimeType, dataUrl: await toDataUrl(blob) });
  saveBlob(blob, fileName);
}

export async function shareLink(url: string, title: string): Promise<void> {
  const payload: ShareData = { title, url };
  if (canShare(payload)) {
    await navigator.share(payload).catch(() => {});
    return;
  }
  recordShare({ kind: 'link', title, url });
}
