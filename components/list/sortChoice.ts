export type SortDirection = 'desc' | 'asc';

/** The sort modal's choice: at most one column, with its direction. */
export interface SortChoice {
  sortColumn?: string;
  sortItem: Partial<Record<string, SortDirection>>;
}

export const NO_SORT: SortChoice = { sortItem: {} };

/** A tap on the order `column`: a new column starts at "desc", then "asc", then nothing is chosen. */
export function nextSortChoice(choice: SortChoice, column: string): SortChoice {
  if (choice.sortColumn !== column) return { sortColumn: column, sortItem: { [column]: 'desc' } };
  if (choice.sortItem[column] === 'desc') return { sortColumn: column, sortItem: { [column]: 'asc' } };
  return NO_SORT;
}

/** The `SortString` of the choice ("column-desc" / "column-asc"), or none. */
export function getFilter(choice: SortChoice): string | undefined {
  const column = choice.sortColumn;
  const direction = column !== undefined ? choice.sortItem[column] : undefined;
  return column !== undefined && direction ? `${column}-${direction}` : undefined;
}
