import dayjs from 'dayjs';
import type { ImageSourcePropType } from 'react-native';

import { notificationKindIcon } from '@/res/styles/BlueIconSet';

/** One element of the notification list answer. */
export interface NotificationEntry {
  id: string | number;
  type?: number | null;
  title?: string | null;
  content?: string | null;
  created?: string | null;
  url?: string | null;
  userId?: string | number | null;
}

/** A notification written by hand: its HTML opens in a modal instead of an address. */
export const MANUAL_NOTIFICATION_TYPE = 9;

export const NOTIFICATION_LIST_PATH = '/Api/Auth/GetNotifications';
export const NOTIFICATION_PAGE_SIZE = 10;

function hasType(entry: NotificationEntry): boolean {
  return entry.type !== undefined && entry.type !== null;
}

export function isManualNotification(entry: NotificationEntry): boolean {
  return hasType(entry) && Number(entry.type) === MANUAL_NOTIFICATION_TYPE;
}

/** The row's symbol by type; a row without a type shows none. */
export function notificationIcon(entry: NotificationEntry): ImageSourcePropType | null {
  return hasType(entry) ? notificationKindIcon(Number(entry.type)) : null;
}

/** "DD.MM.YYYY HH:mm" in the device's local time; empty when missing or unreadable. */
export function formatCreated(created: string | null | undefined): string {
  if (!created) return '';
  const moment = dayjs(created);
  return moment.isValid() ? moment.format('DD.MM.YYYY HH:mm') : '';
}

/** The row's second line: the creation time of a manual notification, else its content. */
export function notificationSecondLine(entry: NotificationEntry): string {
  return isManualNotification(entry) ? formatCreated(entry.created) : (entry.content ?? '');
}
