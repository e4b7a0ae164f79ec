/*
 * Pins down how a date becomes the request address, the file name and the month field, and which
 * months the picker accepts. The table covers January and December, where a wrong month offset
 * shows first, and the last minute of a year. Address and file name carry the bare month number,
 * while the field pads it to two digits.
 */
import { formatMonthField, isMonthInRange, payrollAddress, payrollFileName, withMonth } from '../payrollAddress';

describe('payroll address, file name and month field', () => {
  it.each([
    // [date, address tail, file name, field]
    [new Date(2024, 2, 15, 10, 30), '/api/Employee?month=3&year=2024', 'Bordro_3_2024.pdf', '03.2024'],
    [new Date(2026, 0, 1, 0, 0), '/api/Employee?month=1&year=2026', 'Bordro_1_2026.pdf', '01.2026'],
    [new Date(2025, 11, 31, 23, 59), '/api/Employee?month=12&year=2025', 'Bordro_12_2025.pdf', '12.2025'],
  ])('%s', (date, tail, fileName, field) => {
    expect(payrollAddress('https://ik.example', date)).toBe(`https://ik.example${tail}`);
    expect(payrollFileName(date)).toBe(fileName);
    expect(formatMonthField(date)).toBe(field);
  });

  it('reads the month in local time, not in UTC', () => {
    // 1 February 01:00 in Istanbul is still 31 January in UTC.
    const earlyFebruary = new Date(2026, 1, 1, 1, 0);
    expect(payrollAddress('', earlyFebruary)).toBe('/api/Employee?month=2&year=2026');
    expect(payrollFileName(earlyFebruary)).toBe('Bordro_2_2026.pdf');
  });

  it('bounds the picker to February 1900 – February 2200', () => {
    // Months compare as year × 12 + index: January 1900 is 22800, one below the lower bound 22801;
    // March 2200 is 26402, one above 26401.
    expect(isMonthInRange(1900, 0)).toBe(false);
    expect(isMonthInRange(1900, 1)).toBe(true);
    expect(isMonthInRange(2200, 1)).toBe(true);
    expect(isMonthInRange(2200, 2)).toBe(false);
  });

  it('moves to the picked month without spilling into the next one', () => {
    // 31 March → February must not become 3 March.
    const picked = withMonth(new Date(2024, 2, 31, 9, 0), 2024, 1);
    expect([picked.getFullYear(), picked.getMonth()]).toEqual([2024, 1]);
  });
});
