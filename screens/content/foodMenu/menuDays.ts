const pad = (n: number) => String(n).padStart(2, '0');

/** The calendar day `delta` days away in local time; the time of day stays. */
export function stepDay(date: Date, delta: number): Date {
  const next = new Date(date.getTime());
  next.setDate(next.getDate() + delta);
  return next;
}

/** The local calendar day as the menu request names it: "YYYY-MM-DD". */
export function menuRequestDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The day as the bar and the empty text show it: "DD.MM.YYYY". */
export function menuDisplayDay(date: Date): string {
  return `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;
}
