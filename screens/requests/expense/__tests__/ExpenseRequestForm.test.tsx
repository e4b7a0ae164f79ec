/*
 * Exercises the new expense form through ExpenseScreen with a NEW_EXPENSE route, from loading its
 * template to sending it. A test builds fake answers with services, mounts them with openForm,
 * types through fillItem and then looks at the fields, the error messages and the calls that
 * reached the services. The form starts in one of two ways: empty, filled by a template from the
 * server, or from COPY, whose parts travel as route params. Error messages and going back are
 * observed through spies.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { QelRootViewHelper } from '@/core/helpers/QelRootViewHelper';
import { QelNavigationHelper } from '@/core/navigation/QelNavigationHelper';
import { answering, renderWithStore } from '@/test/renderWithStore';
import { press, tapClockPerTest } from '@/test/tapClock';
import { failed, ok } from '@/test/answers';
import type { PreparedExpense } from '../expenseModel';
import { ExpenseScreen } from '../ExpenseScreen';

// Only these two functions are replaced, so the form finds a tenant and a profile without real
// device storage; the rest of the module stays real.
jest.mock('@/core/storage/StorageHelper', () => ({
  ...jest.requireActual('@/core/storage/StorageHelper'),
  getTenant: jest.fn(async () => JSON.stringify({ WebURL: 'https://tenant.example' })),
  loadProfileInfo: jest.fn(async () => JSON.stringify({ id: 'u-1' })),
}));

/**
 * Shared by the template and by COPY, so one chip id is enough to tell whether an item has taken
 * this centre.
 */
const CENTER = { id: 'c-1', title: 'Genel Müdürlük' };
/**
 * Takes the id as an argument because the form accepts a template only when it carries the id that
 * was asked for, and that id is new each time.
 */
const template = (id: string) => ({
  id,
  code: 'MSR-1',
  date: '2026-12-28T09:00:00.000Z',
  currencyUnitId: 'try',
  currencyUnitId_Title: 'Türk Lirası',
  currencyUnitId_Symbol: '₺',
  items: [{ expenseCenterId: CENTER.id, expenseCenterId_Title: CENTER.title }],
});

const settle = () => act(async () => {});

tapClockPerTest();
let showError: jest.SpyInstance;
let goBack: jest.SpyInstance;
// goBack is replaced by an empty function, so a successful send is counted while the form stays
// mounted. showError is only watched and still runs.
beforeEach(() => {
  showError = jest.spyOn(QelRootViewHelper, 'showError');
  goBack = jest.spyOn(QelNavigationHelper, 'goBack').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The template answer is a function of the requested id, so it echoes whatever id the form made
 * up. Entries in extra come last and replace the default answer of the same service.
 */
function services(extra: Record<string, unknown> = {}) {
  return answering({
    serviceGetExpenseById: (id: string) => ok(template(id)),
    serviceGetKDVRates: ok([0, 10, 20]),
    serviceInsertExpense: ok({ result: true }),
    ...extra,
  });
}

/**
 * Params are spread into the route, so passing COPY lays its three parts beside pageType, where
 * the screen looks for a prepared request. With no params the form asks for its template.
 */
async function openForm(web: Record<string, jest.Mock>, params: object = {}) {
  const view = renderWithStore(<ExpenseScreen route={{ key: 'e', name: 'EXPENSE', params: { pageType: 'NEW_EXPENSE', ...params } } as never} />, web);
  await settle();
  return view;
}

/**
 * Limits a search to one item's section, since every item repeats the same field ids. Positions
 * start at 0.
 */
const item = (position: number) => within(screen.getByTestId(`expense-item-${position}`));

/** Fills what the item checks ask for, leaving out the named fields. */
function fillItem(position: number, fields: { receiptNumber?: string; total?: string; description?: string }) {
  // Found once for all fields of the item. The checks below compare with undefined and not for
  // truth, so an empty string is typed too and can clear a field.
  const section = item(position);
  if (fields.receiptNumber !== undefined) fireEvent.changeText(section.getByTestId('form-input-receiptNumber'), fields.receiptNumber);
  if (fields.total !== undefined) fireEvent.changeText(section.getByTestId('form-input-totalAmount'), fields.total);
  if (fields.description !== undefined) fireEvent.changeText(section.getByTestId('form-input-description'), fields.description);
}

/**
 * A prepared request that is complete except for a receipt number, so sending it unchanged is
 * stopped by the item check. Its numbers fit together: 2.500,5 plus 20 % tax is 3000.6.
 */
const COPY: PreparedExpense = {
  expenseObject: { code: 'MSR-9', date: new Date('2026-12-28T08:00:00.000Z'), currencyUnitId: ['try'] },
  currencyItems: [{ id: 'try', title: 'Türk Lirası', symbol: '₺' }],
  expenseItems: [
    {
      id: 'a1b2c3d4-0000-4000-8000-000000000001',
      expenseCenterId: [CENTER.id],
      centerItems: [CENTER],
      typeId: ['t-1'],
      typeItems: [{ expenseTypeId: 't-1', expenseTypeId_Title: 'Yemek' }],
      date: new Date('2026-12-01T10:00:00.000Z'),
      taxRate: [20],
      totalAmount: '3000.6',
      amount: '2.500,5',
      description: 'Otel',
    },
  ],
};

describe('a new expense form', () => {
  it('asks for the template with a fresh id, then for the rates; the item takes the template centre', async () => {
    const web = services();
    await openForm(web);
    const [askedId] = web.serviceGetExpenseById!.mock.calls[0]!;
    // The pattern is that of a random version 4 UUID: the third group starts with 4 and the fourth
    // with 8, 9, a or b.
    expect(askedId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(web.serviceGetKDVRates).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks with one counter, so the smaller number proves that the
    // template was asked for before the rates.
    expect(web.serviceGetExpenseById!.mock.invocationCallOrder[0]).toBeLessThan(web.serviceGetKDVRates!.mock.invocationCallOrder[0]!);
    expect(item(0).getByTestId(`form-picker-chip-expenseCenterId-${CENTER.id}`)).toBeTruthy();
    expect(item(0).getByRole('radio', { name: '20' })).toBeTruthy();

    // Every item added later starts with the same centre, and the currency locks.
    await press('Fiş Ekle');
    expect(item(1).getByTestId(`form-picker-chip-expenseCenterId-${CENTER.id}`)).toBeTruthy();
    expect(screen.getByTestId('form-picker-currencyUnitId').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('takes no record of another id as its template', async () => {
    // A fixed answer in place of the echoing one: its id can never equal a generated UUID, so the
    // centre must not appear in the item.
    const web = services({ serviceGetExpenseById: ok(template('someone-else')) });
    await openForm(web);
    expect(item(0).queryByTestId(`form-picker-chip-expenseCenterId-${CENTER.id}`)).toBeNull();
  });

  it('a copied request is the form from the start: only the rates are asked for, added items have no centre', async () => {
    const web = services();
    await openForm(web, COPY);
    expect(web.serviceGetExpenseById).not.toHaveBeenCalled();
    expect(web.serviceGetKDVRates).toHaveBeenCalledTimes(1);
    // The amount is shown exactly as it was handed over, with its thousands point and decimal
    // comma.
    expect(item(0).getByTestId('form-input-amount').props.value).toBe('2.500,5');
    await press('Fiş Ekle');
    expect(item(1).queryByTestId(/form-picker-chip-expenseCenterId-/)).toBeNull();
  });

  it('keeps one item: removing the only one shows the message for three seconds', async () => {
    await openForm(services());
    fireEvent.press(screen.getByRole('button', { name: 'Masraf kalemini sil' }));
    // The expected text ends with a space, which belongs to the message; the comparison is exact
    // and fails without it.
    expect(showError).toHaveBeenCalledWith('Masraf talebinde en az bir adet masraf kalemi bulunmalıdır. ', true, 3000);
    expect(screen.getByTestId('expense-item-0')).toBeTruthy();
  });
});

describe('typing', () => {
  // The description is typed first and the other fields afterwards, so a change that rebuilt the
  // item from an older state would lose it. Choosing 20 also derives the net amount: 118 / 1.20 =
  // 98.333, shown as 98,33.
  it('a typed description survives changes of the other fields of its item', async () => {
    await openForm(services());
    fillItem(0, { description: 'Taksi' });
    fillItem(0, { receiptNumber: 'F-9', total: '118' });
    fireEvent.press(item(0).getByRole('radio', { name: '20' }));
    await settle();
    expect(item(0).getByTestId('form-input-amount').props.value).toBe('98,33');
    expect(item(0).getByTestId('form-input-description').props.value).toBe('Taksi');
  });
});

describe('sending', () => {
  it('a failed template shows its message and leaves the currency locked', async () => {
    const web = services({ serviceGetExpenseById: failed('Şablon alınamadı.') });
    await openForm(web);
    await waitFor(() => expect(showError).toHaveBeenCalledWith('Şablon alınamadı.'));
    expect(screen.getByTestId('form-picker-currencyUnitId').props.accessibilityState).toMatchObject({ disabled: true });
  });

  // Item 0 has no receipt number and item 1 has no description. The item checks word their
  // messages with 'Zorunludur', so its absence shows that they never ran, and that the missing
  // description alone ended the attempt.
  it('an empty description in the last item stops the chain there: nothing of the other items is taken, nothing sent', async () => {
    const web = services();
    await openForm(web, COPY);
    fillItem(0, { description: 'Yeni açıklama' });
    await press('Fiş Ekle');
    fillItem(1, { receiptNumber: 'F-2', total: '10' });
    await press('Onaya Gönder');
    await waitFor(() => expect(showError).toHaveBeenCalledWith('Zorunlu Alan', true));
    expect(showError).not.toHaveBeenCalledWith(expect.stringMatching(/Zorunludur/));
    expect(web.serviceInsertExpense).not.toHaveBeenCalled();
  });

  // Both items have a description, so the item checks do run. Each failing item reports its own
  // message and the later one follows, hence the check of the last call and not of a single one.
  it('checks the items first to last after the descriptions, so the last failing item speaks', async () => {
    const web = services();
    await openForm(web, COPY);
    await press('Fiş Ekle');
    fillItem(1, { receiptNumber: 'F-2', total: '10', description: 'Taksi' });
    await press('Onaya Gönder');
    // Item 0 lacks its receipt number, item 1 its type.
    await waitFor(() => expect(showError).toHaveBeenLastCalledWith('Masraf Türü Zorunludur.'));
    expect(web.serviceInsertExpense).not.toHaveBeenCalled();
  });

  it('a failed answer keeps the form as it was; a successful one goes back', async () => {
    const web = services({ serviceInsertExpense: failed('Masraf dönemi kapalı.') });
    await openForm(web, COPY);
    // The receipt number is the one thing COPY lacks; with it the request passes the checks and
    // reaches the service.
    fillItem(0, { receiptNumber: 'F-1' });
    await press('Onaya Gönder');
    await waitFor(() => expect(showError).toHaveBeenCalledWith('Masraf dönemi kapalı.'));
    expect(goBack).not.toHaveBeenCalled();
    expect(item(0).getByTestId('form-input-receiptNumber').props.value).toBe('F-1');
    expect(item(0).getByTestId('form-input-description').props.value).toBe('Otel');

    // The body is form data, so every value arrives as text: '2.500,5' loses its thousands point
    // and becomes '2500.5', the rate [20] becomes '20', and an item without a file sends the word
    // 'null'. Other entries may be present, since arrayContaining asks only for these.
    const body = web.serviceInsertExpense!.mock.calls[0]![0] as FormData;
    expect([...body.entries()]).toEqual(
      expect.arrayContaining([
        ['items[0].amount', '2500.5'],
        ['items[0].taxRate', '20'],
        ['items[0].file', 'null'],
      ]),
    );

    // The same mock now succeeds and the button is pressed again without filling anything in,
    // which works only because the failed answer left the fields untouched.
    web.serviceInsertExpense!.mockResolvedValue(ok({ result: true }));
    await press('Onaya Gönder');
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
  });
});
