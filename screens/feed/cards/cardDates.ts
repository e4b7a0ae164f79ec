import dayjs from 'dayjs';
import 'dayjs/locale/tr';

type DateText = string | number | Date | null | undefined;

function parsed(value: DateText): dayjs.Dayjs | null {
  if (value === undefined || value === null || value === '') return null;
  const date = dayjs(value);
  return date.isValid() ? date.locale('tr') : null;
}

/** A card's date in local time ("DD.MM.YYYY HH:mm" or another pattern); empty when missing or unreadable. */
export function formatCardDate(value: DateText, pattern = 'DD.MM.YYYY HH:mm'): string {
  return parsed(value)?.format(pattern) ?? '';
}

/** The three lines of a date box: day, Turkish month abbreviation, time. */
export interface DateBoxLines {
  day: string;
  month: string;
  time: string;
}

export function dateBoxLines(value: DateText): DateBoxLines | null {
  const date = parsed(value);
  if (!date) return null;
  return { day: date.format('DD'), month: date.format('MMM'), time: date.format('HH:mm') };
}

/**
 * The birthday card's test: the date, as a local calendar day, is today (year included), and the
 * colleague has a mail address.
 */
export function isBirthdayToday(dateOfBirth: DateText, mail: string | null | undefined, now: Date = new Date()): boolean {
  const date = parsed(dateOfBirth);
  if (!date || !mail || mail.trim() === '') return false;
  return date.format('DD.MM.YYYY') === dayjs(now).format('DD.MM.YYYY');
}
