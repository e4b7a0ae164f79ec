import type { FormElement, FormEntry } from './FormElement';

/** One field as laid out: its descriptor, its place in the focus chain and, inside a row, its place there. */
export interface LaidOutField {
  element: FormElement;
  order: number;
  /** Position inside its row and the row's length; absent for a full-width field. */
  inRow?: { index: number; length: number };
}

/** One line of the form: a full-width field, or a row of fields side by side. */
export type LaidOutLine = { kind: 'field'; field: LaidOutField } | { kind: 'row'; fields: LaidOutField[] };

/**
 * Lines of the form in display order. Numbers grow left to right and top to bottom: a plain entry
 * at position n gets n plus the fields of all earlier rows, the k-th field of a row n + that + k.
 * They need not be consecutive; they only order the focus chain.
 */
export function layoutForm(entries: readonly FormEntry[]): LaidOutLine[] {
  let fieldsInEarlierRows = 0;
  return entries.map((entry, position) => {
    if (Array.isArray(entry)) {
      const base = position + fieldsInEarlierRows;
      fieldsInEarlierRows += entry.length;
      return {
        kind: 'row',
        fields: entry.map((element, index) => ({
          element,
          order: base + index,
          inRow: { index, length: entry.length },
        })),
      };
    }
    return { kind: 'field', field: { element: entry, order: position + fieldsInEarlierRows } };
  });
}

/** Every descriptor of the list, rows flattened. */
export function flattenForm(entries: readonly FormEntry[]): FormElement[] {
  return entries.flatMap((entry) => (Array.isArray(entry) ? entry : [entry]));
}
