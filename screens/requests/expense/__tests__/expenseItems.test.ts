/*
 * Follows expense items through their life in the form: creation from a template or a copy,
 * changes made through pickers, the checks before sending, and the list of body parts that is
 * sent. Picker fields hold lists with at most one chosen id, beside a parallel list with the
 * chosen entry for display, and both have to change together. Ids and the current time are passed
 * in, so results are predictable.
 */
import { expenseBodyParts } from '../expenseBody';
import { fromCopy, fromTemplate, itemsFailure, itemTitle, newExpenseItem, pickCenter, pickCurrency, pickType } from '../expenseItems';
import type { ExpenseItem } from '../expenseModel';

/**
 * An item that passes each check. The cases below spread one change over it, so a failure can be
 * traced to that change alone.
 */
const complete: ExpenseItem = {
  id: 'i-0',
  typeId: [11],
  typeItems: [{ expenseTypeId: 11, expenseTypeId_Title: 'Yemek' }],
  expenseCenterId: ['c-1'],
  centerItems: [{ id: 'c-1', title: 'Satış' }],
  date: new Date('2026-12-01T09:30:00.000Z'),
  receiptNumber: 'F-1',
  taxRate: [18],
  totalAmount: '118',
  amount: '100',
  description: 'Müşteri yemeği',
};

describe('item checks before sending', () => {
  // A list holding only null counts as no choice, just like an empty list. The last case breaks
  // two fields at once and fixes the order of the checks: type comes before receipt number.
  it.each<[string, Partial<ExpenseItem>, string]>([
    ['no type', { typeId: [] }, 'Masraf Türü Zorunludur.'],
    ['a type list holding null', { typeId: [null] }, 'Masraf Türü Zorunludur.'],
    ['no centre', { expenseCenterId: undefined }, 'Masraf Merkezi Zorunludur.'],
    ['no date', { date: null }, 'Tarih Zorunludur.'],
    ['a blank receipt number', { receiptNumber: '  ' }, 'Fiş No Zorunludur.'],
    ['no net amount', { amount: '' }, 'Tutar Zorunludur.'],
    ['no rate', { taxRate: [] }, 'KDV Oranı Zorunludur.'],
    ['no type and no receipt number', { typeId: [], receiptNumber: '' }, 'Masraf Türü Zorunludur.'],
  ])('an item with %s reports its first failure', (_case, change, message) => {
    expect(itemsFailure([{ ...complete, ...change }])).toBe(message);
  });

  // A check that treated 0 as missing would refuse items without tax, so rate 0 is tried on its
  // own.
  it('passes a complete item, the rate 0 included', () => {
    expect(itemsFailure([complete, { ...complete, id: 'i-1', taxRate: [0] }])).toBeNull();
  });

  it('leaves the message of the last failing item', () => {
    // The first item fails on its receipt number, the second on its type, the third passes. The
    // second message replaces the first, and the passing item does not clear it.
    const items = [{ ...complete, receiptNumber: '' }, { ...complete, id: 'i-1', typeId: [] }, complete];
    expect(itemsFailure(items)).toBe('Masraf Türü Zorunludur.');
  });
});

describe('request body', () => {
  const receipt = { name: 'fis.jpg', base64: 'AAAA', uploadBody: { name: 'fis.jpg', uri: 'file:///fis.jpg', type: 'image/jpeg' } };
  const request = { code: 'MSR-1', date: new Date('2026-12-28T08:00:00.000Z'), currencyUnitId: ['try'] };

  it('lists the request, then every item field in order, one receipt per item or "null"', () => {
    // The first item has a receipt and the second has none, so both endings of an item's part list
    // occur in one body.
    const parts = expenseBodyParts(request, [
      { ...complete, file: [receipt] },
      { ...complete, id: 'i-1', amount: '2.500,5', description: undefined },
    ]);
    // The whole name list is compared, so order counts. An item with a receipt ends in a part
    // named by its id and has no "file" field; one without ends in "file".
    expect(parts.map((part) => part.name)).toEqual([
      'code',
      'date',
      'currencyUnitId',
      ...['id', 'typeId', 'expenseCenterId', 'date', 'receiptNumber', 'amount', 'taxRate', 'totalAmount', 'description'].map(
        (field) => `items[0].${field}`,
      ),
      'EMP_ExpenseItem|Masraf Dosyasi|i-0',
      ...['id', 'typeId', 'expenseCenterId', 'date', 'receiptNumber', 'amount', 'taxRate', 'totalAmount', 'description', 'file'].map(
        (field) => `items[1].${field}`,
      ),
    ]);
    // A part holds either text or a file, so both kinds are folded into one lookup by name. The
    // net "2.500,5" loses its thousands point and gets a decimal point, going out as "2500.5".
    const byName = Object.fromEntries(parts.map((part) => [part.name, 'text' in part ? part.text : part.file]));
    expect(byName).toMatchObject({
      code: 'MSR-1',
      date: '2026-12-28T08:00:00.000Z',
      currencyUnitId: 'try',
      'items[0].typeId': '11',
      'items[0].date': '2026-12-01T09:30:00.000Z',
      'items[0].amount': '100',
      'items[0].taxRate': '18',
      'EMP_ExpenseItem|Masraf Dosyasi|i-0': receipt,
      'items[1].amount': '2500.5',
      'items[1].description': '',
      'items[1].file': 'null',
    });
  });

  // The currency part is left out altogether, whereas an empty item field is still sent as an
  // empty text.
  it('sends no currency part without a chosen currency', () => {
    const names = expenseBodyParts({ ...request, currencyUnitId: [] }, [complete]).map((part) => part.name);
    expect(names).not.toContain('currencyUnitId');
  });
});

describe('picker selections', () => {
  const withType = complete;

  // The starting item has centre c-1 and type 11. Types belong to a centre, so a different centre
  // makes the chosen type invalid, while picking the same one again must not lose it.
  it.each<[string, Record<string, unknown>[], Partial<ExpenseItem>]>([
    ['another centre empties the type', [{ id: 'c-2', title: 'Üretim' }], { expenseCenterId: ['c-2'], typeId: [], typeItems: [] }],
    ['the same centre keeps the type', [{ id: 'c-1', title: 'Satış' }], { expenseCenterId: ['c-1'], typeId: [11] }],
    ['no centre clears centre and type', [], { expenseCenterId: [], centerItems: [], typeId: [], typeItems: [] }],
  ])('%s', (_case, selected, expected) => {
    expect(pickCenter(withType, selected)).toMatchObject(expected);
  });

  // Type 3 was set while no centre was known, so it cannot be taken to belong to the new one and
  // is dropped.
  it('a first centre on an item without one starts without a type', () => {
    expect(pickCenter({ id: 'x', typeId: [3] }, [{ id: 'c-1' }])).toMatchObject({ expenseCenterId: ['c-1'], typeId: [] });
  });

  it('types and currencies take the first entry with an id, else empty', () => {
    expect(pickType(withType, [{ expenseTypeId: 12, expenseTypeId_Title: 'Taksi' }])).toMatchObject({
      typeId: [12],
      typeItems: [{ expenseTypeId: 12, expenseTypeId_Title: 'Taksi' }],
    });
    // An entry without an expenseTypeId gives nothing to send, so its title is not kept either;
    // otherwise the form would show a choice that has no id.
    expect(pickType(withType, [{ title: 'no id' }])).toMatchObject({ typeId: [], typeItems: [] });
    expect(pickCurrency([{ id: 'eur', title: 'Euro', code: 'EUR', symbol: '€' }])).toEqual({
      currencyUnitId: ['eur'],
      currencyItems: [{ id: 'eur', title: 'Euro', code: 'EUR', symbol: '€' }],
    });
    expect(pickCurrency([])).toEqual({ currencyUnitId: [], currencyItems: [] });
  });
});

describe('template and copy', () => {
  const now = new Date('2026-12-28T10:00:00.000Z');

  it('a template gives one item with the first item centre, which becomes the default', () => {
    // The template date has no offset and is read as local time: 12:00 becomes 09:00 UTC in a zone
    // three hours ahead.
    const state = fromTemplate(
      {
        code: 'MSR-9',
        date: '2026-12-28T12:00:00',
        currencyUnitId: 'try',
        currencyUnitId_Title: 'Türk Lirası',
        currencyUnitId_Symbol: '₺',
        items: [{ expenseCenterId: 'c-1', expenseCenterId_Title: 'Satış' }],
      },
      now,
      'new-1',
    );
    expect(state.expenseObject).toEqual({ code: 'MSR-9', date: new Date('2026-12-28T09:00:00.000Z'), currencyUnitId: ['try'] });
    expect(state.currencyItems).toEqual([{ id: 'try', title: 'Türk Lirası', symbol: '₺' }]);
    // The template's item supplies only the centre. Id and date come from the arguments, and the
    // rate starts at 0 as a chosen value.
    expect(state.expenseItems).toEqual([
      { id: 'new-1', date: now, taxRate: [0], expenseCenterId: ['c-1'], centerItems: [{ id: 'c-1', title: 'Satış' }] },
    ]);
    expect(state.defaultCenter).toEqual({ id: 'c-1', title: 'Satış' });
    // Without items there is no centre to take over, so the default is null, a value
    // newExpenseItem accepts.
    expect(fromTemplate({ code: 'x', items: [] }, now, 'n').defaultCenter).toBeNull();
  });

  it('a copy gets fresh ids, net texts, chosen rates, and no receipt numbers or files', () => {
    // Numbering the ids shows that each copied item asks for its own and that the source order is
    // kept.
    let n = 0;
    const copied = fromCopy(
      {
        code: 'MSR-10',
        currencyUnitId: 'eur',
        currencyUnitId_Title: 'Euro',
        currencyUnitId_Symbol: '€',
        items: [
          { id: 'old-1', receiptNumber: 'F-1', receiptFile: '/Files/Docs/report.pdf', amount: 84.75, taxRate: 18, totalAmount: 100, typeId: 5, typeId_Title: 'Yemek', expenseCenterId: 'c-1', expenseCenterId_Title: 'Satış', date: '2026-12-01T00:00:00' },
          { id: 'old-2', amount: null, taxRate: null, totalAmount: null, totalAmountTL: 2500.5 },
        ],
      },
      now,
      () => `fresh-${(n += 1)}`,
    );
    // This source has no date, and the copy is dated now.
    expect(copied.expenseObject).toEqual({ code: 'MSR-10', date: now, currencyUnitId: ['eur'] });
    const [first, second] = copied.expenseItems;
    // The net turns into the shown form ("84,75") but the total into a plain text, and single ids
    // and rates are wrapped into the lists the pickers use.
    expect(first).toMatchObject({
      id: 'fresh-1',
      amount: '84,75',
      taxRate: [18],
      totalAmount: '100',
      typeId: [5],
      typeItems: [{ expenseTypeId: 5, expenseTypeId_Title: 'Yemek' }],
      centerItems: [{ id: 'c-1', title: 'Satış' }],
    });
    // A receipt number and file belong to one expense, so a copy must get its own before it passes
    // the checks.
    expect(first).not.toHaveProperty('receiptNumber');
    expect(first).not.toHaveProperty('file');
    // Null amounts become empty texts and a null rate an empty list, not 0, so the checks still
    // ask for them. The totalAmountTL text keeps its decimal point.
    expect(second).toMatchObject({ id: 'fresh-2', amount: '', taxRate: [], totalAmount: '', totalAmountTL: '2500.5' });
    // Sent without changes, the copied net goes out as the source's number.
    expect(expenseBodyParts(copied.expenseObject, [first!]).find((part) => part.name === 'items[0].amount')).toEqual({
      name: 'items[0].amount',
      text: '84.75',
    });
  });
});

describe('item section title', () => {
  // The date in the title is local: 22:30 UTC on 1 December is already the 2nd. A blank receipt
  // number falls back to "Yeni Masraf", and a missing date drops the separator too.
  it.each<[Partial<ExpenseItem>, string]>([
    [{ receiptNumber: 'F-7', date: new Date('2026-12-01T22:30:00.000Z') }, 'F-7 | 02/12/2026'],
    [{ receiptNumber: '', date: new Date('2026-12-01T10:00:00.000Z') }, 'Yeni Masraf | 01/12/2026'],
    [{ date: null }, 'Yeni Masraf'],
  ])('%j is titled %j', (fields, title) => {
    expect(itemTitle({ id: 'x', ...fields })).toBe(title);
  });

  it('a new item starts now with rate 0 and only a centre that has an id', () => {
    const now = new Date();
    expect(newExpenseItem(now, 'a', null)).toEqual({ id: 'a', date: now, taxRate: [0] });
    // A centre with an empty id is treated like none; taking it over would put an entry in the
    // picker that cannot be sent.
    expect(newExpenseItem(now, 'a', { id: '' })).toEqual({ id: 'a', date: now, taxRate: [0] });
  });
});
