/*
 * Checks the label against each way a listed day can lie to a record's start and end, then against
 * a day given in UTC. The times without a zone are read as local, so those rows give the same text
 * in any time zone.
 */
import { agendaTimeLabel } from '../agendaTimeLabel';

describe('agendaTimeLabel', () => {
  // A three-day record from 1 March 09:00 to 3 March 17:00, and a one-day record 09:00–10:30.
  const long = { start: '2026-03-01T09:00:00', end: '2026-03-03T17:00:00' };
  const short = { start: '2026-03-05T09:00:00', end: '2026-03-05T10:30:00' };

  // On 3 March the long record is past its start and on its end day, giving "00:00 - 17:00". On 4
  // March no day rule fits, so the label falls back to the start time and "24:00". A date that
  // cannot be parsed counts as missing.
  it.each([
    ['a one-day record on its day', { ...short, changed: '2026-03-05T00:00:00' }, '09:00 - 10:30'],
    ['a day inside a longer record', { ...long, changed: '2026-03-02T00:00:00' }, 'Tüm Gün'],
    ['the last day of a longer record', { ...long, changed: '2026-03-03T00:00:00' }, '00:00 - 17:00'],
    ['the first day of a longer record', { ...long, changed: '2026-03-01T00:00:00' }, '09:00 - 24:00'],
    ['a day after the end', { ...long, changed: '2026-03-04T00:00:00' }, '09:00 - 24:00'],
    ['a record without an end', { start: long.start, changed: '2026-03-02T00:00:00' }, '09:00 - 24:00'],
    ['a record without a start', { end: long.end, changed: '2026-03-03T00:00:00' }, '00:00 - 24:00'],
    ['a record without `changed`', { ...long }, '09:00 - 24:00'],
    ['an unreadable date', { start: 'yarın', end: long.end, changed: '2026-03-03T00:00:00' }, '00:00 - 24:00'],
  ])('%s', (_case, times, label) => {
    expect(agendaTimeLabel(times)).toBe(label);
  });

  // This needs a test run in a zone where 22:30 UTC is already the next day; under UTC the day
  // would stay the 2nd and the label would be the whole-day text.
  it('compares local days: a UTC time late on the 2nd is the 3rd in Istanbul', () => {
    // 22:30 UTC on 2 March is 01:30 on 3 March at UTC+3, the record's last day.
    expect(agendaTimeLabel({ ...long, changed: '2026-03-02T22:30:00Z' })).toBe('00:00 - 17:00');
  });
});
