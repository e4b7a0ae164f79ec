import dayjs from 'dayjs';

import { shownAmount } from './expenseAmounts';
import { isSet } from './expenseModel';

/** One row of the grouped record rows; a row with an empty content is not drawn. */
export interface ExpenseDetailRow {
  labelName: string;
  contactContent: string;
  groupNumber: number;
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
  items: ExpenseItemRow[][];
  processes: unknown;
  processOrder: unknown;
}

type RecordLike = Record<string, unknown>;

const text = (value: unknown): string => (isSet(value) ? String(value) : '');
const dateText = (value: unknown, format: string): string => {
  if (!isSet(value)) return '';
  const parsed = dayjs(value as string);
  return parsed.isValid() ? parsed.format(format) : '';
};
const orDash = (value: string | null): string => (value === null || value === '' ? '-' : value);

function itemRows(entry: unknown): ExpenseItemRow[] {
  const item = (entry && typeof entry === 'object' ? entry : {}) as RecordLike;
  const symbol = item.currencyUnitId_Symbol;
  const rows: ExpenseItemRow[] = [
    { label: 'Fiş No', value: orDash(text(item.receiptNumber)) },
    { label: 'Harcama Tarihi', value: orDash(dateText(item.date, 'DD/MM/YYYY')) },
    { label: 'Masraf Merkezi', value: orDash(text(item.expenseCenterId_Title)) },
    { label: 'Masraf Türü', value: orDash(text(item.typeId_Title)) },
    { label: 'Net Tutar', value: orDash(shownAmount(item.amount, symbol)) },
    { label: 'KDV Oranı (%)', value: orDash(text(item.taxRate)) },
    { label: 'Toplam Tutar', value: orDash(shownAmount(item.totalAmount, symbol)) },
    { label: 'Masraf Açıklaması', value: orDash(text(item.description)) },
  ];
  if (isSet(item.receiptFile)) rows.push({ label: 'Fiş', value: String(item.receiptFile), type: 'file' });
  return rows;
}

/** The record's rows, its receipt items' rows, and its approval steps. */
export function setContent(record: unknown): ExpenseDetailContent {
  const data = (record && typeof record === 'object' ? record : {}) as RecordLike;
  const company = isSet(data.companyId_Title) || isSet(data.branchId_Title) ? `${text(data.companyId_Title)}/${text(data.branchId_Title)}` : '';
  const rows: ExpenseDetailRow[] = [
    { labelName: 'Çalışan Ad Soyad', contactContent: text(data.employeeId_Title), groupNumber: 2 },
    { labelName: 'Çalışan Şirket/Şube', contactContent: company, groupNumber: 2 },
    { labelName: 'Masraf Talep Tarihi', contactContent: dateText(data.created, 'DD/MM/YYYY HH:mm'), groupNumber: 1 },
    { labelName: 'Masraf Kodu', contactContent: text(data.code), groupNumber: 1 },
    { labelName: 'Masraf Talep Durumu', contactContent: text(data.status_Title), groupNumber: 1 },
    { labelName: 'Red Açıklaması', contactContent: Number(data.status) === 3 ? text(data.processDescription) : '', groupNumber: 1 },
    { labelName: 'Islak İmzalı Form', contactContent: text(data.signatureForm), groupNumber: 3, type: 'file' },
  ];
  return {
    rows,
    items: (Array.isArray(data.items) ? data.items : []).map(itemRows),
    processes: data.processes,
    processOrder: data.processOrder,
  };
}
