/*
 * Checks the number and date formats after the real registration functions have run. Both change
 * settings global to their library, so one call before the tests is enough.
 */
import dayjs from 'dayjs';
import numbro from 'numbro';

import { applyDateLocale } from '../appRoot/dateLocale';
import { NUMBER_LANGUAGE_TAG, registerNumberLanguage } from '../appRoot/numberLanguage';

beforeAll(() => {
  registerNumberLanguage();
  applyDateLocale();
});

it('selects the app number language for the whole process', () => {
  expect(numbro.language()).toBe(NUMBER_LANGUAGE_TAG);
});

// The zero-decimal format rounds rather than cuts: 1234.5 becomes 1.235.
it.each([
  ['fullWithTwoDecimalsNoCurrency', 1234567.891, '1.234.567,89'],
  ['fullWithTwoDecimals', 1234.5, '1.234,50 €'],
  ['fullWithNoDecimals', 1234.5, '1.235 €'],
])('formats %s', (name, value, expected) => {
  const formats = numbro.languageData().formats as unknown as Record<string, numbro.Format>;
  expect(numbro(value).format(formats[name])).toBe(expected);
});

it('formats dates with Turkish month names', () => {
  // Months count from 0, so this is 15 January 2026, a Thursday.
  expect(dayjs(new Date(2026, 0, 15)).format('D MMMM dddd')).toBe('15 Ocak Perşembe');
});
