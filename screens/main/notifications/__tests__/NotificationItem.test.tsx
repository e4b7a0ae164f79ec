/*
 * Renders one notification row per test and checks how the entry's type decides its symbol, its
 * second line and what a press does. Each test spreads a variant over `base`, which has no `type`
 * of its own, and reads the outcome from the three callback mocks or from the mocked
 * `navigateWithURL`. That mock is shared by the whole suite, so its calls are cleared before every
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigateWithURL } from '@/core/routing/navigateWithURL';
import { BlueIconSet } from '@/res/styles/BlueIconSet';
import { Images } from '@/res/styles/Images';
import { NotificationItem } from '../NotificationItem';
import type { NotificationEntry } from '../notificationEntry';

jest.mock('@/core/routing/navigateWithURL', () => ({ navigateWithURL: jest.fn(async () => undefined) }));

const base: NotificationEntry = { id: 'n-1', title: 'İzin Talebi', content: 'Onaylandı.', url: 'https://ik.example/EMP/VWEMP_Leave/Detail/x', userId: 'u-2' };

async function renderItem(item: NotificationEntry) {
  const props = { onDelete: jest.fn(), showNotificationModal: jest.fn(), onGoBack: jest.fn() };
  render(<NotificationItem item={item} {...props} />);
  await act(async () => undefined);
  return props;
}

/**
 * The optional chain turns "no image drawn" into undefined, which is what the test of a row
 * without a type expects.
 */
const icon = () => screen.UNSAFE_queryByType(require('react-native').Image)?.props.source;

beforeEach(() => jest.mocked(navigateWithURL).mockClear());

describe('NotificationItem', () => {
  it.each([
    [0, BlueIconSet.airline],
    [5, BlueIconSet.announcement],
    [8, BlueIconSet.twoBook],
    [9, Images.notification],
    [12, Images.notification],
  ])('type %s shows its symbol', async (type, source) => {
    await renderItem({ ...base, type, created: '2026-03-05T07:04:00Z' });
    expect(icon()).toBe(source);
  });

  it('a row without a type shows no symbol', async () => {
    await renderItem({ ...base, type: null });
    expect(icon()).toBeUndefined();
  });

  it('a manual notice shows its local creation time and opens the modal with its id', async () => {
    // The expected 10:04 is 07:04 UTC shown in local time, so this holds only where the test
    // process runs three hours ahead of UTC.
    const props = await renderItem({ ...base, type: 9, content: 'görünmez', created: '2026-03-05T07:04:00Z' });
    expect(screen.getByText('05.03.2026 10:04')).toBeTruthy();
    expect(screen.queryByText('görünmez')).toBeNull();
    fireEvent.press(screen.getByTestId('notification-row'));
    expect(props.showNotificationModal).toHaveBeenCalledWith('n-1');
    expect(navigateWithURL).not.toHaveBeenCalled();
  });

  it('a manual notice without a creation time shows an empty second line', async () => {
    // Without a creation time the second line is an empty string; the content must not take its
    // place.
    await renderItem({ ...base, type: 9, created: null });
    expect(screen.getByTestId('notification-row')).toHaveTextContent('İzin Talebi', { exact: false });
    expect(screen.queryByText('Onaylandı.')).toBeNull();
  });

  it('any other row shows its content and opens its address from the list, for its user', async () => {
    const props = await renderItem({ ...base, type: 12 });
    expect(screen.getByText('Onaylandı.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notification-row'));
    // The entry's own `userId` goes along as the last argument, and the list's `onGoBack` is
    // handed over uncalled.
    expect(navigateWithURL).toHaveBeenCalledWith(base.url, props.onGoBack, true, 'u-2');
  });

  it('"Sil" calls onDelete without asking', async () => {
    const props = await renderItem({ ...base, type: 1 });
    fireEvent.press(screen.getByLabelText('Sil'));
    expect(props.onDelete).toHaveBeenCalledTimes(1);
    expect(props.onDelete).toHaveBeenCalledWith('n-1');
  });
});
