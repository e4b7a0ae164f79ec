/*
 * Wraps the form builder in four memoised sections of the leave form. Each one turns its own props
 * into form elements, memoised on those props, and passes the remaining shared props straight to
 * FormBuilder. The parent drives them through two callbacks: submit receives the operation that
 * starts a section, and onSubmit receives its values.
 */
import { memo, useMemo } from 'react';

import { FormBuilder, type FormSubmitOperation } from '@/components/form/FormBuilder';
import type { FormValues } from '@/components/form/FormElement';
import type { CalculationRule } from './calculationRules';
import type { TypeItem } from './permitObject';
import {
  permitWorkStartElements,
  permitDateElements,
  permitDescriptionElements,
  permitTypeElements,
  type PermitDateHandlers,
} from './permitForms';

/**
 * The props that reach FormBuilder untouched. A new updateValue object also gets past the memo
 * comparison, which is how the parent can make a section take its values again.
 */
interface SectionProps {
  defaultValues?: FormValues;
  updateValue?: FormValues;
  onSubmit: (values: FormValues) => void;
  submit: (operation: FormSubmitOperation) => void;
}

export interface PermitTypeFormProps extends SectionProps {
  isEditable: boolean;
  pickerModalOnPress: () => void;
  typeItems: readonly TypeItem[];
  pageType?: string;
}

/**
 * pageType is taken out of the props here so that the rest object handed to FormBuilder doesn't
 * carry it.
 */
export const PermitTypeForm = memo(function PermitTypeForm({
  isEditable,
  pickerModalOnPress,
  typeItems,
  pageType: _pageType,
  ...form
}: PermitTypeFormProps) {
  // Memoising keeps the elements the same when only the values change. The picker callback must be
  // stable too, or the list would be rebuilt on each render.
  const elements = useMemo(
    () => permitTypeElements(isEditable, typeItems, pickerModalOnPress),
    [isEditable, typeItems, pickerModalOnPress],
  );
  return <FormBuilder formElements={elements} {...form} />;
});

export interface PermitDateFormProps extends SectionProps, PermitDateHandlers {
  isEditable: boolean;
  calculationRule: CalculationRule | null;
}

export const PermitDateForm = memo(function PermitDateForm({
  isEditable,
  calculationRule,
  selectPermitTimeType,
  selectTimeInterval,
  onStartDateSelected,
  onEndDateSelected,
  ...form
}: PermitDateFormProps) {
  // The handlers are listed one by one as dependencies, because the object that groups them is new
  // on each run and would defeat the memo.
  const elements = useMemo(
    () =>
      permitDateElements(isEditable, calculationRule, {
        selectPermitTimeType,
        selectTimeInterval,
        onStartDateSelected,
        onEndDateSelected,
      }),
    [isEditable, calculationRule, selectPermitTimeType, selectTimeInterval, onStartDateSelected, onEndDateSelected],
  );
  return <FormBuilder formElements={elements} {...form} />;
});

/**
 * Its elements depend on no props, so they are built once per mount; only the values change, when
 * a new duration arrives.
 */
export const PermitWorkStartForm = memo(function PermitWorkStartForm(form: SectionProps) {
  const elements = useMemo(() => permitWorkStartElements(), []);
  return <FormBuilder formElements={elements} {...form} />;
});

export interface PermitDescriptionFormProps extends SectionProps {
  isEditable: boolean;
  isRequired: boolean;
  isFileRequired: boolean;
  submitRoot: () => void;
}

/** Redrawn only when its own inputs change, so what the user types here survives every calculation. */
export const PermitDescriptionForm = memo(function PermitDescriptionForm({
  isEditable,
  isRequired,
  isFileRequired,
  submitRoot,
  ...form
}: PermitDescriptionFormProps) {
  const elements = useMemo(
    () => permitDescriptionElements(isEditable, isRequired, isFileRequired, submitRoot),
    [isEditable, isRequired, isFileRequired, submitRoot],
  );
  return <FormBuilder formElements={elements} {...form} />;
});
