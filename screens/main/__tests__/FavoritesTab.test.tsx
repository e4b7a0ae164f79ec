/*
 * Tests the favorites tab from the stored titles to the effect of pressing a tile. Navigation and
 * error messages are replaced by spies, so a press is judged by the calls it makes. The store is
 * checked too, because the tab broadcasts what it read from storage and follows later broadcasts.
 * Helpers that keep their state at module level are put back after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AuthorizationHelper } from '@/core/auth/AuthorizationHelper';
import { QelRootViewHelper } from '@/core/helpers/QelRootViewHelper';
import { QelNavigationHelper } from '@/core/navigation/QelNavigationHelper';
import { BottomTabHelper } from '@/core/tabs/BottomTabHelper';
import { actionChangeFavoriteStarsRequest, actionGetTenantResponse, type RootState } from '@/store';
import { FavoritesTab } from '../FavoritesTab';
import { renderWithStore } from '@/test/renderWithStore';

/**
 * Matched as a whole by `getByText`, so any change of the wording has to be made here too.
 */
const EMPTY_TEXT =
  'Herhangi bir Favori bulunmamaktadır. Sol menüden yıldıza tıklayarak favorilerinize ekleme yapabilirsiniz.';

let navigate: jest.SpyInstance;
let showError: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  navigate = jest.spyOn(QelNavigationHelper, 'navigate').mockImplementation(() => undefined);
  showError = jest.spyOn(QelRootViewHelper, 'showError').mockImplementation(() => undefined);
  // A static field that would otherwise carry over from one test to the next.
  BottomTabHelper.currentScreen = 'SCREEN_APP';
});

afterEach(() => {
  navigate.mockRestore();
  showError.mockRestore();
  // Denied services and the tab callback outlive a rendered tree, so both are taken back here; a
  // denial left behind could block tiles in a later test.
  AuthorizationHelper.setUnauthorizedServices([], false);
  BottomTabHelper.setChangeTab(null);
});

/**
 * The tenant decides about the payroll tile: the tests below expect it to open for code 5001 and
 * to be refused for 1001.
 */
function renderTab(tenant: Record<string, unknown> | null = { TenantCode: 1000 }) {
  const onPressPayroll = jest.fn();
  const view = renderWithStore(<FavoritesTab onPressPayroll={onPressPayroll} tenant={tenant} />);
  return { ...view, onPressPayroll };
}

/**
 * Takes in every button on screen, so an extra one would break the comparison. It throws when
 * there is none, which `waitFor` treats as a reason to try again.
 */
const tileTitles = () => screen.getAllByRole('button').map((tile) => tile.props.testID);

describe('FavoritesTab', () => {
  it('shows the stored titles as tiles in their order and broadcasts what storage holds', async () => {
    await AsyncStorage.setItem('FAVORITE', '["Duyurular","Profil"]');
    const { store } = renderTab();
    await waitFor(() => expect(tileTitles()).toEqual(['favorite-tile-Duyurular', 'favorite-tile-Profil']));
    // No star was pressed here: the tab itself puts the stored titles into the store.
    expect((store.getState() as RootState).reducerChangeFavoriteStars).toEqual({ response: ['Duyurular', 'Profil'] });
  });

  it.each([
    ['nothing stored', null],
    ['an empty list', '[]'],
    ['damaged storage', '{broken'],
  ])('%s shows the empty text', async (_name, stored) => {
    // For null the key is left out entirely, which is a different case from a stored empty list.
    if (stored !== null) await AsyncStorage.setItem('FAVORITE', stored);
    const { store } = renderTab();
    // The broadcast shows that storage has been read, so the empty text below is the result and
    // not merely the state before reading.
    await waitFor(() => expect((store.getState() as RootState).reducerChangeFavoriteStars).toEqual({ response: [] }));
    expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
  });

  it('"Duyurular" switches to the announcements page and marks tab 2', async () => {
    const changeTab = jest.fn();
    // Registered before the press, since the tile reaches the page change through this helper.
    BottomTabHelper.setChangeTab(changeTab);
    await AsyncStorage.setItem('FAVORITE', '["Duyurular"]');
    const { store } = renderTab();
    fireEvent.press(await screen.findByTestId('favorite-tile-Duyurular'));
    expect(changeTab).toHaveBeenCalledWith('ANNOUNCEMENTS');
    // The two sides get different values: the callback receives the page name, the store the tab
    // number 2.
    await waitFor(() => expect((store.getState() as RootState).reducerChangeBottomTabComponent).toEqual({ response: 2 }));
  });

  it('opens each screen without parameters; inert titles do nothing; the payroll tile asks the main screen', async () => {
    // Covers three outcomes in one list: two titles that navigate, three that do nothing and the
    // payroll tile. `Eski Başlık` stands for a stored title that leads nowhere.
    await AsyncStorage.setItem('FAVORITE', '["Şirket Rehberi","Ekibim","Organizasyon Şeması","Çıkış Yap","Eski Başlık","Bordro Görüntüle"]');
    // The tenant code is a string here and a number in the other tests; the payroll tile must open
    // with this form too.
    const { onPressPayroll } = renderTab({ TenantCode: '5001' });
    for (const title of ['Şirket Rehberi', 'Ekibim', 'Organizasyon Şeması', 'Çıkış Yap', 'Eski Başlık', 'Bordro Görüntüle']) {
      fireEvent.press(await screen.findByTestId(`favorite-tile-${title}`));
    }
    // Each inner array holds only the screen name, which proves that no parameters were passed.
    expect(navigate.mock.calls).toEqual([['COMPANYGUIDE_LIST'], ['MYTEAM_LIST']]);
    expect(onPressPayroll).toHaveBeenCalledTimes(1);
    expect(showError).not.toHaveBeenCalled();
  });

  it('a tile whose service is denied, or a payroll tile of another tenant, says so and opens nothing', async () => {
    // Denies the service behind `Anketler`; the payroll tile is refused for a different reason,
    // the tenant code.
    AuthorizationHelper.setUnauthorizedServices(['Api/Mobile/Survey/GetList'], false);
    await AsyncStorage.setItem('FAVORITE', '["Anketler","Bordro Görüntüle"]');
    const { onPressPayroll } = renderTab({ TenantCode: 1001 });
    fireEvent.press(await screen.findByTestId('favorite-tile-Anketler'));
    fireEvent.press(screen.getByTestId('favorite-tile-Bordro Görüntüle'));
    expect(navigate).not.toHaveBeenCalled();
    expect(onPressPayroll).not.toHaveBeenCalled();
    // One entry for each press: both refusals use the same text.
    expect(showError.mock.calls).toEqual([
      ['Bu Sayfayı Görüntüleme Yetkiniz Yoktur.', true],
      ['Bu Sayfayı Görüntüleme Yetkiniz Yoktur.', true],
    ]);
  });

  it('follows the drawer while shown; other store changes leave the grid alone', async () => {
    await AsyncStorage.setItem('FAVORITE', '["Anketler"]');
    const { store } = renderTab();
    await screen.findByTestId('favorite-tile-Anketler');
    act(() => {
      store.dispatch(actionChangeFavoriteStarsRequest(['Anketler', 'Zimmetler']));
    });
    await waitFor(() => expect(tileTitles()).toEqual(['favorite-tile-Anketler', 'favorite-tile-Zimmetler']));
    act(() => {
      // An unrelated store change that must neither empty nor reorder the tiles.
      store.dispatch(actionGetTenantResponse({ isSuccessful: true, message: '' }));
    });
    expect(tileTitles()).toEqual(['favorite-tile-Anketler', 'favorite-tile-Zimmetler']);
    act(() => {
      // Here an empty broadcast does clear the grid, whereas the drawer panel keeps its stars on
      // one.
      store.dispatch(actionChangeFavoriteStarsRequest([]));
    });
    await waitFor(() => expect(screen.getByText(EMPTY_TEXT)).toBeTruthy());
  });
});
