/*
 * Tables of cases for the pure selection functions, run without rendering; each start state is
 * built with `selectionFrom`, as the modal does.
 */
import { canClearSelection, selectionFrom, togglePickerItem } from '../pickerSelection';

const A = { id: 1, title: 'Adana' };
const B = { id: 2, title: 'Bursa' };

describe('picker selection', () => {
  it.each([
    ['single mode replaces the choice', [A], B, false, [B]],
    ['single mode: the chosen record again leaves nothing', [A], A, false, []],
    ['multiple mode appends', [A], B, true, [A, B]],
    ['multiple mode removes only the tapped record', [A, B], A, true, [B]],
  ])('%s', (_name, start, tapped, multiple, expected) => {
    const next = togglePickerItem(selectionFrom(start, 'id'), tapped, 'id', multiple);
    expect(next.selectedItems).toEqual(expected);
    // Records and ids are two parallel arrays, so both must change together.
    expect(next.selectedItemIds).toEqual(expected.map((item) => item.id));
  });

  // Only the first record decides: a missing id there hides the button even though A follows,
  // while 0 counts as an id and an empty string does not.
  it.each([
    [[], false],
    [[A], true],
    [[{ id: '', title: 'boş' }], false],
    [[{ title: 'kimliksiz' }, A], false],
    [[{ id: 0, title: 'sıfır' }], true],
  ])('offers clearing for %j: %s', (items, expected) => {
    expect(canClearSelection(selectionFrom(items, 'id'), 'id')).toBe(expected);
  });
});
