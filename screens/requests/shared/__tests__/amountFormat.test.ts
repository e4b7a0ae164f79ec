/*
 * Pins down how amounts are written and read back: dots between thousands, a comma before at most
 * two decimals, and an optional symbol after a space.
 */
import { formatAmount, formatAmountNumber, parseAmount, toServiceAmountText } from '../amountFormat';

describe('formatAmount', () => {
  // 1.005 is stored slightly below its decimal value, so plain `toFixed(2)` would give 1.00 where
  // 1,01 is expected. -0.001 rounds to zero and must lose its sign.
  it.each([
    [1234.5, '₺', '1.234,5 ₺'],
    [1234.567, '₺', '1.234,57 ₺'],
    [1234.5, '€', '1.234,5 €'],
    [1000, '₺', '1.000 ₺'],
    [1234.5, undefined, '1.234,5'],
    [1234.5, '', '1.234,5'],
    [0.1 + 0.2, '$', '0,3 $'],
    [1.005, '₺', '1,01 ₺'],
    [999.999, '₺', '1.000 ₺'],
    [1234567.891, '₺', '1.234.567,89 ₺'],
    [-1234.5, '₺', '-1.234,5 ₺'],
    [-0.001, '₺', '0 ₺'],
    [0, '₺', '0 ₺'],
    ['1234.5', '₺', '1.234,5 ₺'],
    [12.1, '₺', '12,1 ₺'],
    [1e-7, '₺', '0 ₺'],
  ])('%p with %p → %p', (value, symbol, text) => {
    expect(formatAmount(value, symbol)).toBe(text);
  });

  it.each([[null], [undefined], [''], ['abc'], [Number.NaN], [Number.POSITIVE_INFINITY], [{}]])(
    'gives no text for %p',
    (value) => {
      expect(formatAmount(value, '₺')).toBe('');
      expect(formatAmountNumber(value)).toBe('');
    },
  );
});

describe('reading an amount text back', () => {
  // The service text is not validated: '1,2,3' becomes '1.2.3', and only `parseAmount` rejects it
  // with null. Empty text reads as null, not 0.
  it.each([
    ['1.234,5', '1234.5', 1234.5],
    ['1.234.567,89', '1234567.89', 1234567.89],
    ['12,50', '12.50', 12.5],
    [' 1000 ', '1000', 1000],
    ['', '', null],
    ['1,2,3', '1.2.3', null],
    ['abc', 'abc', null],
    ['-5,5', '-5.5', -5.5],
  ])('%p → text %p, number %p', (text, serviceText, number) => {
    expect(toServiceAmountText(text)).toBe(serviceText);
    expect(parseAmount(text)).toBe(number);
  });

  it('round-trips what it formats', () => {
    // These values have at most two decimals; 1234.567 would come back as 1234.57.
    for (const value of [0.5, 12, 1234.5, 98765.43, 1000000])
      expect(parseAmount(formatAmountNumber(value))).toBe(value);
  });
});
