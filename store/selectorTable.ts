/*
 * Builds one frozen table of selectors at module load, each returning the state's own record
 * uncopied, so a slice that keeps its identity compares equal between reads.
 */
import { FAMILIES, type Family } from './families';
import { selectorNameOf, sliceKeyOf, type SelectorNameOf, type SliceKeyOf } from './naming';
import type { RootState } from './types';

export type Selectors = {
  readonly [F in Family as SelectorNameOf<F>]: (state: RootState) => RootState[SliceKeyOf<F>];
};

function buildSelectors(): Selectors {
  const selectors: Record<string, (state: RootState) => unknown> = {};
  for (const family of FAMILIES) {
    const key = sliceKeyOf(family) as keyof RootState;
    selectors[selectorNameOf(family)] = (state) => state[key];
  }
  // The cast skips type checking: `selectorNameOf` and `sliceKeyOf` must yield at run time what
  // `SelectorNameOf` and `SliceKeyOf` compute as types.
  return Object.freeze(selectors) as unknown as Selectors;
}

/** One selector per family, giving the value under the family's slice key. */
export const SELECTORS: Selectors = buildSelectors();
