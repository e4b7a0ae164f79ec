import { LocaleConfig } from 'react-native-calendars';

export const TURKISH_CALENDAR_LOCALE = {
  monthNames: [
    'Ocak',
    'Şubat',
    'Mart',
    'Nisan',
    'Mayıs',
    'Haziran',
    'Temmuz',
    'Ağustos',
    'Eylül',
    'Ekim',
    'Kasım',
    'Aralık',
  ],
  monthNamesShort: [
    'Ocak',
    'Şubat.',
    'Mart',
    'Nisan',
    'Mayıs',
    'Haziran',
    'Temmuz',
    'Ağustos',
    'Eylül',
    'Ekim',
    'Kasım',
    'Aralık',
  ],
  dayNames: ['Pazar', 'Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi'],
  dayNamesShort: ['Pz.', 'Pzt.', 'Salı', 'Çarş.', 'Perş.', 'Cuma', 'Cts.'],
  today: 'Bugün',
};

/** Makes the Turkish names the calendar's default; the lists call it when they first load. */
export function applyCalendarLocale(): void {
  LocaleConfig.locales.tr = TURKISH_CALENDAR_LOCALE;
  LocaleConfig.defaultLocale = 'tr';
}
