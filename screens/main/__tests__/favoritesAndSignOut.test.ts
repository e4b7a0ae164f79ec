/*
 * Exercises the stored favourites and the sign-out against the AsyncStorage mock, reading storage
 * back after the calls. The favourites part is about reading, changing and writing one list
 * without losing taps. The sign-out part fills storage, the store and the static helpers as a
 * signed-in user would leave them, runs `signOut`, and checks which values survive and where
 * navigation ends.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { QelNavigationHelper } from '@/core/navigation/QelNavigationHelper';
import { QelServiceHelper } from '@/core/service/QelServiceHelper';
import * as StorageHelper from '@/core/storage/StorageHelper';
import { BottomTabHelper } from '@/core/tabs/BottomTabHelper';
import { ACTION_CREATORS, configureStore, type RootState } from '@/store';
import { loadOrInitFavoriteList, toggleStoredFavorite } from '../favoriteStore';
import { signOut } from '../signOut';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('stored favourites', () => {
  it('the first showing stores "[]" when nothing is stored, and leaves a stored list alone', async () => {
    expect(await loadOrInitFavoriteList()).toEqual([]);
    // The empty list is written, not just returned, so a later read finds a valid list.
    expect(await AsyncStorage.getItem('FAVORITE')).toBe('[]');
    await AsyncStorage.setItem('FAVORITE', '["Anketler"]');
    expect(await loadOrInitFavoriteList()).toEqual(['Anketler']);
    expect(await AsyncStorage.getItem('FAVORITE')).toBe('["Anketler"]');
  });

  it('star taps in quick succession all land, in tap order', async () => {
    // The four calls start without waiting for one another. If they did not queue, they could all
    // read the empty list and the last write would win; here each result builds on the one before,
    // and the second tap on the first title removes it again.
    const results = await Promise.all([
      toggleStoredFavorite('Anketler'),
      toggleStoredFavorite('Etkinlikler'),
      toggleStoredFavorite('Zimmetler'),
      toggleStoredFavorite('Anketler'),
    ]);
    expect(results).toEqual([
      ['Anketler'],
      ['Anketler', 'Etkinlikler'],
      ['Anketler', 'Etkinlikler', 'Zimmetler'],
      ['Etkinlikler', 'Zimmetler'],
    ]);
    expect(await AsyncStorage.getItem('FAVORITE')).toBe('["Etkinlikler","Zimmetler"]');
  });

  it('a damaged stored value counts as empty and is replaced by the next star', async () => {
    await AsyncStorage.setItem('FAVORITE', '{broken');
    expect(await toggleStoredFavorite('Anketler')).toEqual(['Anketler']);
    expect(await AsyncStorage.getItem('FAVORITE')).toBe('["Anketler"]');
  });

  it('a failed write still resolves and does not block the taps after it', async () => {
    // The storage mock is itself a mock function: a one-off rejection, nothing to restore.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    // The caller still gets the list as it would have been, but nothing was stored. The next tap
    // therefore starts from an empty list, which is why its result holds one title and not two.
    await expect(toggleStoredFavorite('Anketler')).resolves.toEqual(['Anketler']);
    await expect(toggleStoredFavorite('Etkinlikler')).resolves.toEqual(['Etkinlikler']);
  });
});

describe('sign-out', () => {
  const ok = (data: unknown) => ({ isSuccessful: true, message: '', data });
  const creators = ACTION_CREATORS as unknown as Record<string, (...args: unknown[]) => { type: string }>;

  function signedInStore() {
    const store = configureStore({});
    // The creator's name is put together from the family, so `GetProfile` calls
    // `actionGetProfileResponse`. `GetTenant` is included as the counterexample: sign-out must
    // leave it filled.
    for (const family of ['GetProfile', 'GetAddressList', 'GetSpouse', 'GetAuthorizedProfileFields', 'GetListData', 'GetTenant']) {
      store.dispatch(creators[`action${family}Response`](ok({ of: 'Ayşe' })) as never);
    }
    return store;
  }

  let dispatched: { type: string; payload?: unknown }[];
  beforeEach(() => {
    dispatched = [];
    // This navigator only records the actions sent to it, so the reset can be inspected without
    // any screens.
    QelNavigationHelper.setNavigator({ dispatch: (action) => dispatched.push(action as never) });
    BottomTabHelper.currentScreen = 'SCREEN_APP';
    // Sign-out has to move the tab back to the dashboard; starting on another tab makes that
    // visible.
    BottomTabHelper.currentTab = 'FAVORITE';
  });

  it('keeps name, password, remember-me, tenant and favourites; drops the session and this user\'s data', async () => {
    await StorageHelper.saveUsernamePassword('ayse.yilmaz', 'Demo12345');
    await StorageHelper.saveLoginProperty('{"rememberMe":true,"keepLogin":true}');
    await StorageHelper.saveToken('tok-1');
    await StorageHelper.saveTenant('{"TenantCode":1001}');
    await StorageHelper.saveFavorite('["Anketler"]');
    await StorageHelper.saveProfileInfo('{"id":"1","fullName":"Ayşe"}');
    // A request record from before sign-out must not survive it, or it would be taken over into
    // the next user's session.
    QelServiceHelper.requestTime.set('/Api/Mobile/Profile/GetPersonInformation', { url: 'x', time: Date.now(), body: null } as never);
    const store = signedInStore();

    await signOut(store.dispatch);

    // Only `keepLogin` changes. `rememberMe` stays true, in keeping with the name and password
    // that remain stored.
    expect(await StorageHelper.getLoginProperty()).toBe('{"rememberMe":true,"keepLogin":false}');
    expect(await StorageHelper.loadUsername()).toBe('ayse.yilmaz');
    expect(await StorageHelper.loadPassword()).toBe('Demo12345');
    expect(await StorageHelper.getTenant()).toBe('{"TenantCode":1001}');
    expect(await StorageHelper.loadFavorite()).toBe('["Anketler"]');
    expect(await StorageHelper.getToken()).toBeNull();
    expect(await StorageHelper.loadProfileInfo()).toBeNull();
    // The token is held in memory as well as in storage, and both copies have to go.
    expect(QelServiceHelper.getToken()).toBeFalsy();
    expect(QelServiceHelper.requestTime.size).toBe(0);

    const state = store.getState() as RootState;
    expect(state.reducerServiceGetProfile).toBeNull();
    expect(state.reducerServiceGetListData).toBeNull();
    expect(state.reducerServiceGetAddressList).toBeNull();
    expect(state.reducerServiceGetSpouse).toBeNull();
    expect(state.reducerServiceGetAuthorizedProfileFields).toBeNull();
    // Not this user's: stays.
    expect(state.reducerServiceGetTenant?.response).toEqual(ok({ of: 'Ayşe' }));
    expect(state.reducerChangeBottomTabComponent).toEqual({ response: 0 });

    expect(BottomTabHelper.currentTab).toBe('DASHBOARD');
    // A reset to a single route leaves no main screen in the stack to go back to. It is checked as
    // the last action sent.
    expect(dispatched.at(-1)).toEqual(expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'SCREEN_SIGN_IN' }] } }));
  });

  it('stores no login flags when none were stored', async () => {
    await signOut(signedInStore().dispatch);
    // Sign-out changes existing flags but does not create any, so the key stays absent.
    expect(await StorageHelper.getLoginProperty()).toBeNull();
  });
});
