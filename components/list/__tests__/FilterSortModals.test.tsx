/*
 * Renders both modals and checks, through visible text and presses, what they hand to onSubmit.
 * Fake timers run in every test, because the press helper moves the clock past the buttons'
 * one-second guard after each tap. The two suites pin opposite rules for reopening: the filter
 * modal drops an unapplied choice, while the sort modal keeps it. Buttons are found by their
 * Turkish labels, so a change of wording breaks the tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FilterModal } from '../FilterModal';
import type { PageInfoFilterGroup } from '../pageInfo';
import { SortModal } from '../SortModal';

const GROUPS: PageInfoFilterGroup[] = [
  {
    Title: 'Durum',
    Filters: [
      { Title: 'Onaylandı', Filter: "status~eq~'A'" },
      { Title: 'Reddedildi', Filter: "status~eq~'B'" },
      { Title: 'Bekliyor', Filter: "status~eq~'C'" },
    ],
  },
];

// The buttons accept one tap per second; each press here comes after the guard is idle again.
function press(label: string) {
  // getByText throws unless exactly one element matches, so each press also checks that the label
  // is on screen once.
  fireEvent.press(screen.getByText(label));
  // 1100 ms outlasts the one-second guard; without the wait, a second press of the same button
  // could be dropped. The act wrapper lets state updates caused by timers settle before the next
  // query.
  act(() => jest.advanceTimersByTime(1100));
}

describe('FilterModal', () => {
  // The three named functions stay real, so work queued through them runs without the clock being
  // moved.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  // Mounts the modal already visible, so the selection comes from the initial state and not from
  // the reset on showing.
  function renderFilter(selectedFilters: string[] = [], singleSelect = false) {
    const onSubmit = jest.fn();
    const toggleModal = jest.fn();
    const view = render(
      <FilterModal
        isVisible
        toggleModal={toggleModal}
        filters={GROUPS}
        selectedFilters={selectedFilters}
        singleSelect={singleSelect}
        onSubmit={onSubmit}
      />,
    );
    return { onSubmit, toggleModal, ...view };
  }

  it('hands back the selection in the order chosen, folded with or', () => {
    const { onSubmit } = renderFilter();
    press('Onaylandı');
    press('Reddedildi');
    press('Bekliyor');
    press('Uygula');
    // The fold nests to the left: the first two filters are joined and bracketed, then that result
    // is joined with the third.
    expect(onSubmit).toHaveBeenCalledWith({
      selectedFilters: ["status~eq~'A'", "status~eq~'B'", "status~eq~'C'"],
      filter: "((status~eq~'A'~or~status~eq~'B')~or~status~eq~'C')",
    });
  });

  it('offers "Temizle" only while something is chosen, and "Temizle" then "Uygula" hands back nothing', () => {
    const { onSubmit } = renderFilter(["status~eq~'A'"]);
    press('Temizle');
    // Clearing empties the working copy, the modal then passes null as onClear, and the button is
    // no longer drawn.
    expect(screen.queryByText('Temizle')).toBeNull();
    press('Uygula');
    expect(onSubmit).toHaveBeenCalledWith({ selectedFilters: [], filter: undefined });
  });

  it('a choice left by the close symbol is gone at the next showing', () => {
    const { rerender, toggleModal, onSubmit } = renderFilter(["status~eq~'A'"]);
    press('Reddedildi');
    // toggleModal is a mock, so this press hides nothing by itself; the rerenders below play the
    // parent's part.
    fireEvent.press(screen.getByLabelText('Kapat'));
    expect(toggleModal).toHaveBeenCalled();
    const props = { toggleModal, filters: GROUPS, selectedFilters: ["status~eq~'A'"], onSubmit };
    // Both rerenders are needed, because the reset runs on the change from hidden to visible.
    // Going straight to visible would leave "Reddedildi" in the working copy.
    rerender(<FilterModal {...props} isVisible={false} />);
    rerender(<FilterModal {...props} isVisible />);
    press('Uygula');
    expect(onSubmit).toHaveBeenLastCalledWith({ selectedFilters: ["status~eq~'A'"], filter: "status~eq~'A'" });
  });

  it('with single selection a second filter replaces the first', () => {
    const { onSubmit } = renderFilter(["status~eq~'A'"], true);
    press('Reddedildi');
    press('Uygula');
    // The list holds one entry, so the folded filter is that expression alone, without brackets or
    // "or".
    expect(onSubmit).toHaveBeenCalledWith({ selectedFilters: ["status~eq~'B'"], filter: "status~eq~'B'" });
  });
});

describe('SortModal', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  const ORDERS = [
    { Column: 'created', Title: 'Tarih' },
    { Column: 'fullName', Title: 'Ad Soyad' },
  ];

  it('one order tapped three times, applied after each tap, gives desc, asc, then nothing', () => {
    const onSubmit = jest.fn();
    render(<SortModal isVisible toggleModal={jest.fn()} filters={ORDERS} onSubmit={onSubmit} />);
    // The mocked onSubmit closes nothing, so the modal stays mounted and each tap continues from
    // the previous choice.
    for (let i = 0; i < 3; i += 1) {
      press('Tarih');
      press('Uygula');
    }
    // Comparing the whole call list checks order and count together. The last entry shows that
    // applying without a choice still calls onSubmit, with undefined.
    expect(onSubmit.mock.calls).toEqual([['created-desc'], ['created-asc'], [undefined]]);
  });

  it('keeps an unapplied choice across closing and offers "Temizle" only while a column is chosen', () => {
    const onSubmit = jest.fn();
    const props = { toggleModal: jest.fn(), filters: ORDERS, onSubmit };
    const { rerender } = render(<SortModal {...props} isVisible />);
    expect(screen.queryByText('Temizle')).toBeNull();
    press('Ad Soyad');
    // Rerendering hides the modal without unmounting it, which is what keeps its state; a fresh
    // render would start with no choice.
    rerender(<SortModal {...props} isVisible={false} />);
    rerender(<SortModal {...props} isVisible />);
    // The button was absent before the tap, so its presence here shows that the choice outlived
    // the closing.
    expect(screen.getByText('Temizle')).toBeTruthy();
    press('Uygula');
    expect(onSubmit).toHaveBeenCalledWith('fullName-desc');
  });
});
