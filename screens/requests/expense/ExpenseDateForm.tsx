/*
 * Lays out one receipt's date picker and receipt number in a single row and reports each change
 * upwards together with the item's position. The form stores nothing for the request itself; the
 * values it shows come in through its props, and its own submit is ignored because both fields are
 * reported as they change.
 */
import { memo, useMemo } from 'react';

import { FormBuilder, type FormEntry, type FormValues } from '@/components/form';
import { Localizer } from '@/core/localization/Localizer';
import { ignoreSubmit } from './formSupport';

export interface ExpenseDateFormProps {
  position: number;
  defaultValues?: FormValues;
  updateValue?: FormValues;
  onDateSelected: (position: number, date: Date) => void;
  /**
   * Gets the text just as it was typed; nothing is trimmed or checked on the way.
   */
  onChangeReceiptNo: (position: number, text: string) => void;
}

/** An item's receipt date and receipt number, side by side. */
export const ExpenseDateForm = memo(function ExpenseDateForm({
  position,
  defaultValues,
  updateValue,
  onDateSelected,
  onChangeReceiptNo,
}: ExpenseDateFormProps) {
  const elements = useMemo<FormEntry[]>(
    () => [
      [
        {
          title: 'date',
          placeholder: Localizer.t('EXPENSE_RECEIPT_DATE'),
          isRequired: true,
          options: {
            inputType: 'date',
            isEditable: true,
            // No receipt from the future: the latest day is the one on which the form was drawn.
            datePickerMaximumDate: new Date(),
            // The position is added here, so the screen can share one stable handler among its
            // items.
            dateOnItemSelected: (date: Date) => {
              onDateSelected(position, date);
              return true;
            },
          },
        },
        {
          title: 'receiptNumber',
          placeholder: Localizer.t('EXPENSE_RECEIPT_NO'),
          isRequired: true,
          options: { isEditable: true, onChangeText: (text: string) => onChangeReceiptNo(position, text) },
        },
      ],
    ],
    [onChangeReceiptNo, onDateSelected, position],
  );
  return <FormBuilder formElements={elements} defaultValues={defaultValues} updateValue={updateValue} submit={ignoreSubmit} />;
});
