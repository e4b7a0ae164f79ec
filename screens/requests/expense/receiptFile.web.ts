import { receiptAddress } from './receiptAddress';

export const RECEIPT_CACHE_NAME = 'receipt.pdf';

// The browser keeps the downloaded receipt in memory; its address stands for the cache file.
let cached: string | null = null;

function release(): void {
  if (cached) URL.revokeObjectURL(cached);
  cached = null;
}

async function isPdf(blob: Blob): Promise<boolean> {
  const head = new Uint8Array(await blob.slice(0, 5).arrayBuffer());
  return String.fromCharCode(...head) === '%PDF-';
}

/** Fetches the PDF and keeps it as the one local receipt; anything but a PDF answer is a failure. */
export async function downloadReceipt(webUrl: string, path: string): Promise<string> {
  const address = receiptAddress(webUrl, path);
  if (!address) throw new Error('Receipt path leaves the tenant site');
  const response = await globalThis.fetch(address, { method: 'GET' });
  if (!response.ok) throw new Error(`Receipt answered ${response.status}`);
  const blob = await response.blob();
  if (!(await isPdf(blob))) throw new Error('Receipt is not a PDF');
  release();
  cached = URL.createObjectURL(new Blob([blob], { type: 'application/pdf' }));
  // The viewer tells a PDF by its ending; the fragment gives the memory address one.
  return `${cached}#${RECEIPT_CACHE_NAME}`;
}

export function removeReceipt(): void {
  release();
}
