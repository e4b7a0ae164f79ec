import { ANNOUNCEMENT_TITLE } from './announcementDetailTexts';

/** The header of an announcement: its title in Turkish upper case ("i" → "İ", "ı" → "I"). */
export function announcementHeaderTitle(title: unknown): string {
  return typeof title === 'string' && title !== '' ? title.toLocaleUpperCase('tr-TR') : ANNOUNCEMENT_TITLE;
}
