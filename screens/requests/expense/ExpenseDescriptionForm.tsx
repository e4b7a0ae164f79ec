import { memo, useMemo } from 'react';

import { FormBuilder, type FormEntry, type FormSubmitOperation, type FormValues } from '@/components/form';
import { Localizer } from '@/core/localization/Localizer';

export interface ExpenseDescriptionFormProps {
  position: number;
  defaultValues?: FormValues;
  updateValue?: FormValues;
  isFileRequired?: boolean;
  onSubmit: (position: number, values: FormValues) => void;
  /** Handed the engine's submit operation with `submitKey`, under which the screen keeps it. */
  submit?: (operation: FormSubmitOperation, submitKey: string) => void;
  submitKey: string;
}

function ExpenseDescriptionFormView({
  position,
  defaultValues,
  updateValue,
  isFileRequired = false,
  onSubmit,
  submit,
  submitKey,
}: ExpenseDescriptionFormProps) {
  const elements = useMemo<FormEntry[]>(
    () => [
      { title: 'description', placeholder: Localizer.t('EXPENSE_DESCRIPTION'), isRequired: true, options: { isEditable: true } },
      {
        title: 'file',
        placeholder: Localizer.t('REQ_PICK_FILE'),
        isRequired: isFileRequired,
        options: {
          inputType: 'file',
          imageQuality: 0.4,
          validationType: 'imageMinMaxCount',
          imageMaxCount: 1,
          isEditable: true,
        },
      },
    ],
    [isFileRequired],
  );
  return (
    <FormBuilder
      formElements={elements}
      defaultValues={defaultValues}
      updateValue={updateValue}
      onSubmit={(values) => onSubmit(position, values)}
      submit={(operation) => submit?.(operation, submitKey)}
    />
  );
}

/**
 * An item's description and receipt file. The form keeps what is typed until the request is sent, so
 * it is drawn again only when the stored description changes, not with every other field of its item.
 */
export const ExpenseDescriptionForm = memo(
  ExpenseDescriptionFormView,
  (previous, next) =>
    previous.updateValue?.description === next.updateValue?.description &&
    previous.position === next.position &&
    previous.submitKey === next.submitKey &&
    previous.isFileRequired === next.isFileRequired,
);
