import dayjs from 'dayjs';

import { checkIsValid } from '@/core/helpers/checkIsValid';
import { Localizer } from '@/core/localization/Localizer';

/** The fields an agenda card reads for its time label. */
export interface AgendaTimes {
  changed?: unknown;
  start?: unknown;
  end?: unknown;
}

function parse(value: unknown): dayjs.Dayjs | null {
  if (!checkIsValid(value)) return null;
  const date = dayjs(value as string);
  return date.isValid() ? date : null;
}

const dayOf = (date: dayjs.Dayjs | null) => (date ? date.format('YYYY-MM-DD') : '');
const timeOf = (date: dayjs.Dayjs) => date.format('HH:mm');

/**
 * The time a card shows for the day it is listed under (`changed`): the whole day inside a longer
 * record, its own hours on a one-day record, up to the end on its last day, from the start otherwise.
 * Days are compared as local "YYYY-MM-DD" texts.
 */
export function agendaTimeLabel({ changed, start, end }: AgendaTimes): string {
  const startDate = parse(start);
  const endDate = parse(end);
  if (startDate && endDate) {
    const c = dayOf(parse(changed));
    const s = dayOf(startDate);
    const e = dayOf(endDate);
    if (c !== '') {
      if (s < c && c < e) return Localizer.t('CONTENT_ALL_DAY');
      if (c === s && c === e) return `${timeOf(startDate)} - ${timeOf(endDate)}`;
      if (c >= s && c === e) return `00:00 - ${timeOf(endDate)}`;
    }
  }
  // A record without a start still reads as a whole span rather than a bare dash.
  return `${startDate ? timeOf(startDate) : '00:00'} - 24:00`;
}
