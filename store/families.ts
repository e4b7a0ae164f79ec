/**
 * The one table of request families. Creators, type texts, slices, the root reducer, workers and
 * selectors are all derived from it (see naming.ts); a new family is one line here.
 *
 * Row keys:
 * - `args`: the Request creator's arguments, in order; they are also the action's and the running
 *   slice's field names.
 * - `echo`: the request field that the Response carries back; `echoAs` renames it in the slice.
 * - `keeps`: request fields the answer also keeps: the two list slices serve every list screen, and
 *   a screen takes an answer only when its `endPoint` is the screen's own path.
 * - `reset`: the family's emptying action, if any.
 * - `call`: the web function's arguments when they differ from `args` less the echo field.
 * - `body`: what `requestBody` holds (json text, list request text, multipart body, query record …).
 * - `life`: the login slice and the two screen-state slices live by their own rules.
 * - `signOut`: emptied at sign-out, so the next user never sees the last user's data.
 * - `sliceKey`, `webFunction`, `selector`: names that depart from the naming rules.
 */
// prettier-ignore
export const FAMILIES = [
  { name: 'Login', args: ['username', 'password', 'keepLoggedIn', 'code'], life: 'login', selector: 'getState' },
  { name: 'GetPickerList', args: ['requestType', 'endPoint', 'requestBody'], echo: 'requestType', call: ['requestBody', 'endPoint'], body: 'list' },
  { name: 'GetListData', args: ['endPoint', 'requestBody', 'requestType'], echo: 'requestType', keeps: ['endPoint'], reset: 'Clean', call: ['requestBody', 'endPoint'], body: 'list' },
  { name: 'GetPageInfo', args: ['endPoint', 'requestBody'], keeps: ['endPoint'], reset: 'Clean', call: ['requestBody', 'endPoint'], body: 'none' },
  { name: 'PostResetPassword', args: ['requestBody'] },
  { name: 'GetProfile', args: ['requestBody'], reset: 'Clear', body: 'none' },
  { name: 'CalculatePermitTime', args: ['requestBody'], reset: 'Clear' },
  { name: 'GetPermitById', args: ['id'], reset: 'Clear' },
  { name: 'InsertPermit', args: ['requestBody'], reset: 'Clear', body: 'multipart' },
  { name: 'ApprovePermit', args: ['requestBody'], reset: 'Clear' },
  { name: 'GetTenant', args: [] },
  { name: 'GetActivityById', args: ['id'] },
  { name: 'GetPersonalDetailById', args: ['id'] },
  { name: 'GetMyTeamById', args: ['id'] },
  { name: 'GetFoodMenu', args: ['date'] },
  { name: 'GetUserInformation', args: [] },
  { name: 'InsertEmoji', args: ['requestBody'], body: 'emoji' },
  { name: 'GetDashboardActivities', args: ['requestBody'], reset: 'Clear' },
  { name: 'GetDashboardAnnouncements', args: ['requestBody'], reset: 'Clear' },
  { name: 'GetDashboardFoodMenu', args: ['requestBody'], reset: 'Clear' },
  { name: 'GetPendingTasks', args: ['requestBody'], body: 'list' },
  { name: 'GetAnnouncementAll', args: ['requestBody', 'requestType'], echo: 'requestType', body: 'list' },
  { name: 'GetAnnouncementPageInfo', args: [] },
  { name: 'ApproveExpense', args: ['requestBody'], reset: 'Clear' },
  { name: 'GetExpenseById', args: ['id'], reset: 'Clear' },
  { name: 'InsertExpense', args: ['requestBody'], reset: 'Clear', body: 'multipart' },
  { name: 'CurrencyConversion', args: ['requestBody', 'itemIndex'], echo: 'itemIndex', echoAs: 'index', reset: 'Clear' },
  { name: 'GetSurveyById', args: ['id'], reset: 'Clear' },
  { name: 'AnswerSurvey', args: ['requestBody'], reset: 'Clear' },
  { name: 'GetDashboardSurveys', args: [], reset: 'Clear' },
  { name: 'ApproveAdvance', args: ['requestBody'], reset: 'Clean' },
  { name: 'ChangeBottomTabComponent', args: ['index'], life: 'screenState', sliceKey: 'reducerChangeBottomTabComponent', webFunction: null, selector: 'getServiceChangeBottomComponent' },
  { name: 'GetAdvanceById', args: ['id'], reset: 'Clean' },
  { name: 'InsertAdvance', args: ['requestBody'], reset: 'Clear', body: 'multipart' },
  { name: 'GetAdvanceRule', args: ['amount', 'installmentCount', 'typeId'], reset: 'Clear' },
  { name: 'GetUnauthorizedServices', args: [] },
  { name: 'DeleteNotification', args: ['id'] },
  { name: 'GetCalendarActivityAll', args: ['requestBody'], body: 'list' },
  { name: 'UploadFile', args: ['requestBody'], reset: 'Clear' },
  { name: 'UploadAdvanceDocument', args: ['requestBody'], reset: 'Clear', body: 'multipart' },
  { name: 'UploadPermitDocument', args: ['requestBody'], reset: 'Clear', body: 'multipart' },
  { name: 'UploadExpenseDocument', args: ['requestBody'], reset: 'Clear', body: 'multipart' },
  { name: 'ChangeFavoriteStars', args: ['favoriteObj'], life: 'screenState', sliceKey: 'reducerChangeFavoriteStars', webFunction: null },
  { name: 'CopyExpense', args: ['id'], reset: 'Clear' },
  { name: 'GetPendingTaskCount', args: [] },
  { name: 'GetNotificationCount', args: [] },
  { name: 'InsertInternSchedule', args: ['requestBody'], reset: 'Clear' },
  { name: 'GetEducationById', args: ['id'] },
  { name: 'GetEducationCalendar', args: ['requestBody'], body: 'list' },
  { name: 'GetDocumentById', args: ['id'] },
  { name: 'GetFileShareById', args: ['id'] },
  { name: 'GetAnnouncementById', args: ['id'], reset: 'Clear' },
  { name: 'InsertFileViewing', args: ['id'] },
  { name: 'GetAddressList', args: [], signOut: true },
  { name: 'GetSocialAccounts', args: [], signOut: true },
  { name: 'GetHobbies', args: [], signOut: true },
  { name: 'GetSchools', args: [], signOut: true },
  { name: 'GetEducations', args: [], signOut: true },
  { name: 'GetSpouse', args: [], signOut: true },
  { name: 'GetFamilyChilds', args: [], signOut: true },
  { name: 'GetLanguages', args: [], signOut: true },
  { name: 'GetWorkExperinceses', args: [], signOut: true },
  { name: 'GetEmergencyCalls', args: [], signOut: true },
  { name: 'GetBankAccounts', args: [], signOut: true },
  { name: 'GetPersonalDisc', args: [], signOut: true },
  { name: 'UpsertAddress', args: ['requestBody'], reset: 'Clean' },
  { name: 'GetKDVRates', args: ['requestBody'], body: 'none' },
  { name: 'GetNotificationById', args: ['id'], reset: 'Clear' },
  { name: 'GetDashboardBirthdays', args: [] },
  { name: 'GetDashboardLeaveInfo', args: [] },
  { name: 'GetAuthorizedProfileFields', args: [], signOut: true },
  { name: 'UpdateProfileVisibleItems', args: ['requestBody'] },
  { name: 'GetEmployeeLeave', args: ['requestBody'], reset: 'Clear', body: 'employeeId' },
  { name: 'InsertSendMail', args: ['requestBody'], body: 'mail' },
  { name: 'GetDashboardList', args: ['requestBody', 'requestType'], echo: 'requestType', reset: 'Clean', body: 'list' },
  { name: 'GetDashboardPageInfo', args: [] },
  { name: 'UpsertComment', args: ['requestBody'], reset: 'Clean', body: 'comment' },
  { name: 'GetComments', args: ['widgetId'], reset: 'Clean' },
  { name: 'GetStoryList', args: ['requestBody'], reset: 'Clean' },
  { name: 'InsertStory', args: ['requestBody', 'id'], reset: 'Clean', body: 'multipart' },
  { name: 'InsertWidgetViewing', args: ['widgetId'] },
  { name: 'GetViewList', args: ['widgetId'] },
  { name: 'DeleteStory', args: ['id', 'status'] },
  { name: 'GetTenantConfigByKeyword', args: ['tenantKeyword'] },
  { name: 'InsertPost', args: ['requestBody'], reset: 'Clean', body: 'multipart' },
  { name: 'GetWidget', args: ['id'], reset: 'Clean' },
  { name: 'UpsertSchool', args: ['requestBody'], reset: 'Clean' },
  { name: 'UpsertEducation', args: ['requestBody'], reset: 'Clean' },
  { name: 'UpsertLanguage', args: ['requestBody'], reset: 'Clean' },
  { name: 'UpsertEmergencyCall', args: ['requestBody'], reset: 'Clean' },
  { name: 'UpsertWorkExperience', args: ['requestBody'], reset: 'Clean' },
  { name: 'UpsertChild', args: ['requestBody'], reset: 'Clean' },
  { name: 'InsertLanguage', args: ['requestBody'], reset: 'Clean' },
  { name: 'InsertSector', args: ['requestBody'], reset: 'Clean' },
  { name: 'InsertSchool', args: ['requestBody'], reset: 'Clean' },
  { name: 'UpsertSpouse', args: ['requestBody'], reset: 'Clean' },
  { name: 'GetMyPosts', args: ['requestBody', 'requestType'], echo: 'requestType', body: 'list' },
  { name: 'Get2FACodeForPayrollVelMor', args: ['openModal'], echo: 'openModal', reset: 'Clean' },
  { name: 'GetPayrollVelMor', args: ['identityNo', 'month', 'year', 'code'], reset: 'Clean' },
  { name: 'SendSMSCode', args: [], reset: 'Clean' },
  { name: 'CheckSMSCode', args: ['code'], reset: 'Clean', sliceKey: 'reducerServiceCheckSMSCod', webFunction: 'serviceCheckSMSCod', selector: 'getServiceCheckSMSCod' },
  { name: 'ChangePassword', args: ['requestBody'], reset: 'Clean' },
] as const satisfies readonly FamilyRow[];

/** Field names a Request may carry. */
export type FieldName =
  | 'requestBody'
  | 'endPoint'
  | 'requestType'
  | 'id'
  | 'widgetId'
  | 'date'
  | 'amount'
  | 'installmentCount'
  | 'typeId'
  | 'username'
  | 'password'
  | 'keepLoggedIn'
  | 'code'
  | 'tenantKeyword'
  | 'status'
  | 'identityNo'
  | 'month'
  | 'year'
  | 'openModal'
  | 'itemIndex'
  | 'index'
  | 'favoriteObj';

/** What `requestBody` holds in a family; `json` when the row names none. */
export type BodyKind = 'json' | 'list' | 'multipart' | 'none' | 'emoji' | 'mail' | 'comment' | 'employeeId';

export interface FamilyRow {
  readonly name: string;
  readonly args: readonly FieldName[];
  readonly echo?: FieldName;
  readonly echoAs?: FieldName;
  readonly keeps?: readonly FieldName[];
  readonly reset?: 'Clean' | 'Clear';
  readonly call?: readonly FieldName[];
  readonly body?: BodyKind;
  readonly life?: 'login' | 'screenState';
  readonly signOut?: boolean;
  readonly sliceKey?: string;
  readonly webFunction?: string | null;
  readonly selector?: string;
}

/** The table seen row by row at run time, every optional column visible. */
export const FAMILY_ROWS: readonly FamilyRow[] = FAMILIES;

export type Family = (typeof FAMILIES)[number];
export type FamilyName = Family['name'];
export type FamilyOf<N extends FamilyName> = Extract<Family, { name: N }>;
