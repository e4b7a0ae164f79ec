/*
 * Describes the password form as data and leaves drawing, checking and submitting to FormBuilder.
 * Pressing the button calls the engine's submit, and the typed values come out through onSubmit.
 */
import { useMemo } from 'react';

import { FormBuilder, type FormSubmitOperation } from '@/components/form/FormBuilder';
import type { FormEntry, FormValues } from '@/components/form/FormElement';
import { Localizer } from '@/core/localization/Localizer';

export interface ChangePasswordFormProps {
  onSubmit: (values: FormValues) => void;
}

/**
 * Handed to FormBuilder as its submit operation and does nothing, because this form's values are
 * sent from onSubmit.
 */
const ignoreSubmit = (_operation: FormSubmitOperation) => undefined;

/** The three hidden fields and the button; the form engine checks that each is filled. */
export function ChangePasswordForm({ onSubmit }: ChangePasswordFormProps) {
  // Built once per mount, so the array keeps its identity between renders and the texts are those
  // of the first render. ChangePassword reads the values under these same titles, so rename them
  // together.
  const formElements = useMemo<FormEntry[]>(
    () => [
      {
        title: 'password',
        isRequired: true,
        placeholder: Localizer.t('CURRENT_PASSWORD'),
        options: { isEditable: true, inputSecureTextEntry: true },
      },
      {
        title: 'newPassword',
        isRequired: true,
        placeholder: Localizer.t('NEW_PASSWORD'),
        options: { isEditable: true, inputSecureTextEntry: true },
      },
      {
        title: 'againPassword',
        isRequired: true,
        placeholder: Localizer.t('REENTER_NEW_PASSWORD'),
        options: { isEditable: true, inputSecureTextEntry: true },
      },
      {
        options: {
          inputType: 'button',
          isEditable: true,
          buttonTitle: Localizer.t('CHANGE_PASSWORD'),
          buttonColor: 'info',
          buttonOnPress: (submit) => submit(),
        },
      },
    ],
    [],
  );
  return <FormBuilder formElements={formElements} onSubmit={onSubmit} submit={ignoreSubmit} isPopup />;
}
