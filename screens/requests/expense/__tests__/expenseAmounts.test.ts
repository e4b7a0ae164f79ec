/*
 * Checks the amount arithmetic of the expense form: reading a typed total, deriving the net from
 * total and rate, summing totals, and converting between the shown and the sent text. Totals are
 * kept with a decimal point, while net amounts are kept in the shown form with "." for thousands
 * and "," for decimals. The cases therefore mix both notations on purpose, and the expected
 * strings show which one applies.
 */
import { expenseSum, leadingDecimal, nextNetAmount, shownAmount, totalRowValue } from '../expenseAmounts';
import { withRate, withTotal } from '../expenseItems';
import { formatAmountNumber, toServiceAmountText } from '../../shared/amountFormat';

describe('leading decimal of a receipt total', () => {
  // Reading stops at the first character that no longer fits: "1.234.5" ends at the second point,
  // and "1e3" gives 1 because exponents are not read.
  it.each([
    ['12.5', 12.5],
    ['1.234.5', 1.234],
    ['118', 118],
    ['.5', 0.5],
    ['12abc', 12],
    ['1e3', 1],
    ['', NaN],
    ['abc', NaN],
    ['Infinity', NaN],
  ])('%j reads as %p', (text, expected) => {
    expect(leadingDecimal(text)).toBe(expected);
  });
});

describe('net amount from total and rate', () => {
  // With 118 and rate 18 the net is 118 / 118 × 100 = 100; with 100 it is 84.745…, rounded and
  // shown as "84,75".
  it.each([
    ['118', [18], '100'],
    ['100', [18], '84,75'],
    ['2950.59', [18], '2.500,5'],
    ['12.5', [0], '12,5'],
    ['1.234.5', [0], '1,23'],
    ['1000000', [0], '1.000.000'],
  ])('total %j with rate %j gives %j', (totalAmount, taxRate, expected) => {
    expect(nextNetAmount({ totalAmount, taxRate, amount: 'old' })).toBe(expected);
  });

  it('an empty or non-numeric total empties the net, whatever the rate', () => {
    for (const totalAmount of ['', 'abc', undefined]) {
      expect(nextNetAmount({ totalAmount, taxRate: [18], amount: '84,75' })).toBe('');
    }
  });

  it('without a chosen rate the net keeps its value', () => {
    expect(nextNetAmount({ totalAmount: '500', taxRate: [], amount: '84,75' })).toBe('84,75');
  });

  it('a typed comma is stored as a point and the net follows; untapping the rate keeps the net', () => {
    const typed = withTotal({ id: 'a', taxRate: [8] }, '12,5');
    // 12.5 / 108 × 100 is 11.574…, hence "11,57".
    expect(typed).toMatchObject({ totalAmount: '12.5', amount: '11,57' });
    expect(withRate(typed, [])).toMatchObject({ taxRate: [], amount: '11,57' });
    // Rate 0 counts as a chosen rate, so the net is recalculated and equals the total, unlike the
    // empty list above.
    expect(withRate(typed, [0]).amount).toBe('12,5');
  });
});

describe('total row', () => {
  const lira = { id: 'try', symbol: '₺' };

  it('sums the totals that are set and formats them with the currency sign', () => {
    expect(totalRowValue([{ totalAmount: '500' }, { totalAmount: '2000' }], lira)).toBe('2.500₺');
    // 0.1 + 0.2 is slightly above 0.3 in floating point, so this passes only because the sum is
    // rounded. The item without a total is skipped.
    expect(totalRowValue([{ totalAmount: '0.1' }, { totalAmount: '0.2' }, {}], lira)).toBe('0,3₺');
  });

  // One unreadable total hides the whole row, since showing 500 alone would pass a partial sum off
  // as complete.
  it.each([
    ['no currency', [{ totalAmount: '500' }], undefined],
    ['a currency without id', [{ totalAmount: '500' }], { symbol: '₺' }],
    ['no totals', [{}, { totalAmount: '' }], lira],
    ['a total of letters', [{ totalAmount: '500' }, { totalAmount: 'abc' }], lira],
  ])('is hidden with %s', (_case, items, currency) => {
    expect(totalRowValue(items, currency)).toBeNull();
  });

  it('has no sum without totals', () => {
    expect(expenseSum([])).toBeNull();
  });
});

describe('amounts shown and sent', () => {
  it.each([
    [100, '100', '100'],
    [84.75, '84,75', '84.75'],
    [2500.5, '2.500,5', '2500.5'],
    [1234567.891, '1.234.567,89', '1234567.89'],
    [0.005, '0,01', '0.01'],
    [-1500, '-1.500', '-1500'],
  ])('%p shows as %j and goes out as %j', (value, shown, sent) => {
    expect(formatAmountNumber(value)).toBe(shown);
    expect(toServiceAmountText(shown)).toBe(sent);
    // The round trip loses nothing beyond the rounding to two decimals: 1234567.891 comes back as
    // 1234567.89.
    expect(Number(toServiceAmountText(formatAmountNumber(value)))).toBe(Number(value.toFixed(2)));
  });

  // Number(null) and Number('') are both 0, so without the check for a set value a missing amount
  // would appear as "0€".
  it('a detail amount carries the sign directly and is missing when not set', () => {
    expect(shownAmount(84.75, '€')).toBe('84,75€');
    expect(shownAmount(null, '€')).toBeNull();
    expect(shownAmount('', '€')).toBeNull();
  });
});
