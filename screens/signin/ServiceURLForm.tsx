/*
 * Describes an address field and a save button as form entries and leaves drawing, values and
 * submitting to FormBuilder.
 */
import { useMemo } from 'react';

import { FormBuilder } from '@/components/form/FormBuilder';
import type { FormSubmitOperation } from '@/components/form/FormBuilder';
import type { FormEntry, FormValues } from '@/components/form/FormElement';
import { Localizer } from '@/core/localization/Localizer';

export interface ServiceURLFormProps {
  defaultValues?: FormValues;
  updateValue?: FormValues;
  /**
   * The address is typed unknown, so the receiver has to narrow it before using it as text.
   */
  onSubmit?: (values: { url: unknown }) => void;
  /** Receives the form's submit operation on every render. */
  submit?: (operation: FormSubmitOperation) => void;
}

/** A service address field with its save button; it sends nothing itself. */
export function ServiceURLForm({ defaultValues, updateValue, onSubmit, submit }: ServiceURLFormProps) {
  // Built once per mount, so FormBuilder gets the same array at each render; the localized texts
  // are therefore the ones in force at mount.
  const formElements = useMemo<FormEntry[]>(
    () => [
      { title: 'url', isRequired: false, placeholder: Localizer.t('SIGNIN_SERVICE_URL'), options: { isEditable: true } },
      {
        options: {
          inputType: 'button',
          isEditable: true,
          buttonTitle: Localizer.t('RL_SAVE'),
          buttonColor: 'success',
          // Pressing the button runs the submit that FormBuilder passes in, which ends in onSubmit
          // below.
          buttonOnPress: (formSubmit) => formSubmit(),
        },
      },
    ],
    [],
  );

  return (
    <FormBuilder
      formElements={formElements}
      defaultValues={defaultValues}
      updateValue={updateValue}
      onSubmit={(values) => onSubmit?.({ url: values.url })}
      submit={(operation) => submit?.(operation)}
    />
  );
}

export default ServiceURLForm;
