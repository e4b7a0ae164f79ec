/*
 * Checks the conversion between a Date and the text of a browser date, time or datetime input, and
 * the clamping of a date to optional bounds. The cases share one starting moment, whose 20 seconds
 * show which conversions keep them.
 */
import { clampDate, fromInputValue, toInputValue } from '../datePickerValue';

// Local time throughout (the tests run with TZ=Europe/Istanbul).
const start = new Date(2026, 4, 17, 14, 35, 20);

describe('browser date input values', () => {
  it.each([
    ['date', '2026-05-17'],
    ['time', '14:35'],
    ['datetime', '2026-05-17T14:35'],
  ] as const)('writes a %s value in local time', (mode, expected) => {
    expect(toInputValue(start, mode)).toBe(expected);
  });

  it('a chosen day keeps the starting time of day, a chosen time keeps the day', () => {
    // Only the day is replaced, so 14:35:20 survives to the second; a typed time, as in the next
    // two cases, sets the seconds to 0.
    expect(fromInputValue('2027-01-02', 'date', start)).toEqual(new Date(2027, 0, 2, 14, 35, 20));
    expect(fromInputValue('08:05', 'time', start)).toEqual(new Date(2026, 4, 17, 8, 5, 0));
    expect(fromInputValue('2027-01-02T08:05', 'datetime', start)).toEqual(new Date(2027, 0, 2, 8, 5, 0));
  });

  it('an emptied or malformed input gives no moment', () => {
    expect(fromInputValue('', 'date', start)).toBeNull();
    expect(fromInputValue('', 'time', start)).toBeNull();
    // A day without a time part is refused in datetime mode; the missing time is not filled in
    // from `start`.
    expect(fromInputValue('2027-01-02', 'datetime', start)).toBeNull();
  });

  it('keeps a moment inside the bounds', () => {
    const min = new Date(2026, 0, 1);
    const max = new Date(2026, 11, 31);
    expect(clampDate(new Date(2025, 5, 1), min, max)).toEqual(min);
    expect(clampDate(new Date(2027, 5, 1), min, max)).toEqual(max);
    // `toBe` compares identity: a date within the bounds, or given none, comes back as the same
    // object and not as a copy.
    expect(clampDate(start, min, max)).toBe(start);
    expect(clampDate(start)).toBe(start);
  });
});
