export { FilterView } from './FilterView';
export type { FilterViewProps } from './FilterView';
export type { FilterTag } from './filterSelection';
