import dayjs from 'dayjs';

/** The leave balance the card draws, as the service hands it. */
export interface LeaveBalance {
  dayCountUsed?: unknown;
  dayCountUsable?: unknown;
  dayCountDeservedThisYear?: unknown;
  leaveVestingDate?: unknown;
}

export interface PieSlice {
  key: 'used' | 'left';
  /** Share of the whole ring, 0 to 1. */
  share: number;
  /** Where the slice starts, as a share of the ring from twelve o'clock, clockwise. */
  start: number;
}

const toNumber = (value: unknown): number => {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : 0;
};

/**
 * The used days against the days left, or nothing when either is not above 0 (a chart of one colour
 * tells nothing). Days left below 0 count as 0.
 */
export function leavePie(balance: LeaveBalance): PieSlice[] | null {
  const used = toNumber(balance.dayCountUsed);
  const usable = toNumber(balance.dayCountUsable);
  if (!(used > 0 && usable > 0)) return null;
  const left = Math.max(usable, 0);
  const total = used + left;
  return [
    { key: 'used', share: used / total, start: 0 },
    { key: 'left', share: left / total, start: used / total },
  ];
}

/** The vesting date's day and month in the current year, "DD.MM.YYYY", or null without a date. */
export function vestingDay(value: unknown, now: Date = new Date()): string | null {
  if (value === undefined || value === null || value === '') return null;
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) return null;
  const date = dayjs(value);
  if (!date.isValid()) return null;
  return `${date.format('DD.MM.')}${now.getFullYear()}`;
}

/** A day count as the boxes show it: the value as given, the empty value for anything else. */
export function dayCount(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}
