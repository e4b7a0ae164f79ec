/*
 * Shows the head of a new expense request: a hidden code, a read-only date and the currency, the
 * one field that can be changed. Pressing the currency doesn't open a list here but asks the
 * screen to open its shared picker, and the choice comes back through the props.
 */
import { memo, useMemo } from 'react';

import { FormBuilder, type FormEntry, type FormValues } from '@/components/form';
import { Localizer } from '@/core/localization/Localizer';
import type { CurrencyItem, ExpensePickerField } from './expenseModel';
import { ignoreSubmit, pickerHeading } from './formSupport';

export interface ExpenseFormProps {
  defaultValues?: FormValues;
  updateValue?: FormValues;
  /**
   * The chosen currency, not the list to choose from; empty until one is picked.
   */
  currencyItems: readonly CurrencyItem[];
  isEditable: boolean;
  /** False while the request has more than one item and a chosen currency. */
  isCurrencyActive: boolean;
  pickerModalOnPress: (field: ExpensePickerField) => void;
}

/** The request's code, date and currency. */
export const ExpenseForm = memo(function ExpenseForm({
  defaultValues,
  updateValue,
  currencyItems,
  isEditable,
  isCurrencyActive,
  pickerModalOnPress,
}: ExpenseFormProps) {
  const elements = useMemo<FormEntry[]>(
    () => [
      { title: 'code', placeholder: Localizer.t('REQ_CODE'), isRequired: false, options: { isHidden: true, isEditable: false } },
      { title: 'date', placeholder: Localizer.t('REQ_DATE'), isRequired: true, options: { inputType: 'date', isEditable: false } },
      {
        title: 'currencyUnitId',
        placeholder: Localizer.t('EXPENSE_CURRENCY'),
        isRequired: true,
        options: {
          inputType: 'picker',
          pickerMultiSelection: false,
          pickerItemUniqueId: 'id',
          pickerItemDisplayKey: 'title',
          pickerItems: pickerHeading(Localizer.t('REQ_PICK_CURRENCY'), currencyItems),
          // The field's name tells the shared picker what to list. No position is passed, because
          // the currency belongs to the request and not to an item.
          pickerModalOnPress: () => pickerModalOnPress('currencyUnitId'),
          isEditable: isEditable && isCurrencyActive,
        },
      },
    ],
    [currencyItems, isEditable, isCurrencyActive, pickerModalOnPress],
  );
  // The form's own submit is ignored: the screen holds the request record and sends it along with
  // the items.
  return <FormBuilder formElements={elements} defaultValues={defaultValues} updateValue={updateValue} submit={ignoreSubmit} />;
});
