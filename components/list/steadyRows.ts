/**
 * FlatList's `strictMode`, which its types leave out: the row renderer handed to the cells then stays
 * the same while `renderItem` does, so a new page draws only its own rows, not every row again.
 * Spread into a FlatList whose `renderItem` is stable and whose rows are memoised.
 */
export const STEADY_ROWS = { strictMode: true } as Record<never, never>;
