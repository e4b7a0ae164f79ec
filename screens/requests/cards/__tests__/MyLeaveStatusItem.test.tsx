/*
 * Renders the leave-balance card and checks its boxes, ring, vesting line and what drops out when
 * data is missing. The cases share one balance and spread it to change a single part. The helpers
 * read from screen, so they work only after a render in the same test.
 */
import { render, screen } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';

import { QelColors } from '@/res/styles';
import { MyLeaveStatusItem } from '..';

/**
 * 5 used and 15 left make slices of a quarter and three quarters. The 14 differs from both, so a
 * box that showed the wrong field would fail, and the past year proves that the card replaces it.
 */
const balance = { dayCountUsed: 5, dayCountUsable: 15, dayCountDeservedThisYear: 14, leaveVestingDate: '2019-03-15T00:00:00' };

// The slices as the card hands them to the SVG library (its host views hold processed values).
const slice = (key: string) => screen.UNSAFE_getAllByType(Circle).find((node) => node.props.testID === `leave-status-slice-${key}`)!.props;
/**
 * The dash pattern is a text of dash and gap; its first number is the length of the slice. A
 * missing slice throws in the lookup instead of giving a wrong number.
 */
const dashLength = (key: string) => Number(String(slice(key).strokeDasharray).split(/[ ,]+/)[0]);

describe('MyLeaveStatusItem', () => {
  it('draws nothing without a balance', () => {
    render(<MyLeaveStatusItem item={null} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the three captioned boxes in their colours and the vesting day in this year', () => {
    render(<MyLeaveStatusItem item={balance} />);
    // Index 1 is the style object with the background colour, so the card must keep it second in
    // the box's style array.
    const box = (testID: string) => [screen.getByTestId(testID).props.style[1].backgroundColor, screen.getByTestId(testID)];
    expect(screen.getByText('Bu Yıl Hakedilen:')).toBeTruthy();
    expect(screen.getByText('Toplam Kullanılan:')).toBeTruthy();
    expect(screen.getByText('Kalan İzin:')).toBeTruthy();
    const [earnedColor, earned] = box('leave-status-earned');
    const [usedColor, used] = box('leave-status-used');
    const [leftColor, left] = box('leave-status-left');
    expect([earnedColor, usedColor, leftColor]).toEqual([QelColors.info, QelColors.warning, QelColors.success]);
    // The box holds one Text whose only child is the translated string, hence the two steps down.
    // Another wrapper inside the box would break this read.
    expect([earned, used, left].map((node) => node.props.children.props.children)).toEqual(['14 Gün', '5 Gün', '15 Gün']);
    // The year is taken at run time, so the expectation holds in later years too.
    expect(screen.getByTestId('leave-status-vesting')).toHaveTextContent(`İzin Hakediş Tarihi: 15.03.${new Date().getFullYear()}`);
  });

  it('the pie sets the used days against the days left, used first from the top', () => {
    render(<MyLeaveStatusItem item={balance} />);
    const used = slice('used');
    const left = slice('left');
    expect([used.stroke, left.stroke]).toEqual([QelColors.warning, QelColors.success]);
    // A quarter of the ring against three quarters; the days left start where the used days end.
    expect(dashLength('left') / dashLength('used')).toBeCloseTo(3);
    // A negative offset pushes the dash forward along the ring, here by exactly the length of the
    // used slice.
    expect(Number(left.strokeDashoffset)).toBeCloseTo(-dashLength('used'));
    // Negating a start of 0 gives negative zero, which toBe(0) would refuse and toBeCloseTo
    // accepts.
    expect(Number(used.strokeDashoffset)).toBeCloseTo(0);
  });

  // A ring needs two counts above zero; one bad count is enough to drop it, and the boxes must not
  // go with it.
  it.each([
    ['no day used', { ...balance, dayCountUsed: 0 }],
    ['no day left', { ...balance, dayCountUsable: 0 }],
    ['days left below zero', { ...balance, dayCountUsable: -3 }],
    ['counts that are not numbers', { ...balance, dayCountUsed: { n: 5 }, dayCountUsable: null }],
  ])('without a pie for %s; the boxes stay', (_case, item) => {
    render(<MyLeaveStatusItem item={item} />);
    expect(screen.queryByTestId('leave-status-chart')).toBeNull();
    expect(screen.getByTestId('leave-status-used')).toBeTruthy();
  });

  // An absent date, an empty text, a text that is no date and an object must all hide the line
  // instead of showing an invalid date.
  it.each([undefined, '', 'kayıt yok', { day: 1 }])('shows no vesting line for %j', (leaveVestingDate) => {
    render(<MyLeaveStatusItem item={{ ...balance, leaveVestingDate }} />);
    expect(screen.queryByTestId('leave-status-vesting')).toBeNull();
  });
});
