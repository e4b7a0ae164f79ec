/*
 * Runs the client's tenant, login and authorization code against the demo server over real HTTP.
 * Before each test the server, the storage and the client's static state are reset, so each test
 * begins signed out. A test then signs in if it has to, stores the returned token itself and
 * checks three places: the result, the server's request log and the navigation or session events
 * the client caused.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEMO_SMS_USER, DEMO_USER } from '@/demo/data/credentials';
import { DEMO_USERS } from '@/demo/data/users';
import { WRONG_CODE, WRONG_CREDENTIALS } from '@/demo/routes/auth';
import { UNKNOWN_TENANT } from '@/demo/routes/tenant';
import { secretMark } from '@/demo/logRedaction';
import { createDemoServer, type DemoServer } from '@/demo/server';
import { AuthorizationHelper } from '../../auth/AuthorizationHelper';
import { INSERT_URL, LIST_URL } from '../../auth/ServiceKeys';
import { setBaseUrl } from '../../helpers/setBaseUrl';
import { QelNavigationHelper } from '../../navigation/QelNavigationHelper';
import { QelServiceHelper } from '../../service/QelServiceHelper';
import { onSessionEnded } from '../../service/sessionEvents';
import { saveToken } from '../../storage/StorageHelper';
import { BottomTabHelper } from '../../tabs/BottomTabHelper';
import { serviceGetTenant, serviceGetTenantConfigByKeyword, serviceGetUnauthorizedServices, serviceLogin } from '..';
import { useNodeFetch } from '@/test/nodeFetch';

const ended = jest.fn();
// Registered once for the whole file. The mock therefore gathers calls across tests, and a test
// that counts them has to clear it first.
beforeAll(() => {
  onSessionEnded(ended);
});

jest.mock('../../platform/network', () => ({ isConnected: jest.fn(async () => true) }));
jest.mock('../../platform/analytics', () => ({ logEvent: jest.fn(async () => undefined), recordedEvents: () => [] }));
jest.mock('../../platform/device', () => ({ getUserAgent: jest.fn(async () => 'TestAgent/1.0') }));

// The app's client against the demo tenant service, over a real socket: both sides must agree on shapes.
let demo: DemoServer;
/**
 * Known only after the server listens. The client uses it as base address, and the demo tenant
 * record is expected to name the same address as its ServiceURL.
 */
let origin: string;
/**
 * Reports itself ready and just records what is dispatched, so a navigation can be checked without
 * any screens.
 */
const navigator = { dispatch: jest.fn(), isReady: () => true };

beforeAll(async () => {
  demo = createDemoServer({ control: true });
  origin = await demo.listen(0);
  useNodeFetch();
});

afterAll(() => demo.close());

beforeEach(async () => {
  demo.ctx.reset();
  await AsyncStorage.clear();
  setBaseUrl(origin);
  // Signing in does not depend on this token, but the tests for calls without a session do.
  QelServiceHelper.setToken(undefined);
  QelServiceHelper.setFcmToken('fcm-demo');
  QelServiceHelper.requestTime.clear();
  QelServiceHelper.unauthorizedCount = 0;
  QelNavigationHelper.setNavigator(navigator);
  navigator.dispatch.mockClear();
  jest.spyOn(BottomTabHelper, 'setActionButtons').mockImplementation(() => undefined);
});

/**
 * Does not store the token it gets back; the caller must do that. Clearing the request times lets
 * a test sign in again at once without the call being taken for a repeat.
 */
async function signIn(username: string, password: string, code?: string) {
  const response = await serviceLogin(username, password, true, code);
  QelServiceHelper.requestTime.clear();
  return response;
}

describe('tenant directory and record', () => {
  it('finds a tenant by keyword, sends no token to the directory, and points at the demo itself', async () => {
    // Set on purpose, so that the missing header below shows the lookup leaving a token out, not
    // the lack of one.
    QelServiceHelper.setToken('stale-token');
    const found = await serviceGetTenantConfigByKeyword('demo');
    expect(found).toMatchObject({ isSuccessful: true, data: { TenantCode: 1001, ServiceURL: origin } });
    // The newest log entry is the lookup just made.
    expect(demo.ctx.log.at(-1)?.headers.authorization).toBeUndefined();
    expect(demo.ctx.log.at(-1)?.url).toBe('/Api/Tenant/GetByTenantKeyword?TenantKeyword=demo');
  });

  it.each([
    ['an unknown keyword', 'YOK', UNKNOWN_TENANT],
    ['a tenant whose service is plain http elsewhere', 'GUVENSIZ', 'Kurumun servis adresi güvenli değil. Lütfen kurumunuzla iletişime geçiniz.'],
  ])('fails for %s', async (_label, keyword, message) => {
    expect(await serviceGetTenantConfigByKeyword(keyword)).toMatchObject({ isSuccessful: false, message });
  });

  it('answers the tenant record without a session', async () => {
    expect(await serviceGetTenant()).toMatchObject({ isSuccessful: true, data: { TenantCode: 1001 } });
  });
});

describe('login', () => {
  it('opens a session for a plain user, with the body fields in order and the device headers', async () => {
    const response = await signIn(DEMO_USER.username, DEMO_USER.password);
    expect(response).toMatchObject({ isSuccessful: true, data: { objects: { IsTokenCreated: true } } });
    // No code was passed to signIn, yet the body must name it as null. JSON.stringify would drop
    // an undefined field altogether.
    const login = demo.ctx.log.find((entry) => entry.url === '/Api/Auth/Login');
    // The service's log keeps the field order but never the password or the device token in clear.
    expect(login?.body).toBe(`{"EmailOrLoginName":"${DEMO_USER.username}","Password":"***","keepLoggedIn":true,"code":null}`);
    expect(login?.headers).toMatchObject({ 'firebase-token': secretMark('fcm-demo'), 'user-agent': 'TestAgent/1.0', 'cache-control': 'no-store' });
  });

  it('asks the SMS user for a code first, refuses a wrong one and opens the session with the right one', async () => {
    // The answer counts as successful although no session exists yet. IsTokenCreated tells the two
    // apart, so isSuccessful alone does not mean signed in.
    expect(await signIn(DEMO_SMS_USER.username, DEMO_SMS_USER.password)).toMatchObject({
      isSuccessful: true,
      data: { objects: { IsTokenCreated: false } },
    });
    expect(await signIn(DEMO_SMS_USER.username, DEMO_SMS_USER.password, '000000')).toMatchObject({ isSuccessful: false, message: WRONG_CODE });
    // The right code still works after a wrong attempt, with no new login in between to request
    // another.
    const done = await signIn(DEMO_SMS_USER.username, DEMO_SMS_USER.password, DEMO_SMS_USER.smsCode);
    expect(done?.data.objects).toMatchObject({ IsTokenCreated: true, Token: expect.any(String) });
  });

  it('refuses a wrong password with the service message', async () => {
    expect(await signIn(DEMO_USER.username, 'yanlis')).toMatchObject({ isSuccessful: false, message: WRONG_CREDENTIALS });
  });
});

describe('services the user may not call, and the session end', () => {
  it('keeps each user’s own denied list', async () => {
    // The code counts only after the plain login made the service send it.
    await signIn(DEMO_SMS_USER.username, DEMO_SMS_USER.password);
    const token = (await signIn(DEMO_SMS_USER.username, DEMO_SMS_USER.password, DEMO_SMS_USER.smsCode))?.data.objects.Token;
    await saveToken(token);
    // Loads the denied list and also moves the app on: the dispatch checked below replaces the
    // whole stack with SCREEN_APP, leaving no earlier route to go back to.
    await AuthorizationHelper.getUnauthorizedServices(token);
    expect(AuthorizationHelper.isAuthorized(INSERT_URL.POST)).toBe(false);
    expect(AuthorizationHelper.isAuthorized(LIST_URL.PERMIT)).toBe(true);
    expect(navigator.dispatch).toHaveBeenCalledWith({ type: 'RESET', payload: { index: 0, routes: [{ name: 'SCREEN_APP' }] } });

    const plain = (await signIn(DEMO_USER.username, DEMO_USER.password))?.data.objects.Token;
    await saveToken(plain);
    await AuthorizationHelper.getUnauthorizedServices();
    // The same service was denied a moment ago for the other user, so the new list must replace
    // the old one and not be added to it.
    expect(AuthorizationHelper.isAuthorized(INSERT_URL.POST)).toBe(true);
  });

  it('answers 401 without a token and for an expired one; the client resets to sign-in once', async () => {
    // A 401 gives the caller undefined, not a result with isSuccessful false.
    expect(await serviceGetUnauthorizedServices()).toBeUndefined();
    const token = (await signIn(DEMO_USER.username, DEMO_USER.password))?.data.objects.Token;
    QelServiceHelper.setToken(token);
    expect(await serviceGetUnauthorizedServices()).toMatchObject({ isSuccessful: true, data: [] });

    const user = DEMO_USERS.find((u) => u.username === DEMO_USER.username)!;
    // Ends the user's sessions on the server alone. The client still holds its token and learns of
    // the expiry from the next answer.
    await fetch(`${origin}/__demo/expire`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ userId: user.id }),
    });
    // The call without a token at the start of this test was answered with 401 too, so counting
    // begins afresh here.
    ended.mockClear();
    QelServiceHelper.requestTime.clear();
    expect(await serviceGetUnauthorizedServices()).toBeUndefined();
    // A dropped repeat would also give undefined. Clearing the times makes this call really reach
    // the server and bring back a second 401.
    QelServiceHelper.requestTime.clear();
    expect(await serviceGetUnauthorizedServices()).toBeUndefined();
    // Two refused calls must lead to one session end, or the user would be sent to sign-in
    // repeatedly.
    expect(ended).toHaveBeenCalledTimes(1);
    expect(ended.mock.calls[0][0]).toMatchObject({ type: 401 });
  });
});
