/*
 * Drives `QelServiceHelper` with a fake `fetch`, clock, reachability check, analytics and user
 * agent, then checks the returned response, the request that went out and the events recorded.
 * Most tests queue an answer first and call `serviceHandler` after it, since each queued answer
 * serves one fetch. The client keeps its token, repeat log and 401 counter in static fields, so
 * the setup resets them before each test. The end of a session is observed through one listener
 * registered for the whole run.
 */
import { QelRootViewHelper } from '../../helpers/QelRootViewHelper';
import { Localizer } from '../../localization/Localizer';
import { QelNavigationHelper } from '../../navigation/QelNavigationHelper';
import { logEvent } from '../../platform/analytics';
import { isConnected } from '../../platform/network';
import { QelServiceHelper } from '../QelServiceHelper';
import { onSessionEnded } from '../sessionEvents';

/**
 * Read from the same localizer as the client uses, so these expectations follow a change of
 * wording; `OFFLINE` below is spelled out and pins its text.
 */
const GENERIC_FAILURE = Localizer.t('GENERIC_FAILURE');
const CATCH_FAILURE = Localizer.t('CATCH_FAILURE');

// The client only announces the end of a session; what follows is the app shell's business.
const ended = jest.fn();
beforeAll(() => {
  // Registered once; the setup only clears the recorded calls, so the counts in a test are its
  // own.
  onSessionEnded(ended);
});

// Jest lifts these calls above the imports, so the client is loaded with the fakes although they
// stand lower in the file. For that reason the factories use nothing declared here.
jest.mock('../../platform/network', () => ({ isConnected: jest.fn(async () => true) }));
jest.mock('../../platform/analytics', () => ({ logEvent: jest.fn(async () => undefined), recordedEvents: () => [] }));
jest.mock('../../platform/device', () => ({ getUserAgent: jest.fn(async () => 'TestAgent/1.0') }));

const OFFLINE = 'Lütfen internet bağlantınızı kontrol ediniz.';
const online = isConnected as jest.Mock;
const events = logEvent as jest.Mock;
let fetchMock: jest.SpyInstance;
let now = 1_000_000;
/**
 * Stands in for the navigation container, so that a test can prove the client itself dispatches no
 * navigation when a session ends.
 */
const navigator = { dispatch: jest.fn(), isReady: () => true };

/**
 * Queues one answer for the next fetch. A string goes out as it is, which allows bodies that are
 * not JSON, other values are serialised, and no body becomes the empty text. The string 'null'
 * therefore arrives as a JSON null.
 */
function answer(status: number, body?: unknown) {
  const text = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
  fetchMock.mockResolvedValueOnce(new Response(text, { status }));
}

/**
 * The token is read when the options are built, so this must be called after the test has set the
 * token it wants.
 */
const json = (body?: string) => QelServiceHelper.createOptionsPostJson(body, 'POST');

beforeEach(() => {
  now += 10_000;
  // Reads `now` at call time. Time stands still within a test unless `at` moves it, so two
  // requests in a row are 0 ms apart and fall inside the repeat window.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  fetchMock = jest.spyOn(globalThis, 'fetch');
  // Starts with no queued answer and no recorded call; a dropped repeat, for one, never uses up
  // the answer queued for it.
  fetchMock.mockReset();
  online.mockResolvedValue(true);
  events.mockClear();
  navigator.dispatch.mockClear();
  ended.mockClear();
  QelNavigationHelper.setNavigator(navigator);
  QelServiceHelper.setBaseUrl('http://svc.test');
  QelServiceHelper.setToken('tok-1');
  QelServiceHelper.requestTime.clear();
  // A count left at 1 by an earlier 401 would make `endSession` return at once, and `ended` would
  // not be called.
  QelServiceHelper.unauthorizedCount = 0;
});

afterEach(() => jest.restoreAllMocks());

describe('status mapping', () => {
  // A 200 hands over its whole body as `data`, while 400, 403 and 500 hand over just `objects`, or
  // null without it. Success differs as well: a 200 succeeds unless `result` is false or the body
  // is not valid, but the other three succeed only when `result` is true. The 200 with '<html>'
  // throws while parsing and so takes the path of a failed connection, whereas the 502 is mapped
  // by its status and its body is not read.
  it.each([
    ['200 with result false', 200, { result: false, message: 'Hatalı', objects: 1 }, { isSuccessful: false, message: 'Hatalı', data: { result: false, message: 'Hatalı', objects: 1 } }],
    ['200 without result', 200, { objects: [] }, { isSuccessful: true, message: '', data: { objects: [] } }],
    ['200 with an empty list', 200, [], { isSuccessful: true, message: '', data: [] }],
    ['200 with rows that are not objects', 200, [null, { id: 1, steps: [null, 'x', { n: 1 }] }, 2], { isSuccessful: true, message: '', data: [{ id: 1, steps: [{ n: 1 }] }] }],
    ['200 with a null body', 200, 'null', { isSuccessful: false, message: '', data: null }],
    ['200 with a body that is not JSON', 200, '<html>', { isSuccessful: false, message: CATCH_FAILURE }],
    ['400 with objects', 400, { result: false, message: 'Eksik alan', objects: { field: 'x' } }, { isSuccessful: false, message: 'Eksik alan', data: { field: 'x' } }],
    ['403 without result', 403, { message: 'Yetkisiz' }, { isSuccessful: false, message: 'Yetkisiz', data: null }],
    ['500 with result true', 500, { result: true, message: 'Tamam', objects: 5 }, { isSuccessful: true, message: 'Tamam', data: 5 }],
    ['500 with an empty body', 500, undefined, { isSuccessful: false, message: '', data: null }],
    ['404', 404, { result: true }, { isSuccessful: false, message: GENERIC_FAILURE, data: null }],
    ['502 that is not JSON', 502, '<html>', { isSuccessful: false, message: GENERIC_FAILURE, data: null }],
  ])('%s', async (_label, status, body, expected) => {
    answer(status, body);
    const result = await QelServiceHelper.serviceHandler('/Api/X', json('{}'));
    expect(result).toEqual(expected);
    // `toEqual` cannot tell a missing `data` from one holding undefined, so the presence of the
    // key is compared separately. Only the row that ends in the catch expects no key.
    expect('data' in (result as object)).toBe('data' in expected);
  });

  it('lets the caller replace the message of a 400/403/500, not of a 200', async () => {
    answer(400, { result: false, message: 'sunucu' });
    expect((await QelServiceHelper.serviceHandler('/a', json(), 'Özel'))?.message).toBe('Özel');
    answer(200, { result: false, message: 'sunucu' });
    expect((await QelServiceHelper.serviceHandler('/b', json(), 'Özel'))?.message).toBe('sunucu');
  });

  it('sends baseUrl + path with the options as built', async () => {
    answer(200, {});
    await QelServiceHelper.serviceHandler('/Api/Y?x=1', json('{"a":1}'));
    // The options built by the caller hold no `signal`; it is added on the way to `fetch` for the
    // time limit.
    expect(fetchMock).toHaveBeenCalledWith('http://svc.test/Api/Y?x=1', {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json', Authorization: 'tok-1', 'Cache-Control': 'no-store' },
      body: '{"a":1}',
      signal: expect.any(AbortSignal),
    });
  });
});

describe('failures before or without an answer', () => {
  it('offline: connection text, nothing logged or sent', async () => {
    online.mockResolvedValue(false);
    expect(await QelServiceHelper.serviceHandler('/a', json())).toEqual({ isSuccessful: false, message: OFFLINE });
    expect(fetchMock).not.toHaveBeenCalled();
    // The connection check runs before the request is logged, so the same request is not taken for
    // a repeat once the device is back online.
    expect(QelServiceHelper.requestTime.size).toBe(0);
  });

  it('no answer: the text without the final stop while online, the connection text once offline', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    expect(await QelServiceHelper.serviceHandler('/a', json())).toEqual({ isSuccessful: false, message: CATCH_FAILURE });
    expect(events).toHaveBeenCalledWith('WebService_CatchError', expect.objectContaining({ url: '/a', error: 'Network request failed', baseUrl: 'http://svc.test' }));

    // Reachability is asked twice, before sending and again in the catch. The second answer picks
    // the message: true gives the general failure text, false the connection text.
    online.mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    expect(await QelServiceHelper.serviceHandler('/b', json())).toEqual({ isSuccessful: false, message: OFFLINE });
  });

  it('no base address: fails without throwing', async () => {
    // The check for a base address throws inside the try block, after the connection check, so it
    // comes back as an ordinary failed response.
    QelServiceHelper.setBaseUrl('');
    expect(await QelServiceHelper.serviceHandler('/a', json())).toEqual({ isSuccessful: false, message: CATCH_FAILURE });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('repeat guard', () => {
  // Sends one request at `offset` ms after the test's start and then sets the clock back, so the
  // offsets in a test share one origin. An answer is queued even for a call that gets dropped; as
  // the queued answers are alike, a leftover does not change later results.
  const at = async (offset: number, path: string, options = json('{"q":1}')) => {
    const base = now;
    (Date.now as jest.Mock).mockImplementation(() => base + offset);
    answer(200, { result: true });
    const result = await QelServiceHelper.serviceHandler(path, options);
    (Date.now as jest.Mock).mockImplementation(() => base);
    return result;
  };

  // The window is half open: 1999 < 2000 makes the second call a repeat, while 2000 < 2000 is
  // false and it goes out.
  it.each([
    [1999, 'dropped', undefined],
    [2000, 'sent', { isSuccessful: true, message: '', data: { result: true } }],
  ])('an equal body %i ms later is %s', async (gap, _label, expected) => {
    const stop = jest.spyOn(QelRootViewHelper, 'stopLoading');
    await at(0, '/p');
    expect(await at(gap, '/p')).toEqual(expected);
    expect(fetchMock).toHaveBeenCalledTimes(expected ? 2 : 1);
    // A dropped repeat gets no response to act on, so the client stops the loading indicator
    // itself, and only in that case.
    expect(stop).toHaveBeenCalledTimes(expected ? 0 : 1);
  });

  it('drops two calls without a body, sends different bodies, other paths and multipart uploads', async () => {
    await at(0, '/g', QelServiceHelper.createOptionsPostJson(undefined, 'GET'));
    expect(await at(10, '/g', QelServiceHelper.createOptionsPostJson(undefined, 'GET'))).toBeUndefined();
    await at(20, '/p', json('{"q":1}'));
    expect(await at(30, '/p', json('{"q":2}'))).toBeDefined();
    expect(await at(40, '/other', json('{"q":2}'))).toBeDefined();
    // A new form for each call, as in real uploads; bodies that are not strings never count as
    // equal, so both go out 10 ms apart.
    const form = () => QelServiceHelper.createFormData(new FormData());
    expect(await at(50, '/up', form())).toBeDefined();
    expect(await at(60, '/up', form())).toBeDefined();
    // Seven calls were made and only the second '/g' was dropped, which leaves six.
    expect(fetchMock).toHaveBeenCalledTimes(6);
  });

  // The clock does not move between the two calls, so the retry gets through only because
  // `serviceHandler` removed the failed entry from the log. The rows reach that removal by
  // different ways: the status branch, the result check, and the catch for the last two.
  it.each([
    ['a 500', () => answer(500, { result: false, message: 'Hata' })],
    ['a 200 saying result false', () => answer(200, { result: false, message: 'Hata' })],
    ['an unreadable body', () => answer(200, '<html>')],
    ['a network error', () => fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'))],
  ])('a request whose answer failed (%s) leaves the log, so an immediate retry is sent', async (_name, fail) => {
    fail();
    await QelServiceHelper.serviceHandler('/retry', json('{"q":1}'));
    answer(200, { result: true });
    expect(await QelServiceHelper.serviceHandler('/retry', json('{"q":1}'))).toEqual({
      isSuccessful: true,
      message: '',
      data: { result: true },
    });
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('compares a repeat with the last request sent, not with the dropped one', async () => {
    await at(0, '/p');
    // A dropped call must not be logged. At 2100 the gap to the sent request is 2100 ms; measured
    // from the dropped one it would be 600 ms, and someone tapping steadily would be held back
    // again and again.
    expect(await at(1500, '/p')).toBeUndefined();
    expect(await at(2100, '/p')).toBeDefined();
  });
});

describe('session end at 401', () => {
  const expired = { message: 'Oturum Süreniz Dolmuştur. Lütfen Tekrar Giriş Yapınız.', messageType: 'danger', type: 401 };

  // The first 401 sets the counter to 1 and announces the end, and the next two find it set and do
  // nothing. The 200 puts it back to 0, so the last 401 announces again, which makes two calls in
  // total.
  it('three 401s reset once, a 200 re-arms it, and the next 401 resets again', async () => {
    for (const status of [401, 401, 401]) {
      answer(status, { result: false });
      // A different path for each round keeps the repeat guard out of play, since it would also
      // answer with undefined.
      expect(await QelServiceHelper.serviceHandler(`/x${Math.random()}`, json())).toBeUndefined();
    }
    expect(ended).toHaveBeenCalledTimes(1);
    expect(ended).toHaveBeenCalledWith(expired);
    expect(navigator.dispatch).not.toHaveBeenCalled();
    answer(200, {});
    await QelServiceHelper.serviceHandler('/ok', json());
    answer(401);
    await QelServiceHelper.serviceHandler('/again', json());
    expect(ended).toHaveBeenCalledTimes(2);
    // A 401 returns before the diagnostic event is built, so an expired session is not recorded as
    // a service error.
    expect(events).not.toHaveBeenCalled();
  });

  it('empties the request log, so the same call right after is sent', async () => {
    answer(200, {});
    await QelServiceHelper.serviceHandler('/same', json('{}'));
    answer(401);
    await QelServiceHelper.serviceHandler('/other', json('{}'));
    answer(200, {});
    // '/same' succeeded 0 ms earlier and would count as a repeat. The 401 on another path clears
    // the whole log, not just its own entry, so the call is sent after the user signs in again.
    expect(await QelServiceHelper.serviceHandler('/same', json('{}'))).toBeDefined();
  });

  it('ends the session once when several 401s arrive together', async () => {
    for (let i = 0; i < 3; i += 1) answer(401);
    // The three requests are under way together. Checking and setting the counter happens without
    // an await in between, so whichever answer comes first is the only one to announce the end.
    await Promise.all([1, 2, 3].map((i) => QelServiceHelper.serviceHandler(`/c${i}`, json())));
    expect(ended).toHaveBeenCalledTimes(1);
  });
});

describe('diagnostics carry no secrets', () => {
  it('WebServiceError drops the token headers, secret body fields and secret query values', async () => {
    // Secrets are placed at three depths, at the top level, in a nested object and inside a list,
    // to show that the body is searched all the way down. `keep` and `month` show that harmless
    // values survive.
    const options = json(JSON.stringify({ EmailOrLoginName: 'ayse', Password: 'x', nested: { smsCode: '1', keep: 2 }, list: [{ identityNo: '9' }] }));
    options.headers['firebase-token'] = 'fcm';
    answer(500, { result: false, message: 'err' });
    await QelServiceHelper.serviceHandler('/Api/Mobile/Employee/GetPayrollVelMor?month=1&code=123456&identityNumber=111', options);
    const [name, params] = events.mock.calls[0];
    expect(name).toBe('WebServiceError');
    expect(params).toMatchObject({ baseUrl: 'http://svc.test', responseStatus: 500, url: '/Api/Mobile/Employee/GetPayrollVelMor?month=1&code=***&identityNumber=***' });
    // `requestOptions` is JSON text whose `body` is JSON text again, hence the two parses. Secret
    // body fields and headers are removed altogether, while secret query values keep their name
    // and show `***`.
    const sent = JSON.parse(params.requestOptions);
    expect(sent.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json', 'Cache-Control': 'no-store' });
    expect(JSON.parse(sent.body)).toEqual({ EmailOrLoginName: 'ayse', nested: { keep: 2 }, list: [{}] });
    expect(JSON.stringify(params)).not.toMatch(/tok-1|fcm|123456|"x"/);
  });
});

describe('login', () => {
  // Bodies are compared as exact text, which pins the field order. `keepLoggedIn` appears only
  // when it is given, even as false, while `code` is always there and an empty one becomes null.
  it.each([
    ['without keepLoggedIn or code', [undefined, undefined], '{"EmailOrLoginName":"ayse","Password":"p","code":null}'],
    ['with an empty code', [true, ''], '{"EmailOrLoginName":"ayse","Password":"p","keepLoggedIn":true,"code":null}'],
    ['with a code', [false, '123456'], '{"EmailOrLoginName":"ayse","Password":"p","keepLoggedIn":false,"code":"123456"}'],
  ])('%s: body field order and headers', async (_label, [keep, code], body) => {
    QelServiceHelper.setFcmToken('fcm-1');
    answer(200, { result: true, objects: { IsTokenCreated: true, Token: 't' } });
    // The first argument, the user id, and the fourth, the auto-login flag, have no influence on
    // the request.
    const result = await QelServiceHelper.serviceLoginKestrovaFramework('ayse', 'ayse', 'p', true, keep as boolean | undefined, code as string | undefined);
    expect(result?.data).toEqual({ result: true, objects: { IsTokenCreated: true, Token: 't' } });
    const [url, options] = fetchMock.mock.calls[0];
    expect(url).toBe('http://svc.test/Api/Auth/Login');
    expect(options.body).toBe(body);
    // Comparing entries checks the order too, which comparing objects would not. The last two
    // headers are added by the login after the common ones were built.
    expect(Object.entries(options.headers)).toEqual([
      ['Accept', 'application/json'],
      ['Content-Type', 'application/json'],
      ['Authorization', 'tok-1'],
      ['Cache-Control', 'no-store'],
      ['firebase-token', 'fcm-1'],
      ['user-agent', 'TestAgent/1.0'],
    ]);
    // The argument has to match in full, so a password added to this event would fail the test.
    expect(events).toHaveBeenCalledWith('LOGIN', { username: 'ayse' });
  });
});

describe('option builders', () => {
  it('leaves Authorization out before any token, and multipart carries no Accept', () => {
    QelServiceHelper.setToken(undefined);
    expect(QelServiceHelper.createOptionsPostJson().headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json', 'Cache-Control': 'no-store' });
    expect(QelServiceHelper.createOptionsPostJson().method).toBe('GET');
    QelServiceHelper.setToken('t');
    // The second argument is accepted and ignored, and a null body is kept as null instead of
    // being left out as the JSON builder does.
    expect(QelServiceHelper.createFormData(null, 'ignored')).toEqual({
      method: 'POST',
      headers: { Authorization: 't', 'Content-Type': 'multipart/form-data', 'Cache-Control': 'no-store' },
      body: null,
    });
    expect(QelServiceHelper.createOptionsPostForm('b').headers['Content-Type']).toBe('application/octet-stream');
  });

  // 'abc' is padded with 29 ones to 32 characters and then cut into groups of 8, 4, 4, 4 and 12.
  // The longer id loses everything after its 32nd character, here XYZ.
  it.each([
    ['abc', 'abc11111-1111-1111-1111-111111111111'],
    ['0123456789abcdef0123456789abcdefXYZ', '01234567-89ab-cdef-0123-456789abcdef'],
  ])('generateDeviceId(%s)', (id, expected) => {
    expect(QelServiceHelper.generateDeviceId(id)).toBe(expected);
  });
});

describe('time limit', () => {
  it('a request that hangs past the limit fails with the failure text and leaves the log', async () => {
    // Only timers are to be faked. `Date` is already under the test's own clock, and the other
    // three stay real so that promise work in the client can go on while time is advanced.
    jest.useFakeTimers({ doNotFake: ['Date', 'queueMicrotask', 'nextTick', 'setImmediate'] });
    // A `fetch` that settles only when its signal aborts, so the request can end in no way other
    // than the time limit.
    fetchMock.mockImplementationOnce(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))),
    );
    // Not awaited yet: the promise settles only after the clock has been advanced, so awaiting it
    // here would hang.
    const pending = QelServiceHelper.serviceHandler('/slow', json('{"q":1}'));
    await jest.advanceTimersByTimeAsync(30_000);
    expect(await pending).toEqual({ isSuccessful: false, message: CATCH_FAILURE });
    jest.useRealTimers();
    // The catch forgets the entry, so the user can retry a timed-out request at once.
    expect(QelServiceHelper.requestTime.has('/slow')).toBe(false);
  });

  it('an answer whose body is held past the limit fails too, even when the abort is ignored', async () => {
    jest.useFakeTimers({ doNotFake: ['Date', 'queueMicrotask', 'nextTick', 'setImmediate'] });
    // Headers arrive, but the body never does, and nothing here listens to the signal. Aborting is
    // therefore not enough, and the limit has to reject by itself. `status` and `text` are the
    // only members the client reads.
    const held = { status: 200, text: () => new Promise<string>(() => undefined) } as unknown as Response;
    fetchMock.mockResolvedValueOnce(held);
    const pending = QelServiceHelper.serviceHandler('/held', json('{"q":2}'));
    await jest.advanceTimersByTimeAsync(30_000);
    expect(await pending).toEqual({ isSuccessful: false, message: CATCH_FAILURE });
    jest.useRealTimers();
  });
});

describe('413', () => {
  // Unlike a 500, an unreadable 413 body is not treated as a connection failure. The HTML page and
  // the message of a single space both count as no message, so the general text takes their place.
  it.each([
    ['the service message', { result: false, message: 'İstek çok büyük.', objects: null }, 'İstek çok büyük.'],
    ['a proxy page', '<html><body>413</body></html>', GENERIC_FAILURE],
    ['an empty message', { result: false, message: ' ' }, GENERIC_FAILURE],
  ])('%s', async (_case, body, message) => {
    answer(413, body);
    expect(await QelServiceHelper.serviceHandler('/Api/Mobile/Upload', json('{"f":1}'))).toEqual({ isSuccessful: false, message, data: null });
  });
});

describe('401 before anybody is signed in', () => {
  // The last path carries a query because the client cuts it off before comparing; without that
  // cut the tenant lookup would be handled as an expired session.
  it.each(['/Api/Auth/Login', '/Api/Tenant/Get', '/Api/Tenant/GetByTenantKeyword?TenantKeyword=DEMO'])(
    '%s: a failed answer with the service text, no session end',
    async (path) => {
      answer(401, { result: false, message: 'Kullanıcı adı veya şifre hatalı.' });
      expect(await QelServiceHelper.serviceHandler(path, json())).toEqual({
        isSuccessful: false,
        message: 'Kullanıcı adı veya şifre hatalı.',
        data: null,
      });
      // An empty body gives no service text, so the general one is shown. The first 401 was also
      // forgotten, so this call would go out even with the same body.
      answer(401, '');
      expect(await QelServiceHelper.serviceHandler(path, json('{"b":2}'))).toMatchObject({ isSuccessful: false, message: GENERIC_FAILURE });
      expect(ended).not.toHaveBeenCalled();
    },
  );
});
