import { readDateValue, toDateText } from '@/components/form/kinds/dateValue';
import { isPositiveAmountText } from '@/components/form/validators';
import { formatAmountNumber, roundToCents, toServiceAmountText } from '../shared/amountFormat';

/** The server's record id of the home currency (Turkish lira). */
export const HOME_CURRENCY_ID = '8bb7e736-9d2d-44bb-b398-12614fb46c99';

export const ADVANCE_TYPE = { BUSINESS: 0, SALARY: 1 } as const;

/** The values of a new advance request. */
export interface AdvanceObject {
  code?: unknown;
  /** Local date text. */
  date?: string | null;
  currencyUnitId: unknown[];
  installmentCount?: string;
  /** As typed, with "," as the decimal sign. */
  amount?: string;
  /** The converted amount as shown ("1.234,57"); null until a conversion of the current amount arrived. */
  amountTL?: string | null;
  type?: unknown[];
  additionalConfirmationEmployeeId: unknown[];
  [field: string]: unknown;
}

export interface CurrencyItem {
  id: unknown;
  title: string | null;
  code?: unknown;
  currencyUnitId_Symbol?: unknown;
}

export interface AdvanceTemplate {
  code?: unknown;
  date?: unknown;
  currencyUnitId?: unknown;
  currencyUnitId_Title?: string | null;
  currencyUnitId_Symbol?: unknown;
  currencyUnitId_Code?: unknown;
  installmentCount?: unknown;
}

export const EMPTY_ADVANCE: AdvanceObject = { currencyUnitId: [], additionalConfirmationEmployeeId: [] };

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && !(typeof value === 'string' && value.trim() === '');
}

function first(list: unknown): unknown {
  return Array.isArray(list) ? list[0] : undefined;
}

export function fromAdvanceTemplate(template: AdvanceTemplate): { advanceObject: AdvanceObject; currencyItems: CurrencyItem[] } {
  const date = readDateValue(template.date);
  return {
    advanceObject: {
      code: template.code,
      date: date ? toDateText(date) : null,
      currencyUnitId: [template.currencyUnitId],
      installmentCount: isSet(template.installmentCount) ? String(template.installmentCount) : '0',
      additionalConfirmationEmployeeId: [],
    },
    currencyItems: [
      {
        id: template.currencyUnitId,
        title: template.currencyUnitId_Title ?? null,
        currencyUnitId_Symbol: template.currencyUnitId_Symbol,
        code: template.currencyUnitId_Code,
      },
    ],
  };
}

export function isHomeCurrency(advance: AdvanceObject): boolean {
  return first(advance.currencyUnitId) === HOME_CURRENCY_ID;
}

/**
 * A typed amount keeps "," as its only decimal sign. The converted amount is emptied: it belonged to
 * the amount before, and must not be sent with this one.
 */
export function withTypedAmount(advance: AdvanceObject, text: string): AdvanceObject {
  return { ...advance, amount: text.split('.').join(','), amountTL: null };
}

/** A business advance is paid back at once, so its installment count is fixed at "0". */
export function withType(advance: AdvanceObject, values: unknown[]): { advance: AdvanceObject; disableInstallmentCount: boolean } {
  if (values[0] === ADVANCE_TYPE.BUSINESS) {
    return { advance: { ...advance, type: values, installmentCount: '0' }, disableInstallmentCount: true };
  }
  return { advance: { ...advance, type: values }, disableInstallmentCount: false };
}

export function withCurrency(
  advance: AdvanceObject,
  items: readonly Record<string, unknown>[],
): { advance: AdvanceObject; currencyItems: CurrencyItem[] } {
  const item = items[0];
  if (!item || !isSet(item.id)) return { advance: { ...advance, currencyUnitId: [], amountTL: null }, currencyItems: [] };
  return {
    advance: { ...advance, currencyUnitId: [item.id], amountTL: null },
    currencyItems: [{ id: item.id, title: (item.title as string | undefined) ?? null, code: item.code }],
  };
}

export function withApprover(
  advance: AdvanceObject,
  items: readonly Record<string, unknown>[],
): { advance: AdvanceObject; employeeItems: { id: unknown; fullName: string | null }[] } {
  const item = items[0];
  if (!item || !isSet(item.id)) return { advance: { ...advance, additionalConfirmationEmployeeId: [] }, employeeItems: [] };
  return {
    advance: { ...advance, additionalConfirmationEmployeeId: [item.id] },
    employeeItems: [{ id: item.id, fullName: (item.fullName as string | undefined) ?? null }],
  };
}

/** Whether the typed amount is one the service can be asked about (and sent). */
function isSendableAmount(amount: unknown): amount is string {
  return typeof amount === 'string' && isPositiveAmountText(amount);
}

/** A typed amount that can never be converted: its own field's rule names the fault. */
export function isNoAmount(advance: AdvanceObject): boolean {
  return isSet(advance.amount) && !isSendableAmount(advance.amount);
}

/**
 * The conversion's JSON text, or null while the date or the currency is missing or the amount is no
 * positive amount (the form's own check names the fault at saving).
 */
export function conversionBody(advance: AdvanceObject, currencyItems: readonly CurrencyItem[]): string | null {
  const date = readDateValue(advance.date);
  if (!isSendableAmount(advance.amount) || !date || !isSet(first(advance.currencyUnitId))) return null;
  return JSON.stringify({
    date: date.toISOString(),
    amount: toServiceAmountText(advance.amount),
    fromCurrencyCode: currencyItems[0]?.code,
  });
}

/** The converted amount as shown; a zero or missing answer gives none. */
export function convertedAmountText(data: unknown): string | null {
  const number = typeof data === 'number' ? data : typeof data === 'string' && data.trim() !== '' ? Number(data) : NaN;
  if (!Number.isFinite(number) || number === 0) return null;
  return formatAmountNumber(roundToCents(number));
}

/** The rule request's values, or null while one of them is missing. */
export function ruleArguments(advance: AdvanceObject): [amount: string, installmentCount: string, type: string | number] | null {
  const type = first(advance.type);
  if (!isSet(advance.amountTL) || !isSet(type) || !isSet(advance.installmentCount)) return null;
  return [toServiceAmountText(advance.amountTL), String(advance.installmentCount), type as string | number];
}

/** The new advance request: plain fields only, no file and no id; null when a needed value is missing. */
export function buildAdvanceRequest(formObject: AdvanceObject, description: unknown): FormData | null {
  const currency = first(formObject.currencyUnitId);
  const type = first(formObject.type);
  if (!isSendableAmount(formObject.amount) || !isSet(formObject.amountTL) || !isSet(currency) || !isSet(type)) return null;
  const date = readDateValue(formObject.date);
  const body = new FormData();
  body.append('code', String(formObject.code ?? ''));
  body.append('date', date ? date.toISOString() : '');
  body.append('amount', toServiceAmountText(formObject.amount));
  body.append('amountTL', toServiceAmountText(formObject.amountTL));
  body.append('currencyUnitId', String(currency));
  body.append('installmentCount', String(formObject.installmentCount ?? ''));
  body.append('type', String(type));
  body.append('description', typeof description === 'string' ? description : '');
  const approver = first(formObject.additionalConfirmationEmployeeId);
  if (isSet(approver)) body.append('additionalConfirmationEmployeeId', String(approver));
  return body;
}
