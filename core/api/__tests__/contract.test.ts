/*
 * Holds the web functions to the exact HTTP requests they must produce. A small server on the
 * loopback address records each raw request in received and answers with nextBody, while
 * QelServiceHelper is pointed at that server. A test sets the answer if it needs a special one,
 * calls the function, then compares the recorded request and the returned result with what the
 * table expects. Client state such as the token and the request times is shared between tests, so
 * it is put back before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import http from 'http';
import type { AddressInfo } from 'net';

import { QelServiceHelper } from '../../service/QelServiceHelper';
import * as api from '..';
import { useNodeFetch } from '@/test/nodeFetch';

// Jest lifts these mocks above the imports, so the api modules already load with them in place.
jest.mock('../../platform/network', () => ({ isConnected: jest.fn(async () => true) }));
jest.mock('../../platform/analytics', () => ({ logEvent: jest.fn(async () => undefined), recordedEvents: () => [] }));
// The login row expects this same text in the user-agent header, so the two must change together.
jest.mock('../../platform/device', () => ({ getUserAgent: jest.fn(async () => 'TestAgent/1.0') }));

/**
 * One request as it reached the server, before any decoding, so that the tests can compare the
 * encoding itself.
 */
interface Recorded {
  method: string;
  /**
   * Path and query exactly as sent, with percent escapes still in place.
   */
  url: string;
  /**
   * Node lower-cases header names, which is why the assertions use keys such as 'cache-control'.
   */
  headers: http.IncomingHttpHeaders;
  /**
   * One character per byte. Text outside ASCII would not read as UTF-8 here, so bodies that are
   * compared should stay ASCII.
   */
  body: string;
}

let server: http.Server;
/**
 * Replaced by a new array before each test. The server callback looks the variable up when a
 * request ends, so it writes to the current array.
 */
let received: Recorded[] = [];
/**
 * Turned into JSON at the moment of answering, so a test must set it before it makes its call.
 */
let nextBody: unknown = { result: true };

beforeAll(async () => {
  server = http.createServer((request, response) => {
    let body = '';
    // Multipart bodies can hold arbitrary bytes. Latin-1 maps each byte to one character, so
    // nothing is lost and no character can be split between two chunks.
    request.setEncoding('latin1');
    request.on('data', (chunk) => (body += chunk));
    // The request is recorded once its body is complete and before the answer goes out, so
    // received is already filled when the awaited call returns.
    request.on('end', () => {
      received.push({ method: request.method ?? '', url: request.url ?? '', headers: request.headers, body });
      // The status is 200 for all requests, so a result that is not successful here comes from the
      // client's own judgement of the body.
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify(nextBody));
    });
  });
  // Port 0 lets the system pick a free port. The port is known only once the server listens, so
  // the wait must come before address() is read below.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  QelServiceHelper.setBaseUrl(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
  useNodeFetch();
});

// The callback of close runs when the server has shut down, and the promise makes Jest wait for
// it.
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(async () => {
  received = [];
  nextBody = { result: true };
  // An identical GET within 2000 ms is dropped, and the record of past requests outlives a test.
  // Without this line serviceGetWidget('w1') from the catalogue could swallow the first call of
  // the duplicate test.
  QelServiceHelper.requestTime.clear();
  QelServiceHelper.unauthorizedCount = 0;
  // The authorization header is expected to equal this text exactly, with no scheme word such as
  // Bearer before it.
  QelServiceHelper.setToken('tok-9');
  QelServiceHelper.setFcmToken('fcm-9');
  // Removes a stored NOTIFICATION_DATE as well. The catalogue row for serviceGetNotificationCount
  // relies on that, because it expects the fallback date of 1999.
  await AsyncStorage.clear();
});

/**
 * Builds a new form on each call. The catalogue calls it while the table is being created, so each
 * multipart row owns its form.
 */
function multipart(): FormData {
  const form = new FormData();
  form.append('id', 'g-1');
  // The part name carries pipes and spaces on purpose: the test looks for it in the raw body,
  // where it must arrive unescaped.
  form.append('APP_Post|Gonderi Gorseli|g-1', new Blob(['x'], { type: 'image/jpeg' }), 'a.jpg');
  return form;
}

/**
 * Decides which checks a row gets. GET and POST carry no body and put their values in the URL,
 * JSON sends its first argument as the body, MULTIPART sends a form, and LOGIN builds a body of
 * its own from its arguments.
 */
type Kind = 'GET' | 'POST' | 'JSON' | 'MULTIPART' | 'LOGIN';
/**
 * The name is tied to the keys of WEB_FUNCTIONS, so a renamed function fails type checking here.
 * The arguments are unknown, so a wrong argument shows up only when the test runs.
 */
type Row = [name: keyof typeof api.WEB_FUNCTIONS, args: unknown[], kind: Kind, url: string];

/**
 * Already serialized, because JSON rows expect the function to pass its text on unchanged instead
 * of encoding it a second time.
 */
const LIST = '{"page":1,"pageSize":10}';
/**
 * Mixes characters that would break a path, such as the slash and the percent sign, with
 * punctuation that encodeURIComponent leaves as it is and one letter outside ASCII.
 */
const ODD = "a/b c'!*()%ş";
/**
 * Stricter than encodeURIComponent, which would keep ' ! * ( and ) unescaped: here they must
 * become %27, %21, %2A, %28 and %29. The letter ş becomes the two UTF-8 bytes %C5%9F.
 */
const ODD_ENCODED = 'a%2Fb%20c%27%21%2A%28%29%25%C5%9F';

// Every web function once: its arguments as the worker passes them, its kind and the raw path it must reach.
const CATALOGUE: Row[] = [
  ['serviceGetPickerList', [LIST, '/Api/Mobile/Contact/GetPickerList'], 'JSON', '/Api/Mobile/Contact/GetPickerList'],
  ['serviceGetListData', [LIST, '/Api/Mobile/Leave/GetList'], 'JSON', '/Api/Mobile/Leave/GetList'],
  ['serviceGetPageInfo', [null, '/Api/Mobile/Leave/GetPageInfo'], 'GET', '/Api/Mobile/Leave/GetPageInfo'],
  ['serviceLogin', ['ayse', 'p', true, ''], 'LOGIN', '/Api/Auth/Login'],
  ['servicePostResetPassword', ['{"mail":"a"}'], 'JSON', '/Api/Auth/ResetPassword'],
  ['serviceChangePassword', ['{"old":"a"}'], 'JSON', '/Api/Auth/ChangePassword'],
  ['serviceSendSMSCode', [], 'POST', '/Api/Auth/Send2FACode'],
  ['serviceCheckSMSCod', ['12 34'], 'POST', '/Api/Auth/Check2FA?code=12%2034'],
  ['serviceGetUnauthorizedServices', [], 'GET', '/Api/Auth/GetUnAuthorizeServices'],
  ['serviceGetAuthorizedProfileFields', [], 'GET', '/Api/Auth/GetAuthorizeProfileFields'],
  ['serviceGetPendingTasks', ['{"pageSize":100}'], 'JSON', '/Api/Auth/GetPendingTasks'],
  ['serviceGetPendingTaskCount', [], 'POST', '/Api/Auth/GetPendingTaskCount'],
  ['serviceGetNotificationCount', [], 'POST', '/Api/Auth/GetNotificationCount?date=1999-06-05T12%3A00%3A00Z'],
  ['serviceGetNotificationById', [ODD], 'GET', `/Api/Auth/GetNotification/${ODD_ENCODED}`],
  ['serviceDeleteNotification', [42], 'POST', '/Api/Auth/DeleteNotification/42'],
  ['serviceGetTenant', [], 'GET', '/Api/Tenant/Get'],
  ['serviceGetTenantConfigByKeyword', ['Çağ Ltd'], 'GET', '/Api/Tenant/GetByTenantKeyword?TenantKeyword=%C3%87a%C4%9F%20Ltd'],
  ['serviceCurrencyConversion', ['{"amount":1}'], 'JSON', '/Api/Utiliy/CurrencyConversion'],
  ['serviceUploadFile', ['{"f":1}'], 'JSON', '/Api/Utiliy/UploadFile'],
  ['serviceGetKDVRates', [undefined], 'JSON', '/Api/Utiliy/GetKDVRates'],
  ['serviceInsertLanguage', ['{"l":1}'], 'JSON', '/Api/Utiliy/InsertLanguage'],
  ['serviceInsertSector', ['{"s":1}'], 'JSON', '/Api/Utiliy/InsertSector'],
  ['serviceInsertSchool', ['{"s":2}'], 'JSON', '/Api/Utiliy/InsertSchool'],
  ['serviceCalculatePermitTime', ['{"d":1}'], 'JSON', '/Api/Mobile/Leave/Calculate'],
  ['serviceGetPermitById', [ODD], 'GET', `/Api/Mobile/Leave/Get/${ODD_ENCODED}`],
  ['serviceInsertPermit', [multipart()], 'MULTIPART', '/Api/Mobile/Leave/Request'],
  ['serviceUploadPermitDocument', [multipart()], 'MULTIPART', '/Api/Mobile/Leave/UploadDocument'],
  ['serviceGetEmployeeLeave', ['e-7'], 'POST', '/Api/Mobile/Leave/GetEmployeeLeave?employeeId=e-7'],
  ['serviceApprovePermit', ['{"id":1}'], 'JSON', '/Api/Mobile/LeaveConfirmation/Approve'],
  ['serviceGetExpenseById', ['e1'], 'GET', '/Api/Mobile/Expense/Get/e1'],
  ['serviceInsertExpense', [multipart()], 'MULTIPART', '/Api/Mobile/Expense/Request'],
  ['serviceUploadExpenseDocument', [multipart()], 'MULTIPART', '/Api/Mobile/Expense/UploadDocument'],
  ['serviceCopyExpense', ['e2'], 'GET', '/Api/Mobile/Expense/Copy/e2'],
  ['serviceApproveExpense', ['{"id":2}'], 'JSON', '/Api/Mobile/ExpenseConfirmation/Approve'],
  ['serviceGetAdvanceById', ['a1'], 'GET', '/Api/Mobile/Advance/Get/a1'],
  ['serviceInsertAdvance', [multipart()], 'MULTIPART', '/Api/Mobile/Advance/Request'],
  ['serviceUploadAdvanceDocument', [multipart()], 'MULTIPART', '/Api/Mobile/Advance/UploadDocument'],
  ['serviceGetAdvanceRule', ['1500.50', 3, 2], 'POST', '/Api/Mobile/Advance/GetRule?amountTL=1500.50&installmentCount=3&type=2'],
  ['serviceApproveAdvance', ['{"id":3}'], 'JSON', '/Api/Mobile/AdvanceConfirmation/Approve'],
  ['serviceGetActivityById', ['ac1'], 'GET', '/Api/Mobile/Activity/Get/ac1'],
  ['serviceGetCalendarActivityAll', ['{"pageSize":1000}'], 'JSON', '/Api/Mobile/Activity/GetCalendar'],
  ['serviceGetEducationById', ['ed1'], 'GET', '/Api/Mobile/Education/Get/ed1'],
  ['serviceGetEducationCalendar', ['{"pageSize":1000}'], 'JSON', '/Api/Mobile/Education/GetCalendar'],
  ['serviceGetSurveyById', ['s1'], 'GET', '/Api/Mobile/Survey/Get/s1'],
  ['serviceAnswerSurvey', ['{"a":1}'], 'JSON', '/Api/Mobile/Survey/Answer'],
  ['serviceGetDocumentById', ['d1'], 'GET', '/Api/Mobile/Document/Get/d1'],
  ['serviceGetFileShareById', ['f1'], 'GET', '/Api/Mobile/FileShare/Get/f1'],
  ['serviceInsertFileViewing', ['f2'], 'GET', '/Api/Mobile/FileShare/InsertNumberOfViews/f2'],
  ['serviceGetAnnouncementById', ['an1'], 'GET', '/Api/Mobile/Announcement/Get/an1'],
  ['serviceGetAnnouncementAll', [LIST, 'REFRESH'], 'JSON', '/Api/Mobile/Announcement/GetList'],
  ['serviceGetAnnouncementPageInfo', [], 'GET', '/Api/Mobile/Announcement/GetPageInfo'],
  ['serviceGetFoodMenu', ['2021-03-05'], 'GET', '/Api/Mobile/FoodMenu/Get/2021-03-05'],
  ['serviceInsertInternSchedule', ['{"i":1}'], 'JSON', '/Api/Mobile/InternSchedule/Insert'],
  ['serviceGetPersonalDetailById', ['c1'], 'GET', '/Api/Mobile/Contact/Get/c1'],
  ['serviceGetMyTeamById', ['m1'], 'GET', '/Api/Mobile/Employee/Get/m1'],
  ['serviceGet2FACodeForPayrollVelMor', [true], 'GET', '/Api/Mobile/Employee/Get2FACodeForPayrollVelMor'],
  ['serviceGetPayrollVelMor', ['', 3, 2021, '9999'], 'GET', '/Api/Mobile/Employee/GetPayrollVelMor?month=3&year=2021&code=9999'],
  ['serviceGetDashboardActivities', ['{"x":1}'], 'JSON', '/Api/Mobile/Dashboard/GetActivities'],
  ['serviceGetDashboardAnnouncements', ['{"x":2}'], 'JSON', '/Api/Mobile/Dashboard/GetAnnouncements'],
  ['serviceGetDashboardFoodMenu', ['{"x":3}'], 'JSON', '/Api/Mobile/Dashboard/GetDailyFoodMenu'],
  ['serviceGetDashboardSurveys', [], 'POST', '/Api/Mobile/Dashboard/GetSurveys'],
  ['serviceGetDashboardBirthdays', [], 'POST', '/Api/Mobile/Dashboard/GetBirthDay'],
  ['serviceGetDashboardLeaveInfo', [], 'POST', '/Api/Mobile/Dashboard/GetMyLeave'],
  ['serviceInsertSendMail', [{ mail: 'a@b.c', content: 'İyi ki doğdun!' }], 'POST', '/Api/Mobile/Dashboard/SendMail?mail=a%40b.c&content=%C4%B0yi%20ki%20do%C4%9Fdun%21'],
  ['serviceGetDashboardList', [LIST, 'REFRESH'], 'JSON', '/Api/Mobile/Widget/GetWidgetList'],
  ['serviceGetDashboardPageInfo', [], 'GET', '/Api/Mobile/Widget/GetWidgetPageInfo'],
  ['serviceGetMyPosts', [LIST, 'LOAD_MORE'], 'JSON', '/Api/Mobile/Widget/GetMyWidgetList'],
  ['serviceGetWidget', ['w1'], 'GET', '/Api/Mobile/Widget/Get/w1'],
  ['serviceGetComments', ['w2'], 'GET', '/Api/Mobile/Widget/GetWidgetComment/w2'],
  ['serviceUpsertComment', [{ comment: 'çok & güzel', widgetId: 'w3' }], 'POST', '/Api/Mobile/Widget/InsertComment?widgetComment=%C3%A7ok%20%26%20g%C3%BCzel&widgetId=w3'],
  ['serviceInsertEmoji', [{ widgetId: 'w4', emojiCharacter: '👍', emojiText: 'like' }], 'POST', '/Api/Mobile/Widget/UpsertEmoji?widgetId=w4&emojiCharacter=%F0%9F%91%8D&emojiText=like'],
  ['serviceInsertWidgetViewing', ['w5'], 'POST', '/Api/Mobile/Widget/UpsertViewing/w5'],
  ['serviceGetViewList', ['w6'], 'GET', '/Api/Mobile/Widget/GetStoryViewCountList/w6'],
  ['serviceDeleteStory', ['w7', false], 'POST', '/Api/Mobile/Widget/UpdateWidgetStatus?widgetId=w7&status=false'],
  ['serviceGetStoryList', ['{"s":1}'], 'JSON', '/Api/Mobile/Story/GetStoryList'],
  ['serviceInsertStory', [multipart(), 'st-1'], 'MULTIPART', '/Api/Mobile/Story/Insert'],
  ['serviceInsertPost', [multipart()], 'MULTIPART', '/Api/Mobile/Post/Insert'],
  ['serviceGetProfile', [undefined], 'GET', '/Api/Mobile/Profile/Get'],
  ['serviceGetUserInformation', [], 'GET', '/Api/Mobile/Profile/GetPersonInformation'],
  ['serviceGetSpouse', [], 'GET', '/Api/Mobile/Profile/GetFamilySpouseInformation'],
  ['serviceGetPersonalDisc', [], 'GET', '/Api/Mobile/Profile/GetDiscPersonalityInventory'],
  ['serviceGetAddressList', [], 'POST', '/Api/Mobile/Profile/GetAddressList'],
  ['serviceGetSocialAccounts', [], 'POST', '/Api/Mobile/Profile/GetSocialAccountList'],
  ['serviceGetHobbies', [], 'POST', '/Api/Mobile/Profile/GetHobbieList'],
  ['serviceGetSchools', [], 'POST', '/Api/Mobile/Profile/GetSchoolList'],
  ['serviceGetEducations', [], 'POST', '/Api/Mobile/Profile/GetEducationList'],
  ['serviceGetFamilyChilds', [], 'POST', '/Api/Mobile/Profile/GetFamilyChildList'],
  ['serviceGetLanguages', [], 'POST', '/Api/Mobile/Profile/GetLanguageList'],
  ['serviceGetWorkExperinceses', [], 'POST', '/Api/Mobile/Profile/GetWorkExperiencesList'],
  ['serviceGetEmergencyCalls', [], 'POST', '/Api/Mobile/Profile/GetEmergencyCallList'],
  ['serviceGetBankAccounts', [], 'POST', '/Api/Mobile/Profile/GetBankAccountList'],
  ['serviceUpdateProfileVisibleItems', ['{"v":1}'], 'JSON', '/Api/Mobile/Profile/UpdateVisibleItems'],
  ['serviceUpsertAddress', ['{"a":1}'], 'JSON', '/Api/Mobile/Profile/UpsertAddress'],
  ['serviceUpsertSchool', ['{"a":2}'], 'JSON', '/Api/Mobile/Profile/UpsertSchool'],
  ['serviceUpsertEducation', ['{"a":3}'], 'JSON', '/Api/Mobile/Profile/UpsertEducation'],
  ['serviceUpsertLanguage', ['{"a":4}'], 'JSON', '/Api/Mobile/Profile/UpsertLanguage'],
  ['serviceUpsertEmergencyCall', ['{"a":5}'], 'JSON', '/Api/Mobile/Profile/UpsertEmergencyCall'],
  ['serviceUpsertWorkExperience', ['{"a":6}'], 'JSON', '/Api/Mobile/Profile/UpsertWorkExperience'],
  ['serviceUpsertChild', ['{"a":7}'], 'JSON', '/Api/Mobile/Profile/UpsertFamilyChild'],
  ['serviceUpsertSpouse', ['{"a":8}'], 'JSON', '/Api/Mobile/Profile/UpsertFamilySpouseInformation'],
];

/**
 * Functions whose request must go out without the authorization header, even though a token is
 * set.
 */
const DIRECTORY = new Set(['serviceGetTenantConfigByKeyword']);

describe('web function contract', () => {
  it('covers every exported web function exactly once, with the counts of each kind', () => {
    const names = CATALOGUE.map(([name]) => name);
    // A name listed twice would make the set smaller than the table and hide a function that was
    // left out.
    expect(new Set(names).size).toBe(100);
    // Both sides are sorted, so the order of the rows is free, while a function without a row, or
    // a row without a function, fails.
    expect([...names].sort()).toEqual(Object.keys(api.WEB_FUNCTIONS).sort());
    const count = (kind: Kind) => CATALOGUE.filter(([, , k]) => k === kind).length;
    // The five counts add up to the 100 above. A new web function therefore needs a row, a new
    // total and a higher count for its kind.
    expect([count('GET'), count('POST'), count('JSON'), count('MULTIPART'), count('LOGIN')]).toEqual([31, 25, 35, 8, 1]);
  });

  it.each(CATALOGUE)('%s', async (name, args, kind, url) => {
    // The client accepts a tenant answer only with a usable service address, so the plain {
    // result: true } would fail. The prefix matches both serviceGetTenant and
    // serviceGetTenantConfigByKeyword.
    if (name.startsWith('serviceGetTenant')) nextBody = { TenantCode: 1001, ServiceURL: 'https://tenant.example' };
    // The functions have different parameter lists, so the cast to one loose signature is what
    // allows a row's arguments to be spread into the call.
    const call = api.WEB_FUNCTIONS[name] as (...a: unknown[]) => Promise<unknown>;
    const result = await call(...args);
    // The answer is wrapped whole: { result: true } from the server ends up inside data and is not
    // unpacked, while isSuccessful and message are added around it.
    expect(result).toEqual({ isSuccessful: true, message: '', data: nextBody });
    // Exactly one request also rules out a silent retry or an extra call on the side.
    expect(received).toHaveLength(1);
    const [request] = received;
    expect(request.url).toBe(url);
    expect(request.method).toBe(kind === 'GET' ? 'GET' : 'POST');
    expect(request.headers['cache-control']).toBe('no-store');
    expect(request.headers.authorization).toBe(DIRECTORY.has(name) ? undefined : 'tok-9');
    // The content type ends in a boundary generated for each request, so just its start can be
    // matched. The return is needed because the JSON header checks below do not hold for forms.
    if (kind === 'MULTIPART') {
      expect(request.headers['content-type']).toMatch(/^multipart\/form-data/);
      expect(request.headers.accept).not.toBe('application/json');
      expect(request.body).toContain('APP_Post|Gonderi Gorseli|g-1');
      return;
    }
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers['content-type']).toBe('application/json');
    // serviceGetKDVRates is called with undefined, and a missing body is expected to arrive as
    // empty text.
    if (kind === 'JSON') expect(request.body).toBe(args[0] ?? '');
    // A POST row still announces application/json although it sends no body.
    if (kind === 'GET' || kind === 'POST') expect(request.body).toBe('');
    if (kind === 'LOGIN') {
      // Compared as text, so the order and the spelling of the fields count too, including the
      // lower-case keepLoggedIn beside Password.
      expect(request.body).toBe('{"EmailOrLoginName":"ayse","Password":"p","keepLoggedIn":true,"code":null}');
      expect(request.headers['firebase-token']).toBe('fcm-9');
      expect(request.headers['user-agent']).toBe('TestAgent/1.0');
    }
  });
});

describe('values in paths and queries', () => {
  // Each row pairs a stored time with the one sent: 08:15:42.120Z loses its .120, a time without
  // milliseconds stays the same, and the colons are escaped as %3A.
  it.each([
    ['2021-03-05T08:15:42.120Z', '2021-03-05T08%3A15%3A42Z'],
    ['2021-03-05T08:15:42Z', '2021-03-05T08%3A15%3A42Z'],
    ['', '1999-06-05T12%3A00%3A00Z'],
  ])('sends the stored notification time %j without its milliseconds', async (stored, sent) => {
    await AsyncStorage.setItem('NOTIFICATION_DATE', stored);
    await api.serviceGetNotificationCount();
    expect(received[0].url).toBe(`/Api/Auth/GetNotificationCount?date=${sent}`);
  });

  it('adds the identity number as the fourth payroll parameter only when given', async () => {
    // The identity number is the first argument but the last query parameter, so the argument
    // order does not show the order in the URL.
    await api.serviceGetPayrollVelMor('12345678901', 3, 2021, '9999');
    expect(received[0].url).toBe('/Api/Mobile/Employee/GetPayrollVelMor?month=3&year=2021&code=9999&identityNumber=12345678901');
  });

  it('drops a second identical GET within 2000 ms', async () => {
    await api.serviceGetWidget('w1');
    // A dropped call resolves to undefined instead of a failed result, so callers have to allow
    // for having no result at all.
    expect(await api.serviceGetWidget('w1')).toBeUndefined();
    expect(received).toHaveLength(1);
  });
});

describe('tenant records', () => {
  // An https address is accepted, plain http only on the loopback address. A record without an
  // address is refused just like one with another scheme.
  it.each([
    ['https', 'https://ik.example.com', true],
    ['http on loopback', 'http://127.0.0.1:8080', true],
    ['plain http elsewhere', 'http://ik.example.com', false],
    ['no address', undefined, false],
    ['a script address', 'javascript:alert(1)', false],
  ])('a record with %s is %s', async (_label, serviceUrl, accepted) => {
    nextBody = { TenantCode: 1001, ServiceURL: serviceUrl };
    const lookup = await api.serviceGetTenantConfigByKeyword('DEMO');
    QelServiceHelper.requestTime.clear();
    const refetch = await api.serviceGetTenant();
    // The lookup by keyword and the later fetch of the tenant's own record must apply the same
    // rule, or an address refused by one could come in through the other.
    for (const result of [lookup, refetch]) {
      expect(result?.isSuccessful).toBe(accepted);
      // A refused record leaves no data behind, so a caller cannot pick up its address by
      // overlooking isSuccessful.
      if (!accepted) expect(result?.data).toBeUndefined();
    }
  });
});
