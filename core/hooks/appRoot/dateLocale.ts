import dayjs from 'dayjs';
import 'dayjs/locale/tr';

import { CONSTANTS } from '../../constants';

/** Turkish month and day names for every date the app formats. */
export function applyDateLocale(): void {
  dayjs.locale(CONSTANTS.LANGUAGE);
}
