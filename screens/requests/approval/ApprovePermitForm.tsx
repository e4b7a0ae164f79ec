/*
 * Builds a one-field description form, plus a send button while it is editable, and hands the
 * typed text to the caller. FormBuilder does the checking and collecting; the memoised entries and
 * handler keep their identity between drawings as long as the props they depend on do.
 */
import { memo, useMemo } from 'react';

import { FormBuilder, type FormSubmitOperation } from '@/components/form/FormBuilder';
import type { FormButtonColor, FormEntry, FormValues } from '@/components/form/FormElement';
import { Localizer } from '@/core/localization/Localizer';

export interface ApprovePermitFormProps {
  defaultValues?: FormValues;
  updateValue?: FormValues;
  onSubmit: (values: { description: string }) => void;
  submit?: (operation: FormSubmitOperation) => void;
  isEditable: boolean;
  isDescriptionRequired: boolean;
  buttonColor: FormButtonColor;
  buttonTitle: string;
}

/**
 * Defined once at module level, so the fallback for `submit` is the same function on every
 * drawing.
 */
const keepNothing = () => undefined;

function ApprovePermitFormComponent({
  defaultValues,
  updateValue,
  onSubmit,
  submit,
  isEditable,
  isDescriptionRequired,
  buttonColor,
  buttonTitle,
}: ApprovePermitFormProps) {
  const elements = useMemo<FormEntry[]>(() => {
    const list: FormEntry[] = [
      {
        title: 'description',
        placeholder: Localizer.t('RL_DESCRIPTION'),
        isRequired: isDescriptionRequired,
        options: { isEditable },
      },
    ];
    // A read-only form gets no button, so nothing in these entries can send it.
    if (isEditable) {
      list.push({
        options: { inputType: 'button', isEditable, buttonColor, buttonTitle, buttonOnPress: (send) => send() },
      });
    }
    return list;
  }, [buttonColor, buttonTitle, isDescriptionRequired, isEditable]);
  // A description that is not a text, such as one never typed, reaches the caller as '', so
  // onSubmit can rely on a string.
  const handleSubmit = useMemo(
    () => (values: FormValues) =>
      onSubmit({ description: typeof values.description === 'string' ? values.description : '' }),
    [onSubmit],
  );
  return (
    <FormBuilder
      formElements={elements}
      defaultValues={defaultValues}
      updateValue={updateValue}
      onSubmit={handleSubmit}
      submit={submit ?? keepNothing}
      isPopup
    />
  );
}

/** The reason of a decision, with the one button that sends it. */
export const ApprovePermitForm = memo(ApprovePermitFormComponent);

export default ApprovePermitForm;
