import dayjs from 'dayjs';

/** The agenda's days: "YYYY-MM-DD" to the records listed under that day. */
export type DayMap<Row> = Record<string, Row[]>;

/** How many days on each side of today the agenda always holds. */
export const DAY_SPAN = 364;

/**
 * The server's day map with every day from today − 364 to today + 364 (local dates) present, the
 * missing ones as empty days, so the agenda can scroll through them; days the server sent beyond
 * that span stay.
 */
export function completeDayMap<Row>(map: DayMap<Row>, today: Date = new Date()): DayMap<Row> {
  const complete: DayMap<Row> = { ...map };
  const base = dayjs(today).startOf('day');
  for (let n = 0; n <= DAY_SPAN; n += 1) {
    for (const day of [base.add(n, 'day'), base.subtract(n, 'day')]) {
      const key = day.format('YYYY-MM-DD');
      if (!Array.isArray(complete[key])) complete[key] = [];
    }
  }
  return complete;
}

/** The day map an answer's data holds, or none when it holds no map. */
export function dayMapOf<Row>(data: unknown): DayMap<Row> | null {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  return data as DayMap<Row>;
}

/** Today as the agenda names it. */
export function todayKey(today: Date = new Date()): string {
  return dayjs(today).format('YYYY-MM-DD');
}
