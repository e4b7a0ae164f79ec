/**
 * The store against a local recording server, through the real web functions and HTTP client.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { Localizer } from '@/core/localization/Localizer';
import { isConnected } from '@/core/platform/network';
import { QelServiceHelper } from '@/core/service/QelServiceHelper';
import * as actions from '../actions';
import { createAppStore } from '../createAppStore';
import { rootReducer } from '../reducers';
import type { StoreAction } from '../types';
import { nodeFetch } from '@/test/nodeFetch';

// Jest lifts these mocks above the imports, so the service code gets them when it loads. This one
// is a jest.fn so that a test can report a lost connection for a single check.
jest.mock('@/core/platform/network', () => ({ isConnected: jest.fn(async () => true) }));
jest.mock('@/core/platform/analytics', () => ({
  logEvent: jest.fn(async () => undefined),
  recordedEvents: () => [],
}));
jest.mock('@/core/platform/device', () => ({ getUserAgent: jest.fn(async () => 'PervantoTest/1.0') }));

interface Recorded {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

/**
 * Decides the answer to one request. Fields left out fall back in the server to status 200, a body
 * of { result: true } and no delay.
 */
type Script = (request: Recorded) => { status?: number; body?: unknown; delayMs?: number };

let server: http.Server;
let recorded: Recorded[] = [];
/**
 * The server reads this variable when a request arrives, so a test may replace it at any moment
 * before it dispatches. beforeEach puts a default back.
 */
let script: Script = () => ({ body: { result: true, message: '', objects: [] } });

/**
 * Taken while the module loads, before beforeAll replaces the global, so that afterAll can put the
 * earlier fetch back.
 */
const standInFetch = globalThis.fetch;

beforeAll(async () => {
  globalThis.fetch = nodeFetch as unknown as typeof fetch;
  server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // The body arrives in chunks and is complete at this point. The request is recorded before its
    // delay starts, so the recorded list follows arrival order and not answer order.
    req.on('end', () => {
      const request: Recorded = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      recorded.push(request);
      const { status = 200, body = { result: true }, delayMs = 0 } = script(request);
      setTimeout(() => {
        res.writeHead(status, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify(body));
      }, delayMs);
    });
  });
  // Port 0 lets the system choose a free port. The address can be read once listening has begun,
  // hence the wait before the base URL is set.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  QelServiceHelper.setBaseUrl(`http://127.0.0.1:${port}`);
  QelServiceHelper.setToken('demo-token');
});

afterAll(async () => {
  globalThis.fetch = standInFetch;
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

beforeEach(() => {
  recorded = [];
  // The helper is shared by all tests in this module, so its request times are emptied to keep one
  // test's entries from affecting the next.
  QelServiceHelper.requestTime.clear();
  // The message repeats the method and URL, which lets a test see that the answer in a slice
  // belongs to the request it sent.
  script = (request) => ({ body: { result: true, message: `${request.method} ${request.url}`, objects: [] } });
});

/** The real store, with a tap on every action its reducers see. */
function tappedStore() {
  const store = createAppStore();
  const seen: StoreAction[] = [];
  // Wrapping the reducer also shows the Responses dispatched by the workers. Redux sends an
  // internal action of its own on replacement; it lands in the list too, but filtering by type
  // leaves it out.
  store.replaceReducer((state, action) => {
    seen.push(action);
    return rootReducer(state, action);
  });
  const responses = (type: string) =>
    seen.filter((action) => action.type === type) as unknown as Record<string, unknown>[];
  // Tests first and then retries every 5 ms, so a condition that already holds resolves at once.
  // The 4000 ms limit is below Jest's default of 5 seconds, which lets this clearer error appear
  // first.
  const until = (test: () => boolean, timeoutMs = 4000) =>
    new Promise<void>((resolve, reject) => {
      const started = Date.now();
      const poll = () => {
        if (test()) return resolve();
        if (Date.now() - started > timeoutMs) return reject(new Error('timed out waiting for the store'));
        setTimeout(poll, 5);
      };
      poll();
    });
  return { store, responses, until };
}

describe('store over the real web functions', () => {
  it('starts with 102 empty slices and serves a Request dispatched at once', async () => {
    const { store, until } = tappedStore();
    const state = store.getState() as unknown as Record<string, unknown>;
    expect(Object.keys(state)).toHaveLength(102);
    expect(Object.values(state).every((slice) => JSON.stringify(slice) === '{}')).toBe(true);
    store.dispatch(actions.actionGetNotificationCountRequest());
    // The comparison with false is deliberate: an untouched slice has no isLoading, so a loose
    // falsy test would pass before any answer came.
    await until(() => store.getState().reducerServiceGetNotificationCount?.isLoading === false);
    expect(recorded.map((request) => request.url)).toEqual([
      '/Api/Auth/GetNotificationCount?date=1999-06-05T12%3A00%3A00Z',
    ]);
  });

  it.each([
    {
      kind: 'GET with a path value',
      // The slash and the space must be percent-encoded, giving a%2Fb%201. A raw slash would split
      // the id into two path segments.
      action: () => actions.actionGetPermitByIdRequest('a/b 1'),
      key: 'reducerServiceGetPermitById',
      method: 'GET',
      url: '/Api/Mobile/Leave/Get/a%2Fb%201',
      body: '',
    },
    {
      kind: 'POST without body',
      action: () => actions.actionGetPendingTaskCountRequest(),
      key: 'reducerServiceGetPendingTaskCount',
      method: 'POST',
      url: '/Api/Auth/GetPendingTaskCount',
      body: '',
    },
    {
      kind: 'POST without body, values in the query',
      // Query values are encoded as UTF-8: the emoji becomes four escaped bytes, and ğ becomes
      // %C4%9F. The POST body stays empty.
      action: () => actions.actionInsertEmojiRequest({ widgetId: 'w1', emojiCharacter: '👍', emojiText: 'beğen' }),
      key: 'reducerServiceInsertEmoji',
      method: 'POST',
      url: '/Api/Mobile/Widget/UpsertEmoji?widgetId=w1&emojiCharacter=%F0%9F%91%8D&emojiText=be%C4%9Fen',
      body: '',
    },
    {
      kind: 'POST with JSON to the caller path',
      action: () =>
        actions.actionGetListDataRequest('/Api/Mobile/Leave/GetList', '{"page":1,"pageSize":10}', 'REFRESH'),
      key: 'reducerServiceGetListData',
      method: 'POST',
      url: '/Api/Mobile/Leave/GetList',
      body: '{"page":1,"pageSize":10}',
    },
    {
      kind: 'POST multipart',
      // The form is made inside the function, so it exists only when the case runs. Multipart text
      // wraps the value in part headers and boundaries, so the expected body is matched by the id
      // it contains.
      action: () => {
        const form = new FormData();
        form.append('id', 'guid-1');
        return actions.actionInsertPermitRequest(form);
      },
      key: 'reducerServiceInsertPermit',
      method: 'POST',
      url: '/Api/Mobile/Leave/Request',
      body: expect.stringContaining('guid-1'),
    },
    {
      kind: 'login',
      // The login code is left out here, yet the body expects code as null. JSON.stringify would
      // drop an undefined field, so the value has to be turned into null on the way.
      action: () => actions.actionLoginRequest('ayse', 'gizli', true),
      key: 'reducerServiceLogin',
      method: 'POST',
      url: '/Api/Auth/Login',
      body: '{"EmailOrLoginName":"ayse","Password":"gizli","keepLoggedIn":true,"code":null}',
    },
  ])('$kind: one call, and its ServiceResponse lands in the slice', async ({ action, key, method, url, body }) => {
    const { store, until } = tappedStore();
    // Reads the state anew on each call, because reducers replace a slice record and a saved
    // reference would go stale.
    const slice = () => (store.getState() as unknown as Record<string, Record<string, unknown>>)[key];
    store.dispatch(action());
    await until(() => slice().isLoading === false);
    expect(recorded).toHaveLength(1);
    expect(recorded[0]).toMatchObject({ method, url, body });
    expect(recorded[0].headers.authorization).toBe('demo-token');
    // The message is lifted out of the body, while data holds the whole body and not just its
    // objects.
    expect(slice().response).toEqual({
      isSuccessful: true,
      message: `${method} ${url}`,
      data: { result: true, message: `${method} ${url}`, objects: [] },
    });
  });

  it('an identical repeat within 2000 ms gives two Responses and one call', async () => {
    const { store, responses, until } = tappedStore();
    store.dispatch(actions.actionGetPageInfoRequest('/Api/Mobile/Leave/GetPageInfo', null));
    store.dispatch(actions.actionGetPageInfoRequest('/Api/Mobile/Leave/GetPageInfo', null));
    // The repeat makes no call but still gets a Response, so no request is left loading. Its
    // response is undefined; the counts below don't depend on which of the two arrives first.
    await until(() => responses('SERVICE_GET_PAGE_INFO_RESPONSE').length === 2);
    expect(recorded).toHaveLength(1);
    const answers = responses('SERVICE_GET_PAGE_INFO_RESPONSE').map((action) => action.response);
    expect(answers.filter((answer) => answer === undefined)).toHaveLength(1);
    expect(answers.filter((answer) => answer !== undefined)).toHaveLength(1);
  });

  it('a web function that throws gives a failed Response, and the next request of another family is served', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, until } = tappedStore();
    // Turning this id into text throws, so the web function fails while it prepares the request.
    // The empty recorded list below confirms that nothing reached the server.
    const unprintable = {
      toString() {
        throw new Error('cannot be written');
      },
    } as unknown as string;
    store.dispatch(actions.actionGetExpenseByIdRequest(unprintable));
    await until(() => store.getState().reducerServiceGetExpenseById?.isLoading === false);
    expect(store.getState().reducerServiceGetExpenseById).toStrictEqual({
      isLoading: false,
      response: { isSuccessful: false, message: Localizer.t('CATCH_FAILURE') },
    });
    expect(recorded).toHaveLength(0);

    // The failure must not end the watcher, so a request of a different family has to go through
    // afterwards.
    store.dispatch(actions.actionGetTenantConfigByKeywordRequest('demo'));
    await until(() => store.getState().reducerServiceGetTenantConfigByKeyword?.isLoading === false);
    expect(recorded.map((request) => request.url)).toEqual(['/Api/Tenant/GetByTenantKeyword?TenantKeyword=demo']);
    warn.mockRestore();
  });

  it('answers a 401 with a Response without response, and no connection with the offline text', async () => {
    script = () => ({ status: 401, body: {} });
    const { store, until } = tappedStore();
    store.dispatch(actions.actionGetDashboardListRequest('{"page":1}', 'REFRESH'));
    await until(() => store.getState().reducerServiceGetDashboardList?.isLoading === false);
    // After a 401 the slice has no response key at all, but the echoed request type is still there
    // and loading has ended.
    expect(store.getState().reducerServiceGetDashboardList).toStrictEqual({ isLoading: false, requestType: 'REFRESH' });
    QelServiceHelper.unauthorizedCount = 0;

    // Applies to the next connection check alone; later checks report a connection again.
    (isConnected as jest.Mock).mockResolvedValueOnce(false);
    store.dispatch(actions.actionGetWidgetRequest('w-9'));
    await until(() => store.getState().reducerServiceGetWidget?.isLoading === false);
    expect(store.getState().reducerServiceGetWidget).toStrictEqual({
      isLoading: false,
      response: { isSuccessful: false, message: 'Lütfen internet bağlantınızı kontrol ediniz.' },
    });
    // The one recorded request is the earlier 401, so the offline request stopped before it
    // reached the server.
    expect(recorded).toHaveLength(1);
  });

  it('two overlapping requests of one family end with the answer that arrived last', async () => {
    // Page 2 is dispatched first but held back for 150 ms, while page 1 is answered without delay.
    // The answers therefore arrive in the opposite order to the requests.
    script = (request) =>
      request.body.includes('"page":2')
        ? { body: { result: true, message: 'ikinci sayfa', objects: [2] }, delayMs: 150 }
        : { body: { result: true, message: 'ilk sayfa', objects: [1] }, delayMs: 0 };
    const { store, responses, until } = tappedStore();
    store.dispatch(actions.actionGetListDataRequest('/Api/Mobile/Leave/GetList', '{"page":2}', 'LOAD_MORE'));
    store.dispatch(actions.actionGetListDataRequest('/Api/Mobile/Leave/GetList', '{"page":1}', 'REFRESH'));
    await until(() => responses('SERVICE_GET_LIST_DATA_RESPONSE').length === 2);
    // The bodies differ, so the second request doesn't count as a repeat and both reach the
    // server.
    expect(recorded).toHaveLength(2);
    expect(responses('SERVICE_GET_LIST_DATA_RESPONSE').map((action) => action.requestType)).toEqual([
      'REFRESH',
      'LOAD_MORE',
    ]);
    // The later arrival wins even though it belongs to the older request. A reader has to use
    // requestType to tell which request the record answers.
    expect(store.getState().reducerServiceGetListData).toMatchObject({
      isLoading: false,
      requestType: 'LOAD_MORE',
      endPoint: '/Api/Mobile/Leave/GetList',
      response: { isSuccessful: true, message: 'ikinci sayfa' },
    });
  });
});
