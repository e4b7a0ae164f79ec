/*
 * Renders the chip row with a mock `onSelectFilter` and checks the combined filter text that each
 * series of taps hands on. `tapAll` covers the cases that need one render and a list of taps; the
 * tests that look at chip state or pass new tags go on with `screen` afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FilterView } from '../FilterView';

const TAGS = [
  { Title: 'A', Filter: 'A' },
  { Title: 'B', Filter: 'B' },
  { Title: 'C', Filter: 'C' },
];

/**
 * Title and filter text are equal in `TAGS`, so one letter both finds a chip and stands for its
 * filter. The mock is returned so that a test can check the calls after the last tap.
 */
function tapAll(letters: string[], tags = TAGS) {
  const onSelectFilter = jest.fn();
  render(<FilterView tags={tags} onSelectFilter={onSelectFilter} />);
  for (const letter of letters) fireEvent.press(screen.getAllByText(letter)[0]!);
  return onSelectFilter;
}

describe('FilterView', () => {
  // Order of tapping decides the nesting. B, A, B, B runs through [B], [B, A], [A] and [A, B], so
  // B ends up behind A. Taking out the last one gives `undefined`, not an empty text.
  it.each([
    [['A'], 'A'],
    [['A', 'B'], '(A~or~B)'],
    [['A', 'B', 'C'], '((A~or~B)~or~C)'],
    [['A', 'B', 'C', 'B'], '(A~or~C)'],
    [['C', 'A'], '(C~or~A)'],
    [['A', 'A'], undefined],
    [['B', 'A', 'B', 'B'], '(A~or~B)'],
  ])('taps %j hand on %s', (letters, expected) => {
    const onSelectFilter = tapAll(letters);
    expect(onSelectFilter).toHaveBeenCalledTimes(letters.length);
    expect(onSelectFilter).toHaveBeenLastCalledWith(expected);
  });

  it('marks the chosen chips and keeps the choice when new tags arrive', () => {
    const onSelectFilter = jest.fn();
    const view = render(<FilterView tags={TAGS} onSelectFilter={onSelectFilter} />);
    fireEvent.press(screen.getByText('B'));
    expect(screen.getByTestId('filter-chip-1').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('filter-chip-0').props.accessibilityState).toMatchObject({ selected: false });

    // A tag list without B: B stays in the selection and in the combined filter.
    view.rerender(<FilterView tags={[TAGS[0]!, TAGS[2]!]} onSelectFilter={onSelectFilter} />);
    fireEvent.press(screen.getByText('A'));
    expect(onSelectFilter).toHaveBeenLastCalledWith('(B~or~A)');
  });

  it('chips with the same filter text go on and off together', () => {
    const twins = [
      { Title: 'Bugün', Filter: 'day~eq~0' },
      { Title: 'Bu gün', Filter: 'day~eq~0' },
    ];
    const onSelectFilter = tapAll(['Bugün'], twins);
    expect(screen.getByTestId('filter-chip-1').props.accessibilityState).toMatchObject({ selected: true });
    // Both chips carry one filter text, so this second tap removes what the first one added, and
    // both chips go off.
    fireEvent.press(screen.getByText('Bu gün'));
    expect(onSelectFilter).toHaveBeenLastCalledWith(undefined);
    expect(screen.getByTestId('filter-chip-0').props.accessibilityState).toMatchObject({ selected: false });
  });
});
