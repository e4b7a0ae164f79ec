/*
 * Splits one receipt item into the values of four small forms and wires each form to the screen's
 * handlers. It holds no state: a change goes up with the item's position, the screen stores a new
 * item, and the new fields come down again. The description form is the exception, as its values
 * travel up only when its submit operation is run during sending.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import type { FormChoice, FormSubmitOperation, FormValues } from '@/components/form';
import { ExpenseAmountForm } from './ExpenseAmountForm';
import { ExpenseDateForm } from './ExpenseDateForm';
import { ExpenseDescriptionForm } from './ExpenseDescriptionForm';
import { ExpenseItemPickersForm } from './ExpenseItemPickersForm';
import type { ExpenseItem, ExpensePickerField } from './expenseModel';

export interface ExpenseItemContentProps {
  item: ExpenseItem;
  position: number;
  kdvRates: readonly FormChoice[];
  /**
   * Empty while no currency is chosen; the amount labels then show no sign.
   */
  symbol: string;
  /**
   * The position is optional because the same handler also serves the request's currency, which
   * belongs to no item.
   */
  pickerModalOnPress: (field: ExpensePickerField, position?: number) => void;
  onDateSelected: (position: number, date: Date) => void;
  onChangeReceiptNo: (position: number, text: string) => void;
  onChangeTaxRate: (position: number, value: unknown[]) => void;
  onChangeAmount: (position: number, text: string) => void;
  submitDescription: (position: number, values: FormValues) => void;
  /**
   * Keyed by the item's id, since positions shift when an item is removed.
   */
  keepDescriptionSubmit: (operation: FormSubmitOperation, itemId: string) => void;
}

/**
 * The four forms of one receipt. Each form gets only its own fields, so a change of one field
 * redraws only the form that shows it (and a form's check message is not raised again by another's).
 */
export const ExpenseItemContent = memo(function ExpenseItemContent({
  item,
  position,
  kdvRates,
  symbol,
  pickerModalOnPress,
  onDateSelected,
  onChangeReceiptNo,
  onChangeTaxRate,
  onChangeAmount,
  submitDescription,
  keepDescriptionSubmit,
}: ExpenseItemContentProps) {
  const { expenseCenterId, typeId, date, receiptNumber, taxRate, totalAmount, amount, description, file } = item;
  // These groups are memoised by field because a fresh object on each render would defeat the
  // `memo` of the forms that get them. Typing a receipt number, for example, makes a new item and
  // a new `dateValues`, while `pickerValues` and `amountValues` keep their identity and their
  // forms are skipped.
  const pickerValues = useMemo(() => ({ expenseCenterId, typeId }), [expenseCenterId, typeId]);
  const dateValues = useMemo(() => ({ date, receiptNumber }), [date, receiptNumber]);
  const amountValues = useMemo(() => ({ taxRate, totalAmount, amount }), [taxRate, totalAmount, amount]);
  const descriptionValues = useMemo(() => ({ description, file }), [description, file]);

  return (
    <View testID={`expense-item-${position}`}>
      <ExpenseItemPickersForm
        position={position}
        defaultValues={pickerValues}
        updateValue={pickerValues}
        centerItems={item.centerItems}
        typeItems={item.typeItems}
        pickerModalOnPress={pickerModalOnPress}
      />
      <ExpenseDateForm
        position={position}
        defaultValues={dateValues}
        updateValue={dateValues}
        onDateSelected={onDateSelected}
        onChangeReceiptNo={onChangeReceiptNo}
      />
      <ExpenseAmountForm
        position={position}
        defaultValues={amountValues}
        updateValue={amountValues}
        kdvRates={kdvRates}
        symbol={symbol}
        onChangeTaxRate={onChangeTaxRate}
        onChangeAmount={onChangeAmount}
      />
      <ExpenseDescriptionForm
        position={position}
        defaultValues={descriptionValues}
        updateValue={descriptionValues}
        onSubmit={submitDescription}
        submit={keepDescriptionSubmit}
        submitKey={item.id}
      />
    </View>
  );
});
