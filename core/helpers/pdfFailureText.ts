import { Localizer } from '../localization/Localizer';
import type { PdfFailure } from './pdfAnswer';

/** What the user reads when a PDF cannot be shown; the caller names what was not found. */
export function pdfFailureText(kind: PdfFailure, notFoundText: string): string {
  if (kind === 'notFound') return notFoundText;
  if (kind === 'offline') return Localizer.t('INFO_INTERNET_CONNECTİON');
  return Localizer.t('GENERIC_FAILURE');
}
