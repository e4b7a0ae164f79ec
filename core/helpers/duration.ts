import dayjs from 'dayjs';

import { Localizer } from '../localization/Localizer';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

type TimePoint = string | number | Date | dayjs.Dayjs | null | undefined;

/**
 * The short Turkish age of a post or story: "3g", "5s", "12d", or "Şimdi" under a minute. A date in the
 * future (a server clock ahead of the phone's) is "Şimdi" too, never a negative age.
 */
export function getDurationString(from: TimePoint, to: TimePoint): string {
  const span = dayjs(to ?? undefined).diff(dayjs(from ?? undefined));
  if (Number.isNaN(span)) return '';
  if (span >= DAY) return `${Math.floor(span / DAY)}g`;
  if (span >= HOUR) return `${Math.floor(span / HOUR)}s`;
  if (span < MINUTE) return Localizer.t('CORE_DURATION_NOW');
  return `${Math.floor(span / MINUTE)}d`;
}
