/*
 * Mounts a form with a mock `onSubmit` and keeps the operations it hands out, so a test can submit
 * and read values without a button.
 */
import { act, render } from '@testing-library/react-native';

import { FormBuilder, type FormGetValuesOperation, type FormSubmitOperation } from '@/components/form/FormBuilder';
import type { FormElement, FormValues } from '@/components/form/FormElement';

/** Draws a form and hands back its submit and read-values operations, as a screen holds them. */
export function renderForm(elements: FormElement[], defaultValues?: FormValues) {
  let submit: FormSubmitOperation = () => undefined;
  let read: FormGetValuesOperation = () => ({});
  const onSubmit = jest.fn<void, [FormValues]>();
  render(
    <FormBuilder
      formElements={elements}
      defaultValues={defaultValues}
      onSubmit={onSubmit}
      submit={(operation) => (submit = operation)}
      getValues={(operation) => (read = operation)}
    />,
  );
  // Both wrappers look the variable up when called, so an operation handed over again by a later
  // render replaces the earlier one.
  return { onSubmit, submit: () => act(() => submit()), values: () => read() };
}
