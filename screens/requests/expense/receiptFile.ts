import { PDF_MIME_TYPE } from '@/core/helpers/downloadAnswer';
import { cacheFileUri, deleteFile, downloadToFile, fileExists } from '@/core/platform/files';
import { receiptAddress } from './receiptAddress';

/** The one local copy of a downloaded PDF receipt or wet-signed form. */
export const RECEIPT_CACHE_NAME = 'receipt.pdf';

/**
 * Downloads the PDF below the tenant's web address into the cache file, replacing an earlier one,
 * and resolves to the local address the viewer opens; rejects when no PDF arrived.
 */
export async function downloadReceipt(webUrl: string, path: string): Promise<string> {
  const address = receiptAddress(webUrl, path);
  if (!address) throw new Error('Receipt path leaves the tenant site');
  return downloadToFile(address, cacheFileUri(RECEIPT_CACHE_NAME), undefined, PDF_MIME_TYPE);
}

/** Removes the cached receipt when there is one; never throws. */
export function removeReceipt(): void {
  const uri = cacheFileUri(RECEIPT_CACHE_NAME);
  if (fileExists(uri)) deleteFile(uri);
}
