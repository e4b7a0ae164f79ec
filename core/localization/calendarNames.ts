import { Localizer } from './Localizer';
import type { TrKey } from './tr';

const MONTH_KEYS = [
  'CAL_MONTH_1',
  'CAL_MONTH_2',
  'CAL_MONTH_3',
  'CAL_MONTH_4',
  'CAL_MONTH_5',
  'CAL_MONTH_6',
  'CAL_MONTH_7',
  'CAL_MONTH_8',
  'CAL_MONTH_9',
  'CAL_MONTH_10',
  'CAL_MONTH_11',
  'CAL_MONTH_12',
] as const satisfies readonly TrKey[];

// Only February is shortened, and with a full stop.
const MONTH_SHORT_KEYS = MONTH_KEYS.map((key) => (key === 'CAL_MONTH_2' ? 'CAL_MONTH_SHORT_2' : key)) satisfies TrKey[];

/** Sunday first, as the calendar and `Date.getDay()` count. */
const DAY_KEYS = ['CAL_DAY_0', 'CAL_DAY_1', 'CAL_DAY_2', 'CAL_DAY_3', 'CAL_DAY_4', 'CAL_DAY_5', 'CAL_DAY_6'] as const satisfies readonly TrKey[];
// Tuesday and Friday are not shortened.
const DAY_SHORT_KEYS = [
  'CAL_DAY_SHORT_0',
  'CAL_DAY_SHORT_1',
  'CAL_DAY_2',
  'CAL_DAY_SHORT_3',
  'CAL_DAY_SHORT_4',
  'CAL_DAY_5',
  'CAL_DAY_SHORT_6',
] as const satisfies readonly TrKey[];

const texts = (keys: readonly TrKey[]) => keys.map((key) => Localizer.t(key));

/** The name of month 1–12; any other number has none. */
export function monthName(month: number): string | undefined {
  const key = MONTH_KEYS[month - 1];
  return Number.isInteger(month) && key ? Localizer.t(key) : undefined;
}

/** The short name of a weekday, 0 being Sunday. */
export function shortDayName(day: number): string {
  return Localizer.t(DAY_SHORT_KEYS[day] ?? DAY_SHORT_KEYS[0]);
}

/** Month and day names in the shape the calendar component takes. */
export function calendarNames() {
  return {
    monthNames: texts(MONTH_KEYS),
    monthNamesShort: texts(MONTH_SHORT_KEYS),
    dayNames: texts(DAY_KEYS),
    dayNamesShort: texts(DAY_SHORT_KEYS),
    today: Localizer.t('CAL_TODAY'),
  };
}
