/*
 * Shows one approval step as four read-only fields in a popup form. The caller supplies both the
 * key and the label of the first field, because `prepareStep` chooses whom to name; the other
 * three are fixed.
 */
import { memo, useMemo } from 'react';

import { FormBuilder } from '@/components/form/FormBuilder';
import type { FormEntry, FormValues } from '@/components/form/FormElement';
import { Localizer } from '@/core/localization/Localizer';

export interface PermitProcessFormProps {
  defaultValues?: FormValues;
  updateValue?: FormValues;
  /**
   * The label of the first field, such as "İşlemi Yapan", not a person's name.
   */
  createdByTitle: string;
  /**
   * The key under which the first field finds its value, such as `processEmployeeId_Title`.
   */
  assignedEmployeeTitle: string;
}

const readOnly = (title: string, placeholder: string): FormEntry => ({
  title,
  placeholder,
  options: { isEditable: false },
});
/**
 * The form has no button and nothing to send.
 */
const noSubmit = () => undefined;

function PermitProcessFormComponent({
  defaultValues,
  updateValue,
  createdByTitle,
  assignedEmployeeTitle,
}: PermitProcessFormProps) {
  const elements = useMemo<FormEntry[]>(
    () => [
      readOnly(assignedEmployeeTitle, createdByTitle),
      readOnly('processDate', Localizer.t('RL_PROCESS_DATE')),
      readOnly('processDescription', Localizer.t('RL_PROCESS_DESCRIPTION')),
      readOnly('processStatus_Title', Localizer.t('RL_PROCESS_STATUS')),
    ],
    [assignedEmployeeTitle, createdByTitle],
  );
  return (
    <FormBuilder
      formElements={elements}
      defaultValues={defaultValues}
      updateValue={updateValue}
      submit={noSubmit}
      isPopup
    />
  );
}

/** The read-only description of one approval step. */
export const PermitProcessForm = memo(PermitProcessFormComponent);

export default PermitProcessForm;
