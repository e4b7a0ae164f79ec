/*
 * Checks that an error thrown while a tab page draws stays inside `MainTabPage`, and that both the
 * reload button and a tab change lead to a new attempt. The two mocked pages make this
 * controllable: the dashboard throws while a flag is set, and the favourites always draw.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MAINPAGE_TAB_ENUMS } from '@/core/constants/enums';
import { MainTabPage } from '../MainTabPage';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names begin with `mock`. The flag is read at each draw, so changing it mid-test takes effect.
 */
const mockFeed = { fails: true };
jest.mock('../../feed/tabs/DashboardFeed', () => ({
  DashboardFeed: () => {
    if (mockFeed.fails) throw new TypeError("Cannot read properties of null (reading 'pseudo')");
    return require('react').createElement(require('react-native').Text, null, 'Akış');
  },
}));
jest.mock('../FavoritesTab', () => ({ FavoritesTab: () => require('react').createElement(require('react-native').Text, null, 'Favoriler') }));

const props = { personalInfo: null, tenant: null, onPressPayroll: () => undefined };

it('a tab page that fails to draw shows the failure with "Yenile" in its place; "Yenile" and a tab change draw anew', () => {
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const view = render(<MainTabPage currentTab={MAINPAGE_TAB_ENUMS.DASHBOARD} {...props} />);
  expect(screen.getByTestId('tab-failure')).toBeTruthy();
  expect(consoleError).toHaveBeenCalled();

  view.rerender(<MainTabPage currentTab={MAINPAGE_TAB_ENUMS.FAVORITE} {...props} />);
  expect(screen.getByText('Favoriler')).toBeTruthy();
  view.rerender(<MainTabPage currentTab={MAINPAGE_TAB_ENUMS.DASHBOARD} {...props} />);
  expect(screen.getByTestId('tab-failure')).toBeTruthy();

  mockFeed.fails = false;
  fireEvent.press(screen.getByText('Yenile'));
  expect(screen.getByText('Akış')).toBeTruthy();
  consoleError.mockRestore();
});
