/*
 * Turns an activity record into the five captioned rows of its detail page. Values pass through
 * textOf or formatRecordDate, which give an empty string for a missing value, so the list keeps
 * its length and order and checkIsGroup can judge places by neighbours. Opening a link is left to
 * the callback the caller hands in.
 */
import { checkIsValid } from '@/core/helpers/checkIsValid';
import { Localizer } from '@/core/localization/Localizer';
import type { DetailRow } from './detailRows';
import { formatRecordDate, textOf } from './recordText';

export interface ActivityDetailRecord {
  id?: string | number;
  title?: string | null;
  photo?: string | null;
  link?: string | null;
  description?: string | null;
  labelId_Titles?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  [field: string]: unknown;
}

/**
 * The advancedFormat plugin supplies Do; with Turkish names 2 March 2026 at 09:05 becomes '2. Mart
 * 2026 09:05, Pazartesi'.
 */
export const ACTIVITY_DATE_PATTERN = 'Do MMMM YYYY HH:mm, dddd';

/** The activity detail's rows, in order; a missing value leaves its row empty (and undrawn). */
export function activityRows(record: ActivityDetailRecord, openLink: (link: string) => void): DetailRow[] {
  // Settled once, so the link row's text and its handler agree on whether there is a link.
  const link = checkIsValid(record.link) ? String(record.link) : null;
  return [
    { labelName: Localizer.t('ACTIVITY_CONTENT'), contactContent: textOf(record.description), groupNumber: 2, iconName: 'text' },
    { labelName: Localizer.t('EDUCATION_TAGS'), contactContent: textOf(record.labelId_Titles), groupNumber: 2, iconName: 'tag' },
    {
      labelName: Localizer.t('ACTIVITY_START'),
      contactContent: formatRecordDate(record.startDate, ACTIVITY_DATE_PATTERN),
      groupNumber: 3,
      iconName: 'calendar',
    },
    {
      labelName: Localizer.t('ACTIVITY_END'),
      contactContent: formatRecordDate(record.endDate, ACTIVITY_DATE_PATTERN),
      groupNumber: 3,
      iconName: 'calendar',
    },
    {
      labelName: Localizer.t('ACTIVITY_LINK'),
      contactContent: link ? Localizer.t('ACTIVITY_LINK_TEXT') : '',
      groupNumber: 4,
      iconName: 'link',
      ...(link ? { onPress: () => openLink(link) } : {}),
    },
  ];
}
