import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import 'dayjs/locale/tr';

import { checkIsValid } from '@/core/helpers/checkIsValid';

dayjs.extend(advancedFormat);

/** A record's value as text; none for a missing one. */
export function textOf(value: unknown): string {
  return checkIsValid(value) ? String(value) : '';
}

/** A record's date in `pattern` with Turkish names, local time; empty when it is missing or unreadable. */
export function formatRecordDate(value: unknown, pattern: string): string {
  if (!checkIsValid(value)) return '';
  const date = dayjs(value as string);
  return date.isValid() ? date.locale('tr').format(pattern) : '';
}

/** Capitals by the Turkish rules (i → İ, ı → I) on every engine, whatever its own locale data. */
export function turkishUpperCase(text: string): string {
  return text.replace(/i/g, 'İ').replace(/ı/g, 'I').toUpperCase();
}
