import type { FormFileValue } from '@/components/form';

/** The chosen expense centre of an item, as the centre field and the type filter read it. */
export interface CenterItem {
  id: string | number;
  title?: string;
}

/** The chosen expense type of an item. */
export interface TypeItem {
  expenseTypeId: string | number;
  expenseTypeId_Title?: string;
}

/** The request's chosen currency; `code` only when it was chosen in the picker. */
export interface CurrencyItem {
  id: string | number;
  title?: string;
  symbol?: string;
  code?: string;
}

/** One receipt of an expense request as the form holds it. */
export interface ExpenseItem {
  id: string;
  expenseCenterId?: unknown[];
  centerItems?: CenterItem[];
  typeId?: unknown[];
  typeItems?: TypeItem[];
  date?: Date | null;
  receiptNumber?: string;
  taxRate?: unknown[];
  /** The typed total with every "," turned into ".". */
  totalAmount?: string;
  /** The computed net amount, formatted ("2.500,5"). */
  amount?: string;
  description?: string;
  file?: FormFileValue[];
  // Carried by copied items; the form never sends them.
  totalAmountTL?: string;
  currencyUnitId?: unknown[];
  currencyItems?: CurrencyItem[];
}

/** The request record: its code and date come from the service's template (or the copy). */
export interface ExpenseRequest {
  code?: string;
  date?: Date | null;
  currencyUnitId: unknown[];
}

/** The picker served by the one picker modal of the form. */
export type ExpensePickerField = 'currencyUnitId' | 'expenseCenterId' | 'typeId';

/** What a copy hands to a new form through the route. */
export interface PreparedExpense {
  expenseObject: ExpenseRequest;
  expenseItems: ExpenseItem[];
  currencyItems: CurrencyItem[];
}

/** An id worth sending: not absent, null or an empty text (0 counts). */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

export function firstOf(list: unknown[] | undefined | null): unknown {
  return Array.isArray(list) ? list[0] : undefined;
}
