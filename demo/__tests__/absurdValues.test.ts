/**
 * @jest-environment node
 */
import { EXPENSE_CENTERS, EXPENSE_TYPES, HOME_CURRENCY } from '../data/expense';
import { DEMO_USERS } from '../data/users';
import { IMPLAUSIBLE_AMOUNT, IMPLAUSIBLE_DATE, NEGATIVE_AMOUNT } from '../plausibleValues';
import { EMPTY_FILE, FILE_KIND_REFUSED } from '../uploadedFiles';
import { demoPerTest, encodeFormData } from '../../test/demoSession';

const [AYSE] = DEMO_USERS;
/**
 * The refusal table uses REPORT as a leave type that needs a document and ANNUAL as one whose
 * request carries none by default.
 */
const ANNUAL = 'c1a00000-0000-4000-8000-000000000001';
const REPORT = 'c1a00000-0000-4000-8000-000000000004';
/**
 * One id serves as the record's id field and as the last part of its file field's name, which ties
 * an upload to its record.
 */
const ID = '0b7c1d2e-3f40-4a5b-8c6d-7e8f90a1b2c3';
/**
 * Far beyond the largest double, about 1.8e308, so Number() turns these digits into Infinity. Kept
 * as a string, they reach the server unchanged in forms, JSON and query strings.
 */
const FOUR_HUNDRED_DIGITS = '9'.repeat(400);
/**
 * The contents start with the usual signatures of their formats, %PDF and MZ, so name and content
 * agree in the cases that use them.
 */
const PDF = Buffer.from('%PDF-1.4 belge');
const EXE = Buffer.from('MZ\x90\x00 program');

const session = demoPerTest(AYSE!.id);

type File = { name: string; data: Buffer; filename: string };

/**
 * Encodes the fields and files as multipart data and injects the request into the app without a
 * network port. The content type has to come from the encoder, since it carries the boundary that
 * separates the parts.
 */
async function send(url: string, fields: Record<string, string>, files: File[] = []) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  // The new Uint8Array copies just the bytes the Buffer covers, even when that Buffer is a slice
  // of a larger pool.
  for (const file of files) form.append(file.name, new Blob([new Uint8Array(file.data)]), file.filename);
  const { payload, contentType } = await encodeFormData(form);
  const answer = await session.server.app.inject({
    method: 'POST',
    url,
    headers: { authorization: session.token, 'content-type': contentType },
    payload,
  });
  return { status: answer.statusCode, message: answer.json().message as string };
}

/**
 * Without a body no payload is sent, as for the advance rule, whose values all travel in the query
 * string. The optional chaining allows for an answer whose JSON is null.
 */
const postJson = async (url: string, body?: unknown) => {
  const answer = await session.server.app.inject({
    method: 'POST',
    url,
    headers: { authorization: session.token, 'content-type': 'application/json' },
    payload: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.statusCode, message: answer.json()?.message as string };
};

/**
 * The defaults form a request from 1 to 3 March 2027, and the spread comes last so that a case
 * overrides only the fields it is about.
 */
const leave = (fields: Record<string, string> = {}, files: File[] = []) =>
  send(
    '/Api/Mobile/Leave/Request',
    {
      id: ID,
      code: 'IZN-1',
      typeId: ANNUAL,
      startDate: '2027-03-01T06:00:00.000Z',
      endDate: '2027-03-03T06:00:00.000Z',
      ...fields,
    },
    files,
  );
const leaveFile = (data: Buffer, filename: string): File => ({ name: `EMP_Leave|Ek Dosya|${ID}`, data, filename });

const [GM] = EXPENSE_CENTERS;
/**
 * Taking the type from the chosen centre keeps the two ids consistent, so a refusal cannot come
 * from a mismatched pair.
 */
const YEMEK = EXPENSE_TYPES.find((type) => type.expenseCenterId === GM!.id)!;
/**
 * Only the item's fields can be overridden; the request's own date and currency stay fixed. The
 * inner map prefixes each name, so amount becomes items[0].amount. The defaults add up: 100 plus
 * 20% tax is 120. The file field holds 'null' without an attachment and is empty when one is sent
 * as its own part.
 */
const expense = (item: Record<string, string>, files: File[] = []) =>
  send(
    '/Api/Mobile/Expense/Request',
    {
      code: 'MSR-1',
      date: '2026-12-28T08:00:00.000Z',
      currencyUnitId: HOME_CURRENCY.id,
      ...Object.fromEntries(
        Object.entries({
          id: ID,
          typeId: YEMEK.expenseTypeId,
          expenseCenterId: GM!.id,
          date: '2026-12-27T09:00:00.000Z',
          receiptNumber: 'F-1',
          amount: '100',
          taxRate: '20',
          totalAmount: '120',
          file: files.length ? '' : 'null',
          ...item,
        }).map(([name, value]) => [`items[0].${name}`, value]),
      ),
    },
    files,
  );
const receipt = (data: Buffer, filename: string): File => ({
  name: `EMP_ExpenseItem|Masraf Dosyasi|${ID}`,
  data,
  filename,
});

/**
 * A plain advance of 500 in the home currency, so amount and amountTL are equal; a case that
 * changes one normally has to change the other.
 */
const advance = (fields: Record<string, string>) =>
  send('/Api/Mobile/Advance/Request', {
    code: 'AVN-1',
    date: '2026-12-28T08:00:00.000Z',
    amount: '500',
    amountTL: '500',
    installmentCount: '0',
    type: '1',
    currencyUnitId: HOME_CURRENCY.id,
    description: 'Avans',
    ...fields,
  });

describe('values a tenant service would refuse answer 400 with a Turkish message', () => {
  // Each row holds a function, so the request is made inside its test, once the session exists,
  // and not while the table is built. The item at index 0 is reported as '1. masraf kalemi'. In
  // the −5 case the total of −6 still fits the 20% tax, which leaves the sign as the reason for
  // refusal.
  it.each([
    [
      'a leave from 1900 to 9999',
      () => leave({ startDate: '1900-01-01T00:00:00Z', endDate: '9999-12-31T00:00:00Z' }),
      IMPLAUSIBLE_DATE,
    ],
    [
      'its calculation',
      () =>
        postJson('/Api/Mobile/Leave/Calculate', {
          typeId: ANNUAL,
          startDate: '1900-01-01T00:00:00Z',
          endDate: '9999-12-31T00:00:00Z',
        }),
      IMPLAUSIBLE_DATE,
    ],
    [
      'a 0-byte document for a type that needs one',
      () => leave({ typeId: REPORT }, [leaveFile(Buffer.alloc(0), 'rapor.pdf')]),
      EMPTY_FILE,
    ],
    ['an .exe as a leave attachment', () => leave({}, [leaveFile(EXE, 'rapor.exe')]), FILE_KIND_REFUSED],
    ['a −5 expense item', () => expense({ amount: '-5', totalAmount: '-6' }), `1. masraf kalemi: ${NEGATIVE_AMOUNT}`],
    [
      'a 400-digit expense amount',
      () => expense({ amount: FOUR_HUNDRED_DIGITS, totalAmount: FOUR_HUNDRED_DIGITS }),
      `1. masraf kalemi: ${IMPLAUSIBLE_AMOUNT}`,
    ],
    [
      'a receipt dated in 1900',
      () => expense({ date: '1900-01-01T00:00:00Z' }),
      `1. masraf kalemi: ${IMPLAUSIBLE_DATE}`,
    ],
    ['an .exe as a receipt', () => expense({}, [receipt(EXE, 'fis.exe')]), `1. masraf kalemi: ${FILE_KIND_REFUSED}`],
    [
      'a 400-digit amount to convert',
      () =>
        postJson('/Api/Utiliy/CurrencyConversion', {
          date: '2026-12-28T07:30:00.000Z',
          amount: FOUR_HUNDRED_DIGITS,
          fromCurrencyCode: 'USD',
        }),
      IMPLAUSIBLE_AMOUNT,
    ],
    [
      'a 400-digit advance',
      () => advance({ amount: FOUR_HUNDRED_DIGITS, amountTL: FOUR_HUNDRED_DIGITS }),
      IMPLAUSIBLE_AMOUNT,
    ],
    ['an advance dated in 9999', () => advance({ date: '9999-12-31T00:00:00Z' }), IMPLAUSIBLE_DATE],
    [
      'a 400-digit advance rule amount',
      () => postJson(`/Api/Mobile/Advance/GetRule?amountTL=${FOUR_HUNDRED_DIGITS}&installmentCount=0&type=1`),
      IMPLAUSIBLE_AMOUNT,
    ],
    [
      'a wet-signed form that is an .exe',
      () =>
        send('/Api/Mobile/Leave/UploadDocument', { id: '9003' }, [
          { name: 'EMP_Leave|Islak imzali form|9003', data: EXE, filename: 'form.exe' },
        ]),
      FILE_KIND_REFUSED,
    ],
  ])('%s', async (_name, call, message) => {
    // Comparing status and text together matters: a 400 given for some other reason would carry a
    // different message and fail.
    expect(await call()).toEqual({ status: 400, message });
  });

  // The accepted neighbours of the refused values keep the limits from growing too strict. Zero
  // passes where −5 does not, an upper-case .XLSX extension counts as an office file, and a photo
  // without a file name is taken; its bytes begin with the JPEG signature FF D8 FF.
  it.each([
    ['a leave with a PDF document', () => leave({ typeId: REPORT }, [leaveFile(PDF, 'rapor.pdf')])],
    ['a nameless camera photo', () => leave({}, [leaveFile(Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]), '')])],
    [
      'an expense item of 0 with a receipt',
      () => expense({ amount: '0', totalAmount: '0' }, [receipt(PDF, 'fis.pdf')]),
    ],
    ['a usual advance', () => advance({})],
    ['an office file as a receipt', () => expense({}, [receipt(Buffer.from('PK\x03\x04'), 'fis.XLSX')])],
  ])('still takes %s', async (_name, call) => {
    expect((await call()).status).toBe(200);
  });
});
