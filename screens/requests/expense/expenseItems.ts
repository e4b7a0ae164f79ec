import dayjs from 'dayjs';

import { Localizer } from '@/core/localization/Localizer';
import { formatAmountNumber, roundToCents } from '../shared/amountFormat';
import { nextNetAmount } from './expenseAmounts';
import {
  firstOf,
  isSet,
  type CenterItem,
  type CurrencyItem,
  type ExpenseItem,
  type ExpenseRequest,
  type PreparedExpense,
  type TypeItem,
} from './expenseModel';

type Answer = Record<string, unknown>;

const asRecord = (value: unknown): Answer => (value && typeof value === 'object' ? (value as Answer) : {});
const asText = (value: unknown): string | undefined => (isSet(value) ? String(value) : undefined);

function readDate(value: unknown): Date | null {
  if (!isSet(value)) return null;
  const parsed = dayjs(value as string);
  return parsed.isValid() ? parsed.toDate() : null;
}

/** A fresh receipt: now, rate 0, and the request's default centre when it has one. */
export function newExpenseItem(now: Date, id: string, center?: CenterItem | null): ExpenseItem {
  const item: ExpenseItem = { date: now, id, taxRate: [0] };
  if (center && isSet(center.id)) {
    item.expenseCenterId = [center.id];
    item.centerItems = [center];
  }
  return item;
}

/** The template of a new request: its record, its currency, one item and the default centre. */
export function fromTemplate(answer: unknown, now: Date, itemId: string) {
  const data = asRecord(answer);
  const expenseObject: ExpenseRequest = {
    code: asText(data.code),
    date: readDate(data.date),
    currencyUnitId: [data.currencyUnitId],
  };
  const first = asRecord(Array.isArray(data.items) ? data.items[0] : undefined);
  const defaultCenter: CenterItem | null = isSet(first.expenseCenterId)
    ? { id: first.expenseCenterId as string, title: asText(first.expenseCenterId_Title) }
    : null;
  const currencyItems: CurrencyItem[] = [
    {
      id: data.currencyUnitId as string,
      title: asText(data.currencyUnitId_Title),
      symbol: asText(data.currencyUnitId_Symbol),
    },
  ];
  return { expenseObject, currencyItems, expenseItems: [newExpenseItem(now, itemId, defaultCenter)], defaultCenter };
}

/** A plain decimal text with a point ("84.75"), or an empty text. */
const plainNumber = (value: unknown): string => (isSet(value) && Number.isFinite(Number(value)) ? String(Number(value)) : '');

/**
 * A new request prepared from the copy answer: fresh item ids, the source's net amounts as net texts
 * and its rates chosen; receipt numbers and files are not copied.
 */
export function fromCopy(answer: unknown, now: Date, newId: () => string): PreparedExpense {
  const data = asRecord(answer);
  const items = Array.isArray(data.items) ? data.items : [];
  return {
    expenseObject: { code: asText(data.code), date: now, currencyUnitId: [data.currencyUnitId] },
    currencyItems: [
      {
        id: data.currencyUnitId as string,
        title: asText(data.currencyUnitId_Title),
        symbol: asText(data.currencyUnitId_Symbol),
      },
    ],
    expenseItems: items.map((entry) => {
      const source = asRecord(entry);
      const amount = isSet(source.amount) && Number.isFinite(Number(source.amount)) ? formatAmountNumber(roundToCents(Number(source.amount))) : '';
      return {
        id: newId(),
        amount,
        taxRate: isSet(source.taxRate) ? [source.taxRate] : [],
        totalAmount: plainNumber(source.totalAmount),
        totalAmountTL: plainNumber(source.totalAmountTL),
        description: asText(source.description),
        date: readDate(source.date),
        currencyUnitId: [source.currencyUnitId],
        currencyItems: [
          {
            id: source.currencyUnitId as string,
            title: asText(source.currencyUnitId_Title),
            code: asText(source.currencyUnitId_Code),
            symbol: asText(source.currencyUnitId_Symbol),
          },
        ],
        expenseCenterId: [source.expenseCenterId],
        centerItems: [{ id: source.expenseCenterId as string, title: asText(source.expenseCenterId_Title) }],
        typeId: [source.typeId],
        typeItems: [{ expenseTypeId: source.typeId as string, expenseTypeId_Title: asText(source.typeId_Title) }],
      };
    }),
  };
}

/** The rate answer as the choices of the tax-rate field. */
export function rateChoices(answer: unknown): { name: string; value: unknown }[] {
  return Array.isArray(answer) ? answer.map((rate) => ({ name: String(rate), value: rate })) : [];
}

// ---- picker selections ----

type Picked = Record<string, unknown>;

export function pickCurrency(selected: readonly Picked[]): { currencyUnitId: unknown[]; currencyItems: CurrencyItem[] } {
  const first = selected[0];
  if (!first || !isSet(first.id)) return { currencyUnitId: [], currencyItems: [] };
  const entry: CurrencyItem = {
    id: first.id as string,
    title: asText(first.title),
    code: asText(first.code),
    symbol: asText(first.symbol),
  };
  return { currencyUnitId: [first.id], currencyItems: [entry] };
}

/** A new centre empties the type; the same centre again keeps it; no centre clears both. */
export function pickCenter(item: ExpenseItem, selected: readonly Picked[]): ExpenseItem {
  const first = selected[0];
  if (!first || !isSet(first.id)) {
    return { ...item, expenseCenterId: [], centerItems: [], typeId: [], typeItems: [] };
  }
  const before = firstOf(item.expenseCenterId);
  const next: ExpenseItem = { ...item, expenseCenterId: [first.id], centerItems: [{ id: first.id as string, title: asText(first.title) }] };
  if (!isSet(before) || String(before) !== String(first.id)) {
    next.typeId = [];
    next.typeItems = [];
  }
  return next;
}

export function pickType(item: ExpenseItem, selected: readonly Picked[]): ExpenseItem {
  const first = selected[0];
  if (!first || !isSet(first.expenseTypeId)) return { ...item, typeId: [], typeItems: [] };
  const entry: TypeItem = { expenseTypeId: first.expenseTypeId as string, expenseTypeId_Title: asText(first.expenseTypeId_Title) };
  return { ...item, typeId: [first.expenseTypeId], typeItems: [entry] };
}

// ---- field changes ----

export function withTotal(item: ExpenseItem, text: string): ExpenseItem {
  const next = { ...item, totalAmount: text.replace(/,/g, '.') };
  return { ...next, amount: nextNetAmount(next) };
}

export function withRate(item: ExpenseItem, rates: unknown[]): ExpenseItem {
  const next = { ...item, taxRate: rates };
  return { ...next, amount: nextNetAmount(next) };
}

/** The section title: the receipt number or "Yeni Masraf", then the receipt date. */
export function itemTitle(item: ExpenseItem): string {
  const name = item.receiptNumber ? item.receiptNumber : 'Yeni Masraf';
  return item.date ? `${name} | ${dayjs(item.date).format('DD/MM/YYYY')}` : name;
}

// ---- sending ----

const hasFirst = (list: unknown[] | undefined) => isSet(firstOf(list));
const isBlank = (text: unknown) => !isSet(text) || (typeof text === 'string' && text.trim() === '');

/** The conditions every item must meet, in the order they are reported. */
const ITEM_CHECKS: readonly [(item: ExpenseItem) => boolean, Parameters<typeof Localizer.t>[0]][] = [
  [(item) => hasFirst(item.typeId), 'EXPENSE_TYPE_REQUIRED'],
  [(item) => hasFirst(item.expenseCenterId), 'EXPENSE_CENTER_REQUIRED'],
  [(item) => !!item.date, 'EXPENSE_DATE_REQUIRED'],
  [(item) => !isBlank(item.receiptNumber), 'EXPENSE_RECEIPT_NO_REQUIRED'],
  [(item) => !isBlank(item.amount), 'EXPENSE_AMOUNT_REQUIRED'],
  [(item) => hasFirst(item.taxRate), 'EXPENSE_TAX_RATE_REQUIRED'],
];

/** The message of the first failing condition of an item, or null when it passes. */
export function itemFailure(item: ExpenseItem): string | null {
  const failed = ITEM_CHECKS.find(([passes]) => !passes(item));
  return failed ? Localizer.t(failed[1]) : null;
}

/**
 * The items are checked from the first to the last and each failing item replaces the message of an
 * earlier one, so the message of the last failing item is what the user reads; null when all pass.
 */
export function itemsFailure(items: readonly ExpenseItem[]): string | null {
  let message: string | null = null;
  for (const item of items) message = itemFailure(item) ?? message;
  return message;
}
