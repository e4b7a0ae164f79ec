/*
 * Turns an untyped expense record into labelled, already formatted rows for the detail screen.
 * setContent builds the record rows itself and hands each receipt item to itemRows, while the
 * approval data passes through unchanged. The two kinds of row treat missing values differently: a
 * record row gets an empty text and is skipped when drawn, an item row gets "-". Both start from
 * an empty object when the input is not an object, so a missing record yields blank rows instead
 * of an error.
 */
import dayjs from 'dayjs';

import { textOf } from '@/core/helpers/displayText';

import { Localizer } from '@/core/localization/Localizer';
import { shownAmount } from './expenseAmounts';
import { isSet } from './expenseModel';

/** One row of the grouped record rows; a row with an empty content is not drawn. */
export interface ExpenseDetailRow {
  labelName: string;
  contactContent: string;
  /**
   * Rows with the same number belong together; the numbers need not rise along the list, as group
   * 2 comes before group 1.
   */
  groupNumber: number;
  /**
   * Set when the content is the path of a file and not text to read.
   */
  type?: 'file';
}

/** One line of a receipt item: every line is drawn, "-" standing for a missing value. */
export interface ExpenseItemRow {
  label: string;
  value: string;
  type?: 'file';
}

export interface ExpenseDetailContent {
  rows: ExpenseDetailRow[];
  /**
   * One inner list per receipt item, in the record's order.
   */
  items: ExpenseItemRow[][];
  processes: unknown;
  processOrder: unknown;
}

type RecordLike = Record<string, unknown>;

const text = (value: unknown): string => textOf(value);
/**
 * A missing value is caught before dayjs sees it, because dayjs(undefined) is the current time and
 * would show today as the date. Unreadable dates give an empty text too.
 */
const dateText = (value: unknown, format: string): string => {
  if (!isSet(value)) return '';
  const parsed = dayjs(value as string);
  return parsed.isValid() ? parsed.format(format) : '';
};
/**
 * Amounts report a missing value as null and texts as '', so both are covered. A rate of 0 arrives
 * as "0" and is kept.
 */
const orDash = (value: string | null): string => (value === null || value === '' ? '-' : value);

function itemRows(entry: unknown): ExpenseItemRow[] {
  const item = (entry && typeof entry === 'object' ? entry : {}) as RecordLike;
  // The currency sign is read from the item, not from the record around it.
  const symbol = item.currencyUnitId_Symbol;
  const rows: ExpenseItemRow[] = [
    { label: Localizer.t('EXPENSE_RECEIPT_NO'), value: orDash(text(item.receiptNumber)) },
    { label: Localizer.t('EXPENSE_SPENT_ON'), value: orDash(dateText(item.date, 'DD/MM/YYYY')) },
    { label: Localizer.t('EXPENSE_CENTER'), value: orDash(text(item.expenseCenterId_Title)) },
    { label: Localizer.t('EXPENSE_TYPE'), value: orDash(text(item.typeId_Title)) },
    { label: Localizer.t('EXPENSE_NET_AMOUNT'), value: orDash(shownAmount(item.amount, symbol)) },
    { label: Localizer.t('EXPENSE_TAX_RATE'), value: orDash(text(item.taxRate)) },
    { label: Localizer.t('EXPENSE_TOTAL'), value: orDash(shownAmount(item.totalAmount, symbol)) },
    { label: Localizer.t('EXPENSE_DESCRIPTION'), value: orDash(text(item.description)) },
  ];
  // Added only when there is a receipt, so an item has eight or nine rows and the file row, if
  // present, is last.
  if (isSet(item.receiptFile)) rows.push({ label: Localizer.t('EXPENSE_RECEIPT'), value: String(item.receiptFile), type: 'file' });
  return rows;
}

/** The record's rows, its receipt items' rows, and its approval steps. */
export function setContent(record: unknown): ExpenseDetailContent {
  const data = (record && typeof record === 'object' ? record : {}) as RecordLike;
  // Without this check a record with neither title would show a lone "/". With just one of them
  // the slash stays, as in "Pervanto/".
  const company = isSet(data.companyId_Title) || isSet(data.branchId_Title) ? `${text(data.companyId_Title)}/${text(data.branchId_Title)}` : '';
  const rows: ExpenseDetailRow[] = [
    { labelName: Localizer.t('REQ_EMPLOYEE_NAME'), contactContent: text(data.employeeId_Title), groupNumber: 2 },
    { labelName: Localizer.t('REQ_EMPLOYEE_COMPANY'), contactContent: company, groupNumber: 2 },
    { labelName: Localizer.t('EXPENSE_REQUEST_DATE'), contactContent: dateText(data.created, 'DD/MM/YYYY HH:mm'), groupNumber: 1 },
    { labelName: Localizer.t('EXPENSE_CODE'), contactContent: text(data.code), groupNumber: 1 },
    { labelName: Localizer.t('EXPENSE_STATUS'), contactContent: text(data.status_Title), groupNumber: 1 },
    { labelName: Localizer.t('REQ_REJECTION_NOTE'), contactContent: Number(data.status) === 3 ? text(data.processDescription) : '', groupNumber: 1 },
    { labelName: Localizer.t('CF_SIGNED_FORM'), contactContent: text(data.signatureForm), groupNumber: 3, type: 'file' },
  ];
  return {
    rows,
    items: (Array.isArray(data.items) ? data.items : []).map(itemRows),
    processes: data.processes,
    processOrder: data.processOrder,
  };
}
