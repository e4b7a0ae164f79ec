/*
 * Turns the paths of the web service into callable functions. The request builders run once, when
 * the module loads, and return functions; nothing is sent until one of those is called. A call
 * then puts its arguments into the path, the query or the body and hands the request to
 * `QelServiceHelper.serviceHandler`, whose result it returns. Sign-in and the notification count
 * need more than a builder and are written out by hand. The export names double as the keys of
 * `WEB_FUNCTIONS` in `index.ts`, so renaming one also breaks lookups by name.
 */
import { QelServiceHelper } from '../service/QelServiceHelper';
import type { ServiceResult } from '../service/types';
import { loadNotificationDate } from '../storage/StorageHelper';
import {
  arg,
  field,
  get,
  getAt,
  getFrom,
  getQuery,
  post,
  postAt,
  postJson,
  postJsonTo,
  postMultipart,
  postQuery,
} from './requestKinds';

// The catalogue of the tenant web service: one line per endpoint (kind, path, where the values go).
// The store's workers are the only callers and pass their slice's fields in the order of each signature.

// Paths chosen by the caller.
export const serviceGetPickerList = postJsonTo();
/**
 * `endPoint` is the second argument and goes to the service helper without encoding, so a caller
 * that puts values into it must encode them first.
 */
export const serviceGetListData = postJsonTo();
/**
 * Takes its path in second place, like the two functions above, although it sends no body; a path
 * passed first would be ignored.
 */
export const serviceGetPageInfo = getFrom();

// Sign-in, codes, notifications and pending tasks.
export function serviceLogin(username: string, password: string, keepLoggedIn?: boolean | null, code?: string | null): ServiceResult {
  // The user name fills the first two parameters and the fourth is fixed at true. `keepLoggedIn`
  // and `code` are handed on as they come, null and undefined included.
  return QelServiceHelper.serviceLoginKestrovaFramework(username, username, password, true, keepLoggedIn, code);
}
/**
 * The JSON builders expect finished text, so the caller has to stringify its record. Null becomes
 * undefined, meaning no body, while an empty string is passed on as it is.
 */
export const servicePostResetPassword = postJson('/Api/Auth/ResetPassword');
export const serviceChangePassword = postJson('/Api/Auth/ChangePassword');
export const serviceSendSMSCode = post('/Api/Auth/Send2FACode');
/**
 * `code` isn't marked optional, so its pair goes to the query builder even when the value is
 * empty.
 */
export const serviceCheckSMSCod = postQuery<[code: unknown]>('/Api/Auth/Check2FA', [['code', arg(0)]]);
/**
 * `AuthorizationHelper` holds this same path in a constant of its own and fetches it directly, so
 * a change of path has to be made in both places.
 */
export const serviceGetUnauthorizedServices = get('/Api/Auth/GetUnAuthorizeServices');
export const serviceGetAuthorizedProfileFields = get('/Api/Auth/GetAuthorizeProfileFields');
export const serviceGetPendingTasks = postJson('/Api/Auth/GetPendingTasks');
export const serviceGetPendingTaskCount = post('/Api/Auth/GetPendingTaskCount');
/**
 * The encoded id is joined straight onto the prefix, which is why the prefix must end in a slash:
 * without it, id 42 would give `GetNotification42`.
 */
export const serviceGetNotificationById = getAt('/Api/Auth/GetNotification/');
export const serviceDeleteNotification = postAt('/Api/Auth/DeleteNotification/');

/**
 * Used when no time is stored, when the stored one is empty and when reading it fails. It already
 * has the form without milliseconds, because it skips the trimming below.
 */
const NOTIFICATION_DATE_FALLBACK = '1999-06-05T12:00:00Z';
/**
 * Not exported, which keeps it out of `WEB_FUNCTIONS`; callers go through the function below,
 * which prepares the date.
 */
const askNotificationCount = postQuery<[date: string]>('/Api/Auth/GetNotificationCount', [['date', arg(0)]]);

/** Counts the notices since the last visit to the list; the server wants the time without milliseconds. */
export async function serviceGetNotificationCount(..._ignored: unknown[]): ServiceResult {
  let stored: string | null | undefined;
  // A failed read of the storage must not fail the count: the request still goes out, with the
  // fallback date.
  try {
    // The `await` has to stay inside the `try`, or a rejected read would escape the `catch`.
    stored = await loadNotificationDate();
  } catch {
    stored = undefined;
  }
  // A time stored without milliseconds already ends in "Z"; it must not get a second one.
  const date =
    typeof stored === 'string' && stored !== '' ? `${stored.split('.')[0].replace(/Z$/i, '')}Z` : NOTIFICATION_DATE_FALLBACK;
  // A stored time ending in `08:30:00.123Z` is cut at the dot and given a new "Z", so `08:30:00Z`
  // is sent. One ending in `08:30:00Z` has no dot, loses its "Z" and gets it back unchanged.
  return askNotificationCount(date);
}

// Tenant: its own unit, because tenant records are checked before anyone trusts their address.
export { serviceGetTenant, serviceGetTenantConfigByKeyword } from './tenantLookup';

// Utilities.
export const serviceCurrencyConversion = postJson('/Api/Utiliy/CurrencyConversion');
/**
 * Takes JSON text, unlike the document uploads further down, which take a multipart body.
 */
export const serviceUploadFile = postJson('/Api/Utiliy/UploadFile');
export const serviceGetKDVRates = postJson('/Api/Utiliy/GetKDVRates');
export const serviceInsertLanguage = postJson('/Api/Utiliy/InsertLanguage');
export const serviceInsertSector = postJson('/Api/Utiliy/InsertSector');
export const serviceInsertSchool = postJson('/Api/Utiliy/InsertSchool');

// Leave, expense and advance requests.
export const serviceCalculatePermitTime = postJson('/Api/Mobile/Leave/Calculate');
/**
 * `DETAIL_URL.PERMIT` is this path without the leading slash. Change both together, or the
 * permission check would ask about a different key from the one called.
 */
export const serviceGetPermitById = getAt('/Api/Mobile/Leave/Get/');
export const serviceInsertPermit = postMultipart('/Api/Mobile/Leave/Request');
export const serviceUploadPermitDocument = postMultipart('/Api/Mobile/Leave/UploadDocument');
/**
 * The id travels in the query under the name `employeeId`; the POST itself has no body.
 */
export const serviceGetEmployeeLeave = postQuery<[employeeId: unknown]>('/Api/Mobile/Leave/GetEmployeeLeave', [
  ['employeeId', arg(0)],
]);
export const serviceApprovePermit = postJson('/Api/Mobile/LeaveConfirmation/Approve');
export const serviceGetExpenseById = getAt('/Api/Mobile/Expense/Get/');
export const serviceInsertExpense = postMultipart('/Api/Mobile/Expense/Request');
export const serviceUploadExpenseDocument = postMultipart('/Api/Mobile/Expense/UploadDocument');
export const serviceCopyExpense = getAt('/Api/Mobile/Expense/Copy/');
export const serviceApproveExpense = postJson('/Api/Mobile/ExpenseConfirmation/Approve');
export const serviceGetAdvanceById = getAt('/Api/Mobile/Advance/Get/');
export const serviceInsertAdvance = postMultipart('/Api/Mobile/Advance/Request');
export const serviceUploadAdvanceDocument = postMultipart('/Api/Mobile/Advance/UploadDocument');
/**
 * The query names differ from the argument names, and since all three are `unknown`, the compiler
 * won't notice swapped arguments. A call with (5000, 6, 2) yields amountTL 5000, installmentCount
 * 6 and type 2.
 */
export const serviceGetAdvanceRule = postQuery<[amount: unknown, installmentCount: unknown, typeId: unknown]>(
  '/Api/Mobile/Advance/GetRule',
  [
    ['amountTL', arg(0)],
    ['installmentCount', arg(1)],
    ['type', arg(2)],
  ],
);
export const serviceApproveAdvance = postJson('/Api/Mobile/AdvanceConfirmation/Approve');

// Company content.
export const serviceGetActivityById = getAt('/Api/Mobile/Activity/Get/');
export const serviceGetCalendarActivityAll = postJson('/Api/Mobile/Activity/GetCalendar');
export const serviceGetEducationById = getAt('/Api/Mobile/Education/Get/');
export const serviceGetEducationCalendar = postJson('/Api/Mobile/Education/GetCalendar');
export const serviceGetSurveyById = getAt('/Api/Mobile/Survey/Get/');
export const serviceAnswerSurvey = postJson('/Api/Mobile/Survey/Answer');
export const serviceGetDocumentById = getAt('/Api/Mobile/Document/Get/');
export const serviceGetFileShareById = getAt('/Api/Mobile/FileShare/Get/');
export const serviceInsertFileViewing = getAt('/Api/Mobile/FileShare/InsertNumberOfViews/');
export const serviceGetAnnouncementById = getAt('/Api/Mobile/Announcement/Get/');
export const serviceGetAnnouncementAll = postJson('/Api/Mobile/Announcement/GetList');
export const serviceGetAnnouncementPageInfo = get('/Api/Mobile/Announcement/GetPageInfo');
export const serviceGetFoodMenu = getAt('/Api/Mobile/FoodMenu/Get/');
export const serviceInsertInternSchedule = postJson('/Api/Mobile/InternSchedule/Insert');

// People.
export const serviceGetPersonalDetailById = getAt('/Api/Mobile/Contact/Get/');
export const serviceGetMyTeamById = getAt('/Api/Mobile/Employee/Get/');
export const serviceGet2FACodeForPayrollVelMor = get('/Api/Mobile/Employee/Get2FACodeForPayrollVelMor');
/**
 * The identity number is the first argument but the last query value, and it is left out when
 * undefined, null or empty. So ('', 5, 2030, 'c') sends only month 5, year 2030 and code c. The
 * other three are passed on even when empty.
 */
export const serviceGetPayrollVelMor = getQuery<[identityNo: unknown, month: unknown, year: unknown, code: unknown]>(
  '/Api/Mobile/Employee/GetPayrollVelMor',
  [
    ['month', arg(1)],
    ['year', arg(2)],
    ['code', arg(3)],
    ['identityNumber', arg(0), 'optional'],
  ],
);

// Dashboard.
export const serviceGetDashboardActivities = postJson('/Api/Mobile/Dashboard/GetActivities');
export const serviceGetDashboardAnnouncements = postJson('/Api/Mobile/Dashboard/GetAnnouncements');
export const serviceGetDashboardFoodMenu = postJson('/Api/Mobile/Dashboard/GetDailyFoodMenu');
/**
 * This and the next two send no body and drop whatever they are given, while the dashboard
 * requests above pass on the caller's JSON text.
 */
export const serviceGetDashboardSurveys = post('/Api/Mobile/Dashboard/GetSurveys');
export const serviceGetDashboardBirthdays = post('/Api/Mobile/Dashboard/GetBirthDay');
export const serviceGetDashboardLeaveInfo = post('/Api/Mobile/Dashboard/GetMyLeave');
/**
 * The single argument may be a record or its JSON text; both fields are read from it and sent in
 * the query. Text that doesn't parse counts as an empty record, so both values are then undefined.
 */
export const serviceInsertSendMail = postQuery<[requestBody: unknown]>('/Api/Mobile/Dashboard/SendMail', [
  ['mail', field('mail')],
  ['content', field('content')],
]);

// Feed, stories and posts.
export const serviceGetDashboardList = postJson('/Api/Mobile/Widget/GetWidgetList');
export const serviceGetDashboardPageInfo = get('/Api/Mobile/Widget/GetWidgetPageInfo');
export const serviceGetMyPosts = postJson('/Api/Mobile/Widget/GetMyWidgetList');
export const serviceGetWidget = getAt('/Api/Mobile/Widget/Get/');
export const serviceGetComments = getAt('/Api/Mobile/Widget/GetWidgetComment/');
/**
 * The record's `comment` field is sent as `widgetComment`; the two names are not interchangeable.
 */
export const serviceUpsertComment = postQuery<[requestBody: unknown]>('/Api/Mobile/Widget/InsertComment', [
  ['widgetComment', field('comment')],
  ['widgetId', field('widgetId')],
]);
export const serviceInsertEmoji = postQuery<[requestBody: unknown]>('/Api/Mobile/Widget/UpsertEmoji', [
  ['widgetId', field('widgetId')],
  ['emojiCharacter', field('emojiCharacter')],
  ['emojiText', field('emojiText')],
]);
export const serviceInsertWidgetViewing = postAt('/Api/Mobile/Widget/UpsertViewing/');
export const serviceGetViewList = getAt('/Api/Mobile/Widget/GetStoryViewCountList/');
/**
 * Works by setting a status instead of calling a delete endpoint. The caller chooses the status;
 * no default is filled in here.
 */
export const serviceDeleteStory = postQuery<[id: unknown, status: unknown]>('/Api/Mobile/Widget/UpdateWidgetStatus', [
  ['widgetId', arg(0)],
  ['status', arg(1)],
]);
export const serviceGetStoryList = postJson('/Api/Mobile/Story/GetStoryList');
export const serviceInsertStory = postMultipart('/Api/Mobile/Story/Insert');
export const serviceInsertPost = postMultipart('/Api/Mobile/Post/Insert');

// Profile.
export const serviceGetProfile = get('/Api/Mobile/Profile/Get');
export const serviceGetUserInformation = get('/Api/Mobile/Profile/GetPersonInformation');
export const serviceGetSpouse = get('/Api/Mobile/Profile/GetFamilySpouseInformation');
export const serviceGetPersonalDisc = get('/Api/Mobile/Profile/GetDiscPersonalityInventory');
/**
 * From here to the bank accounts the lists are read by POST without a body, unlike the GETs above.
 * The builder decides the HTTP method, so swapping it changes the request even with the same path.
 */
export const serviceGetAddressList = post('/Api/Mobile/Profile/GetAddressList');
export const serviceGetSocialAccounts = post('/Api/Mobile/Profile/GetSocialAccountList');
export const serviceGetHobbies = post('/Api/Mobile/Profile/GetHobbieList');
export const serviceGetSchools = post('/Api/Mobile/Profile/GetSchoolList');
export const serviceGetEducations = post('/Api/Mobile/Profile/GetEducationList');
export const serviceGetFamilyChilds = post('/Api/Mobile/Profile/GetFamilyChildList');
export const serviceGetLanguages = post('/Api/Mobile/Profile/GetLanguageList');
export const serviceGetWorkExperinceses = post('/Api/Mobile/Profile/GetWorkExperiencesList');
export const serviceGetEmergencyCalls = post('/Api/Mobile/Profile/GetEmergencyCallList');
export const serviceGetBankAccounts = post('/Api/Mobile/Profile/GetBankAccountList');
export const serviceUpdateProfileVisibleItems = postJson('/Api/Mobile/Profile/UpdateVisibleItems');
/**
 * The upserts don't tell a new record from a changed one: that difference can only lie in the
 * caller's JSON text, which is sent unchanged.
 */
export const serviceUpsertAddress = postJson('/Api/Mobile/Profile/UpsertAddress');
export const serviceUpsertSchool = postJson('/Api/Mobile/Profile/UpsertSchool');
export const serviceUpsertEducation = postJson('/Api/Mobile/Profile/UpsertEducation');
export const serviceUpsertLanguage = postJson('/Api/Mobile/Profile/UpsertLanguage');
export const serviceUpsertEmergencyCall = postJson('/Api/Mobile/Profile/UpsertEmergencyCall');
export const serviceUpsertWorkExperience = postJson('/Api/Mobile/Profile/UpsertWorkExperience');
export const serviceUpsertChild = postJson('/Api/Mobile/Profile/UpsertFamilyChild');
export const serviceUpsertSpouse = postJson('/Api/Mobile/Profile/UpsertFamilySpouseInformation');
