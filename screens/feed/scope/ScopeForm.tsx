/*
 * Turns the table of audience fields into picker elements and hands them to the form builder to
 * draw. It keeps no picks of its own: the records come in from the parent, and opening a picker or
 * removing a chip goes back out through callbacks that carry the field's key.
 */
import { useMemo } from 'react';

import { FormBuilder, type FormElement, type FormSubmitOperation, type FormValues } from '@/components/form';
import { Localizer } from '@/core/localization/Localizer';
import { SCOPE_FIELDS, type ScopeForm as ScopeFormValues, type ScopeKey, type ScopePickerItems, type ScopeRecordsKey } from './scopeFields';

/** The read-only heading record each field's chips hang under. */
const HEADING_ID = 9999;

/**
 * The records and both picker callbacks decide when the elements are rebuilt, so pass functions
 * that keep their identity; a new one on each render would rebuild every field each time.
 */
export interface ScopeFormProps {
  pickerItems: ScopePickerItems;
  pickerModalOnPress: (key: ScopeKey) => void;
  pickerToggleDeleted: (remainingIds: unknown[], key: ScopeKey, uniqueKey: string, recordsKey: ScopeRecordsKey) => void;
  defaultValues: ScopeFormValues;
  updateValue: ScopeFormValues;
  onSubmit?: (values: FormValues) => void;
  submit?: (operation: FormSubmitOperation) => void;
}

/**
 * Kept outside the component so that the default is the same function on every render.
 */
const ignoreSubmit = () => undefined;

/** Seven multi-select audience fields; the view's own picker fills them. */
export function ScopeForm({
  pickerItems,
  pickerModalOnPress,
  pickerToggleDeleted,
  defaultValues,
  updateValue,
  onSubmit,
  submit = ignoreSubmit,
}: ScopeFormProps) {
  // Rebuilt only when the picked records change, so the form keeps what it holds between renders.
  const formElements = useMemo<FormElement[]>(
    () =>
      SCOPE_FIELDS.map((field) => ({
        title: field.key,
        isRequired: false,
        placeholder: Localizer.t(field.label),
        options: {
          isEditable: true,
          inputType: 'picker',
          pickerMultiSelection: true,
          pickerItemUniqueId: 'id',
          pickerItemDisplayKey: field.displayKey,
          pickerItems: [
            {
              id: HEADING_ID,
              [field.displayKey]: Localizer.t(field.pickerTitle),
              children: pickerItems[field.recordsKey] ?? [],
            },
          ],
          pickerModalOnPress: () => pickerModalOnPress(field.key),
          // The form knows only the remaining ids; the field's key and records key are added here
          // so the parent can tell which selection shrank.
          pickerToggleDeleted: (ids: unknown[]) => pickerToggleDeleted(ids, field.key, 'id', field.recordsKey),
        },
      })),
    [pickerItems, pickerModalOnPress, pickerToggleDeleted],
  );

  return (
    <FormBuilder
      formElements={formElements}
      defaultValues={defaultValues as FormValues}
      updateValue={updateValue as FormValues}
      onSubmit={onSubmit}
      submit={submit}
    />
  );
}

export default ScopeForm;
