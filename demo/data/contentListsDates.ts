/** Local date-time text without an offset, the way the tenant service writes its dates. */
export function localText(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:00`
  );
}

/** The local day key "YYYY-MM-DD" of a date. */
export function dayKey(date: Date): string {
  return localText(date).slice(0, 10);
}

/** Local midnight of `base` moved by `days`, at `hour`:`minute`. */
export function at(base: Date, days: number, hour: number, minute = 0): Date {
  return new Date(base.getFullYear(), base.getMonth(), base.getDate() + days, hour, minute);
}

/**
 * Day offsets from today spread over this month and the next, today among them: record `index` of
 * `count` lands on the 1st of this month plus its share of the two months.
 */
export function spreadOffset(today: Date, index: number, count: number): number {
  const first = new Date(today.getFullYear(), today.getMonth(), 1);
  const endOfNext = new Date(today.getFullYear(), today.getMonth() + 2, 0);
  const span = Math.round((endOfNext.getTime() - first.getTime()) / 86_400_000);
  const sinceFirst = Math.round((index * span) / count);
  const todayFromFirst = today.getDate() - 1;
  return sinceFirst - todayFromFirst;
}

/** Each day a record covers, from its start day to its end day. */
export function daysOf(start: string, end: string): string[] {
  const days: string[] = [];
  const from = new Date(start);
  const to = new Date(end);
  if (Number.isNaN(from.getTime()) || Number.isNaN(to.getTime())) return days;
  for (let day = at(from, 0, 0); day.getTime() <= to.getTime() && days.length < 400; day = at(day, 1, 0))
    days.push(dayKey(day));
  return days;
}

/** The calendar answer: every record under each day it covers, `changed` set to that day. */
export function calendarOf<T extends Record<string, unknown>>(rows: readonly T[], startKey: string, endKey: string) {
  const map: Record<string, (T & { changed: string })[]> = {};
  for (const row of rows) {
    const start = String(row[startKey] ?? '');
    const end = String(row[endKey] ?? start);
    for (const day of daysOf(start, end)) (map[day] ??= []).push({ ...row, changed: `${day}T00:00:00` });
  }
  return map;
}
