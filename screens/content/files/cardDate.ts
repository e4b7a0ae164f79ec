import dayjs from 'dayjs';

/** A date-time text of a record in local time; empty when missing or unreadable. */
export function formatCardDate(value: unknown, format: 'DD.MM.YYYY' | 'DD.MM.YYYY HH:mm'): string {
  if (value === undefined || value === null || value === '') return '';
  const moment = dayjs(value as string);
  return moment.isValid() ? moment.format(format) : '';
}
