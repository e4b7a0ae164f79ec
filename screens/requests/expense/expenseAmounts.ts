import { formatAmountNumber, roundToCents } from '../shared/amountFormat';
import { firstOf, isSet, type ExpenseItem } from './expenseModel';

// Digits with an optional point and fraction; no sign of exponent or "Infinity", which the receipt
// total never means.
const LEADING_DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)/;

/**
 * The longest start of the text that reads as a decimal number with a point ("1.234.5" gives 1.234),
 * or NaN when it starts with none.
 */
export function leadingDecimal(text: unknown): number {
  if (typeof text !== 'string' && typeof text !== 'number') return NaN;
  const match = LEADING_DECIMAL.exec(String(text));
  return match ? Number(match[0]) : NaN;
}

/** The net of a total that holds the tax rate R: T / (100 + R) × 100, to two decimals. */
export function netOfTotal(total: number, rate: number): number {
  return roundToCents((total / (100 + rate)) * 100);
}

/**
 * The item's net amount text after its total or rate changed. A total that is empty or no number
 * empties it, so the send stops at "Tutar Zorunludur." rather than carrying a stale net; without a
 * chosen rate the net stays as it was.
 */
export function nextNetAmount(item: Pick<ExpenseItem, 'totalAmount' | 'taxRate' | 'amount'>): string | undefined {
  const total = leadingDecimal(item.totalAmount);
  if (!Number.isFinite(total)) return '';
  const rate = firstOf(item.taxRate);
  if (!isSet(rate)) return item.amount;
  const net = netOfTotal(total, Number(rate));
  return Number.isFinite(net) ? formatAmountNumber(net) : '';
}

/**
 * The sum of the items' totals, to two decimals; null when no item has a total. A total that reads
 * as no number makes the sum NaN, which hides the total row.
 */
export function expenseSum(items: readonly Pick<ExpenseItem, 'totalAmount'>[]): number | null {
  const totals = items.filter((item) => isSet(item.totalAmount)).map((item) => leadingDecimal(item.totalAmount));
  if (totals.length === 0) return null;
  return roundToCents(totals.reduce((sum, total) => sum + total, 0));
}

/** The value of the total row ("2.500₺"), or null when the row is hidden. */
export function totalRowValue(
  items: readonly Pick<ExpenseItem, 'totalAmount'>[],
  currency: { id?: unknown; symbol?: string } | undefined,
): string | null {
  const sum = expenseSum(items);
  if (sum === null || !Number.isFinite(sum) || !currency || !isSet(currency.id)) return null;
  return `${formatAmountNumber(sum)}${currency.symbol ?? ''}`;
}

/** An amount of a record as the detail shows it: formatted, then the currency sign; null when not set. */
export function shownAmount(value: unknown, symbol: unknown): string | null {
  if (!isSet(value)) return null;
  const number = Number(value);
  if (!Number.isFinite(number)) return null;
  return `${formatAmountNumber(number)}${isSet(symbol) ? String(symbol) : ''}`;
}
