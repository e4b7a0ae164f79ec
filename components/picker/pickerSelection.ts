import { checkIsValid } from '@/core/helpers/checkIsValid';

export type PickerRecord = Record<string, unknown>;

/** The picker's choice: the records, and their `uniqueKey` values in the same order. */
export interface PickerSelection<T extends PickerRecord = PickerRecord> {
  selectedItems: T[];
  selectedItemIds: unknown[];
}

export const EMPTY_SELECTION: PickerSelection = { selectedItems: [], selectedItemIds: [] };

export function selectionFrom<T extends PickerRecord>(
  items: readonly T[] | null | undefined,
  uniqueKey: string,
): PickerSelection<T> {
  const selectedItems = [...(items ?? [])];
  return { selectedItems, selectedItemIds: selectedItems.map((item) => item?.[uniqueKey]) };
}

/** A tap on a record: a chosen one leaves the choice; another joins it, alone in single mode. */
export function togglePickerItem<T extends PickerRecord>(
  selection: PickerSelection<T>,
  item: T,
  uniqueKey: string,
  multiple: boolean,
): PickerSelection<T> {
  const id = item[uniqueKey];
  const at = selection.selectedItemIds.indexOf(id);
  if (at >= 0) {
    return {
      selectedItems: selection.selectedItems.filter((_entry, index) => index !== at),
      selectedItemIds: selection.selectedItemIds.filter((_entry, index) => index !== at),
    };
  }
  const base = multiple ? selection : { selectedItems: [] as T[], selectedItemIds: [] as unknown[] };
  return { selectedItems: [...base.selectedItems, item], selectedItemIds: [...base.selectedItemIds, id] };
}

/** "Seçimi Temizle" is offered while the first chosen record carries an id. */
export function canClearSelection(selection: PickerSelection, uniqueKey: string): boolean {
  const first = selection.selectedItems[0];
  return first !== undefined && checkIsValid(first?.[uniqueKey]);
}
