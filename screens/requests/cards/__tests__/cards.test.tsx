/*
 * Renders the leave, expense and advance cards from two fixed rows and checks their texts,
 * colours, tap handling and decision buttons. Cards are found by test ids that the card kinds
 * share, so a test drawing two kinds in turn unmounts the first. Permissions come from the static
 * list on AuthorizationHelper, which some tests fill and which is emptied after each one. The
 * expected days and times hold only when the tests run in a zone three hours ahead of UTC.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { AuthorizationHelper } from '@/core/auth/AuthorizationHelper';
import {
  AdvanceConfirmationItem,
  AdvanceItem,
  ExpenseConfirmationItem,
  ExpenseItem,
  PermitConfirmationItem,
  PermitItem,
} from '..';

// The list is static and outlives a test. A key left in it would keep later cards from opening or
// from offering their buttons.
afterEach(() => {
  AuthorizationHelper.unauthorizedServices = [];
});

/**
 * Status 1 together with a non-empty assigned name is what makes the info icon appear. The start
 * is still 30 April in UTC, so a card that read the UTC day would fail the expected 1 May.
 */
const leave = {
  id: 'l-1',
  typeId_Title: 'Yıllık İzin',
  employeeId_Title: 'Elif Şahin',
  usedTotalTime: '2 Gün',
  status: 1,
  status_Title: 'Onay Bekliyor',
  assignedEmployeeId_Title: 'Mehmet Kaya',
  // 00:30 and 23:30 in Istanbul.
  startDate: '2026-04-30T21:30:00Z',
  endDate: '2026-05-02T20:30:00Z',
  calculationType: 2,
};
/**
 * Returns the texts of one date square in drawing order. A time that is not drawn leaves no entry,
 * so comparing the whole array also proves its absence.
 */
const squareTexts = (testID: string) =>
  screen
    .getByTestId(testID)
    .children.map((child) => (typeof child === 'string' ? child : child.props.children))
    .flat();

describe('leave cards', () => {
  it('a daily leave shows day and month without time on the own card, with time on the approver card', () => {
    render(<PermitItem item={leave} />);
    expect(squareTexts('request-card-start')).toEqual(['1', 'Mayıs']);
    expect(squareTexts('request-card-end')).toEqual(['2', 'Mayıs']);
    screen.unmount();
    render(<PermitConfirmationItem item={leave} />);
    expect(squareTexts('request-card-start')).toEqual(['1', 'Mayıs', '00:30']);
    expect(squareTexts('request-card-end')).toEqual(['2', 'Mayıs', '23:30']);
    expect(screen.getByText('Elif Şahin')).toBeTruthy();
    // The approver card leaves out the status line that the own card draws.
    expect(screen.queryByTestId('request-card-status')).toBeNull();
  });

  it('shows the status in its colour, and the tooltip of the info icon until a tap outside', () => {
    render(<PermitItem item={leave} />);
    expect(StyleSheet.flatten(screen.getByTestId('request-card-status').props.style).color).toBe('#fa9626');
    expect(StyleSheet.flatten(screen.getByTestId('request-card-status-bar').props.style).backgroundColor).toBe(
      '#fa9626',
    );
    // The icon is aria-hidden, so the query has to ask for hidden elements explicitly.
    fireEvent.press(screen.getByTestId('request-card-info', { includeHiddenElements: true }));
    // The name, the localized middle part and the status are joined without separators, so the
    // spaces here come from the localized text itself.
    expect(screen.getByText('Mehmet Kaya Tarafından Onay Bekliyor')).toBeTruthy();
    fireEvent.press(screen.getByTestId('request-card-tooltip-backdrop'));
    expect(screen.queryByTestId('request-card-tooltip')).toBeNull();
  });

  it('an approved request has no info icon', () => {
    // Status 2 takes the default colour, green. The assigned name stays in the row, so only the
    // status can be what removes the icon.
    render(<PermitItem item={{ ...leave, status: 2, status_Title: 'Onaylandı' }} />);
    expect(StyleSheet.flatten(screen.getByTestId('request-card-status').props.style).color).toBe('green');
    // Without the option, a query that skips hidden elements would find nothing even if the icon
    // were drawn.
    expect(screen.queryByTestId('request-card-info', { includeHiddenElements: true })).toBeNull();
  });
});

/**
 * 21:10 UTC on 31 December is 00:10 on 1 January at UTC+3, so both day and year change. The
 * approver id is in upper case to exercise the comparison that ignores case.
 */
const expense = {
  id: 'e-1',
  employeeId_Title: 'Burak Çelik',
  totalAmount: 1234.567,
  currencyUnitId_Symbol: '₺',
  created: '2026-12-31T21:10:00Z',
  status: 1,
  status_Title: 'Onay Bekliyor',
  approvingEmployeeIds: 'U-1',
};

describe('expense and advance cards', () => {
  it('write amounts and the local creation day', () => {
    render(<ExpenseItem item={expense} />);
    expect(screen.getByText('1.234,57 ₺')).toBeTruthy();
    expect(screen.getByText('01.01.2027')).toBeTruthy();
    screen.unmount();
    // An amount of 0 is written as nothing. The spread row still carries totalAmount, so the
    // missing currency sign also shows that the advance card does not fall back to that field.
    render(<AdvanceItem item={{ ...expense, amount: 0, type_Title: 'Maaş Avansı', status: 4 }} />);
    expect(screen.getByText('Maaş Avansı')).toBeTruthy();
    expect(screen.queryByText(/₺/)).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('request-card-status-bar').props.style).backgroundColor).toBe(
      '#2c98f0',
    );
  });

  it('the expense approver card shows whether this user approved', () => {
    // "u-1" matches "U-1" in the row. The row's status is still 1, so the approval is read from
    // the ids and not from the status.
    render(<ExpenseConfirmationItem item={expense} user={{ id: 'u-1' }} />);
    expect(screen.getByTestId('request-card-state').props.children).toBe('Onaylandı');
    screen.unmount();
    // Without a user there is no id to match, and status 1 is not a rejection, so the waiting text
    // remains.
    render(<ExpenseConfirmationItem item={expense} user={null} />);
    expect(screen.getByTestId('request-card-state').props.children).toBe('Onay Bekleniyor');
  });
});

describe('gates', () => {
  // The last two entries are the permission keys for opening the detail and for deciding; the
  // second is null for the own cards, which offer no decision.
  type Case = [
    name: string,
    draw: (props: { onPress: () => void; onApprove: jest.Mock; confirmationView: boolean }) => ReactElement,
    detail: string,
    approve: string | null,
  ];
  // Own cards are handed only the press handler, while approver cards take all three props. Both
  // gate tests below draw from this table.
  const cases: Case[] = [
    ['PermitItem', (p) => <PermitItem item={leave} onPress={p.onPress} />, 'Api/Mobile/Leave/Get/', null],
    [
      'PermitConfirmationItem',
      (p) => <PermitConfirmationItem item={leave} {...p} />,
      'Api/Mobile/Leave/Get/',
      'Api/Mobile/LeaveConfirmation/Approve',
    ],
    ['ExpenseItem', (p) => <ExpenseItem item={expense} onPress={p.onPress} />, 'Api/Mobile/Expense/Get/', null],
    [
      'ExpenseConfirmationItem',
      (p) => <ExpenseConfirmationItem item={expense} {...p} />,
      'Api/Mobile/Expense/Get/',
      'Api/Mobile/ExpenseConfirmation/Approve',
    ],
    ['AdvanceItem', (p) => <AdvanceItem item={expense} onPress={p.onPress} />, 'Api/Mobile/Advance/Get/', null],
    [
      'AdvanceConfirmationItem',
      (p) => <AdvanceConfirmationItem item={expense} {...p} />,
      'Api/Mobile/Advance/Get/',
      'Api/Mobile/AdvanceConfirmation/Approve',
    ],
  ];

  it.each(cases)('%s opens only while its detail key is allowed', (_name, draw, detailKey) => {
    const onPress = jest.fn();
    render(draw({ onPress, onApprove: jest.fn(), confirmationView: false }));
    fireEvent.press(screen.getByTestId('request-card'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The key is denied without drawing again, so the second press passes only if the handler asks
    // for the permission at press time.
    AuthorizationHelper.unauthorizedServices = [detailKey];
    fireEvent.press(screen.getByTestId('request-card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The limit is a straight-line distance of 10. The wobble moves 6 and 7, about 9.2 in all, and
  // still opens; the drags travel 60 and about 180 and do not. Empty events have no position to
  // compare and count as taps.
  it.each([
    ['a still press', { pageX: 100, pageY: 100 }, { pageX: 100, pageY: 100 }, 1],
    ['a press that wobbles within the slop', { pageX: 100, pageY: 100 }, { pageX: 106, pageY: 107 }, 1],
    ['a vertical mouse drag', { pageX: 100, pageY: 100 }, { pageX: 100, pageY: 160 }, 0],
    ['a sideways mouse drag', { pageX: 300, pageY: 100 }, { pageX: 120, pageY: 102 }, 0],
    ['a press from the keyboard, without a position', {}, {}, 1],
  ])('on an approver card %s opens the detail %d time(s)', (_name, from, to, opened) => {
    const onPress = jest.fn();
    render(<ExpenseConfirmationItem item={expense} onPress={onPress} onApprove={jest.fn()} confirmationView />);
    const card = screen.getByTestId('request-card');
    // A press event alone does not fire pressIn, so it is sent first to record where the press
    // began.
    fireEvent(card, 'pressIn', { nativeEvent: from });
    fireEvent.press(card, { nativeEvent: to });
    expect(onPress).toHaveBeenCalledTimes(opened);
  });

  // The filter keeps the three approver cards, so the approve key is not null in the body.
  it.each(cases.filter((entry) => entry[3] !== null))(
    '%s offers "Reddet" and "Onayla" only for its own turn and with the approve key',
    (name, draw, _detail, approveKey) => {
      const onApprove = jest.fn();
      render(draw({ onPress: jest.fn(), onApprove, confirmationView: false }));
      expect(screen.queryByRole('button', { name: 'Onayla' })).toBeNull();
      screen.rerender(draw({ onPress: jest.fn(), onApprove, confirmationView: true }));
      // No swipe is simulated: the buttons are already rendered behind the row. Reject is pressed
      // first, which fixes the order of the expected calls.
      act(() => fireEvent.press(screen.getByRole('button', { name: 'Reddet' })));
      act(() => fireEvent.press(screen.getByRole('button', { name: 'Onayla' })));
      // The leave card reports the request id along with the new status; the expense and advance
      // cards report the status alone.
      const expected =
        name === 'PermitConfirmationItem'
          ? [
              ['l-1', 3],
              ['l-1', 2],
            ]
          : [[3], [2]];
      expect(onApprove.mock.calls).toEqual(expected);
      AuthorizationHelper.unauthorizedServices = [approveKey!];
      // Unlike the detail key, the approve key decides what is drawn, so the card is rendered
      // again before the buttons are looked for.
      screen.rerender(draw({ onPress: jest.fn(), onApprove, confirmationView: true }));
      expect(screen.queryByRole('button', { name: 'Onayla' })).toBeNull();
    },
  );
});

// Both a missing and a null row must give the bare frame instead of throwing on a field read.
describe('a card without its row', () => {
  it.each([
    ['PermitItem', () => <PermitItem />],
    ['PermitConfirmationItem', () => <PermitConfirmationItem item={null} confirmationView />],
    ['ExpenseItem', () => <ExpenseItem />],
    ['ExpenseConfirmationItem', () => <ExpenseConfirmationItem />],
    ['AdvanceItem', () => <AdvanceItem />],
    ['AdvanceConfirmationItem', () => <AdvanceConfirmationItem />],
  ])('%s draws an empty card', (_name, draw) => {
    render(draw());
    expect(screen.getByTestId('request-card')).toBeTruthy();
  });
});
