/** One chip: a filter of the page information's first filter group. */
export interface FilterTag {
  Title?: string | null;
  Filter?: string | null;
}
