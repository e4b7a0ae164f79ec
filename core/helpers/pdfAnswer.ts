/** Why a PDF could not be shown or saved; each has its own text for the user. */
export type PdfFailure = 'notFound' | 'offline' | 'unauthorized' | 'notPdf' | 'failed';

export class PdfLoadError extends Error {
  constructor(readonly kind: PdfFailure, readonly status?: number) {
    super(`PDF not shown: ${kind}${status ? ` (${status})` : ''}`);
  }
}

const SIGNATURE = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

/** A PDF is what says it is one or starts like one; an HTML error page or a JSON body never is. */
export function isPdfAnswer(contentType: string | null | undefined, firstBytes: Uint8Array): boolean {
  if (SIGNATURE.every((byte, index) => firstBytes[index] === byte)) return true;
  const type = (contentType ?? '').split(';')[0]!.trim().toLowerCase();
  return type === 'application/pdf' && firstBytes.length > 0 && !looksLikeMarkup(firstBytes);
}

function looksLikeMarkup(bytes: Uint8Array): boolean {
  const start = String.fromCharCode(...bytes.slice(0, 16)).trimStart();
  return start.startsWith('<') || start.startsWith('{') || start.startsWith('[');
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
