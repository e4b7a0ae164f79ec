import type { FormElementOptions } from '../FormElement';
import { turkishFold } from '../../modals/turkishFold';

export type PickerItem = Record<string, unknown>;

/** A heading with the items under it; a top-level item without `children` forms its own section. */
export interface PickerSection {
  heading?: PickerItem;
  items: PickerItem[];
}

/** Ids are compared as texts: the server sends numbers where a screen may hold texts. */
export const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/** The stored value as a list of ids (an empty list when nothing is stored). */
export function selectedIds(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

export function uniqueIds(ids: readonly unknown[]): unknown[] {
  const seen = new Set<string>();
  return ids.filter((id) => {
    const key = String(id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** Items with `children` are headings (never selectable, always open); the rest are choices. */
export function pickerSections(items: readonly PickerItem[] | undefined): PickerSection[] {
  const sections: PickerSection[] = [];
  for (const item of items ?? []) {
    if (Array.isArray(item.children)) sections.push({ heading: item, items: item.children as PickerItem[] });
    else sections.push({ items: [item] });
  }
  return sections;
}

/** The sections whose choices hold the keyword in their shown text (Turkish case folding). */
export function searchSections(sections: PickerSection[], displayKey: string, keyword: string): PickerSection[] {
  const needle = turkishFold(keyword.trim());
  if (!needle) return sections;
  return sections
    .map((section) => ({
      ...section,
      items: section.items.filter((item) => turkishFold(String(item[displayKey] ?? '')).includes(needle)),
    }))
    .filter((section) => section.items.length > 0);
}

/** The chips of the selected ids, in selection order; an id without a known item shows the id. */
export function pickerChips(
  ids: readonly unknown[],
  items: readonly PickerItem[] | undefined,
  idKey: string,
  displayKey: string,
) {
  const choices = pickerSections(items).flatMap((section) => section.items);
  return ids.map((id) => {
    const item = choices.find((choice) => sameId(choice[idKey], id));
    return { id, label: String(item?.[displayKey] ?? id) };
  });
}

/**
 * Stores a new selection: `pickerOnItemSelected` may refuse it by returning a false value; without
 * it `pickerToggleDeleted` hears the list first, and a failure inside it does not stop the store.
 */
export function storeSelection(
  ids: unknown[],
  options: FormElementOptions,
  writeValue: (value: unknown) => void,
): void {
  if (options.pickerOnItemSelected) {
    if (options.pickerOnItemSelected(ids)) writeValue(ids);
    return;
  }
  try {
    options.pickerToggleDeleted?.(ids);
  } catch {
    // The screen's bookkeeping failed; the user's choice still counts.
  }
  writeValue(ids);
}
