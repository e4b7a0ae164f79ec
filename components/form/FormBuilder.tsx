import { Fragment, memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';

import { QelRootViewHelper } from '@/core/helpers/QelRootViewHelper';

import type { FormElement, FormEntry, FormErrors, FormFieldProps, FormSetValue, FormValues } from './FormElement';
import { FormElementView } from './FormElementView';
import { flattenForm, layoutForm, type LaidOutField } from './formLayout';
import { failureMessages } from './failureMessages';
import { validateField } from './validators';

export type FormSubmitOperation = () => void;
export type FormGetValuesOperation = () => FormValues;
export type FormValidateOperation = () => Promise<boolean>;

export interface FormBuilderProps {
  formElements: FormEntry[];
  /** Initial values, read when the form is created. */
  defaultValues?: FormValues;
  /** Written into the form (without validating) whenever it or the descriptor list changes. */
  updateValue?: FormValues;
  /** Receives the registered fields' values when every field passes. */
  onSubmit?: (values: FormValues) => void;
  /** Handed the submit operation on every render. */
  submit: (operation: FormSubmitOperation) => void;
  getValues?: (operation: FormGetValuesOperation) => void;
  triggerValidation?: (operation: FormValidateOperation) => void;
  /** "readonly" makes every field, buttons included, not editable. */
  mode?: string;
  isPopup?: boolean;
}

interface Focusable {
  focus(): void;
  blur(): void;
}

const EMPTY_VALUES: FormValues = {};

function pick(values: FormValues, titles: ReadonlySet<string>): FormValues {
  const picked: FormValues = {};
  for (const title of titles) picked[title] = values[title];
  return picked;
}

function rowFieldStyle(inRow: LaidOutField['inRow']) {
  if (!inRow) return undefined;
  return [
    styles.rowField,
    inRow.index === 0 ? styles.rowFirst : null,
    inRow.index === inRow.length - 1 ? styles.rowLast : null,
    inRow.index > 0 && inRow.index < inRow.length - 1 ? styles.rowMiddle : null,
  ];
}

/**
 * Lays a descriptor list out in rows, registers and validates every titled field, keeps the values
 * and hands the submit, read and validate operations to the screen that owns the form.
 */
function FormBuilderComponent({
  formElements,
  defaultValues,
  updateValue,
  onSubmit,
  submit,
  getValues,
  triggerValidation,
  mode,
  isPopup = false,
}: FormBuilderProps) {
  const form = useForm<FormValues>({ defaultValues: defaultValues ?? EMPTY_VALUES });
  const { register, unregister, setValue, handleSubmit, trigger, getFieldState } = form;
  const readValues = form.getValues;
  // Every field redraws from the live values, so this component is meant to re-render on each change;
  // the compiler's skip of its memoisation is what we want here.
  // eslint-disable-next-line react-hooks/incompatible-library
  const values = form.watch();
  const errors = form.formState.errors as FormErrors;

  const elements = useMemo(() => flattenForm(formElements ?? []), [formElements]);
  const registered = useRef<Set<string>>(new Set());
  const onSubmitRef = useRef(onSubmit);
  useEffect(() => {
    onSubmitRef.current = onSubmit;
  });

  useEffect(() => {
    const titles = new Set<string>();
    for (const element of elements) {
      const title = element.title;
      if (!title) continue;
      titles.add(title);
      register(title, { validate: (value: unknown) => validateField(value, element) });
    }
    // A descriptor that left the list must not keep blocking the submit with a rule nobody sees.
    for (const title of registered.current) {
      if (!titles.has(title)) unregister(title, { keepValue: true, keepDefaultValue: true });
    }
    registered.current = titles;
    if (updateValue) {
      // Written without validating, except into a field that already failed: a choice handed back by
      // a picker modal must clear that field's message and red frame once it passes.
      for (const [title, value] of Object.entries(updateValue)) {
        setValue(title, value, { shouldValidate: !!getFieldState(title).error });
      }
    }
  }, [elements, updateValue, register, unregister, setValue, getFieldState]);

  const submitOperation = useCallback<FormSubmitOperation>(() => {
    void handleSubmit((submitted) => onSubmitRef.current?.(pick(submitted, registered.current)))();
  }, [handleSubmit]);
  const getValuesOperation = useCallback<FormGetValuesOperation>(
    () => pick(readValues(), registered.current),
    [readValues],
  );
  const validateOperation = useCallback<FormValidateOperation>(() => trigger(), [trigger]);

  // Every failing field's message at once (one strip shows one text, so they share it, in field
  // order). From an effect, not during drawing: the strip is another view's state. Every render shows
  // it again, so the messages come back at each change while the failures last.
  const shownFailures = failureMessages(elements, errors);
  useEffect(() => {
    if (shownFailures) QelRootViewHelper.showError(shownFailures, true);
  });

  // Handed over after every render; the screen keeps the latest.
  useEffect(() => {
    submit(submitOperation);
    getValues?.(getValuesOperation);
    triggerValidation?.(validateOperation);
  });

  // The focus chain: inputs by ordering number, kept up to date by the inputs' own ref callbacks.
  const inputs = useRef(new Map<number, Focusable>());
  const refFor = (order: number) => (input: Focusable | null) => {
    if (input) inputs.current.set(order, input);
    else inputs.current.delete(order);
  };
  const focusAfter = (order: number) => {
    const next = [...inputs.current.keys()].filter((key) => key > order).sort((a, b) => a - b)[0];
    if (next !== undefined) {
      inputs.current.get(next)?.focus();
      return;
    }
    inputs.current.get(order)?.blur();
    Keyboard.dismiss();
  };

  const readonly = mode === 'readonly';
  const writeValue = setValue as unknown as FormSetValue;

  const renderField = ({ element, order, inRow }: LaidOutField, key: string) => {
    const options = element.options ?? {};
    const fieldProps: FormFieldProps = {
      name: element.title ?? '',
      setValue: writeValue,
      error: errors,
      isEditable: readonly ? false : !!options.isEditable,
      isRequired: !!element.isRequired,
      style: rowFieldStyle(inRow),
      watch: values,
      options,
      placeholder: element.placeholder,
      elementRef: refFor(order),
      isPopup,
      onSubmitEditing: () => focusAfter(order),
      handleSubmit: submitOperation,
    };
    return <FormElementView key={key} {...fieldProps} />;
  };

  return (
    <View testID="form-builder">
      {layoutForm(formElements ?? []).map((line, position) =>
        line.kind === 'field' ? (
          <Fragment key={keyOf(line.field.element, position)}>{renderField(line.field, 'field')}</Fragment>
        ) : (
          <View key={`row-${position}`} style={styles.row}>
            {line.fields.map((field, index) => renderField(field, keyOf(field.element, index)))}
          </View>
        ),
      )}
    </View>
  );
}

/** Draws again only when a prop changes by identity, or a value of its own form changes. */
export const FormBuilder = memo(FormBuilderComponent);

function keyOf(element: FormElement, position: number): string {
  return element.title ? `field-${element.title}` : `entry-${position}`;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  rowField: { flex: 1 },
  rowFirst: { marginRight: 5 },
  rowLast: { marginLeft: 5 },
  rowMiddle: { marginLeft: 5, marginRight: 5 },
});

export default FormBuilder;
