// The demo tenant works in Istanbul (UTC+3 all year, no summer time), wherever the service runs: a
// service on a UTC machine must still say 09:00 for the start of a working day there.
const OFFSET_MS = 3 * 60 * 60 * 1000;

/** An Istanbul wall-clock time as an instant. */
export function istanbulTime(year: number, month: number, day: number, hour: number, minute = 0): Date {
  return new Date(Date.UTC(year, month - 1, day, hour, minute) - OFFSET_MS);
}

/** The Istanbul calendar day and weekday (0 Sunday) of an instant. */
export function istanbulDay(date: Date): { year: number; month: number; day: number; weekday: number } {
  const shifted = new Date(date.getTime() + OFFSET_MS);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    weekday: shifted.getUTCDay(),
  };
}

/** The same Istanbul day at `hour`:00. */
export function atIstanbulHour(date: Date, hour: number): Date {
  const { year, month, day } = istanbulDay(date);
  return istanbulTime(year, month, day, hour);
}
