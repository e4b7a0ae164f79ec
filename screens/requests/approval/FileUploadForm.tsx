/*
 * Renders a popup form with one required file field and, when editable, a save button. FormBuilder
 * gets the field list, and its submitted values pass through an adapter that hands the caller a
 * plain `file` array. The list is rebuilt only when `isEditable` changes.
 */
import { memo, useMemo } from 'react';

import { FormBuilder, type FormSubmitOperation } from '@/components/form/FormBuilder';
import type { FormEntry, FormFileValue, FormValues } from '@/components/form/FormElement';
import { Localizer } from '@/core/localization/Localizer';

export interface FileUploadFormProps {
  defaultValues?: FormValues;
  updateValue?: FormValues;
  onSubmit: (values: { file: FormFileValue[] }) => void;
  submit?: (operation: FormSubmitOperation) => void;
  isEditable: boolean;
}

/**
 * Declared at module level, so FormBuilder gets the same function on each render when the caller
 * passes no `submit`.
 */
const keepNothing = () => undefined;

function FileUploadFormComponent({ defaultValues, updateValue, onSubmit, submit, isEditable }: FileUploadFormProps) {
  const elements = useMemo<FormEntry[]>(() => {
    const list: FormEntry[] = [
      {
        title: 'file',
        placeholder: Localizer.t('RL_FILE'),
        isRequired: true,
        options: {
          inputType: 'file',
          isEditable,
          imageQuality: 0.4,
          validationType: 'imageMinMaxCount',
          imageMaxCount: 1,
        },
      },
    ];
    // A read-only form has no save button, so the list then holds the file field alone.
    if (isEditable) {
      list.push({
        options: {
          inputType: 'button',
          isEditable,
          buttonColor: 'success',
          buttonTitle: Localizer.t('RL_SAVE'),
          buttonOnPress: (send) => send(),
        },
      });
    }
    return list;
  }, [isEditable]);
  // A `file` value that is not an array becomes `[]`, so `onSubmit` must cope with an empty list;
  // `useWetSignedUpload` returns without sending then.
  const handleSubmit = useMemo(
    () => (values: FormValues) =>
      onSubmit({ file: Array.isArray(values.file) ? (values.file as FormFileValue[]) : [] }),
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

/** The wet-signed form: one file and "Kaydet". */
export const FileUploadForm = memo(FileUploadFormComponent);

export default FileUploadForm;
