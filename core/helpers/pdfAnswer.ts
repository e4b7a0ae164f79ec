/** Why a PDF could not be shown or saved; each has its own text for the user. */
export type PdfFailure = 'notFound' | 'offline' | 'unauthorized' | 'notPdf' | 'failed';

export class PdfLoadError extends Error {
  constructor(readonly kind: PdfFailure, readonly status?: number) {
    super(`PDF not shown: ${kind}${status ? ` (${status})` : ''}`);
  }
}

const SIGNATURE = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"
const BYTE_ORDER_MARK = [0xef, 0xbb, 0xbf];
// Blanks a PDF writer may put before its header: space, tab, line breaks, form feed, NUL.
const BLANKS = new Set([0x20, 0x09, 0x0a, 0x0d, 0x0c, 0x00]);

/** Where the content starts: after at most one UTF-8 byte-order mark and any blanks. */
export function contentStart(bytes: Uint8Array): number {
  let at = BYTE_ORDER_MARK.every((byte, index) => bytes[index] === byte) ? BYTE_ORDER_MARK.length : 0;
  while (at < bytes.length && BLANKS.has(bytes[at]!)) at += 1;
  return at;
}

/**
 * A PDF is what begins with "%PDF-" (after at most a byte-order mark and blanks). The answer's
 * header is not asked: a service that calls its error text a PDF still sent an error text.
 */
export function isPdfAnswer(firstBytes: Uint8Array): boolean {
  const at = contentStart(firstBytes);
  return SIGNATURE.every((byte, index) => firstBytes[at + index] === byte);
}

/** The failure an answer's status stands for. */
export function failureOfStatus(status: number): PdfFailure {
  if (status === 404) return 'notFound';
  if (status === 401) return 'unauthorized';
  return 'failed';
}

/** What a failed fetch (no answer at all) stands for. */
export function failureOfError(error: unknown): PdfFailure {
  if (error instanceof PdfLoadError) return error.kind;
  const online = typeof navigator === 'undefined' || (navigator as { onLine?: boolean }).onLine !== false;
  return online ? 'failed' : 'offline';
}
