import { Localizer } from '@/core/localization/Localizer';

/** The header of an announcement: its title in Turkish upper case ("i" → "İ", "ı" → "I"). */
export function announcementHeaderTitle(title: unknown): string {
  return typeof title === 'string' && title !== ''
    ? title.toLocaleUpperCase('tr-TR')
    : Localizer.t('ANNOUNCEMENT_TITLE');
}
