import type { DatePickerMode } from './datePicker';

const pad = (n: number) => String(n).padStart(2, '0');

/** The browser input's type for a picker mode. */
export function inputTypeFor(mode: DatePickerMode): 'date' | 'time' | 'datetime-local' {
  return mode === 'datetime' ? 'datetime-local' : mode;
}

/** A moment as the local-time value of `<input type="date|time|datetime-local">`. */
export function toInputValue(date: Date, mode: DatePickerMode): string {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  if (mode === 'date') return day;
  if (mode === 'time') return time;
  return `${day}T${time}`;
}

/**
 * Reads an input value back into a moment. Like the native pickers, the part the mode does not
 * show is kept from `start`: a date keeps the start's time of day, a time keeps its day.
 * An empty or malformed value gives null.
 */
export function fromInputValue(text: string, mode: DatePickerMode, start: Date): Date | null {
  const dayMatch = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  const timeMatch = /(?:^|T)(\d{2}):(\d{2})/.exec(text);
  const result = new Date(start.getTime());
  if (mode !== 'time') {
    if (!dayMatch) return null;
    result.setFullYear(Number(dayMatch[1]), Number(dayMatch[2]) - 1, Number(dayMatch[3]));
  }
  if (mode !== 'date') {
    if (!timeMatch) return null;
    result.setHours(Number(timeMatch[1]), Number(timeMatch[2]), 0, 0);
  }
  return Number.isNaN(result.getTime()) ? null : result;
}

/** Keeps a moment within the optional bounds, as the native pickers do. */
export function clampDate(date: Date, minimumDate?: Date, maximumDate?: Date): Date {
  if (minimumDate && date.getTime() < minimumDate.getTime()) return new Date(minimumDate.getTime());
  if (maximumDate && date.getTime() > maximumDate.getTime()) return new Date(maximumDate.getTime());
  return date;
}
