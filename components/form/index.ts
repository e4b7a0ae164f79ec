export { FormBuilder } from './FormBuilder';
export type { FormBuilderProps, FormGetValuesOperation, FormSubmitOperation, FormValidateOperation } from './FormBuilder';
export { FormElementView } from './FormElementView';
export type * from './FormElement';
export { validateField } from './validators';
