/*
 * Tests the drawer panel's stars and its head against a store and AsyncStorage. A star press is
 * followed to three places: the star's accessibility label, the `FAVORITE` entry in storage and
 * the list broadcast through the store. Storage is emptied and given a tenant before each test,
 * and since storage answers asynchronously, the tests wait for a visible result before they go on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { QelNavigationHelper } from '@/core/navigation/QelNavigationHelper';
import { Images } from '@/res/styles/Images';
import { actionChangeFavoriteStarsRequest, type RootState } from '@/store';
import { DrawerPanel } from '../DrawerPanel';
import { setMenuItems, type DrawerActions } from '../drawerEntries';
import { renderWithStore } from '@/test/renderWithStore';

const noop = () => undefined;
/**
 * No test here opens a menu entry, so the actions do nothing; only the entries' titles and stars
 * matter.
 */
const ACTIONS: DrawerActions = { openProfile: noop, openPayroll: noop, openAnnouncements: noop, openList: noop, openHelp: noop, logout: noop };
const ITEMS = setMenuItems(null, ACTIONS);

/**
 * An argument replaces the whole default record and is not merged with it: `{ id: 7 }` leaves both
 * name and photo out. Null is passed on as null, because a default applies to undefined only.
 */
function renderPanel(personalInfo: Record<string, unknown> | null = { fullName: 'Ayşe Yılmaz', photo: '/Content/a.jpg' }) {
  const drawerClose = jest.fn();
  const onPressProfilePhoto = jest.fn();
  const view = renderWithStore(
    <DrawerPanel menuItems={ITEMS} drawerClose={drawerClose} personalInfo={personalInfo} onPressProfilePhoto={onPressProfilePhoto} />,
  );
  return { ...view, drawerClose, onPressProfilePhoto };
}

/**
 * The label names what the next press does, so "favorilere ekle" means not starred and
 * "favorilerden çıkar" means starred. It is looked up anew on each call, which lets `waitFor` see
 * changes.
 */
const starLabel = (title: string) => screen.getByTestId(`drawer-star-${title}`).props.accessibilityLabel;
const broadcastOf = (state: RootState) => state.reducerChangeFavoriteStars?.response;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Has to come after the clearing, which would remove it. The photo test expects this `WebURL` in
  // front of the relative photo path.
  await AsyncStorage.setItem('TENANT_CONFIG', JSON.stringify({ TenantCode: 1001, WebURL: 'https://ik.example' }));
});

describe('DrawerPanel stars', () => {
  it('a star stores and broadcasts the list; a second star removes the title and broadcasts the empty list', async () => {
    const { store } = renderPanel();
    // No star has been pressed yet, so this `[]` comes from the start itself. Waiting for it keeps
    // that first write from mixing with those of the presses below.
    await waitFor(async () => expect(await AsyncStorage.getItem('FAVORITE')).toBe('[]'));
    expect(starLabel('Anketler')).toBe('Anketler favorilere ekle');

    fireEvent.press(screen.getByTestId('drawer-star-Anketler'));
    // The first star must have taken effect before the second is pressed, as the expected list
    // holds both titles in the order of pressing.
    await waitFor(() => expect(starLabel('Anketler')).toBe('Anketler favorilerden çıkar'));
    fireEvent.press(screen.getByTestId('drawer-star-Etkinlikler'));
    await waitFor(() => expect(broadcastOf(store.getState())).toEqual(['Anketler', 'Etkinlikler']));
    // Read once without waiting, so the list must already be stored by the time the broadcast can
    // be seen.
    expect(await AsyncStorage.getItem('FAVORITE')).toBe('["Anketler","Etkinlikler"]');

    // The two presses follow each other without a wait, so the second has to build on the result
    // of the first: both titles, then only `Etkinlikler`, then none. Working from the old list,
    // the second press would leave `Anketler` behind.
    fireEvent.press(screen.getByTestId('drawer-star-Anketler'));
    fireEvent.press(screen.getByTestId('drawer-star-Etkinlikler'));
    await waitFor(() => expect(broadcastOf(store.getState())).toEqual([]));
    expect(await AsyncStorage.getItem('FAVORITE')).toBe('[]');
    expect(starLabel('Anketler')).toBe('Anketler favorilere ekle');
    expect(starLabel('Etkinlikler')).toBe('Etkinlikler favorilere ekle');
  });

  it('the exit row has a star area without a star, and toggles its title like any other', async () => {
    renderPanel();
    // Hidden elements are included because the exit row's star area is hidden from accessibility
    // and the query could miss it otherwise.
    const starGlyphs = (testID: string) =>
      screen.getByTestId(testID, { includeHiddenElements: true }).findAll((node) => node.props.name === 'star' || node.props.name === 'star-outline');
    // Shows that the search does find glyphs in an ordinary row; without this the zero for the
    // exit row would prove nothing.
    expect(starGlyphs('drawer-star-Anketler').length).toBeGreaterThan(0);
    expect(starGlyphs('drawer-star-Çıkış Yap')).toHaveLength(0);
    // Nothing to see there, so nothing for a screen reader or the Tab key either.
    expect(screen.queryByTestId('drawer-star-Çıkış Yap')).toBeNull();
    const exitStar = screen.getByTestId('drawer-star-Çıkış Yap', { includeHiddenElements: true });
    fireEvent.press(exitStar);
    await waitFor(async () => expect(await AsyncStorage.getItem('FAVORITE')).toBe('["Çıkış Yap"]'));
  });

  it('follows a broadcast with titles, but not an empty one; a stored title without an entry stays stored', async () => {
    // Stored before rendering, so that the panel finds it at its start. The first title has no
    // entry in the menu.
    await AsyncStorage.setItem('FAVORITE', '["Organizasyon Şeması","Anketler"]');
    const { store } = renderPanel();
    await waitFor(() => expect(starLabel('Anketler')).toBe('Anketler favorilerden çıkar'));
    act(() => {
      // The broadcast replaces the shown stars and does not add to them: `Zimmetler` gains its
      // star and `Anketler` loses it.
      store.dispatch(actionChangeFavoriteStarsRequest(['Zimmetler']));
    });
    await waitFor(() => expect(starLabel('Zimmetler')).toBe('Zimmetler favorilerden çıkar'));
    expect(starLabel('Anketler')).toBe('Anketler favorilere ekle');
    act(() => {
      store.dispatch(actionChangeFavoriteStarsRequest([]));
    });
    await waitFor(() => expect(broadcastOf(store.getState())).toEqual([]));
    // The store now holds the empty list, yet the star from the previous broadcast is still set.
    expect(starLabel('Zimmetler')).toBe('Zimmetler favorilerden çıkar');
    // Neither broadcast was written to storage; it still holds the two titles from the start,
    // including the one without an entry.
    expect(await AsyncStorage.getItem('FAVORITE')).toBe('["Organizasyon Şeması","Anketler"]');
  });
});

describe('DrawerPanel head', () => {
  it('shows the photo below the tenant web address, the name, and opens team, managers and profile', async () => {
    const navigate = jest.spyOn(QelNavigationHelper, 'navigate').mockImplementation(() => undefined);
    const { drawerClose, onPressProfilePhoto } = renderPanel();
    // Waited for because the front part of the address comes from the tenant record in storage.
    await waitFor(() => expect(screen.getByTestId('drawer-photo').props.source).toEqual({ uri: 'https://ik.example/Content/a.jpg' }));
    expect(screen.getByTestId('drawer-full-name')).toHaveTextContent('Ayşe Yılmaz');

    fireEvent.press(screen.getByRole('button', { name: 'Ekibim' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yöneticilerim' }));
    fireEvent.press(screen.getByRole('button', { name: 'Profil Fotoğrafı' }));
    // Compares the complete argument lists, so an additional parameter or a third navigation would
    // fail as well.
    expect(navigate.mock.calls).toEqual([['MYTEAM_LIST'], ['MANAGER_LIST']]);
    // Team and managers each close the drawer; the photo button only calls its own handler.
    expect(drawerClose).toHaveBeenCalledTimes(2);
    expect(onPressProfilePhoto).toHaveBeenCalledTimes(1);
    navigate.mockRestore();
  });

  it('without photo or name: the built-in picture and no name line', async () => {
    renderPanel({ id: 7 });
    // Lets the first storage round finish, so the checks below see the settled panel.
    await waitFor(async () => expect(await AsyncStorage.getItem('FAVORITE')).toBe('[]'));
    expect(screen.getByTestId('drawer-photo').props.source).toBe(Images.user);
    expect(screen.queryByTestId('drawer-full-name')).toBeNull();
  });
});
