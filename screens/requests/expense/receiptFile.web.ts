import { checkDownloadKind, checkDownloadStatus, PDF_MIME_TYPE, SNIFF_LENGTH } from '@/core/helpers/downloadAnswer';
import { limitedFetch } from '@/core/service/limitedFetch';
import { receiptAddress } from './receiptAddress';

export const RECEIPT_CACHE_NAME = 'receipt.pdf';

// The browser keeps the downloaded receipt in memory; its address stands for the cache file.
let cached: string | null = null;

function release(): void {
  if (cached) URL.revokeObjectURL(cached);
  cached = null;
}

/** Fetches the PDF and keeps it as the one local receipt; anything but a PDF answer is a failure. */
export async function downloadReceipt(webUrl: string, path: string): Promise<string> {
  const address = receiptAddress(webUrl, path);
  if (!address) throw new Error('Receipt path leaves the tenant site');
  const blob = await limitedFetch(address, { method: 'GET' }, async (response) => {
    checkDownloadStatus(response.status);
    return response.blob();
  });
  checkDownloadKind(PDF_MIME_TYPE, blob.type, new Uint8Array(await blob.slice(0, SNIFF_LENGTH).arrayBuffer()));
  release();
  cached = URL.createObjectURL(new Blob([blob], { type: 'application/pdf' }));
  // The viewer tells a PDF by its ending; the fragment gives the memory address one.
  return `${cached}#${RECEIPT_CACHE_NAME}`;
}

export function removeReceipt(): void {
  release();
}
