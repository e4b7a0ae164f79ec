/**
 * @jest-environment node
 */
import { DEFAULT_EXPENSE_CENTER, EXPENSE_CENTERS, EXPENSE_TYPES, HOME_CURRENCY } from '@/demo/data/expense';
import { requestsOf } from '@/demo/data/requestRecords';
import { DEMO_USERS } from '@/demo/data/users';
import { demoPerTest, encodeFormData } from '@/test/demoSession';

/**
 * The empty slot skips the second demo user. AYSE is the signed-in user, and ZEYNEP stands for
 * somebody unrelated to record 8001.
 */
const [AYSE, , ZEYNEP] = DEMO_USERS;
const [GM, SP] = EXPENSE_CENTERS;
/**
 * The type is looked up by title, so the tests depend on the demo catalogue holding a "Yemek"
 * entry that belongs to the first centre, the one item() fills in.
 */
const YEMEK = EXPENSE_TYPES.find((type) => type.expenseTypeId_Title === 'Yemek')!;
const ITEM_ID = '11111111-2222-4333-8444-555555555555';

const session = demoPerTest(AYSE!.id);

/**
 * The default for auth is evaluated on each call, so a request carries the token the session holds
 * at that moment, not one captured when the module loads.
 */
const get = (url: string, auth = session.token) => session.server.app.inject({ method: 'GET', url, headers: { authorization: auth } });
const json = (response: { body: string }) => JSON.parse(response.body);

/** A multipart body as a browser writes it. */
async function sendRequest(fields: Record<string, string>, receipt?: Buffer, auth = session.token) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  // The part name ends in the item's id, in the same form expenseBodyParts builds. That id is what
  // ties the file to its item, as the part carries no items[n] index.
  if (receipt) form.append(`EMP_ExpenseItem|Masraf Dosyasi|${ITEM_ID}`, new Blob([new Uint8Array(receipt)]), 'fis.pdf');
  const { payload, contentType } = await encodeFormData(form);
  return session.server.app.inject({
    method: 'POST',
    url: '/Api/Mobile/Expense/Request',
    headers: { authorization: auth, 'content-type': contentType },
    payload,
  });
}

/**
 * Fields of one valid item, with overrides spread last so they win, then each name prefixed:
 * item({ taxRate: '18' }) yields 'items[0].taxRate': '18' beside the other defaults. There is no
 * file entry here, so a caller has to add a receipt or the text "null" for the item to be
 * accepted.
 */
const item = (fields: Record<string, string> = {}) => {
  const values: Record<string, string> = {
    id: ITEM_ID,
    typeId: YEMEK.expenseTypeId,
    expenseCenterId: GM!.id,
    date: '2026-12-27T09:00:00.000Z',
    receiptNumber: 'F-1',
    amount: '2500.5',
    taxRate: '20',
    totalAmount: '3000.6',
    description: 'Yemek',
    ...fields,
  };
  return Object.fromEntries(Object.entries(values).map(([name, value]) => [`items[0].${name}`, value]));
};
const request = { code: 'MSR-1', date: '2026-12-28T08:00:00.000Z', currencyUnitId: HOME_CURRENCY.id };

describe('demo expense service', () => {
  it('answers an unknown GUID with the template of a new request, and an unknown other id with a message', async () => {
    const guid = 'aaaaaaaa-bbbb-4ccc-8ddd-eeeeeeeeeeee';
    expect(json(await get(`/Api/Mobile/Expense/Get/${guid}`))).toMatchObject({
      id: guid,
      currencyUnitId: HOME_CURRENCY.id,
      currencyUnitId_Symbol: '₺',
      items: [{ expenseCenterId: DEFAULT_EXPENSE_CENTER.id, expenseCenterId_Title: DEFAULT_EXPENSE_CENTER.title }],
    });
    // An id that is not a GUID has to match a record; there is no fallback to a template.
    expect((await get('/Api/Mobile/Expense/Get/123456')).statusCode).toBe(400);
  });

  // Record 8001 is readable for the signed-in user but not copyable, which makes that user an
  // approver of it and not its owner. Record 8002 is the user's own.
  it('shows a record only to its owner and its approvers, and copies only for the owner', async () => {
    const stranger = session.server.ctx.issueToken(ZEYNEP!.id);
    expect((await get('/Api/Mobile/Expense/Get/8001', stranger)).statusCode).toBe(403);
    expect((await get('/Api/Mobile/Expense/Get/8001')).statusCode).toBe(200);
    expect((await get('/Api/Mobile/Expense/Copy/8001')).statusCode).toBe(403);
    const copy = json(await get('/Api/Mobile/Expense/Copy/8002'));
    expect(copy.items).toHaveLength(2);
    expect(copy.items[0]).toMatchObject({ amount: 84.75, taxRate: 20 });
    expect(copy.items[0]).not.toHaveProperty('receiptNumber');
    expect(copy.items[0]).not.toHaveProperty('receiptFile');
  });

  it('keeps a new request read from its parts, with its receipt served under the web address', async () => {
    // The count is taken first because the store may already hold demo records, so only the
    // difference of one proves the request was kept.
    const before = requestsOf('expense').length;
    const answer = await sendRequest({ ...request, ...item() }, Buffer.from('%PDF-1.4 fis'));
    expect(answer.statusCode).toBe(200);
    expect(requestsOf('expense')).toHaveLength(before + 1);
    // Taking the first entry relies on new requests being put at the front of the list.
    const [kept] = requestsOf('expense');
    expect(kept).toMatchObject({ employeeId: AYSE!.id, status: 1, code: 'MSR-1' });
    // The texts of the form come back as numbers ('2500.5' as 2500.5), and the titles, which were
    // not sent, are filled in from the ids.
    const [receiptItem] = kept!.items as Record<string, unknown>[];
    expect(receiptItem).toMatchObject({ amount: 2500.5, taxRate: 20, typeId_Title: 'Yemek', expenseCenterId_Title: GM!.title });
    // The stored receiptFile is itself an address that can be fetched with the same token.
    const served = await get(String(receiptItem!.receiptFile));
    expect(served.headers['content-type']).toBe('application/pdf');
    expect(served.body).toBe('%PDF-1.4 fis');
  });

  // Saying explicitly that there is no receipt lets the first four cases fail on their own field.
  // The last case leaves it out, so the receipt is what fails there.
  const noReceipt = { 'items[0].file': 'null' };
  it.each([
    ['a type of another centre', { ...item({ expenseCenterId: SP!.id }), ...noReceipt }, 'masraf türü bu merkeze ait değil'],
    ['a blank receipt number', { ...item({ receiptNumber: ' ' }), ...noReceipt }, 'fiş numarası zorunludur'],
    ['a net amount in the shown form', { ...item({ amount: '2.500,5' }), ...noReceipt }, 'net tutar okunamadı'],
    ['a rate the tenant does not offer', { ...item({ taxRate: '18' }), ...noReceipt }, 'KDV oranı geçersiz'],
    ['neither a receipt nor "null"', item(), 'fiş dosyası okunamadı'],
  ])('refuses %s with a message', async (_case, fields, message) => {
    const answer = await sendRequest({ ...request, ...fields });
    expect(answer.statusCode).toBe(400);
    expect(json(answer).message).toContain(message);
  });

  // The body is complete and valid, so the 403 can only come from the denied service. The denied
  // path is kept per user id and is written without a leading slash.
  it('lets a denied user send nothing', async () => {
    session.server.ctx.deniedServices.set(AYSE!.id, ['Api/Mobile/Expense/Request']);
    expect((await sendRequest({ ...request, ...item(), 'items[0].file': 'null' })).statusCode).toBe(403);
  });
});
