/*
 * Holds the expense area's reference data (centres, types, tax rates, status titles) and turns a
 * short description of four requests into full detail records. The records are built from the same
 * constants the lookups search, so ids and titles agree between them. Loading the module also
 * registers the seed under 'expense', as its last statement. Several constants are picked out of
 * arrays by position, so the order of those arrays, including the imported users and currencies,
 * is part of the contract.
 */
import { CURRENCIES } from './permitAdvanceAdvance';
import { seedRequests, type RequestRecord } from './requestRecords';
import { DEMO_USERS } from './users';

// The tenant's currencies are the ones the advance form offers as well.
export { CURRENCIES as EXPENSE_CURRENCIES, HOME_CURRENCY } from './permitAdvanceAdvance';

export interface DemoExpenseCenter {
  id: string;
  title: string;
  expenseCenterCode: string;
}

// One id holds a single quote, so a type filter that does not escape it is refused by the service.
export const EXPENSE_CENTERS: readonly DemoExpenseCenter[] = [
  { id: 'a71c0e52-0001-4d1e-8f10-3c2b1a000001', title: 'Genel Müdürlük', expenseCenterCode: 'GM-100 Genel Müdürlük' },
  { id: 'a71c0e52-0002-4d1e-8f10-3c2b1a000002', title: 'Satış ve Pazarlama', expenseCenterCode: 'SP-200 Satış ve Pazarlama' },
  { id: "DT'400", title: 'Dış Ticaret', expenseCenterCode: 'DT-400 Dış Ticaret' },
];

export interface DemoExpenseType {
  expenseTypeId: string;
  expenseTypeId_Title: string;
  /**
   * Must equal the id of one of EXPENSE_CENTERS; this is the only tie between a type and its
   * centre.
   */
  expenseCenterId: string;
}

/**
 * Taken by position, and the cast hides a missing entry from the compiler. Reordering the centres
 * would silently move the types below to other centres and change the default one.
 */
const [GM, SP, DT] = EXPENSE_CENTERS as [DemoExpenseCenter, DemoExpenseCenter, DemoExpenseCenter];

export const EXPENSE_TYPES: readonly DemoExpenseType[] = [
  { expenseTypeId: 'b1000000-0000-4000-8000-000000000001', expenseTypeId_Title: 'Kırtasiye', expenseCenterId: GM.id },
  { expenseTypeId: 'b1000000-0000-4000-8000-000000000002', expenseTypeId_Title: 'Yemek', expenseCenterId: GM.id },
  { expenseTypeId: 'b1000000-0000-4000-8000-000000000003', expenseTypeId_Title: 'Müşteri Ağırlama', expenseCenterId: SP.id },
  { expenseTypeId: 'b1000000-0000-4000-8000-000000000004', expenseTypeId_Title: 'Konaklama', expenseCenterId: SP.id },
  { expenseTypeId: 'b1000000-0000-4000-8000-000000000005', expenseTypeId_Title: 'Gümrük Masrafı', expenseCenterId: DT.id },
];

/** The tax rates the service offers, in its order. */
export const EXPENSE_KDV_RATES: readonly number[] = [0, 1, 10, 20];

/** The centre every new request starts with. */
export const DEFAULT_EXPENSE_CENTER = GM;

/**
 * The three lookups turn the id into text first, so a number and its text form find the same
 * entry. Null becomes "null", and an id without a match gives undefined, which callers must
 * handle.
 */
export const currencyById = (id: unknown) => CURRENCIES.find((currency) => currency.id === String(id));
export const centerById = (id: unknown) => EXPENSE_CENTERS.find((center) => center.id === String(id));
export const typeById = (id: unknown) => EXPENSE_TYPES.find((type) => type.expenseTypeId === String(id));

/**
 * The first two demo users, by position. Swapping them there would swap owners and approvers in
 * the seed.
 */
const [AYSE, MEHMET] = DEMO_USERS as [(typeof DEMO_USERS)[number], (typeof DEMO_USERS)[number]];

/** Who decides a new request of each employee. */
export function approverOf(employeeId: string) {
  // Nobody decides their own request: Mehmet's go to Ayşe, and those of everyone else, Ayşe and
  // unknown ids included, go to Mehmet.
  return employeeId === MEHMET.id ? AYSE : MEHMET;
}

/**
 * The same codes serve a whole request and a single approval step, so a new status needs its title
 * here for both.
 */
export const STATUS_TITLES: Readonly<Record<number, string>> = {
  1: 'Onay Bekliyor',
  2: 'Onaylandı',
  3: 'Reddedildi',
  4: 'Islak İmza Bekleniyor',
};

export const RECEIPT_PDF = '/Files/Docs/report.pdf';
export const RECEIPT_PHOTO = '/Files/Images/photo.png';

interface SeedItem {
  receiptNumber: string;
  date: string;
  center: DemoExpenseCenter;
  type: DemoExpenseType;
  amount: number;
  taxRate: number;
  /**
   * The amount with tax, written by hand and not derived: 84.75 at 20 % must be entered as 101.7.
   * Keep it in step with amount and taxRate when editing the seed.
   */
  totalAmount: number;
  description: string;
  receiptFile?: string;
}

function expenseRecord(fields: {
  id: number;
  owner: (typeof DEMO_USERS)[number];
  /**
   * Null once the request is decided, as in the approved and the rejected seed; otherwise the
   * person whose turn it is.
   */
  assignee: (typeof DEMO_USERS)[number] | null;
  created: string;
  code: string;
  status: number;
  processOrder: number | null;
  processes: Record<string, unknown>[];
  processDescription?: string;
  items: SeedItem[];
}): RequestRecord {
  // Every seeded request uses the first currency of the list, which is why totalAmountTL can
  // simply repeat totalAmount.
  const lira = CURRENCIES[0]!;
  // The request total is the sum of the items' totals, rounded because adding decimals in binary
  // can leave a long tail: 101.7 + 3000.6 is stored as 3102.3. No items would give 0. Item ids
  // join the request id and a position counted from 1, such as "8002-1". The approver list has one
  // entry per step, so a person with two steps appears twice.
  return {
    id: fields.id,
    employeeId: fields.owner.id,
    employeeId_Title: fields.owner.fullName,
    companyId_Title: 'Pervanto Demo A.Ş.',
    branchId_Title: 'İstanbul Merkez',
    created: fields.created,
    code: fields.code,
    status: fields.status,
    status_Title: STATUS_TITLES[fields.status],
    // What the shared decision and upload routes read: the current step's state and who is in the chain.
    processStatus: fields.status,
    approverIds: fields.processes.map((entry) => entry.assignedEmployeeId),
    searchField: `${fields.owner.fullName} ${fields.code} ${STATUS_TITLES[fields.status]}`,
    processDescription: fields.processDescription ?? null,
    signatureForm: null,
    assignedEmployeeId: fields.assignee?.id ?? null,
    assignedEmployeeId_Title: fields.assignee?.fullName ?? null,
    processOrder: fields.processOrder,
    processes: fields.processes,
    currencyUnitId: lira.id,
    currencyUnitId_Title: lira.title,
    currencyUnitId_Symbol: lira.symbol,
    totalAmount: Number(fields.items.reduce((sum, item) => sum + item.totalAmount, 0).toFixed(2)),
    items: fields.items.map((item, index) => ({
      id: `${fields.id}-${index + 1}`,
      receiptNumber: item.receiptNumber,
      date: item.date,
      expenseCenterId: item.center.id,
      expenseCenterId_Title: item.center.title,
      typeId: item.type.expenseTypeId,
      typeId_Title: item.type.expenseTypeId_Title,
      amount: item.amount,
      taxRate: item.taxRate,
      totalAmount: item.totalAmount,
      totalAmountTL: item.totalAmount,
      description: item.description,
      currencyUnitId: lira.id,
      currencyUnitId_Title: lira.title,
      currencyUnitId_Code: lira.code,
      currencyUnitId_Symbol: lira.symbol,
      receiptFile: item.receiptFile ?? null,
    })),
  };
}

/**
 * One entry of the approval chain. Without `done` the step is still open: its date is null and the
 * name and note are empty texts. With it, the person who acted is recorded apart from the one it
 * was assigned to.
 */
const step = (
  processOrder: number,
  processStatus: number,
  assignee: (typeof DEMO_USERS)[number],
  done?: { by: (typeof DEMO_USERS)[number]; date: string; description?: string },
) => ({
  processOrder,
  processStatus,
  processStatus_Title: STATUS_TITLES[processStatus],
  assignedEmployeeId: assignee.id,
  assignedEmployeeId_Title: assignee.fullName,
  processEmployeeId_Title: done?.by.fullName ?? '',
  processDate: done?.date ?? null,
  processDescription: done?.description ?? '',
});

/**
 * Also by position; the leading comma skips the first type, which no seeded item uses. The names
 * must stay in the order of EXPENSE_TYPES.
 */
const [, YEMEK, AGIRLAMA, KONAKLAMA, GUMRUK] = EXPENSE_TYPES as DemoExpenseType[];

/** Detail records of the expense screens; their ids start at 8000 so no other area's seed meets them. */
export function expenseSeed(): RequestRecord[] {
  // Each call builds new records, so a change to one result does not reach the next. The four
  // cover each status once. In 8003 the first step is approved and the second waits for a wet
  // signature, so processOrder is 2 and the request carries status 4. In 8004 the reason for the
  // rejection stands on both the request and its step. Each item's type belongs to the centre
  // given beside it; nothing checks this, so keep the pairs matched.
  return [
    expenseRecord({
      id: 8001,
      owner: MEHMET,
      assignee: AYSE,
      created: '2026-12-20T07:15:00.000Z',
      code: 'MSR-2026-8001',
      status: 1,
      processOrder: 1,
      processes: [step(1, 1, AYSE)],
      items: [
        { receiptNumber: 'A-4411', date: '2026-12-18T09:00:00.000Z', center: SP, type: AGIRLAMA!, amount: 1250, taxRate: 20, totalAmount: 1500, description: 'Müşteri toplantısı', receiptFile: RECEIPT_PHOTO },
      ],
    }),
    expenseRecord({
      id: 8002,
      owner: AYSE,
      assignee: null,
      created: '2026-12-10T11:40:00.000Z',
      code: 'MSR-2026-8002',
      status: 2,
      processOrder: null,
      processes: [step(1, 2, MEHMET, { by: MEHMET, date: '2026-12-11T08:00:00.000Z' })],
      items: [
        { receiptNumber: 'F-1001', date: '2026-12-08T10:00:00.000Z', center: GM, type: YEMEK!, amount: 84.75, taxRate: 20, totalAmount: 101.7, description: 'Ekip yemeği', receiptFile: RECEIPT_PDF },
        { receiptNumber: 'F-1002', date: '2026-12-09T10:00:00.000Z', center: SP, type: KONAKLAMA!, amount: 2500.5, taxRate: 20, totalAmount: 3000.6, description: 'Ankara oteli' },
      ],
    }),
    expenseRecord({
      id: 8003,
      owner: MEHMET,
      assignee: AYSE,
      created: '2026-12-05T06:30:00.000Z',
      code: 'MSR-2026-8003',
      status: 4,
      processOrder: 2,
      processes: [step(1, 2, AYSE, { by: AYSE, date: '2026-12-06T08:00:00.000Z' }), step(2, 4, AYSE)],
      items: [
        { receiptNumber: 'G-77', date: '2026-12-04T10:00:00.000Z', center: DT, type: GUMRUK!, amount: 450, taxRate: 0, totalAmount: 450, description: 'Gümrük beyannamesi' },
      ],
    }),
    expenseRecord({
      id: 8004,
      owner: AYSE,
      assignee: null,
      created: '2026-11-28T13:05:00.000Z',
      code: 'MSR-2026-8004',
      status: 3,
      processOrder: 1,
      processDescription: 'Fiş okunamıyor.',
      processes: [step(1, 3, MEHMET, { by: MEHMET, date: '2026-11-29T08:00:00.000Z', description: 'Fiş okunamıyor.' })],
      items: [
        { receiptNumber: 'K-9', date: '2026-11-27T10:00:00.000Z', center: GM, type: YEMEK!, amount: 300, taxRate: 10, totalAmount: 330, description: 'Kahvaltı' },
      ],
    }),
  ];
}

// Runs on import, so the module must be loaded for the expense seed to be registered. It passes
// the function itself, not its result, and comes after all the constants the seed reads.
seedRequests('expense', expenseSeed);
