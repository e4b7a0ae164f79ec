/*
 * Builds the money part of one receipt item: a radio row of tax rates above two amount fields side
 * by side, the total to type in and the net amount shown read-only. Nothing is computed here. A
 * changed rate or total goes up through the callbacks with the item's position, and the stored
 * values come back in through `updateValue`.
 */
import { memo, useMemo } from 'react';

import { FormBuilder, type FormChoice, type FormEntry, type FormSubmitOperation, type FormValues } from '@/components/form';
import { Localizer } from '@/core/localization/Localizer';
import { QelMetrics } from '@/res/styles';
import { ignoreSubmit } from './formSupport';

export interface ExpenseAmountFormProps {
  position: number;
  defaultValues?: FormValues;
  updateValue?: FormValues;
  kdvRates: readonly FormChoice[];
  /** The request currency's sign, or empty. */
  symbol?: string;
  /**
   * The radio input reports its choice as an array, while the total below arrives as plain typed
   * text.
   */
  onChangeTaxRate: (position: number, value: unknown[]) => void;
  onChangeAmount: (position: number, text: string) => void;
  submit?: (operation: FormSubmitOperation) => void;
}

/**
 * With the symbol '€' a label 'Total' becomes 'Total (€)'; an empty or absent symbol leaves the
 * label bare, without empty brackets.
 */
const withSymbol = (label: string, symbol?: string) => (symbol ? `${label} (${symbol})` : label);

/** An item's tax rate, its receipt total and the net amount the screen computes from them. */
export const ExpenseAmountForm = memo(function ExpenseAmountForm({
  position,
  defaultValues,
  updateValue,
  kdvRates,
  symbol,
  onChangeTaxRate,
  onChangeAmount,
  submit,
}: ExpenseAmountFormProps) {
  // `position` must stay among the dependencies: both handlers close over it, and after an earlier
  // item is removed they would otherwise write to the item's former place.
  const elements = useMemo<FormEntry[]>(
    () => [
      {
        title: 'taxRate',
        placeholder: Localizer.t('EXPENSE_TAX_RATE'),
        isRequired: true,
        options: {
          inputType: 'radio',
          choices: [...kdvRates],
          itemDimension: QelMetrics.WIDTH * 0.1,
          rowView: 'row',
          isEditable: true,
          onValueChange: (values: unknown[]) => onChangeTaxRate(position, values),
        },
      },
      [
        {
          title: 'totalAmount',
          placeholder: withSymbol(Localizer.t('EXPENSE_RECEIPT_TOTAL'), symbol),
          isRequired: true,
          options: {
            validationType: 'float',
            isEditable: true,
            onChangeText: (text: string) => onChangeAmount(position, text),
          },
        },
        {
          title: 'amount',
          placeholder: withSymbol(Localizer.t('EXPENSE_NET_AMOUNT'), symbol),
          isRequired: true,
          options: { validationType: 'float', isEditable: false },
        },
      ],
    ],
    [kdvRates, onChangeAmount, onChangeTaxRate, position, symbol],
  );
  return (
    <FormBuilder formElements={elements} defaultValues={defaultValues} updateValue={updateValue} submit={submit ?? ignoreSubmit} />
  );
});
