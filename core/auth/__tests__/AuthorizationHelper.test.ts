/*
 * Checks how the list of denied services is fetched, stored and applied, with `fetch` and the
 * navigator replaced by mocks. `AuthorizationHelper` keeps its list, address and listeners in
 * static fields that outlive a test, so `beforeEach` resets what the tests share. The cases cover
 * exact key matching, a successful load with and without a reset, and the failures that must leave
 * everything as it was.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { QelNavigationHelper } from '../../navigation/QelNavigationHelper';
import { saveToken } from '../../storage/StorageHelper';
import { AuthorizationHelper } from '../AuthorizationHelper';
import { DASHBOARD_URL, DETAIL_URL, LIST_URL, PROFILE_URL } from '../ServiceKeys';

const navigator = { dispatch: jest.fn(), isReady: () => true };
let fetchMock: jest.SpyInstance;
// Whoever follows the list (the shell's quick actions) hears of each change.
const changed = jest.fn();
// Subscribed once for the whole file and never removed; `beforeEach` only clears the recorded
// calls.
beforeAll(() => {
  AuthorizationHelper.onChange(changed);
});

beforeEach(async () => {
  await AsyncStorage.clear();
  // Assigned directly, not through the setter, which would call the listeners.
  AuthorizationHelper.unauthorizedServices = [];
  AuthorizationHelper.setBaseUrl('http://svc.test');
  QelNavigationHelper.setNavigator(navigator);
  navigator.dispatch.mockClear();
  fetchMock = jest.spyOn(globalThis, 'fetch').mockReset();
  changed.mockClear();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Each call stages the answer to one `fetch`. A string is sent raw, so a test can stage a body
 * that isn't JSON; other values are stringified.
 */
const reply = (status: number, body: unknown) =>
  fetchMock.mockResolvedValueOnce(new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }));

describe('isAuthorized', () => {
  it('allows everything before any list and with an empty list', () => {
    expect(AuthorizationHelper.isAuthorized(LIST_URL.PERMIT)).toBe(true);
    AuthorizationHelper.setUnauthorizedServices([], false);
    expect(AuthorizationHelper.isAuthorized(LIST_URL.PERMIT)).toBe(true);
  });

  it('matches keys exactly, and one denied key denies every entry that shares it', () => {
    // Denying the detail key must leave the list key of the same area allowed, while the profile
    // key occurs in four table entries and must deny all four.
    AuthorizationHelper.setUnauthorizedServices([DETAIL_URL.PERMIT, 'Api/Mobile/Profile/Get'], false);
    expect(AuthorizationHelper.isAuthorized('Api/Mobile/Leave/Get/')).toBe(false);
    expect(AuthorizationHelper.isAuthorized(LIST_URL.PERMIT)).toBe(true);
    const profileKeys = [PROFILE_URL.PROFILE, PROFILE_URL.IDENTITY, PROFILE_URL.PERSONEL, DASHBOARD_URL.GET_PROFILE];
    expect(profileKeys.map((key) => AuthorizationHelper.isAuthorized(key))).toEqual([false, false, false, false]);
  });
});

describe('getUnauthorizedServices', () => {
  it('sends nothing without a stored token, whatever reset is', async () => {
    // Relies on the storage having been cleared in `beforeEach`.
    await AuthorizationHelper.getUnauthorizedServices(true);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('asks with the stored token alone, stores a 200 list, tells its followers and resets to the app when asked', async () => {
    await saveToken('tok-7');
    reply(200, ['Api/Mobile/Post/Insert']);
    // The token passed here only acts as a true `reset`; the one in the header is read from
    // storage.
    await AuthorizationHelper.getUnauthorizedServices('tok-7');
    // `objectContaining` leaves room for further fetch options, but the headers must match
    // exactly.
    expect(fetchMock).toHaveBeenCalledWith(
      'http://svc.test/Api/Auth/GetUnAuthorizeServices',
      expect.objectContaining({ method: 'GET', headers: { Authorization: 'tok-7', 'Cache-Control': 'no-store' } }),
    );
    expect(AuthorizationHelper.unauthorizedServices).toEqual(['Api/Mobile/Post/Insert']);
    expect(changed).toHaveBeenCalledTimes(1);
    expect(changed).toHaveBeenCalledWith(['Api/Mobile/Post/Insert']);
    expect(navigator.dispatch).toHaveBeenCalledWith({ type: 'RESET', payload: { index: 0, routes: [{ name: 'SCREEN_APP' }] } });

    reply(200, []);
    // Without an argument `reset` is false: the list is replaced, and the dispatch count stays at
    // the one from the first call.
    await AuthorizationHelper.getUnauthorizedServices();
    expect(AuthorizationHelper.unauthorizedServices).toEqual([]);
    expect(navigator.dispatch).toHaveBeenCalledTimes(1);
  });

  // The cases fail at different points: the 500 gives null and the object isn't an array, so both
  // stop at the list check, while the unreadable body and the rejected fetch end in the `catch`.
  it.each([
    ['a 500', () => reply(500, { result: false })],
    ['a body that is not JSON', () => reply(200, '<html>')],
    ['a body that is not a list of texts', () => reply(200, { objects: [] })],
    ['no answer', () => fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'))],
  ])('keeps the list and the navigation after %s', async (_label, stage) => {
    await saveToken('tok-7');
    AuthorizationHelper.setUnauthorizedServices(['x'], false);
    // The setter above has just notified the listener, so that call must be forgotten before the
    // real check.
    changed.mockClear();
    stage();
    await expect(AuthorizationHelper.getUnauthorizedServices(true)).resolves.toBe(false);
    expect(AuthorizationHelper.unauthorizedServices).toEqual(['x']);
    expect(changed).not.toHaveBeenCalled();
    expect(navigator.dispatch).not.toHaveBeenCalled();
  });

  it('gives up on an answer held past the time limit, and a late list opens nothing', async () => {
    await saveToken('tok-7');
    // Only the timers that drive the time limit are faked; the ones named here stay real so that
    // promises and storage can still proceed.
    jest.useFakeTimers({ doNotFake: ['Date', 'queueMicrotask', 'nextTick', 'setImmediate'] });
    let late: (response: Response) => void = () => undefined;
    // Keeps the resolver, so the test can answer after the limit has passed.
    fetchMock.mockImplementationOnce(() => new Promise<Response>((resolve) => (late = resolve)));
    const pending = AuthorizationHelper.getUnauthorizedServices(true);
    await jest.advanceTimersByTimeAsync(30_000);
    await expect(pending).resolves.toBe(false);
    late(new Response('[]', { status: 200 }));
    // Gives the late answer a chance to be processed; without this the check below could pass too
    // early.
    await jest.advanceTimersByTimeAsync(0);
    jest.useRealTimers();
    expect(navigator.dispatch).not.toHaveBeenCalled();
  });
});
