import dayjs from 'dayjs';

import { monthName } from '@/core/localization/calendarNames';
import { Localizer } from '@/core/localization/Localizer';
import { formatAmount } from '../shared/amountFormat';
import { textOf } from '@/core/helpers/displayText';

/** Colour of an own card's status bar and status text. */
export function getStatusColor(status: unknown): string {
  switch (status) {
    case 1:
      return '#fa9626';
    case 3:
      return '#e5525d';
    case 4:
      return '#2c98f0';
    case 5:
      return '#2b98f0';
    default:
      return 'green';
  }
}

export interface DerivedStatus {
  text: string;
  color: string;
}

/**
 * What an expense approver sees of a request: whether this user has approved it (even if it was
 * rejected later), else rejected, else waiting. The service writes the ids in either case.
 */
export function getStatus(
  item: Readonly<Record<string, unknown>>,
  user: { id?: unknown } | null | undefined,
): DerivedStatus {
  const ids = typeof item.approvingEmployeeIds === 'string' ? item.approvingEmployeeIds : '';
  const userId = user?.id === undefined || user.id === null ? '' : String(user.id);
  if (ids && userId && ids.toLowerCase().includes(userId.toLowerCase())) {
    return { text: Localizer.t('RL_APPROVED'), color: 'rgba(0,128,0,1)' };
  }
  if (item.status === 3) return { text: Localizer.t('RL_REJECTED'), color: 'rgba(229,82,93,1)' };
  return { text: Localizer.t('RL_AWAITING_APPROVAL'), color: 'rgba(250,150,38,1)' };
}

export interface DateSquare {
  day: string;
  month: string;
  time: string | null;
}

/** Day, month name and time of a leave's start or end, all in the device's zone; null without a date. */
export function dateSquare(text: unknown, withTime: boolean): DateSquare | null {
  if (typeof text !== 'string' || text === '') return null;
  const date = dayjs(text);
  if (!date.isValid()) return null;
  return {
    day: String(date.date()),
    month: monthName(date.month() + 1) ?? '',
    time: withTime ? date.format('HH:mm') : null,
  };
}

/** The creation day as "DD.MM.YYYY" in the device's zone; empty without a date. */
export function createdText(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  const date = dayjs(text);
  return date.isValid() ? date.format('DD.MM.YYYY') : '';
}

/** A card's amount with the record's currency sign; nothing for 0 or no amount. */
export function cardAmount(value: unknown, symbol: unknown): string {
  if (value === 0 || value === '0' || value === null || value === undefined || value === '') return '';
  return formatAmount(value, typeof symbol === 'string' ? symbol : null);
}

/** The tooltip of an own card's status: who the request now lies with, and its status. */
export function statusTooltip(item: Readonly<Record<string, unknown>>): string {
  return `${textOf(item.assignedEmployeeId_Title)}${Localizer.t('RL_BY')}${textOf(item.status_Title)}`;
}

/** An own card shows the info icon only while the request is not approved and lies with someone. */
export function showsStatusInfo(item: Readonly<Record<string, unknown>>): boolean {
  return item.status !== 2 && typeof item.assignedEmployeeId_Title === 'string' && item.assignedEmployeeId_Title !== '';
}

/** A text field of the row, or nothing when it is absent, empty, 0 or not a text at all. */
export function rowText(value: unknown): string {
  if (value === 0) return '';
  return textOf(value);
}
