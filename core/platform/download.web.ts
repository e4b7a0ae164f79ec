import { checkDownloadKind, checkDownloadStatus, SNIFF_LENGTH } from '../helpers/downloadAnswer';
import { limitedFetch } from '../service/limitedFetch';

/**
 * fetch → Blob → `<a download>`: the browser saves the file under `fileName`. Rejects on any answer
 * other than 2xx, on a body that is not the kind of file asked for (so an error page is never saved
 * as the file) and past the time limit. Resolves to the file name.
 */
export async function saveDownload(
  url: string,
  fileName: string,
  mimeType: string,
  headers?: Record<string, string>,
): Promise<string> {
  const data = await limitedFetch(url, { method: 'GET', headers }, async (response) => {
    checkDownloadStatus(response.status);
    return response.blob();
  });
  checkDownloadKind(mimeType, data.type, new Uint8Array(await data.slice(0, SNIFF_LENGTH).arrayBuffer()));
  // Saved under the kind its name says, so the browser never renames it after the answer's type.
  saveBlob(new Blob([data], { type: mimeType }), fileName);
  return fileName;
}

/** Hands a file in memory to the browser's download under `fileName`. */
export function saveBlob(blob: Blob, fileName: string): void {
  const href = URL.createObjectURL(blob);
  try {
    const link = document.createElement('a');
    link.href = href;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The click has handed the Blob to the browser's download; give it a moment before letting go.
    setTimeout(() => URL.revokeObjectURL(href), 10000);
  }
}
