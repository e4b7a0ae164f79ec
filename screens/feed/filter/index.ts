export { FilterView } from './FilterView';
export type { FilterViewProps } from './FilterView';
export { combineSelectedFilters, toggleSelectedFilter } from './filterSelection';
export type { FilterTag } from './filterSelection';
