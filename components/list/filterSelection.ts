import { mergeFilters } from '@/core/helpers/CommonHelper';

/**
 * A tap on the filter whose expression is `filter`: it leaves the selection when it is in it, otherwise it
 * joins it (with `singleSelect`, in place of the one already chosen). Filters sharing one expression move together.
 */
export function toggleFilter(selection: readonly string[], filter: string, singleSelect = false): string[] {
  if (selection.includes(filter)) return selection.filter((entry) => entry !== filter);
  if (singleSelect) return [filter, ...selection.slice(1)].slice(0, 1);
  return [...selection, filter];
}

/** The selection joined left to right with "or": A, then (A~or~B), then ((A~or~B)~or~C); none when empty. */
export function foldFilters(selection: readonly string[]): string | undefined {
  let folded: string | undefined;
  for (const filter of selection) folded = mergeFilters(folded, filter, 'or');
  return folded;
}
