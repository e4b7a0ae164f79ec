/*
 * Describes the birthday mail as a list of form entries and hands it to FormBuilder, which draws
 * them and collects the values. The record arrives through defaultValues and updateValue; the
 * button entry calls the submit it is given, and the collected values go to onSubmit.
 */
import { useMemo } from 'react';

import { FormBuilder, type FormSubmitOperation } from '@/components/form/FormBuilder';
import type { FormEntry, FormValues } from '@/components/form/FormElement';
import { Localizer } from '@/core/localization/Localizer';
import type { MailRecord } from './birthdayMail';

export interface BirthdayMailFormProps {
  defaultValues?: MailRecord;
  updateValue?: MailRecord;
  onSubmit: (values: FormValues) => void;
  submit?: (operation: FormSubmitOperation) => void;
}

const keepNoOperation = () => undefined;

/** The greeting's text, editable; the address and the name travel with it unseen. */
export function birthdayMailElements(): FormEntry[] {
  // The address is not required, so a missing one passes the form and reaches sendMail, which
  // shows the no-address message. The name is required although hidden; mailRecordFor puts stars
  // in place of an empty one, so a nameless colleague does not block the send.
  return [
    { title: 'content', isRequired: true, placeholder: Localizer.t('BIRTHDAY_MAIL_CONTENT'), options: { isEditable: true, keepLineBreaks: true } },
    { title: 'mail', isRequired: false, placeholder: Localizer.t('BIRTHDAY_MAIL_CONTENT'), options: { isEditable: false, isHidden: true } },
    { title: 'fullName', isRequired: true, placeholder: Localizer.t('BIRTHDAY_MAIL_CONTENT'), options: { isEditable: false, isHidden: true } },
    {
      isRequired: true,
      options: {
        inputType: 'button',
        buttonColor: 'success',
        buttonTitle: Localizer.t('BIRTHDAY_SEND'),
        isEditable: true,
        isHidden: false,
        buttonOnPress: (submit) => submit(),
      },
    },
  ];
}

export function BirthdayMailForm({ defaultValues, updateValue, onSubmit, submit }: BirthdayMailFormProps) {
  // One descriptor list for the form's life: a new list would write the record over what was typed.
  const elements = useMemo(() => birthdayMailElements(), []);
  return (
    <FormBuilder
      formElements={elements}
      defaultValues={defaultValues as FormValues | undefined}
      updateValue={updateValue as FormValues | undefined}
      onSubmit={onSubmit}
      submit={submit ?? keepNoOperation}
      isPopup
    />
  );
}

export default BirthdayMailForm;
