/*
 * Expands the family table into a frozen lookup of action type texts, while the exported types
 * derive the same texts at compile time.
 */
import { FAMILIES, type Family, type FamilyRow } from './families';
import { typeText, type ActionKind, type TypeText } from './naming';
import type { ResetKindOf } from './types';

export type TypeTextOf<F extends Family> = TypeText<F, 'Request' | 'Response' | ResetKindOf<F>>;
export type ServiceTypeText = TypeTextOf<Family>;

/** Every action type text, each key equal to its text; "DESTROY" is kept but nothing builds it. */
export type ReducersTable = { readonly [T in ServiceTypeText | 'DESTROY']: T };

export function kindsOf(family: FamilyRow): ActionKind[] {
  return family.reset ? ['Request', 'Response', family.reset] : ['Request', 'Response'];
}

function buildReducersTable(): ReducersTable {
  const table: Record<string, string> = {};
  for (const family of FAMILIES) {
    for (const kind of kindsOf(family)) {
      // For GetKDVRates and Request this gives SERVICE_GET_KDVRATES_REQUEST, as a run of capitals
      // is not split.
      const text = typeText(family, kind);
      table[text] = text;
    }
  }
  table.DESTROY = 'DESTROY';
  // The cast is unchecked, so `kindsOf` must stay in step with `TypeTextOf`.
  return Object.freeze(table) as ReducersTable;
}

export const REDUCERS: ReducersTable = buildReducersTable();
