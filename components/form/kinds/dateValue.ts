import dayjs from 'dayjs';

/** Display formats of the three date kinds. */
export const DATE_FORMAT = 'DD.MM.YYYY';
export const TIME_FORMAT = 'HH:mm';
export const DATE_TIME_FORMAT = 'DD.MM.YYYY HH:mm';

/** The stored form of a moment: local time, ISO 8601 with seconds and the offset, no fractions. */
export function toDateText(date: Date): string {
  return dayjs(date).format();
}

/** A stored value as a moment, or null when there is none or the date library cannot read it. */
export function readDateValue(value: unknown): Date | null {
  if (value === undefined || value === null || value === '') return null;
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) return null;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.toDate() : null;
}

/**
 * The text a date field shows: the stored moment in the display format; without one, a required
 * field shows the current moment (its value stays empty) and any other field shows nothing.
 */
export function shownDateText(value: unknown, format: string, isRequired: boolean, now: Date = new Date()): string {
  const stored = readDateValue(value);
  if (stored) return dayjs(stored).format(format);
  return isRequired ? dayjs(now).format(format) : '';
}

/** True while a required field shows the current moment only as a suggestion: nothing is stored yet. */
export function isSuggestedDate(value: unknown, isRequired: boolean): boolean {
  return isRequired && readDateValue(value) === null;
}

/** Where a picker starts: the stored moment, else now, kept inside the bounds. */
export function pickerStart(value: unknown, minimumDate?: Date, maximumDate?: Date, now: Date = new Date()): Date {
  const start = readDateValue(value) ?? now;
  if (minimumDate && start.getTime() < minimumDate.getTime()) return new Date(minimumDate.getTime());
  if (maximumDate && start.getTime() > maximumDate.getTime()) return new Date(maximumDate.getTime());
  return start;
}

/** The day of `day` with the time of day of `time`. */
export function withDayOf(time: Date, day: Date): Date {
  const result = new Date(time.getTime());
  result.setFullYear(day.getFullYear(), day.getMonth(), day.getDate());
  return result;
}

/** The time of day of `time` (to the minute) on the day of `day`. */
export function withTimeOf(day: Date, time: Date): Date {
  const result = new Date(day.getTime());
  result.setHours(time.getHours(), time.getMinutes(), 0, 0);
  return result;
}

/**
 * What a confirmed choice stores: its date text, unless `dateOnItemSelected` is given and refuses it
 * (returns a false value), in which case nothing is stored.
 */
export function confirmedDateText(date: Date, dateOnItemSelected?: (date: Date) => unknown): string | null {
  if (dateOnItemSelected && !dateOnItemSelected(date)) return null;
  return toDateText(date);
}
