/*
 * Offers the expense centre and the expense type of one item, the second depending on the first.
 * Both fields only ask the screen to open its shared picker, naming the field and the item's
 * position; what was chosen returns as `centerItems` and `typeItems` and is shown as the field's
 * heading.
 */
import { memo, useMemo } from 'react';

import { FormBuilder, type FormEntry, type FormSubmitOperation, type FormValues } from '@/components/form';
import { Localizer } from '@/core/localization/Localizer';
import { isSet, type CenterItem, type ExpensePickerField, type TypeItem } from './expenseModel';
import { ignoreSubmit, pickerHeading } from './formSupport';

export interface ExpenseItemPickersFormProps {
  position: number;
  defaultValues?: FormValues;
  updateValue?: FormValues;
  /**
   * The chosen centre, kept as a list because the picker hands its selection over as one;
   * `typeItems` follows the same pattern.
   */
  centerItems?: readonly CenterItem[];
  typeItems?: readonly TypeItem[];
  pickerModalOnPress: (field: ExpensePickerField, position: number) => void;
  submit?: (operation: FormSubmitOperation) => void;
}

/** An item's expense centre and, once a centre is chosen, its expense type. */
export const ExpenseItemPickersForm = memo(function ExpenseItemPickersForm({
  position,
  defaultValues,
  updateValue,
  centerItems,
  typeItems,
  pickerModalOnPress,
  submit,
}: ExpenseItemPickersFormProps) {
  // Taken from the chosen centre itself rather than from the form's values. The optional chaining
  // covers both a missing list and an empty one, and the type field then stays locked.
  const hasCenter = isSet(centerItems?.[0]?.id);
  const elements = useMemo<FormEntry[]>(
    () => [
      {
        title: 'expenseCenterId',
        placeholder: Localizer.t('EXPENSE_CENTER'),
        isRequired: true,
        options: {
          inputType: 'picker',
          pickerMultiSelection: false,
          pickerItemUniqueId: 'id',
          pickerItemDisplayKey: 'title',
          pickerItems: pickerHeading(Localizer.t('EXPENSE_PICK_CENTER'), centerItems),
          // The position lets the screen write the choice into the right item.
          pickerModalOnPress: () => pickerModalOnPress('expenseCenterId', position),
          isEditable: true,
        },
      },
      {
        title: 'typeId',
        placeholder: Localizer.t('EXPENSE_TYPE'),
        isRequired: true,
        options: {
          inputType: 'picker',
          pickerMultiSelection: false,
          pickerItemUniqueId: 'expenseTypeId',
          pickerItemDisplayKey: 'expenseTypeId_Title',
          pickerItems: pickerHeading(Localizer.t('EXPENSE_PICK_TYPE'), typeItems),
          // The types are filtered by the item's centre, so the screen needs the position here
          // even before anything is chosen.
          pickerModalOnPress: () => pickerModalOnPress('typeId', position),
          isEditable: hasCenter,
        },
      },
    ],
    [centerItems, typeItems, hasCenter, pickerModalOnPress, position],
  );
  return (
    <FormBuilder formElements={elements} defaultValues={defaultValues} updateValue={updateValue} submit={submit ?? ignoreSubmit} />
  );
});
