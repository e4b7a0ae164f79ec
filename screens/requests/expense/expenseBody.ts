import type { FormFileValue } from '@/components/form';
import { appendFormFile } from '@/components/form/kinds/fileValue';
import { toServiceAmountText } from '../shared/amountFormat';
import { firstOf, isSet, type ExpenseItem, type ExpenseRequest } from './expenseModel';

/** One part of the request body: a text, or a file. */
export type BodyPart = { name: string; text: string } | { name: string; file: FormFileValue };

const RECEIPT_PART = 'EMP_ExpenseItem|Masraf Dosyasi|';

const isoText = (date: Date | null | undefined): string => (date ? new Date(date).toISOString() : '');
const textOf = (value: unknown): string => (isSet(value) ? String(value) : '');

/**
 * The parts of a new expense request in the order the service reads them: the request, then each
 * item's fields and last its receipt (a file part named by the item's id, or the text "null").
 */
export function expenseBodyParts(request: ExpenseRequest, items: readonly ExpenseItem[]): BodyPart[] {
  const parts: BodyPart[] = [
    { name: 'code', text: textOf(request.code) },
    { name: 'date', text: isoText(request.date) },
  ];
  const currency = firstOf(request.currencyUnitId);
  if (isSet(currency)) parts.push({ name: 'currencyUnitId', text: String(currency) });
  items.forEach((item, n) => {
    const field = (name: string, text: string) => parts.push({ name: `items[${n}].${name}`, text });
    field('id', item.id);
    field('typeId', textOf(firstOf(item.typeId)));
    field('expenseCenterId', textOf(firstOf(item.expenseCenterId)));
    field('date', isoText(item.date));
    field('receiptNumber', textOf(item.receiptNumber));
    field('amount', toServiceAmountText(textOf(item.amount)));
    field('taxRate', textOf(firstOf(item.taxRate)));
    field('totalAmount', textOf(item.totalAmount));
    field('description', textOf(item.description));
    const file = item.file?.[0];
    if (file) parts.push({ name: `${RECEIPT_PART}${item.id}`, file });
    else field('file', 'null');
  });
  return parts;
}

export function toFormData(parts: readonly BodyPart[]): FormData {
  const form = new FormData();
  for (const part of parts) {
    if ('file' in part) appendFormFile(form, part.name, part.file);
    else form.append(part.name, part.text);
  }
  return form;
}
