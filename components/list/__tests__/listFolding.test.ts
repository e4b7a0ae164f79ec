/*
 * Table tests for the pure helpers behind the filter and sort choices: toggling a filter in a
 * selection, folding a selection into one expression and stepping a sort column. Nothing is
 * rendered; plain values go in and results are compared.
 */
import { foldFilters, toggleFilter } from '../filterSelection';
import { getFilter, nextSortChoice, NO_SORT, type SortChoice } from '../sortChoice';

describe('filter selection', () => {
  it.each([
    ['appends in multiple mode', ['A'], 'B', false, ['A', 'B']],
    ['removes a chosen filter', ['A', 'B'], 'A', false, ['B']],
    ['single mode replaces the chosen one', ['A'], 'B', true, ['B']],
    ['single mode deselects the chosen one', ['B'], 'B', true, []],
    ['single mode on an empty selection', [], 'A', true, ['A']],
  ])('%s', (_name, selection, tapped, single, expected) => {
    // A filter already chosen leaves before single mode is looked at, which is why tapping B on
    // ['B'] gives an empty selection and not ['B'] again.
    expect(toggleFilter(selection, tapped, single)).toEqual(expected);
  });

  it('does not change the selection it was given', () => {
    const selection = ['A'];
    toggleFilter(selection, 'B');
    expect(selection).toEqual(['A']);
  });

  it.each([
    [[], undefined],
    [['A'], 'A'],
    [['A', 'B'], '(A~or~B)'],
    [['A', 'B', 'C'], '((A~or~B)~or~C)'],
  ])('folds %j into %s', (selection, expected) => {
    // The first filter stays bare, and each later one wraps the result so far, which nests the
    // brackets to the left.
    expect(foldFilters(selection)).toBe(expected);
  });
});

describe('sort choice', () => {
  const tap = (choice: SortChoice, column: string) => nextSortChoice(choice, column);

  it('walks one column through desc, asc and nothing', () => {
    const first = tap(NO_SORT, 'created');
    const second = tap(first, 'created');
    const third = tap(second, 'created');
    expect([getFilter(first), getFilter(second), getFilter(third)]).toEqual(['created-desc', 'created-asc', undefined]);
    expect(third.sortColumn).toBeUndefined();
  });

  it('a second column replaces the first and starts at desc', () => {
    // Two taps bring `created` to asc; the new column starts at desc instead of inheriting that,
    // and `sortItem` is rebuilt without `created`.
    const choice = tap(tap(tap(NO_SORT, 'created'), 'created'), 'fullName');
    expect(getFilter(choice)).toBe('fullName-desc');
    expect(choice.sortItem).toEqual({ fullName: 'desc' });
  });
});
