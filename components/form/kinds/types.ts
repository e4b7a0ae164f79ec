import type { FormFieldProps } from '../FormElement';

/**
 * What every field kind receives from `FormElementView`: the field contract plus the field's current
 * value and a write that always validates, so no kind can forget to ask for validation.
 */
export interface FormKindProps extends FormFieldProps {
  /** The entry `name` of `watch`. */
  value: unknown;
  /** `setValue(name, value, { shouldValidate: true })`. */
  writeValue: (value: unknown) => void;
  /** The field has a failure right now (a kind may colour itself by it; the frame draws the border). */
  hasError: boolean;
}
