/*
 * Mounts the sign-in screen over a store with fake web functions, a fake navigator and a fake
 * fetch, and judges it by what it sends, stores, shows and navigates to. Storage has to be seeded
 * before setUp, since the screen reads it on its first showing. The first group varies the stored
 * flags, the token and the route parameters; the second starts from empty storage and walks
 * through lookup, login and the SMS code. Storage, the client's token and SessionGuard outlive a
 * single test, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { QelRootViewHelper } from '@/core/helpers/QelRootViewHelper';
import { QelNavigationHelper } from '@/core/navigation/QelNavigationHelper';
import type { ServiceResponse } from '@/core/service/types';
import { QelServiceHelper } from '@/core/service/QelServiceHelper';
import { SessionGuard } from '@/core/service/sessionGuard';
import * as toast from '@/core/platform/toast';
import * as StorageHelper from '@/core/storage/StorageHelper';
import { configureStore } from '@/store';
import { SignInScreen } from '../SignInScreen';

/**
 * The code is a number while the tenant field holds text, so a found tenant shows up there as
 * '1001'.
 */
const TENANT = {
  TenantCode: 1001,
  TenantName: 'Pervanto Demo A.Ş.',
  ServiceURL: 'https://demo.pervanto.example',
  WebURL: 'https://demo.pervanto.example',
  Settings: { SMS_periodValidity: 3, SMS_RenewCodeTimeout: 1 },
};
/**
 * The outer envelope, which says whether the request itself succeeded.
 */
const ok = (data: unknown): ServiceResponse => ({ isSuccessful: true, message: '', data });
/**
 * A login answer has a second envelope inside data with its own result flag, so the token sits at
 * data.objects.Token.
 */
const loginAnswer = (objects: unknown) => ok({ result: true, message: '', objects });

/**
 * A field left out is not written at all, which lets a test start from a partly filled storage.
 */
interface Stored {
  credentials?: [string, string];
  flags?: { rememberMe: boolean; keepLogin: boolean };
  token?: string;
  tenant?: object;
}

/**
 * Writes through StorageHelper, so the values lie in storage in the form the screen reads back.
 */
async function seed({ credentials, flags, token, tenant }: Stored) {
  if (credentials) await StorageHelper.saveUsernamePassword(...credentials);
  if (flags) await StorageHelper.saveLoginProperty(JSON.stringify(flags));
  if (token) await StorageHelper.saveToken(token);
  if (tenant) await StorageHelper.saveTenant(JSON.stringify(tenant));
  // Seeding handed the token to the client; the screen must do that itself.
  QelServiceHelper.setToken(undefined);
}

/**
 * New mocks for each call, so call counts start at zero. tenantAnswer is what the re-fetch of a
 * stored tenant gets, while the keyword lookup finds TENANT unless a test overrides it. The login
 * hands out 'tok-new', which tells a fresh login apart from the seeded 'tok-old'.
 */
function webFunctions(tenantAnswer: ServiceResponse) {
  return {
    serviceLogin: jest.fn<Promise<ServiceResponse>, unknown[]>(async () => loginAnswer({ IsTokenCreated: true, Token: 'tok-new' })),
    serviceGetTenant: jest.fn(async () => tenantAnswer),
    serviceGetTenantConfigByKeyword: jest.fn(async () => ok(TENANT)),
  };
}

/**
 * The default web is built from tenantAnswer; a test that passes its own web decides the tenant's
 * answer there, and tenantAnswer then has no effect.
 */
async function setUp(params?: object, tenantAnswer: ServiceResponse = ok(TENANT), web = webFunctions(tenantAnswer)) {
  const store = configureStore(web);
  const navigator = { dispatch: jest.fn(), isReady: () => true };
  QelNavigationHelper.setNavigator(navigator);
  // The first showing reads storage in several steps; let them all land inside act.
  render(
    <Provider store={store}>
      <SignInScreen route={{ key: 'SCREEN_SIGN_IN', name: 'SCREEN_SIGN_IN', params } as never} />
    </Provider>,
  );
  await settle();
  // A function rather than a list, so it reads the dispatches at the moment of the check. It keeps
  // the first route name of each reset, so ['SCREEN_APP'] means exactly one reset and [] none.
  const resets = () =>
    navigator.dispatch.mock.calls
      .map(([action]) => action)
      .filter((action) => action.type === 'RESET')
      .map((action) => action.payload.routes[0].name);
  return { web, store, navigator, resets };
}

let showError: jest.SpyInstance;
let showToast: jest.SpyInstance;
const fetchMock = jest.fn();

// The token and the guard are module state, so clearing storage alone would let one test's session
// leak into the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  QelServiceHelper.setToken(undefined);
  SessionGuard.reset();
  // Only watched: the real showError still runs. The toast below is replaced by an empty function
  // instead.
  showError = jest.spyOn(QelRootViewHelper, 'showError');
  showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  fetchMock.mockReset();
  // An empty list of denied services, which lets a login go through to the app; a test for the
  // failure sets another answer.
  fetchMock.mockResolvedValue({ status: 200, json: async () => [] });
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});
// Spying on a function that is already spied on returns the same spy with its old calls, so
// without the restore the call counts would add up over the tests.
afterEach(() => {
  showError.mockRestore();
  showToast.mockRestore();
});

/**
 * Retries until the element is there and fails the test if it does not appear in time.
 */
const shown = async (testID: string) => screen.findByTestId(testID);
/**
 * A real wait of 20 ms inside act, so chained promises and the renders they cause can finish. It
 * is also what gives the "not called" checks meaning: an unwanted call has had time to happen. It
 * relies on real timers.
 */
const settle = () => act(async () => {
  await new Promise((resolve) => setTimeout(resolve, 20));
});

describe('first showing, by the stored flags', () => {
  // The password has nine characters, above the minimum of five, so validation does not get in the
  // way of these cases.
  const credentials: [string, string] = ['ayse.yilmaz', 'Demo12345'];
  // [case, stored flags, token, route type, login sent, reset to the app, fields filled]
  const matrix: [string, Stored['flags'], string | undefined, number | undefined, boolean, boolean, boolean][] = [
    ['keep-me-logged-in alone, with a token', { rememberMe: false, keepLogin: true }, 'tok-old', undefined, false, false, false],
    ['keep-me-logged-in alone after an expiry', { rememberMe: false, keepLogin: true }, 'tok-old', 401, false, false, false],
    ['remember-me alone', { rememberMe: true, keepLogin: false }, 'tok-old', undefined, false, false, true],
    ['both with a token', { rememberMe: true, keepLogin: true }, 'tok-old', undefined, false, true, true],
    ['both without a token', { rememberMe: true, keepLogin: true }, undefined, undefined, false, false, true],
    ['both after an expiry', { rememberMe: true, keepLogin: true }, 'tok-old', 401, true, true, true],
    ['both after an expiry without a token', { rememberMe: true, keepLogin: true }, undefined, 401, true, true, true],
  ];

  // Take 'both after an expiry': the stored credentials are sent once, the app opens, storage ends
  // with 'tok-new' in place of 'tok-old', and no toast appears because the page does not stay.
  it.each(matrix)('%s', async (_case, flags, token, type, loginSent, reset, filled) => {
    await seed({ credentials, flags, token, tenant: TENANT });
    // Without a type the screen gets no parameters at all, as on an ordinary start.
    const { web, resets } = await setUp(type ? { type, message: 'Oturum Süreniz Dolmuştur. Lütfen Tekrar Giriş Yapınız.', messageType: 'danger' } : undefined);
    await shown('signin-login-page');
    await settle();

    // The stored tenant is fetched again in each of these cases, whatever the flags say.
    expect(web.serviceGetTenant).toHaveBeenCalledTimes(1);
    expect(web.serviceLogin).toHaveBeenCalledTimes(loginSent ? 1 : 0);
    // The third argument is true here, with both flags stored, and false in the later tests that
    // tick neither. The fourth is the SMS code, which a re-login does not have.
    if (loginSent) expect(web.serviceLogin).toHaveBeenCalledWith('ayse.yilmaz', 'Demo12345', true, undefined);
    expect(resets()).toEqual(reset ? ['SCREEN_APP'] : []);
    // The stored credentials are filled in only with remember-me; keep-me-logged-in alone leaves
    // the field empty.
    expect(screen.getByTestId('signin-username').props.value).toBe(filled ? 'ayse.yilmaz' : '');
    // Keep-me-logged-in without remember-me counts as off: the box is unticked although the stored
    // flag is true.
    expect(screen.getByRole('checkbox', { name: 'Oturumu Açık Tut' }).props.accessibilityState.checked).toBe(filled && !!flags?.keepLogin);
    if (reset && !loginSent) {
      // The kept session goes on with the stored token and no request at all.
      expect(QelServiceHelper.getToken()).toBe('tok-old');
      expect(fetchMock).not.toHaveBeenCalled();
    }
    // A page that waits for the user keeps no session token.
    expect(await StorageHelper.getToken()).toBe(reset ? (loginSent ? 'tok-new' : 'tok-old') : null);
    // The expiry text shows only when this page stays.
    expect(showToast).toHaveBeenCalledTimes(type && !loginSent ? 1 : 0);
  });

  it('after an expiry that follows an automatic re-login, the page waits for the user with the expiry text', async () => {
    // Puts the guard in the state after an automatic re-login whose session expired as well. The
    // flags, token and 401 are the same as in the case above that does sign in, so only the guard
    // can make the difference; it keeps expiry and re-login from chasing each other.
    SessionGuard.startAutoRelogin();
    SessionGuard.noteExpiry();
    await seed({ credentials, flags: { rememberMe: true, keepLogin: true }, token: 'tok-old', tenant: TENANT });
    const { web, resets } = await setUp({ type: 401, message: 'Oturum Süreniz Dolmuştur. Lütfen Tekrar Giriş Yapınız.', messageType: 'danger' });
    await shown('signin-login-page');
    await settle();
    expect(web.serviceLogin).not.toHaveBeenCalled();
    expect(resets()).toEqual([]);
    expect(showToast).toHaveBeenCalledTimes(1);
    // Signing in by hand allows the automatic re-login again.
    fireEvent.press(screen.getByText('GİRİŞ YAP'));
    // The fields were filled from storage, so the press needs no typing first.
    await waitFor(() => expect(resets()).toEqual(['SCREEN_APP']));
    expect(SessionGuard.canAutoRelogin()).toBe(true);
  });

  // An answer without a text falls back to the general sentence; one with a text is shown word for
  // word.
  it.each([
    ['a 500 without a text', { isSuccessful: false, message: '' }, 'Şu an işleminizi gerçekleştiremiyoruz. Lütfen daha sonra tekrar deneyiniz.'],
    ['a refusal with its text', { isSuccessful: false, message: 'Kullanıcı adı veya şifre hatalı.' }, 'Kullanıcı adı veya şifre hatalı.'],
  ])('a failed automatic re-login (%s) drops the dead token and says why, and a press signs in', async (_case, answer, text) => {
    await seed({ credentials, flags: { rememberMe: true, keepLogin: true }, token: 'tok-old', tenant: TENANT });
    // Seeding cleared the client's token, so it is set again here; otherwise the later check that
    // the client holds none would pass without the screen doing anything.
    QelServiceHelper.setToken('tok-old');
    // The tenant's background re-fetch answers after the failed login, and clears the strip as any answer does.
    let answerTenant: (answer: ServiceResponse) => void = () => undefined;
    // serviceGetTenant stays pending and hands its resolve function to answerTenant, so the test
    // decides when the tenant's answer arrives. That works only once the screen has made the
    // request.
    const web = {
      serviceLogin: jest.fn<Promise<ServiceResponse>, unknown[]>(async () => answer),
      serviceGetTenant: jest.fn(() => new Promise<ServiceResponse>((resolve) => (answerTenant = resolve))),
      serviceGetTenantConfigByKeyword: jest.fn(async () => ok(TENANT)),
    };
    const { resets } = await setUp({ type: 401, message: 'Oturum Süreniz Dolmuştur. Lütfen Tekrar Giriş Yapınız.', messageType: 'danger' }, ok(TENANT), web);
    await settle();
    // One attempt only: a failed re-login is not repeated by itself.
    expect(web.serviceLogin).toHaveBeenCalledTimes(1);
    await act(async () => answerTenant(ok(TENANT)));
    await shown('signin-login-page');
    await settle();
    expect(await StorageHelper.getToken()).toBeNull();
    expect(QelServiceHelper.getToken()).toBeUndefined();
    // Looks at the last call, so no other message may come after the reason for the failure.
    expect(showError).toHaveBeenLastCalledWith(text);
    expect(resets()).toEqual([]);

    // Applies to the next login only and takes precedence over the failing default.
    web.serviceLogin.mockResolvedValueOnce(loginAnswer({ IsTokenCreated: true, Token: 'tok-new' }));
    fireEvent.press(screen.getByText('GİRİŞ YAP'));
    await waitFor(() => expect(resets()).toEqual(['SCREEN_APP']));
    expect(await StorageHelper.getToken()).toBe('tok-new');
  });

  it('removes the profile summary and stores an empty favourites list', async () => {
    await AsyncStorage.setItem('PROFILE_INFO', '{"id":"1"}');
    await setUp();
    await shown('signin-tenant-page');
    expect(await AsyncStorage.getItem('PROFILE_INFO')).toBeNull();
    // The favourites are written as an empty list, not removed.
    expect(await AsyncStorage.getItem('FAVORITE')).toBe('[]');
  });

  it('a damaged stored value ends the loading with nothing filled in and nothing done', async () => {
    // No flags and no tenant are seeded; the token is there to show that it is not acted on.
    await seed({ credentials: ['ayse', 'Demo12345'], token: 'tok-old' });
    // Not valid JSON, so reading the flags fails. Written directly, and before setUp, because the
    // screen reads it on its first showing.
    await AsyncStorage.setItem('LOGIN_PROPERTY', '{broken');
    const { web, resets } = await setUp();
    expect(await shown('signin-tenant-input')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('signin-tenant-input').props.value).toBe('');
    expect(web.serviceLogin).not.toHaveBeenCalled();
    expect(resets()).toEqual([]);
  });

  it('a stored tenant without a code leaves the field empty and the sequence goes on', async () => {
    await seed({ tenant: { TenantName: 'Kodsuz' } });
    // The re-fetch has to fail here: a successful one would bring the login page, and the empty
    // tenant field could not be seen.
    await setUp(undefined, { isSuccessful: false, message: 'Bağlantı yok', data: null });
    // The failed re-fetch leaves the tenant page showing.
    expect((await shown('signin-tenant-input')).props.value).toBe('');
    expect(showError).toHaveBeenCalledWith('Bağlantı yok');
    // Neither the missing code nor the failed fetch keeps the rest of the start-up work from being
    // done.
    expect(await AsyncStorage.getItem('FAVORITE')).toBe('[]');
  });
});

describe('tenant lookup, login and the SMS step', () => {
  // Waits for the tenant field first, so it can be used only while the tenant page shows or is
  // about to.
  async function lookUp(keyword: string) {
    fireEvent.changeText(await shown('signin-tenant-input'), keyword);
    fireEvent.press(screen.getByText('KAYDET'));
    await settle();
  }

  it('an empty field asks for the tenant and sends nothing', async () => {
    const { web } = await setUp();
    // Two blanks count as empty, so the text is trimmed before the check.
    await lookUp('  ');
    // The page's own check passes two further arguments, while a failed lookup passes its message
    // alone; the exact argument lists tell the two paths apart.
    expect(showError).toHaveBeenCalledWith('Lütfen Müşteri Adı/Kodu Giriniz.', true, 3000);
    expect(web.serviceGetTenantConfigByKeyword).not.toHaveBeenCalled();
  });

  it('a found tenant replaces the typed name by its code, is stored, and becomes the base address', async () => {
    const { web } = await setUp();
    await lookUp('Pervanto Demo');
    expect(await screen.findByText('Pervanto Demo A.Ş.')).toBeTruthy();
    expect(web.serviceGetTenantConfigByKeyword).toHaveBeenCalledWith('Pervanto Demo');
    expect(QelServiceHelper.baseUrl).toBe(TENANT.ServiceURL);
    // The whole record is stored, not just the fields the page shows.
    expect(JSON.parse((await AsyncStorage.getItem('TENANT_CONFIG'))!)).toEqual(TENANT);
    expect(await AsyncStorage.getItem('SERVICE_URL')).toBe(TENANT.ServiceURL);

    // The settings icon forgets the stored tenant; the field keeps the code that came with the record.
    fireEvent.press(screen.getByLabelText('Müşteri değiştir'));
    expect((await shown('signin-tenant-input')).props.value).toBe('1001');
    // The removal runs on after the page has changed, so the check is retried.
    await waitFor(async () => expect(await AsyncStorage.getItem('TENANT_CONFIG')).toBeNull());
    // Going back drops the stored record but leaves the client's base address as it was.
    expect(QelServiceHelper.baseUrl).toBe(TENANT.ServiceURL);
  });

  it('a failed lookup shows its message and stays on the tenant page', async () => {
    const { web } = await setUp();
    web.serviceGetTenantConfigByKeyword.mockResolvedValue({ isSuccessful: false, message: 'Müşteri bulunamadı.', data: null } as never);
    await lookUp('YOK');
    await waitFor(() => expect(showError).toHaveBeenCalledWith('Müşteri bulunamadı.'));
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('signin-login-page')).toBeNull();
  });

  // Starts from empty storage, so the fields are empty and both boxes unticked. Login answers can
  // still be overridden on the returned web, because nothing is sent before the button is pressed.
  async function reachLoginPage() {
    const harness = await setUp();
    await lookUp('DEMO');
    await shown('signin-login-page');
    return harness;
  }

  // The first pair breaks both rules and gets the username text, so the username is checked first.
  // In the second, '1234' is one character short of the minimum of five.
  it.each([
    ['', '123', 'Lütfen Kullanıcı Adı giriniz.'],
    ['ayse', '1234', 'Lütfen en az 5 karakterli bir parola giriniz'],
  ])('user %j with password %j is refused before anything is stored or sent', async (username, password, message) => {
    const { web } = await reachLoginPage();
    fireEvent.changeText(screen.getByTestId('signin-username'), username);
    fireEvent.changeText(screen.getByTestId('signin-password'), password);
    fireEvent.press(screen.getByText('GİRİŞ YAP'));
    await settle();
    expect(showError).toHaveBeenCalledWith(message, true, 3000);
    expect(web.serviceLogin).not.toHaveBeenCalled();
    // Validation has to come before storing; otherwise a refused login would still leave its
    // username behind.
    expect(await AsyncStorage.getItem('SERVICE_USERNAME')).toBeNull();
  });

  it('the return key of the password field signs in as the button does', async () => {
    const { web } = await reachLoginPage();
    fireEvent.changeText(screen.getByTestId('signin-username'), 'ayse.yilmaz');
    fireEvent.changeText(screen.getByTestId('signin-password'), 'Demo12345');
    fireEvent(screen.getByLabelText('Parola'), 'submitEditing');
    // The false stands for the unticked boxes, and without an SMS step there is no code to send.
    await waitFor(() => expect(web.serviceLogin).toHaveBeenCalledWith('ayse.yilmaz', 'Demo12345', false, undefined));
  });

  it('the password is stored only while "Beni Hatırla" is ticked', async () => {
    await reachLoginPage();
    fireEvent.changeText(screen.getByTestId('signin-username'), 'ayse');
    fireEvent.changeText(screen.getByTestId('signin-password'), 'Demo12345');
    fireEvent.press(screen.getByText('GİRİŞ YAP'));
    await settle();
    // The username is kept even with the box unticked; only the password depends on it.
    expect(await StorageHelper.loadUsername()).toBe('ayse');
    expect(await AsyncStorage.getItem('SERVICE_PASSWORD')).toBeNull();

    fireEvent.press(screen.getByRole('checkbox', { name: 'Beni Hatırla' }));
    fireEvent.press(screen.getByText('GİRİŞ YAP'));
    await settle();
    expect(await StorageHelper.loadPassword()).toBe('Demo12345');

    // Unticking removes the password at once, without waiting for another login.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Beni Hatırla' }));
    await waitFor(async () => expect(await AsyncStorage.getItem('SERVICE_PASSWORD')).toBeNull());
  });

  it('the check boxes store both flags at every change', async () => {
    await reachLoginPage();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Beni Hatırla' }));
    // Compares the stored text itself, so the order of the keys matters. Waiting here before the
    // second press shows that each change is written on its own, not just the last one.
    await waitFor(async () => expect(await AsyncStorage.getItem('LOGIN_PROPERTY')).toBe('{"rememberMe":true,"keepLogin":false}'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Oturumu Açık Tut' }));
    await waitFor(async () => expect(await AsyncStorage.getItem('LOGIN_PROPERTY')).toBe('{"rememberMe":true,"keepLogin":true}'));
  });

  it('a code request opens the modal; the code goes with the same login; the token opens the app', async () => {
    const { web, resets } = await reachLoginPage();
    // An answer without a created token is how the service asks for the code.
    web.serviceLogin.mockResolvedValueOnce(loginAnswer({ IsTokenCreated: false, Token: null }));
    fireEvent.changeText(screen.getByTestId('signin-username'), 'mehmet.kaya');
    fireEvent.changeText(screen.getByTestId('signin-password'), 'Demo12345');
    fireEvent.press(screen.getByText('GİRİŞ YAP'));

    expect(await screen.findByText('SMS Doğrulaması')).toBeTruthy();
    // The credentials are stored by every login that passed validation, remember-me or not.
    expect(await StorageHelper.loadUsername()).toBe('mehmet.kaya');
    expect(web.serviceLogin).toHaveBeenLastCalledWith('mehmet.kaya', 'Demo12345', false, undefined);

    // Another code request while the modal is open keeps that modal (and what was typed in it).
    web.serviceLogin.mockResolvedValueOnce(loginAnswer({ IsTokenCreated: false, Token: null }));
    fireEvent.changeText(screen.getByTestId('verification-code-input'), '123456');
    fireEvent.press(screen.getByText('GİRİŞ YAP'));
    // Counts the first login too: the one that opened the modal and this repeated one.
    await waitFor(() => expect(web.serviceLogin).toHaveBeenCalledTimes(2));
    await settle();
    expect(screen.getByTestId('verification-code-input').props.value).toBe('123456');

    web.serviceLogin.mockResolvedValueOnce(loginAnswer({ IsTokenCreated: true, Token: 'tok-sms' }));
    fireEvent.press(screen.getByText('Doğrula'));
    await waitFor(() => expect(resets()).toEqual(['SCREEN_APP']));
    // The code does not travel alone: the same credentials go out again with it as the fourth
    // argument.
    expect(web.serviceLogin).toHaveBeenLastCalledWith('mehmet.kaya', 'Demo12345', false, '123456');
    expect(screen.queryByText('SMS Doğrulaması')).toBeNull();
    expect(await StorageHelper.getToken()).toBe('tok-sms');
    expect(QelServiceHelper.getToken()).toBe('tok-sms');
    // Being the first fetch of the test, it also shows that the two code requests did not ask for
    // the denied services; that happens only once a token exists.
    const [url, init] = fetchMock.mock.calls[0]!;
    expect(url).toBe(`${TENANT.ServiceURL}/Api/Auth/GetUnAuthorizeServices`);
    // The token is sent as it is, with no scheme word in front of it.
    expect(init.headers.Authorization).toBe('tok-sms');
  });

  it('when the denied services cannot be read: the failure text, no session kept, and a second press signs in afresh', async () => {
    // Replaces the empty list set before each test, so the login succeeds but the step after it
    // does not.
    fetchMock.mockResolvedValue({ status: 500, json: async () => ({}) });
    const { resets, web } = await reachLoginPage();
    fireEvent.changeText(screen.getByTestId('signin-username'), 'ayse');
    fireEvent.changeText(screen.getByTestId('signin-password'), 'Demo12345');
    fireEvent.press(screen.getByText('GİRİŞ YAP'));
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    await settle();
    expect(resets()).toEqual([]);
    expect(showError).toHaveBeenCalledWith(expect.stringMatching(/^Şu an işleminizi/), true, 3000);
    // The login did hand out a token, so both storage and the client have to be cleared of it; a
    // kept one could open the app later without the denied services being known.
    expect(await StorageHelper.getToken()).toBeNull();
    expect(QelServiceHelper.getToken()).toBeUndefined();

    fetchMock.mockResolvedValue({ status: 200, json: async () => [] });
    fireEvent.press(screen.getByText('GİRİŞ YAP'));
    await waitFor(() => expect(resets()).toEqual(['SCREEN_APP']));
    // The second press sends a new login instead of going on with the token from the first.
    expect(web.serviceLogin).toHaveBeenCalledTimes(2);
  });

  it('a session answer without a token is a failure, not an open session', async () => {
    const { web, resets } = await reachLoginPage();
    // The flag claims a session but the token is empty, so the flag alone must not open the app.
    web.serviceLogin.mockResolvedValueOnce(loginAnswer({ IsTokenCreated: true, Token: '' }));
    fireEvent.changeText(screen.getByTestId('signin-username'), 'ayse');
    fireEvent.changeText(screen.getByTestId('signin-password'), 'Demo12345');
    fireEvent.press(screen.getByText('GİRİŞ YAP'));
    await waitFor(() => expect(showError).toHaveBeenCalledWith(expect.stringMatching(/^Şu an işleminizi/), true, 3000));
    expect(resets()).toEqual([]);
    expect(await StorageHelper.getToken()).toBeNull();
  });

  it('the eye shows and hides the password', async () => {
    await reachLoginPage();
    expect(screen.getByTestId('signin-password').props.secureTextEntry).toBe(true);
    // The label names what a press will do, not the present state, so it changes after each press.
    fireEvent.press(screen.getByLabelText('Parolayı göster'));
    expect(screen.getByTestId('signin-password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Parolayı gizle'));
    expect(screen.getByTestId('signin-password').props.secureTextEntry).toBe(true);
  });
});
