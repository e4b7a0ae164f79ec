/*
 * Serves the life of an expense request: a template for a new one, the lookup lists for its form,
 * the submitted multipart request, and a copy of an earlier one. Templates and copies are only
 * answers and are not stored; a record comes into being when a submission passes validation.
 * Submitted items are read and checked first, then their receipts go to the upload store, and last
 * the record is added with its first approval step. Request codes come from one counter that the
 * whole module shares and a reset restarts.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { envelope, fail, ok, type DemoContext } from '../context';
import {
  approverOf,
  centerById,
  currencyById,
  DEFAULT_EXPENSE_CENTER,
  EXPENSE_CENTERS,
  EXPENSE_KDV_RATES,
  EXPENSE_TYPES,
  HOME_CURRENCY,
  STATUS_TITLES,
  typeById,
} from '../data/expense';
import { mayViewRequest } from '../data/requestAccess';
import { addRequest, findRequest } from '../data/requestRecords';
import { userById } from '../data/users';
import { answerListRequest } from '../filterExpression';
import { IMPLAUSIBLE_DATE, implausibleAmount, isPlausibleDate } from '../plausibleValues';
import { refusedUpload } from '../uploadedFiles';
import { uploadStore } from '../uploadStore';
import { answerListOr400 } from './listAnswer';

/**
 * `get` and `copy` end in a slash because the routes append `:id` to them. The paths are matched
 * literally, so their spelling, `Utiliy` included, must stay as callers use it.
 */
export const EXPENSE_PATHS = {
  get: '/Api/Mobile/Expense/Get/',
  copy: '/Api/Mobile/Expense/Copy/',
  request: '/Api/Mobile/Expense/Request',
  rates: '/Api/Utiliy/GetKDVRates',
  centers: '/Api/Utiliy/GetExpenseCenters',
  types: '/Api/Utiliy/GetExpenseCenterTypes',
} as const;

/** Where receipts sent with new requests are served (below the tenant's web address). */
export const RECEIPT_UPLOAD_DIR = '/Files/Receipts/';

const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
/**
 * Takes a dot as the decimal mark and needs digits on both sides of it: `12.50` passes, `12,50`,
 * `.5` and `1e3` do not. A leading minus passes this pattern.
 */
const DECIMAL = /^-?\d+(\.\d+)?$/;
/**
 * A receipt's part name is this prefix followed by the item's id, not its index, so an item's id
 * has to be known before its file can be found.
 */
const RECEIPT_PART = 'EMP_ExpenseItem|Masraf Dosyasi|';

const TEXTS = {
  notFound: 'Masraf talebi bulunamadı.',
  noView: 'Bu masraf talebini görüntüleme yetkiniz bulunmamaktadır.',
  noCopy: 'Yalnızca kendi masraf talebinizi kopyalayabilirsiniz.',
  denied: 'Bu işlem için yetkiniz bulunmamaktadır.',
  badList: 'Geçersiz liste isteği.',
  badBody: 'Masraf talebi okunamadı.',
  created: 'Masraf talebiniz onaya gönderildi.',
} as const;

type Body = Record<string, unknown>;

/**
 * The counter is raised before use, so the first code after a reset is `MSR-2026-9001`. Each
 * template or copy uses up a number, even if no request is ever sent with it.
 */
let code = 9000;
const nextCode = () => `MSR-2026-${(code += 1)}`;

/**
 * Gives null for a part that arrived as file bytes and undefined for one that is absent or of
 * another type. The required-field checks refuse both, as they do an empty string.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : Buffer.isBuffer(value) ? null : undefined);

/** The service's validation of a multipart request: every item with its fields, in order. */
function readRequestItems(body: Body): { items: Body[]; error?: string } {
  const items: Body[] = [];
  // Items must be numbered from 0 without gaps, since reading ends at the first index with no id
  // part: with `items[0]` and `items[2]` sent, only the first is read. An id that is present but
  // empty still enters the loop and is refused there.
  for (let n = 0; `items[${n}].id` in body; n += 1) {
    const field = (name: string) => textOf(body[`items[${n}].${name}`]);
    const id = field('id');
    const type = typeById(field('typeId'));
    const center = centerById(field('expenseCenterId'));
    const date = field('date');
    const receiptNumber = field('receiptNumber')?.trim();
    const amount = field('amount');
    // A missing rate becomes NaN here and is refused by the rate list check further down.
    const taxRate = Number(field('taxRate'));
    const totalAmount = field('totalAmount');
    const file = id ? body[`${RECEIPT_PART}${id}`] : undefined;
    const position = `${n + 1}. masraf kalemi`;
    // The checks run in a fixed order and the first failure ends the reading, so the user sees one
    // message at a time. Positions count from 1: a fault in `items[0]` is reported for `1. masraf
    // kalemi`.
    if (!id || !GUID.test(id)) return { items, error: `${position}: kimlik okunamadı.` };
    if (!center) return { items, error: `${position}: masraf merkezi bulunamadı.` };
    // The centre is checked before the type because this comparison needs its id; a known type
    // that belongs to another centre is refused as well.
    if (!type || type.expenseCenterId !== center.id) return { items, error: `${position}: masraf türü bu merkeze ait değil.` };
    if (!date || Number.isNaN(Date.parse(date))) return { items, error: `${position}: tarih okunamadı.` };
    if (!isPlausibleDate(new Date(date))) return { items, error: `${position}: ${IMPLAUSIBLE_DATE}` };
    if (!receiptNumber) return { items, error: `${position}: fiş numarası zorunludur.` };
    if (!amount || !DECIMAL.test(amount)) return { items, error: `${position}: net tutar okunamadı.` };
    if (!totalAmount || !DECIMAL.test(totalAmount)) return { items, error: `${position}: fiş toplamı okunamadı.` };
    // The net amount is judged first; the total's message is used only when the net amount has
    // none.
    const implausible = implausibleAmount(amount) ?? implausibleAmount(totalAmount);
    if (implausible) return { items, error: `${position}: ${implausible}` };
    if (!EXPENSE_KDV_RATES.includes(taxRate)) return { items, error: `${position}: KDV oranı geçersiz.` };
    const fileText = field('file');
    // An item without a receipt must say so with the text `null` in its `file` field. If neither
    // that nor a file part came, the receipt is taken as lost on the way and the item is refused.
    if (file === undefined && fileText !== 'null') return { items, error: `${position}: fiş dosyası okunamadı.` };
    if (file !== undefined && !Buffer.isBuffer(file)) return { items, error: `${position}: fiş dosyası okunamadı.` };
    const refused = Buffer.isBuffer(file) ? refusedUpload(file) : null;
    if (refused) return { items, error: `${position}: ${refused}` };
    // Ids and titles of centre and type are taken from the records found, not from the sent text.
    // `file` still holds the raw bytes; the request route removes it before storing.
    items.push({
      id,
      receiptNumber,
      date,
      expenseCenterId: center.id,
      expenseCenterId_Title: center.title,
      typeId: type.expenseTypeId,
      typeId_Title: type.expenseTypeId_Title,
      amount: Number(amount),
      taxRate,
      totalAmount: Number(totalAmount),
      totalAmountTL: Number(totalAmount),
      description: field('description') ?? '',
      file,
    });
  }
  // Callers must look at `error` before using `items`, because a failed reading also returns the
  // items accepted up to that point.
  return items.length === 0 ? { items, error: 'Masraf talebinde en az bir masraf kalemi bulunmalıdır.' } : { items };
}

/** The tenant service's answers for expense requests; decisions and wet-signed forms are served with the lists. */
export default function expenseRoutes(app: FastifyInstance, ctx: DemoContext) {
  ctx.onReset(() => {
    code = 9000;
  });

  // Returns the user's id, or null once a refusal has been sent, so callers must return `reply` at
  // once on null. `key` is written without the leading slash, unlike the route paths.
  const signedIn = (request: FastifyRequest, reply: FastifyReply, key: string) => {
    const userId = ctx.requireUser(request, reply);
    if (!userId) return null;
    if (ctx.isDenied(userId, key)) {
      void fail(reply, 403, TEXTS.denied);
      return null;
    }
    return userId;
  };

  app.get(`${EXPENSE_PATHS.get}:id`, async (request, reply) => {
    const userId = signedIn(request, reply, 'Api/Mobile/Expense/Get/');
    if (!userId) return reply;
    const { id } = request.params as { id: string };
    // The lookup comes before the GUID test, so an existing record is found whatever form its id
    // has. Only an id that matches no record is then tested: a GUID gets a template, anything else
    // a 400.
    const record = findRequest('expense', id);
    if (record) {
      if (!mayViewRequest(record, userId)) return fail(reply, 403, TEXTS.noView);
      return ok(reply, record);
    }
    // An unknown GUID asks for the template of a new request.
    if (!GUID.test(id)) return fail(reply, 400, TEXTS.notFound);
    const home = HOME_CURRENCY;
    // The template echoes the asked id but is not saved under it; the request route gives the
    // stored record a new id. Its code, by contrast, is kept if the client sends it back.
    return ok(reply, {
      id,
      code: nextCode(),
      date: new Date().toISOString(),
      currencyUnitId: home.id,
      currencyUnitId_Title: home.title,
      currencyUnitId_Symbol: home.symbol,
      items: [{ expenseCenterId: DEFAULT_EXPENSE_CENTER.id, expenseCenterId_Title: DEFAULT_EXPENSE_CENTER.title }],
    });
  });

  app.post(EXPENSE_PATHS.rates, async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply;
    return ok(reply, [...EXPENSE_KDV_RATES]);
  });

  const listRoute = (path: string, rows: () => readonly Body[]) =>
    app.post(path, async (request, reply) => {
      if (!ctx.requireUser(request, reply)) return reply;
      return answerListOr400(reply, () => answerListRequest(rows(), request.body), TEXTS.badList);
    });
  listRoute(EXPENSE_PATHS.centers, () => EXPENSE_CENTERS as unknown as Body[]);
  listRoute(EXPENSE_PATHS.types, () => EXPENSE_TYPES as unknown as Body[]);

  app.post(EXPENSE_PATHS.request, async (request, reply) => {
    const userId = signedIn(request, reply, 'Api/Mobile/Expense/Request');
    if (!userId) return reply;
    if (!request.isMultipart()) return fail(reply, 400, TEXTS.badBody);
    const body = (request.body ?? {}) as Body;
    const requestCode = textOf(body.code);
    const date = textOf(body.date);
    const currency = currencyById(textOf(body.currencyUnitId));
    // Whether the date can be parsed is settled first, so isPlausibleDate is never handed an
    // invalid Date.
    if (!requestCode || !date || Number.isNaN(Date.parse(date))) return fail(reply, 400, TEXTS.badBody);
    if (!isPlausibleDate(new Date(date))) return fail(reply, 400, IMPLAUSIBLE_DATE);
    if (!currency) return fail(reply, 400, 'Talep para birimi bulunamadı.');
    // The whole request is validated before anything is stored, so one bad item leaves neither
    // receipts nor a record behind.
    const { items, error } = readRequestItems(body);
    if (error) return fail(reply, 400, error);

    const owner = userById(userId)!;
    const approver = approverOf(userId);
    const id = randomUUID();
    // Takes the bytes out of each item and puts the upload store's result in `receiptFile`, or
    // null without a receipt. The currency is chosen once per request and written onto each item.
    const keptItems: Body[] = items.map(({ file, ...item }) => {
      const receiptFile = Buffer.isBuffer(file) ? uploadStore(ctx).keep(RECEIPT_UPLOAD_DIR, String(item.id), file) : null;
      return {
        ...item,
        currencyUnitId: currency.id,
        currencyUnitId_Title: currency.title,
        currencyUnitId_Code: currency.code,
        currencyUnitId_Symbol: currency.symbol,
        receiptFile,
      };
    });
    // The approver appears in `approverIds`, in `assignedEmployeeId` and in the single open step
    // of `processes`; keep the three in agreement. The total is rounded to two decimals because
    // adding fractions drifts: 0.1 + 0.2 gives 0.30000000000000004, stored as 0.3.
    addRequest('expense', {
      id,
      employeeId: owner.id,
      employeeId_Title: owner.fullName,
      companyId_Title: 'Pervanto Demo A.Ş.',
      branchId_Title: 'İstanbul Merkez',
      created: new Date().toISOString(),
      date,
      code: requestCode,
      status: 1,
      status_Title: STATUS_TITLES[1],
      processStatus: 1,
      approverIds: [approver.id],
      searchField: `${owner.fullName} ${requestCode} ${STATUS_TITLES[1]}`,
      processDescription: null,
      signatureForm: null,
      assignedEmployeeId: approver.id,
      assignedEmployeeId_Title: approver.fullName,
      processOrder: 1,
      processes: [
        {
          processOrder: 1,
          processStatus: 1,
          processStatus_Title: STATUS_TITLES[1],
          assignedEmployeeId: approver.id,
          assignedEmployeeId_Title: approver.fullName,
          processEmployeeId_Title: '',
          processDate: null,
          processDescription: '',
        },
      ],
      currencyUnitId: currency.id,
      currencyUnitId_Title: currency.title,
      currencyUnitId_Symbol: currency.symbol,
      totalAmount: Number(keptItems.reduce((sum, item) => sum + Number(item.totalAmount), 0).toFixed(2)),
      items: keptItems,
    });
    return ok(reply, envelope({ id }, TEXTS.created));
  });

  app.get(`${EXPENSE_PATHS.copy}:id`, async (request, reply) => {
    const userId = signedIn(request, reply, 'Api/Mobile/Expense/Copy/');
    if (!userId) return reply;
    const record = findRequest('expense', (request.params as { id: string }).id);
    if (!record) return fail(reply, 400, TEXTS.notFound);
    // Stricter than viewing: someone who may open the record but is not its owner cannot copy it.
    if (record.employeeId !== userId) return fail(reply, 403, TEXTS.noCopy);
    const items = Array.isArray(record.items) ? (record.items as Body[]) : [];
    // The fields are listed one by one so that the item's id, receipt number and receipt file stay
    // behind; those belong to the earlier request. The copy also gets a new code.
    return ok(reply, {
      code: nextCode(),
      currencyUnitId: record.currencyUnitId,
      currencyUnitId_Title: record.currencyUnitId_Title,
      currencyUnitId_Symbol: record.currencyUnitId_Symbol,
      items: items.map((item) => ({
        amount: item.amount,
        taxRate: item.taxRate,
        totalAmount: item.totalAmount,
        totalAmountTL: item.totalAmountTL,
        description: item.description,
        date: item.date,
        currencyUnitId: item.currencyUnitId,
        currencyUnitId_Title: item.currencyUnitId_Title,
        currencyUnitId_Code: item.currencyUnitId_Code,
        currencyUnitId_Symbol: item.currencyUnitId_Symbol,
        expenseCenterId: item.expenseCenterId,
        expenseCenterId_Title: item.expenseCenterId_Title,
        typeId: item.typeId,
        typeId_Title: item.typeId_Title,
      })),
    });
  });
}
