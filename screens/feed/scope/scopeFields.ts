import type { LocalizerKey } from '@/core/localization/Localizer';

export type ScopeKey = 'companyIds' | 'branchIds' | 'sectionIds' | 'departmentIds' | 'unitIds' | 'titleIds' | 'employeeIds';
export type ScopeRecordsKey =
  | 'companyItems'
  | 'ownerItems'
  | 'sectionItems'
  | 'departmentItems'
  | 'unitItems'
  | 'titleItems'
  | 'employeeItems';

export type ScopeRecord = Record<string, unknown> & { id?: unknown };

/** Scope key → the picked ids, in the order the picker handed them over. */
export type ScopeForm = Partial<Record<ScopeKey, unknown[]>>;
export type ScopePickerItems = Partial<Record<ScopeRecordsKey, ScopeRecord[]>>;

/** Everything the view hands back on "Kaydet"; the opener keeps it and passes it in again. */
export interface ScopeState {
  pickerModal: boolean;
  pickerType: ScopeKey | null;
  pickerItems: ScopePickerItems;
  scopeForm: ScopeForm;
}

export interface ScopeField {
  key: ScopeKey;
  recordsKey: ScopeRecordsKey;
  label: LocalizerKey;
  pickerTitle: LocalizerKey;
  endPoint: string;
  filter?: string;
  /** The field shown in the chips and the picker rows, and searched in. */
  displayKey: string;
  sort: string;
}

const UNITS_PATH = '/Api/Utiliy/GetOrganizationUnits';

/** The seven audience fields, in the order they are drawn. */
export const SCOPE_FIELDS: readonly ScopeField[] = [
  { key: 'companyIds', recordsKey: 'companyItems', label: 'SCOPE_COMPANY', pickerTitle: 'SCOPE_COMPANY_PICKER', endPoint: '/Api/Utiliy/GetCompany', displayKey: 'fullName', sort: 'fullName-asc' },
  { key: 'branchIds', recordsKey: 'ownerItems', label: 'SCOPE_BRANCH', pickerTitle: 'SCOPE_BRANCH_PICKER', endPoint: '/Api/Utiliy/GetOwner', displayKey: 'full_Title', sort: 'full_Title-asc' },
  { key: 'sectionIds', recordsKey: 'sectionItems', label: 'SCOPE_SECTION', pickerTitle: 'SCOPE_SECTION_PICKER', endPoint: UNITS_PATH, filter: 'type~eq~0', displayKey: 'full_Title', sort: 'full_Title-asc' },
  { key: 'departmentIds', recordsKey: 'departmentItems', label: 'SCOPE_DEPARTMENT', pickerTitle: 'SCOPE_DEPARTMENT_PICKER', endPoint: UNITS_PATH, filter: 'type~eq~10', displayKey: 'full_Title', sort: 'full_Title-asc' },
  { key: 'unitIds', recordsKey: 'unitItems', label: 'SCOPE_UNIT', pickerTitle: 'SCOPE_UNIT_PICKER', endPoint: UNITS_PATH, filter: 'type~eq~20', displayKey: 'full_Title', sort: 'full_Title-asc' },
  { key: 'titleIds', recordsKey: 'titleItems', label: 'SCOPE_TITLE', pickerTitle: 'SCOPE_TITLE_PICKER', endPoint: UNITS_PATH, filter: 'type~eq~30', displayKey: 'full_Title', sort: 'full_Title-asc' },
  { key: 'employeeIds', recordsKey: 'employeeItems', label: 'SCOPE_EMPLOYEE', pickerTitle: 'SCOPE_EMPLOYEE_PICKER', endPoint: '/Api/Mobile/Employee/GetActiveEmployeeList', filter: "status_flags~contains~'|2|'", displayKey: 'fullNameContact', sort: 'fullNameContact-asc' },
];

export function scopeFieldOf(key: ScopeKey | null | undefined): ScopeField | undefined {
  return SCOPE_FIELDS.find((field) => field.key === key);
}

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/** The picker handed over `records` for `key`: its list and ids are replaced, other keys stay. */
export function takeOverSelection(state: ScopeState, key: ScopeKey, records: readonly ScopeRecord[]): ScopeState {
  const field = scopeFieldOf(key);
  if (!field) return state;
  return {
    ...state,
    pickerItems: { ...state.pickerItems, [field.recordsKey]: [...records] },
    scopeForm: { ...state.scopeForm, [key]: records.map((record) => record.id) },
  };
}

/** A chip was removed: only the records whose id remains are kept. */
export function keepRemaining(state: ScopeState, key: ScopeKey, remainingIds: readonly unknown[]): ScopeState {
  const field = scopeFieldOf(key);
  if (!field) return state;
  const records = (state.pickerItems[field.recordsKey] ?? []).filter((record) =>
    remainingIds.some((id) => sameId(id, record.id)),
  );
  return {
    ...state,
    pickerItems: { ...state.pickerItems, [field.recordsKey]: records },
    scopeForm: { ...state.scopeForm, [key]: records.map((record) => record.id) },
  };
}

/**
 * The multipart text fields of a post or story: one per key the user touched, in the order of the
 * keys, holding the ids last-picked first, each followed by "," (an emptied key sends an empty text).
 */
export function scopeMultipartFields(scopeForm: ScopeForm | null | undefined): [ScopeKey, string][] {
  return Object.entries(scopeForm ?? {}).map(([key, ids]) => [
    key as ScopeKey,
    [...((ids as unknown[] | undefined) ?? [])]
      .reverse()
      .map((id) => `${String(id)},`)
      .join(''),
  ]);
}

export function initialScopeState(state: Partial<ScopeState> | null | undefined): ScopeState {
  return {
    pickerModal: false,
    pickerType: null,
    pickerItems: { ...(state?.pickerItems ?? {}) },
    scopeForm: { ...(state?.scopeForm ?? {}) },
  };
}
