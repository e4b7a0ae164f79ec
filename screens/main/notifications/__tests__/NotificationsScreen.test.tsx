/*
 * Checks the screen that draws placeholder notification rows without asking the service for
 * anything. It renders the screen with a previous screen and a callback in its route, presses a
 * row and its delete button, then unmounts it. `BottomTabHelper` is shared static state, so the
 * test reads the current screen both while the screen is open and after it has closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { QelNavigationHelper } from '@/core/navigation/QelNavigationHelper';
import { BottomTabHelper } from '@/core/tabs/BottomTabHelper';
import { renderWithStore } from '@/test/renderWithStore';
import { NotificationsScreen } from '../NotificationsScreen';

describe('NotificationsScreen', () => {
  it('shows nine empty rows that open nothing, asks nothing, and hands the tab back when it closes', async () => {
    const onGoBack = jest.fn();
    // Replaced by a function that does nothing, so a press that did navigate would be counted and
    // not carried out.
    const navigate = jest.spyOn(QelNavigationHelper, 'navigate').mockImplementation(() => undefined);
    const web = { serviceGetListData: jest.fn() };
    const { unmount } = renderWithStore(
      <NotificationsScreen route={{ key: 's', name: 'SCREEN_NOTIFICATIONS', params: { onGoBack, previousScreen: 'SCREEN_APP' } } as never} />,
      web,
    );
    await act(async () => undefined);
    expect(BottomTabHelper.currentScreen).toBe('NOTIFICATIONS');
    expect(screen.getByText('Bildirimler')).toBeTruthy();
    const rows = screen.getAllByTestId('notification-row');
    expect(rows).toHaveLength(9);
    fireEvent.press(rows[0]!);
    fireEvent.press(screen.getAllByLabelText('Sil')[0]!);
    await act(async () => undefined);
    expect(navigate).not.toHaveBeenCalled();
    expect(web.serviceGetListData).not.toHaveBeenCalled();

    // Set just before closing, because the callback must receive the tab that is current at that
    // moment.
    BottomTabHelper.currentTab = 'FAVORITE';
    unmount();
    expect(BottomTabHelper.currentScreen).toBe('SCREEN_APP');
    expect(onGoBack).toHaveBeenCalledWith('FAVORITE');
    navigate.mockRestore();
  });
});
