import { mergeFilters } from '../../../core/helpers/CommonHelper';

/** One chip: a filter of the page information's first filter group. */
export interface FilterTag {
  Title?: string | null;
  Filter?: string | null;
}

/** The selection after a tap: a chosen text leaves (its first occurrence), any other joins at the end. */
export function toggleSelectedFilter(selected: readonly string[], filter: string): string[] {
  const next = [...selected];
  const at = next.indexOf(filter);
  if (at >= 0) next.splice(at, 1);
  else next.push(filter);
  return next;
}

/** The chosen filters joined with "or" in the order they were chosen; undefined when none is. */
export function combineSelectedFilters(selected: readonly string[]): string | undefined {
  let combined: string | undefined;
  for (const filter of selected) combined = mergeFilters(combined, filter, 'or');
  return combined;
}
