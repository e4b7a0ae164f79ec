import { LocaleConfig } from 'react-native-calendars';

import { calendarNames } from '@/core/localization/calendarNames';

/** Makes the Turkish names the calendar's default; the lists call it when they first load. */
export function applyCalendarLocale(): void {
  LocaleConfig.locales.tr = calendarNames();
  LocaleConfig.defaultLocale = 'tr';
}
