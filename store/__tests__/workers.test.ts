/*
 * Runs the sagas behind the store against fake web functions that the test settles by hand, so the
 * order of answers is fully controlled. A Request passes through the reducer, its worker calls the
 * web function with the slice's fields, and the result comes back as a Response that the reducer
 * stores. Tests usually dispatch, inspect the recorded calls, settle one, await flush and then
 * read the state. One generated block covers the families with a web call; the rest covers echoes,
 * overlaps, failures and a run without a store.
 */
import { runSaga, stdChannel } from 'redux-saga';

import { Localizer } from '@/core/localization/Localizer';
import * as actions from '../actions';
import { ACTION_CREATORS } from '../actions';
import { configureStore } from '../configureStore';
import { FAMILY_ROWS, type FamilyRow } from '../families';
import { rootReducer } from '../reducers';
import { contractOf, creatorKey, FAMILY_CONTRACT, typeOf, webCallOf } from '@/test/familyContract';
import { sampleArgs, sampleFields } from '@/test/sampleFields';
import type { StoreAction } from '../types';
import { watchServiceRequests, WEB_FUNCTIONS_CONTEXT } from '../workers';

type Creator = (...args: unknown[]) => StoreAction;
const creators = ACTION_CREATORS as unknown as Record<string, Creator>;
const request = (family: FamilyRow, ...args: unknown[]) =>
  creators[creatorKey(contractOf(family.name), 'Request')](...args);
const family = (name: string) => FAMILY_ROWS.find((row) => row.name === name)!;

/**
 * Keeps both ends of a promise, so a test can settle a web call later and in any order.
 */
interface Deferred {
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

/** A stand-in for the web functions that records every call and answers when told to. */
function fakeWebFunctions() {
  const calls: { name: string; args: unknown[]; pending: Deferred }[] = [];
  const lookup: Record<string, jest.Mock> = {};
  for (const row of FAMILY_CONTRACT) {
    const name = webCallOf(row)?.name;
    // Families without a web call have no name here and get no entry.
    if (!name) continue;
    lookup[name] = jest.fn(
      (...args: unknown[]) =>
        new Promise((resolve, reject) => {
          // A promise runs this function at once, so the call is on the list as soon as the worker
          // makes it, before anything is awaited.
          calls.push({ name, args, pending: { resolve, reject } });
        }),
    );
  }
  return { lookup, calls };
}

/**
 * setImmediate fires after the pending promise callbacks have run, so a settled call has passed
 * through its worker and into the store by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

function responsesOf(seen: StoreAction[], row: FamilyRow) {
  const type = typeOf(contractOf(row.name), 'Response');
  return seen.filter((action) => action.type === type) as unknown as Record<string, unknown>[];
}

// Every action the reducers see, the workers' own Responses included.
function watchResponses(store: ReturnType<typeof configureStore>) {
  const seen: StoreAction[] = [];
  // The tap sees just what is dispatched after it is installed, so tests put it in place before
  // their first Request.
  store.replaceReducer((state, action) => {
    seen.push(action);
    return rootReducer(state, action);
  });
  return { seen };
}

// Login has a life of its own but still calls the web, so it is let back in. The other special
// families make no call and would fail the count below.
describe.each(FAMILY_ROWS.filter((row) => !row.life || row.life === 'login').map((row) => [row.name, row] as const))(
  'worker of %s',
  (_name, row) => {
    it('makes exactly one web call with the slice fields and dispatches one Response with the result', async () => {
      const { lookup, calls } = fakeWebFunctions();
      const store = configureStore(lookup);
      const { seen } = watchResponses(store);
      store.dispatch(request(row, ...sampleArgs(row)));

      // Checked without a flush: the worker makes its web call during the dispatch itself.
      expect(calls).toHaveLength(1);
      const fields = sampleFields(row);
      const contract = contractOf(row.name);
      const web = webCallOf(contract)!;
      expect(calls[0].name).toBe(web.name);
      // The contract's field list sets the argument order, which need not be that of the action.
      // List data, for one, passes the body before the path.
      expect(calls[0].args).toEqual(web.fields.map((field) => fields[field]));

      const result = { isSuccessful: true, message: row.name, data: { row: row.name } };
      calls[0].pending.resolve(result);
      await flush();
      const responses = responsesOf(seen, row);
      expect(responses).toHaveLength(1);
      // The carried values come from the request and not from the web result, which here holds
      // none of them.
      const carried = Object.fromEntries((contract.carries ?? []).map((field) => [field, fields[field]]));
      expect(responses[0]).toStrictEqual({ type: typeOf(contract, 'Response'), response: result, ...carried });
    });
  },
);

describe('workers', () => {
  it('serve a Request dispatched right after the store is made', async () => {
    const { lookup, calls } = fakeWebFunctions();
    const store = configureStore(lookup);
    store.dispatch(actions.actionGetNotificationCountRequest());
    // No flush comes before this check, so the watcher must already be listening when
    // configureStore returns.
    expect(calls.map((entry) => [entry.name, entry.args])).toEqual([['serviceGetNotificationCount', []]]);
    calls[0].pending.resolve({ isSuccessful: true, message: '', data: 4 });
    await flush();
    expect(store.getState().reducerServiceGetNotificationCount).toStrictEqual({
      isLoading: false,
      response: { isSuccessful: true, message: '', data: 4 },
    });
  });

  it.each([
    ['ChangeBottomTabComponent', 'reducerChangeBottomTabComponent', 2],
    ['ChangeFavoriteStars', 'reducerChangeFavoriteStars', ['Bordro']],
  ])('echo the %s value at once, without a web call', (name, key, value) => {
    const { lookup, calls } = fakeWebFunctions();
    const store = configureStore(lookup);
    store.dispatch(request(family(name), value));
    expect(calls).toHaveLength(0);
    // The state is read straight after the dispatch. By then the Request's record has already been
    // replaced by the echoed one.
    expect((store.getState() as unknown as Record<string, unknown>)[key]).toStrictEqual({ response: value });
  });

  it('pass a left-out login code on as empty, and read the credentials before the next action', async () => {
    const { lookup, calls } = fakeWebFunctions();
    const store = configureStore(lookup);
    store.dispatch(actions.actionLoginRequest('ayse', 'gizli', true));
    // This second dispatch empties the login slice while the login call is still pending. The call
    // keeps its credentials because the worker read them during the first dispatch.
    store.dispatch(actions.actionGetTenantRequest());
    // The missing code is still passed as a fourth argument with the value undefined.
    expect(calls[0].args).toEqual(['ayse', 'gizli', true, undefined]);
    expect(store.getState().reducerServiceLogin).toStrictEqual({});
  });

  it('run overlapping requests of one family side by side; each answer carries its own echo and the last one stays', async () => {
    const { lookup, calls } = fakeWebFunctions();
    const store = configureStore(lookup);
    const { seen } = watchResponses(store);
    store.dispatch(actions.actionGetListDataRequest('/Api/Mobile/Leave/GetList', '{"page":2}', 'LOAD_MORE'));
    store.dispatch(actions.actionGetListDataRequest('/Api/Mobile/Leave/GetList', '{"page":1}', 'REFRESH'));
    // Both calls are open at once: the second Request neither cancels the first nor waits for it.
    expect(calls.map((entry) => entry.args)).toEqual([
      ['{"page":2}', '/Api/Mobile/Leave/GetList'],
      ['{"page":1}', '/Api/Mobile/Leave/GetList'],
    ]);
    const pageTwo = { isSuccessful: true, message: '', data: ['2'] };
    const pageOne = { isSuccessful: true, message: '', data: ['1'] };
    // The newer request is answered first, so the older one becomes the late arrival.
    calls[1].pending.resolve(pageOne);
    await flush();
    const path = '/Api/Mobile/Leave/GetList';
    expect(store.getState().reducerServiceGetListData).toStrictEqual({
      isLoading: false,
      response: pageOne,
      requestType: 'REFRESH',
      endPoint: path,
    });
    calls[0].pending.resolve(pageTwo);
    await flush();
    expect(responsesOf(seen, family('GetListData')).map((action) => action.requestType)).toEqual([
      'REFRESH',
      'LOAD_MORE',
    ]);
    // The late answer replaces the newer request's record, and its own requestType comes with it,
    // so the record stays consistent within itself.
    expect(store.getState().reducerServiceGetListData).toStrictEqual({
      isLoading: false,
      response: pageTwo,
      requestType: 'LOAD_MORE',
      endPoint: path,
    });
  });

  it('answer a web call that yields nothing with a Response without response', async () => {
    const { lookup, calls } = fakeWebFunctions();
    const store = configureStore(lookup);
    store.dispatch(actions.actionGetDashboardListRequest('{"page":1}', 'REFRESH'));
    // A web function may settle with undefined. The worker must still send a Response, or the
    // slice would stay loading.
    calls[0].pending.resolve(undefined);
    await flush();
    expect(store.getState().reducerServiceGetDashboardList).toStrictEqual({ isLoading: false, requestType: 'REFRESH' });
  });

  it('let a Clean stop no run: the answer fills the slice again', async () => {
    const { lookup, calls } = fakeWebFunctions();
    const store = configureStore(lookup);
    store.dispatch(actions.actionGetProfileRequest());
    // The clear comes while the call is open: the slice goes to null, but the run continues and
    // its answer brings a record back. Code that clears a slice must expect this.
    store.dispatch(actions.actionGetProfileClear());
    expect(store.getState().reducerServiceGetProfile).toBeNull();
    calls[0].pending.resolve({ isSuccessful: true, message: '', data: {} });
    await flush();
    expect(store.getState().reducerServiceGetProfile).toMatchObject({ isLoading: false });
  });

  it('turn a throwing or missing web function into a failed Response with its echo, and keep serving', async () => {
    const { lookup, calls } = fakeWebFunctions();
    // Throws before any promise exists and replaces the recording mock, so this function never
    // appears in calls. That is why calls[0] below is the currency conversion.
    lookup.serviceGetMyPosts.mockImplementation(() => {
      throw new Error('boom');
    });
    const missing: Record<string, unknown> = { ...lookup, serviceGetTenant: undefined };
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = configureStore(missing);
    store.dispatch(actions.actionGetMyPostsRequest('{"page":1}', 'LOAD_MORE'));
    store.dispatch(actions.actionCurrencyConversionRequest('{"amount":1}', 4));
    // A rejected promise is the second way to fail, next to the synchronous throw above and the
    // missing function below.
    calls[0].pending.reject(new Error('network down'));
    store.dispatch(actions.actionGetTenantRequest());
    await flush();

    // All three failures give the same localized message. The text of the thrown error is not
    // passed on to the slice.
    const failed = { isSuccessful: false, message: Localizer.t('CATCH_FAILURE') };
    const state = store.getState();
    expect(state.reducerServiceGetMyPosts).toStrictEqual({
      isLoading: false,
      response: failed,
      requestType: 'LOAD_MORE',
    });
    expect(state.reducerServiceCurrencyConversion).toStrictEqual({ isLoading: false, response: failed, index: 4 });
    expect(state.reducerServiceGetTenant).toStrictEqual({ isLoading: false, response: failed });

    store.dispatch(actions.actionGetPermitByIdRequest('42'));
    // Two calls are listed because the throwing mock records nothing and the tenant function is
    // missing. The second one shows that the watcher outlived all three failures.
    expect(calls.map((entry) => entry.name)).toEqual(['serviceCurrencyConversion', 'serviceGetPermitById']);
    calls[1].pending.resolve({ isSuccessful: true, message: '', data: { id: '42' } });
    await flush();
    expect(store.getState().reducerServiceGetPermitById).toMatchObject({ response: { data: { id: '42' } } });
    warn.mockRestore();
  });

  it('survive a reader that throws while an answer is stored', async () => {
    const { lookup, calls } = fakeWebFunctions();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = configureStore(lookup);
    const unsubscribe = store.subscribe(() => {
      // Redux runs subscribers inside dispatch, so this error surfaces where the worker sends its
      // Response. The condition spares the Request, whose record has no response yet.
      if (store.getState().reducerServiceGetTenant?.response) throw new Error('screen broke');
    });
    store.dispatch(actions.actionGetTenantRequest());
    calls[0].pending.resolve({ isSuccessful: true, message: '', data: {} });
    await flush();
    // The slice still holds the answer, so the listener would throw again on the next dispatch,
    // this time into the test itself.
    unsubscribe();
    store.dispatch(actions.actionGetUserInformationRequest());
    expect(calls.map((entry) => entry.name)).toEqual(['serviceGetTenant', 'serviceGetUserInformation']);
    warn.mockRestore();
  });

  it('fall back to the action fields when the slice no longer holds the request', async () => {
    const seen: StoreAction[] = [];
    const serviceGetPermitById = jest.fn(async () => ({ isSuccessful: true, message: '' }));
    // The slice is null from the start, as if it had been cleared between the Request and the
    // worker's read, so the id can come from the action alone.
    const stateWithoutRequest = { ...rootReducer(undefined, { type: '@@INIT' }), reducerServiceGetPermitById: null };
    // With no store there is no middleware to feed the saga, so the test puts the action into this
    // channel by hand. No reducer runs, and getState keeps returning the same fixed state.
    const requests = stdChannel<StoreAction>();
    const task = runSaga(
      {
        channel: requests,
        dispatch: (action: StoreAction) => seen.push(action),
        getState: () => stateWithoutRequest,
        context: { [WEB_FUNCTIONS_CONTEXT]: { serviceGetPermitById } },
      },
      watchServiceRequests,
    );
    requests.put(actions.actionGetPermitByIdRequest('77'));
    await flush();
    // The watcher goes on waiting for requests, so it is cancelled to keep it from outliving the
    // test.
    task.cancel();
    expect(serviceGetPermitById).toHaveBeenCalledWith('77');
    expect(seen).toEqual([actions.actionGetPermitByIdResponse({ isSuccessful: true, message: '' })]);
  });

  it('start no worker for Response, Clean, Clear or DESTROY actions', () => {
    const { lookup, calls } = fakeWebFunctions();
    const store = configureStore(lookup);
    for (const create of Object.entries(ACTION_CREATORS)) {
      // Skipping the 102 Requests leaves 257 − 102 = 155 creators, each dispatched with no
      // arguments.
      if (!create[0].endsWith('Request')) store.dispatch((create[1] as Creator)());
    }
    store.dispatch({ type: 'DESTROY' } as unknown as StoreAction);
    expect(calls).toHaveLength(0);
  });
});
