/*
 * Checks the pure functions behind the advance form and the detail rows, without rendering
 * anything. The groups follow a request's path: typed amount, conversion body, shown lira amount,
 * rule arguments, then the form data that is sent. Amounts change notation on the way, with "," as
 * the decimal sign on screen and "." towards the service, and most cases pin that change or the
 * null that stops an incomplete request. The last group covers the rows of a stored record; its
 * expected clock time needs a test run in a UTC+3 zone.
 */
import { advanceDetailRows, type AdvanceRecord } from '../advanceDetail';
import {
  buildAdvanceRequest,
  conversionBody,
  convertedAmountText,
  EMPTY_ADVANCE,
  fromAdvanceTemplate,
  HOME_CURRENCY_ID,
  isHomeCurrency,
  ruleArguments,
  withCurrency,
  withType,
  withTypedAmount,
  type AdvanceObject,
} from '../advanceRules';

const USD = { id: 'usd-id', title: 'Amerikan Doları', code: 'USD' };
/**
 * Complete except for the two amounts, so a case that overrides one field fails or passes because
 * of that field alone.
 */
const base: AdvanceObject = {
  ...EMPTY_ADVANCE,
  code: 'AVN-1',
  date: '2026-12-28T10:30:00+03:00',
  currencyUnitId: ['usd-id'],
  installmentCount: '2',
  type: [1],
};

describe('the typed amount', () => {
  it.each([
    ['12.5', '12,5', '12.5'],
    ['12,5', '12,5', '12.5'],
    ['100', '100', '100'],
  ])('%p shows as %p and converts %p', (typed, shown, sent) => {
    // Starts from an old lira amount of "99", so the null checked below can only come from the
    // change of amount.
    const next = withTypedAmount({ ...base, amountTL: '99' }, typed);
    expect(next.amount).toBe(shown);
    // The lira amount of the amount before is dropped.
    expect(next.amountTL).toBeNull();
    // The local 10:30 at +03:00 goes out as 07:30 UTC, and the currency code is read from the chip
    // list, since the advance itself holds only the id.
    expect(JSON.parse(conversionBody(next, [USD])!)).toEqual({ date: '2026-12-28T07:30:00.000Z', amount: sent, fromCurrencyCode: 'USD' });
  });

  it.each([
    ['no amount', { amount: '' }],
    ['a blank amount', { amount: '  ' }],
    ['no currency', { amount: '5', currencyUnitId: [] }],
    ['no date', { amount: '5', date: null }],
    // A thousands sign cannot be typed: "1.234,5" turns into "1,234,5", which is no amount.
    ...['1e309', '-5', '١٢٣', '12abc', '9'.repeat(40), '0', '1,234,5', '12,345'].map(
      (amount) => [`the amount ${amount.length > 12 ? `${amount.slice(0, 6)}…` : amount}`, { amount }] as [string, Partial<AdvanceObject>],
    ),
  ])('asks no conversion with %s', (_name, change) => {
    // null means that no request is made. "12,345" falls out for its three decimals, and "0"
    // because the amount must be positive.
    expect(conversionBody({ ...base, ...change }, [USD])).toBeNull();
  });
});

describe('the conversion answer', () => {
  it.each([
    [1234.567, '1.234,57'],
    [1234.5, '1.234,5'],
    [69017.25, '69.017,25'],
    [0.005, '0,01'],
    [0, null],
    [null, null],
    ['abc', null],
  ])('%p shows as %p', (data, shown) => {
    // 1234.567 is first rounded to cents, 1234.57, and then written as "1.234,57". Zero counts as
    // no answer, and "abc" becomes NaN, which is not finite, so both give null.
    expect(convertedAmountText(data)).toBe(shown);
  });

  it('asks the rule with the shown amount read back, the count and the type', () => {
    // Reading back drops the grouping point and turns the comma into a point: "1.234,57" becomes
    // "1234.57". The type leaves its one-item list as the plain 1.
    expect(ruleArguments({ ...base, amountTL: '1.234,57' })).toEqual(['1234.57', '2', 1]);
  });

  it.each([
    ['no lira amount', { amountTL: null }],
    ['no type', { amountTL: '5', type: [] }],
    ['an emptied count', { amountTL: '5', installmentCount: '' }],
  ])('asks no rule with %s', (_name, change) => {
    // An emptied count is missing, while "0" is a value: isSet refuses blank text only.
    expect(ruleArguments({ ...base, ...change })).toBeNull();
  });
});

describe('type and currency', () => {
  it('a business advance fixes the count at 0 and locks it; a salary advance keeps the count', () => {
    const business = withType({ ...base, installmentCount: '6' }, [0]);
    expect(business).toEqual({ advance: expect.objectContaining({ installmentCount: '0', type: [0] }), disableInstallmentCount: true });
    // Goes on from the business advance, so the count is "0" and the 6 from before is not brought
    // back; only the lock is lifted.
    const salary = withType(business.advance, [1]);
    expect(salary).toEqual({ advance: expect.objectContaining({ installmentCount: '0', type: [1] }), disableInstallmentCount: false });
  });

  it('a picked currency replaces the chip and empties the lira amount; clearing it empties both', () => {
    const picked = withCurrency({ ...base, amountTL: '5' }, [{ id: 'eur', title: 'Euro', code: 'EUR', symbol: '€' }]);
    // withCurrency copies id, title and code only, so the picked item's `symbol` must not turn up
    // in the chip.
    expect(picked.currencyItems).toEqual([{ id: 'eur', title: 'Euro', code: 'EUR' }]);
    expect(picked.advance).toMatchObject({ currencyUnitId: ['eur'], amountTL: null });
    expect(withCurrency(picked.advance, [])).toEqual({ advance: expect.objectContaining({ currencyUnitId: [] }), currencyItems: [] });
  });

  it('the template fills code, date, the home currency chip and a count of "0"', () => {
    const { advanceObject, currencyItems } = fromAdvanceTemplate({
      code: 'AVN-7',
      date: '2026-12-28T07:30:00Z',
      currencyUnitId: HOME_CURRENCY_ID,
      currencyUnitId_Title: 'Türk Lirası',
      currencyUnitId_Symbol: '₺',
      currencyUnitId_Code: 'TRY',
    });
    expect(advanceObject).toMatchObject({ code: 'AVN-7', currencyUnitId: [HOME_CURRENCY_ID], installmentCount: '0' });
    // Compares instants, not texts: the stored date is local text, whose wording depends on the
    // zone of the machine.
    expect(new Date(advanceObject.date!).toISOString()).toBe('2026-12-28T07:30:00.000Z');
    expect(isHomeCurrency(advanceObject)).toBe(true);
    // Unlike a picked currency, the template's chip keeps its sign, under the template's own field
    // name.
    expect(currencyItems).toEqual([{ id: HOME_CURRENCY_ID, title: 'Türk Lirası', currencyUnitId_Symbol: '₺', code: 'TRY' }]);
  });
});

describe('the new advance request', () => {
  // The cast reaches entries(), which the declared FormData type does not offer. Spreading into an
  // array keeps the order, so toEqual checks it too.
  const entries = (body: FormData) => [...(body as unknown as { entries(): Iterable<[string, unknown]> }).entries()];

  it('sends plain fields in order, amounts read back, and the approver only when chosen', () => {
    const body = buildAdvanceRequest({ ...base, amount: '1234,5', amountTL: '42.590,25' }, 'Taşınma')!;
    // The whole list is compared, which also proves that no approver field is sent while none is
    // chosen.
    expect(entries(body)).toEqual([
      ['code', 'AVN-1'],
      ['date', '2026-12-28T07:30:00.000Z'],
      ['amount', '1234.5'],
      ['amountTL', '42590.25'],
      ['currencyUnitId', 'usd-id'],
      ['installmentCount', '2'],
      ['type', '1'],
      ['description', 'Taşınma'],
    ]);
    const withApprover = buildAdvanceRequest({ ...base, amount: '1', amountTL: '1', additionalConfirmationEmployeeId: ['e1'] }, 'x')!;
    expect(entries(withApprover).at(-1)).toEqual(['additionalConfirmationEmployeeId', 'e1']);
  });

  it.each([
    ['no lira amount (home currency before any conversion)', { amount: '5', amountTL: null }],
    ['no amount', { amount: '', amountTL: '5' }],
    ['no currency', { amount: '5', amountTL: '5', currencyUnitId: [] }],
    ['no type', { amount: '5', amountTL: '5', type: [] }],
  ])('builds nothing with %s', (_name, change) => {
    // Each case lacks one needed value; the description is given, so it cannot be the cause of the
    // null.
    expect(buildAdvanceRequest({ ...base, ...change }, 'x')).toBeNull();
  });
});

describe('advance detail rows', () => {
  // The count of 0 and the empty description are deliberate edge values: the first must show as 0,
  // the second as a dash.
  const record: AdvanceRecord = {
    id: 'a1',
    date: '2026-12-01T09:00:00Z',
    code: 'AVN-1',
    status: 1,
    status_Title: 'Onay Bekliyor',
    processDescription: 'Bütçe yok',
    type_Title: 'Maaş Avansı',
    amount: 100,
    currencyUnitId_Title: 'Euro',
    amountTL: 1234.5,
    installmentCount: 0,
    employeeId_Title: 'Mehmet Kaya',
    companyId_Title: 'Pervanto',
    branchId_Title: 'Merkez',
    description: '',
  };
  // An unknown label gives undefined, not null, so a toBeNull check also proves that the row
  // itself is in the list.
  const value = (rows: ReturnType<typeof advanceDetailRows>, label: string) => rows.find((row) => row.labelName === label)?.contactContent;

  it('shows the local date, the amount with the currency title and the lira amount with a bare sign', () => {
    const rows = advanceDetailRows(record);
    // The length stays twelve although this record has no signed form: rows without content are
    // still returned.
    expect(rows).toHaveLength(12);
    expect(value(rows, 'Talep Tarihi')).toBe('01/12/2026 12:00');
    expect(value(rows, 'Talep Tutarı')).toBe('100 Euro');
    expect(value(rows, 'Talep Net Tutarı (TL)')).toBe('1.234,5₺');
    expect(value(rows, 'Taksit Adedi')).toBe(0);
    expect(value(rows, 'Çalışan Şirket/Şube')).toBe('Pervanto/Merkez');
    expect(value(rows, 'Talep Açıklaması')).toBe('-');
  });

  it.each([
    [3, 'Bütçe yok'],
    [1, null],
    [2, null],
  ])('the rejection reason shows only for status 3 (status %p)', (status, reason) => {
    // processDescription is filled in all three cases, so only the status can decide whether the
    // reason shows.
    expect(value(advanceDetailRows({ ...record, status }), 'Red Açıklaması')).toBe(reason);
  });

  it('leaves out amounts that are not set', () => {
    const rows = advanceDetailRows({ ...record, amount: null, amountTL: undefined });
    expect(value(rows, 'Talep Tutarı')).toBeNull();
    expect(value(rows, 'Talep Net Tutarı (TL)')).toBeNull();
  });
});
