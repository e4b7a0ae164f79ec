/** Month 1–12 of a date in local time, as the service and the file name want it (no leading zero). */
function monthOf(date: Date): number {
  return date.getMonth() + 1;
}

/** The tenant's payroll address for the month of `date`. */
export function payrollAddress(serviceUrl: string | null | undefined, date: Date): string {
  return `${serviceUrl ?? ''}/api/Employee?month=${monthOf(date)}&year=${date.getFullYear()}`;
}

/** "Bordro_" + month + "_" + year + ".pdf". */
export function payrollFileName(date: Date): string {
  return `Bordro_${monthOf(date)}_${date.getFullYear()}.pdf`;
}

/** The month field's text, "MM.YYYY". */
export function formatMonthField(date: Date): string {
  return `${String(monthOf(date)).padStart(2, '0')}.${String(date.getFullYear()).padStart(4, '0')}`;
}

/** A month as a comparable number: year × 12 + month index (0–11). */
export function monthKey(year: number, monthIndex: number): number {
  return year * 12 + monthIndex;
}

// The picker's range: February 1900 to February 2200.
export const EARLIEST_MONTH = monthKey(1900, 1);
export const LATEST_MONTH = monthKey(2200, 1);

export function isMonthInRange(year: number, monthIndex: number): boolean {
  const key = monthKey(year, monthIndex);
  return key >= EARLIEST_MONTH && key <= LATEST_MONTH;
}

/** The first day of the picked month, at the time of day of `base`, so nothing but the month changes. */
export function withMonth(base: Date, year: number, monthIndex: number): Date {
  const next = new Date(base.getTime());
  next.setDate(1);
  next.setFullYear(year, monthIndex, 1);
  return next;
}
