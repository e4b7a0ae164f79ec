export { ScopeView } from './ScopeView';
export type { ScopeViewProps } from './ScopeView';
export { ScopeForm } from './ScopeForm';
export type { ScopeFormProps } from './ScopeForm';
export { SCOPE_FIELDS, scopeMultipartFields } from './scopeFields';
export type { ScopeForm as ScopeFormValues, ScopeKey, ScopePickerItems, ScopeRecord, ScopeState } from './scopeFields';
