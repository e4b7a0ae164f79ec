import { QelInternetHelper } from '../service/QelInternetHelper';
import { contentStart, failureOfError, failureOfStatus, isPdfAnswer, PdfLoadError } from './pdfAnswer';

export const PDF_MIME_TYPE = 'application/pdf';
export const HTML_MIME_TYPE = 'text/html';

/** How many first bytes of an answer are read to tell what it holds (blanks may come first). */
export const SNIFF_LENGTH = 1024;

/**
 * An answer that is not kept: its status is not 2xx (`status`), or its body is not the kind of file
 * it would be saved as (`wrongKind`).
 */
export class DownloadError extends Error {
  constructor(
    readonly status?: number,
    readonly wrongKind = false,
  ) {
    super(wrongKind ? 'Download is not the kind of file asked for' : `Download answered ${status ?? 'nothing'}`);
  }
}

const MARKUP_START = /^<(!doctype\s+html|html[\s>]|head[\s>]|body[\s>]|\?xml[^>]*>\s*<!doctype\s+html)/i;

/** An HTML page (a sign-in page, a server's error page, a web app's fallback page), by type or by its start. */
export function isHtmlAnswer(contentType: string | null | undefined, firstBytes: Uint8Array): boolean {
  const type = (contentType ?? '').split(';')[0]!.trim().toLowerCase();
  if (type === HTML_MIME_TYPE || type === 'application/xhtml+xml') return true;
  const start = firstBytes.subarray(contentStart(firstBytes), contentStart(firstBytes) + 64);
  return MARKUP_START.test(String.fromCharCode(...start));
}

/** Throws for an answer status other than 2xx. */
export function checkDownloadStatus(status: number): void {
  if (!(status >= 200 && status < 300)) throw new DownloadError(status);
}

/**
 * Throws when an answer to be saved as `mimeType` is not that kind of file: a PDF must be one (an
 * empty body, an HTML error page or a JSON answer never is), and no file but a page may be a page.
 * `contentType` is the answer's header when the platform tells it.
 */
export function checkDownloadKind(mimeType: string, contentType: string | null | undefined, firstBytes: Uint8Array): void {
  if (mimeType === PDF_MIME_TYPE ? !isPdfAnswer(firstBytes) : mimeType !== HTML_MIME_TYPE && isHtmlAnswer(contentType, firstBytes)) {
    throw new DownloadError(undefined, true);
  }
}

/** The download was refused because the session is no longer valid. */
export function isUnauthorizedDownload(error: unknown): boolean {
  return error instanceof DownloadError && error.status === 401;
}

/** A failed document load as a PDF view reports it. */
export function pdfLoadErrorOf(error: unknown): PdfLoadError {
  if (error instanceof PdfLoadError) return error;
  if (error instanceof DownloadError) {
    if (error.wrongKind) return new PdfLoadError('notPdf');
    if (error.status !== undefined) return new PdfLoadError(failureOfStatus(error.status), error.status);
  }
  return new PdfLoadError(failureOfError(error));
}

/**
 * `pdfLoadErrorOf`, asking the reachability service when no answer came at all: the phone's
 * download fails without saying that the device is offline.
 */
export async function pdfLoadErrorOnDevice(error: unknown): Promise<PdfLoadError> {
  const failure = pdfLoadErrorOf(error);
  if (failure.kind !== 'failed' || error instanceof DownloadError || error instanceof PdfLoadError) return failure;
  return (await QelInternetHelper.checkInternetConnection()) ? failure : new PdfLoadError('offline');
}
