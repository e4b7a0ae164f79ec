/*
 * Supplies the currencies, rates, advance types, approvers and starting requests for the demo's
 * salary and business advances. The tables are built once on load, while the requests are built
 * anew on each call. Each request passes through one helper that looks up the employee, currency
 * and type by id and adds their display texts, so a seed lists only what is its own. The user list
 * must hold at least three people, because the approvers are read from it while the module loads.
 */
import { approvalStep as step, awaitingFirstApproval, awaitingSignedForm } from './approvalSteps';
import type { RequestRecord } from './requestRecords';
import { DEMO_USERS } from './users';

/** The home currency's record id, as the app's settings know it. */
export const HOME_CURRENCY = {
  id: '8bb7e736-9d2d-44bb-b398-12614fb46c99',
  title: 'Türk Lirası',
  code: 'TRY',
  symbol: '₺',
};

export interface DemoCurrency {
  id: string;
  title: string;
  code: string;
  symbol: string;
}

/**
 * The seeds pick currencies by position (1 is the dollar, 2 the euro), so add new ones at the end.
 * Reordering would change a seed's currency while its lira amount stayed the same. Each `code` is
 * also the key into RATES.
 */
export const CURRENCIES: readonly DemoCurrency[] = [
  HOME_CURRENCY,
  { id: 'd2b00000-0000-4000-8000-000000000001', title: 'Amerikan Doları', code: 'USD', symbol: '$' },
  { id: 'd2b00000-0000-4000-8000-000000000002', title: 'Euro', code: 'EUR', symbol: '€' },
  { id: 'd2b00000-0000-4000-8000-000000000003', title: 'İngiliz Sterlini', code: 'GBP', symbol: '£' },
];

/** Lira per unit; a currency missing here cannot be converted. */
export const RATES: Readonly<Record<string, number>> = { TRY: 1, USD: 34.5, EUR: 37.25, GBP: 43.1 };

/** Above this many lira the advance needs an additional approver. */
export const ADDITIONAL_CONFIRMATION_LIMIT = 50_000;
/**
 * The limit is written out in this text and not built from the constant above, so change both
 * together.
 */
export const ADDITIONAL_CONFIRMATION_TEXT = '50.000 TL üzerindeki avans talepleri için ek onay gereklidir.';

export const ADVANCE_TYPES: Readonly<Record<number, string>> = { 0: 'İş Avansı', 1: 'Maaş Avansı' };

/**
 * Taken by position, so the order of the user list decides who requests and who approves. The `!`
 * marks below satisfy the type checker only and check nothing at run time.
 */
const [AYSE, MEHMET, ZEYNEP] = DEMO_USERS;

/** People who may give an additional approval. */
export const ADVANCE_APPROVERS: readonly { id: string; fullName: string }[] = [
  { id: MEHMET!.id, fullName: MEHMET!.fullName },
  { id: ZEYNEP!.id, fullName: ZEYNEP!.fullName },
  { id: 'e3c00000-0000-4000-8000-000000000001', fullName: 'Kemal Arslan' },
];

/**
 * Completes a request from its own fields. `fields` is spread last, so a value given by the seed
 * wins over a derived or null default, as the rejection reason of 9104 does. An unknown employee
 * or type gives an empty text instead of an error.
 */
function advanceRecord(fields: Record<string, unknown> & { id: string }): RequestRecord {
  const employee = DEMO_USERS.find((user) => user.id === fields.employeeId);
  // An unknown currency id takes the home currency's title and symbol, though the record keeps the
  // id it was given.
  const currency = CURRENCIES.find((entry) => entry.id === fields.currencyUnitId) ?? HOME_CURRENCY;
  return {
    searchField: `${employee?.fullName ?? ''} ${ADVANCE_TYPES[Number(fields.type)] ?? ''} ${String(fields.status_Title ?? '')} ${String(fields.code ?? '')}`,
    employeeId_Title: employee?.fullName ?? '',
    companyId_Title: 'Pervanto Demo A.Ş.',
    branchId_Title: 'Merkez',
    currencyUnitId_Title: currency.title,
    currencyUnitId_Symbol: currency.symbol,
    type_Title: ADVANCE_TYPES[Number(fields.type)] ?? '',
    processDescription: null,
    signatureForm: null,
    description: null,
    ...fields,
  };
}

/** Advance requests the demo starts with. */
export function seededAdvances(): RequestRecord[] {
  // One request per stage: approved, awaiting first approval, awaiting the signed form, rejected.
  // `amountTL` is typed by hand and has to agree with RATES: 100 euro at 37.25 is 3725, and 500
  // dollars at 34.5 is 17250. A rejection reason stands twice, on the record and in its step, so
  // edit both.
  return [
    advanceRecord({
      id: '9101',
      code: 'AVN-9101',
      date: '2026-11-10T07:45:00Z',
      employeeId: AYSE!.id,
      type: 0,
      amount: 100,
      currencyUnitId: CURRENCIES[2]!.id,
      amountTL: 3725,
      installmentCount: 0,
      description: 'Fuar katılımı',
      status: 2,
      status_Title: 'Onaylandı',
      processStatus: 2,
      processOrder: null,
      assignedEmployeeId: null,
      approverIds: [MEHMET!.id],
      signatureForm: '/Files/Docs/report.pdf',
      processes: [step(1, 2, 'Onaylandı', MEHMET!.fullName, MEHMET!.fullName, '2026-11-11T08:00:00Z')],
    }),
    advanceRecord({
      id: '9102',
      code: 'AVN-9102',
      date: '2026-12-01T09:00:00Z',
      employeeId: MEHMET!.id,
      type: 1,
      amount: 1234.5,
      currencyUnitId: HOME_CURRENCY.id,
      amountTL: 1234.5,
      installmentCount: 3,
      description: '',
      ...awaitingFirstApproval(AYSE!),
    }),
    advanceRecord({
      id: '9103',
      code: 'AVN-9103',
      date: '2026-12-03T09:00:00Z',
      employeeId: MEHMET!.id,
      type: 0,
      amount: 500,
      currencyUnitId: CURRENCIES[1]!.id,
      amountTL: 17250,
      installmentCount: 0,
      description: 'Müşteri ziyareti',
      ...awaitingSignedForm(AYSE!, '2026-12-04T09:00:00Z'),
    }),
    advanceRecord({
      id: '9104',
      code: 'AVN-9104',
      date: '2026-09-15T09:00:00Z',
      employeeId: AYSE!.id,
      type: 1,
      amount: 20000,
      currencyUnitId: HOME_CURRENCY.id,
      amountTL: 20000,
      installmentCount: 4,
      status: 3,
      status_Title: 'Reddedildi',
      processStatus: 3,
      processOrder: 1,
      processDescription: 'Bu dönem bütçe yok.',
      assignedEmployeeId: null,
      approverIds: [MEHMET!.id],
      processes: [step(1, 3, 'Reddedildi', MEHMET!.fullName, MEHMET!.fullName, '2026-09-16T09:00:00Z', 'Bu dönem bütçe yok.')],
    }),
  ];
}
