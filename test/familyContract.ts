/**
 * Every family's names written out by hand: the action type texts, the slice key the state is kept
 * under, the selector the screens read it by and the web function the worker calls, with the fields
 * it is given. The store derives all of these from the family table; the tests hold them against
 * this copy so that a slip in the derivation shows.
 *
 * - `types`: the type texts less their `_REQUEST`, `_RESPONSE`, `_CLEAN` or `_CLEAR` ending.
 * - `web`: the web function and the request fields it is called with, in order; null when none is.
 * - `carries`: the request fields a Response carries back beside `response`, in order;
 *   `storedAs` names them in the answered slice where the names differ.
 */
export interface FamilyContract {
  /**
   * The key that `contractOf` looks a row up by, and the middle part of every name `creatorKey`
   * builds. It is matched and pasted exactly as spelled, capitals included, so changing it here
   * changes both the lookup and the expected creator names. Each row needs its own value: with two
   * rows of the same family, only the earlier one could be reached through `contractOf`.
   */
  readonly family: string;
  /**
   * Written without a trailing underscore, because `typeOf` puts one in before the ending. In the
   * rows an underscore falls where a capital follows a small letter or a digit, and a run of
   * capitals is not split: `GetPermitById` gives `SERVICE_GET_PERMIT_BY_ID`, but `GetKDVRates`
   * gives `SERVICE_GET_KDVRATES`, `SendSMSCode` gives `SERVICE_SEND_SMSCODE`, and
   * `Get2FACodeForPayrollVelMor` starts with `SERVICE_GET2_FACODE`. A new row has to follow the
   * same splitting, not the one a reader might expect.
   */
  readonly types: string;
  /**
   * Mostly `reducerService` followed by the family, but it can't be computed that way for every
   * row, which is why it is spelled out. The two rows without a web function drop the `Service`
   * part, as in `reducerChangeFavoriteStars`, and the `CheckSMSCode` row uses
   * `reducerServiceCheckSMSCod`. Copy such a key as it stands; it has to equal the store's key
   * letter for letter.
   */
  readonly slice: string;
  /**
   * Mostly `getService` followed by the family. The exceptions are `getState` for `Login`,
   * `getServiceChangeBottomComponent` for `ChangeBottomTabComponent`, which leaves out `Tab`, and
   * `getServiceCheckSMSCod` for `CheckSMSCode`. The exceptions here are not the same set as for
   * `slice`: `ChangeFavoriteStars` is irregular there and regular here, so neither name can be
   * worked out from the other.
   */
  readonly selector: string;
  /**
   * A small call notation that `webCallOf` takes apart, so its form matters: a name of word
   * characters, then the fields in parentheses, separated by a comma and one space. A function
   * that takes nothing still needs its parentheses, as in `serviceGetTenant()`. Null is a
   * different statement: the family calls no web function at all, which holds for
   * `ChangeBottomTabComponent` and `ChangeFavoriteStars`.
   */
  readonly web: string | null;
  /**
   * Left out when the Response brings back nothing but `response`. A carried field need not be one
   * the web function receives: `CurrencyConversion` carries `itemIndex` though its function is
   * given only `requestBody`, and `Get2FACodeForPayrollVelMor` carries `openModal` though its
   * function takes no fields. `GetListData` shows both cases at once, since `endPoint` is also an
   * argument and `requestType` is not.
   */
  readonly carries?: readonly string[];
  /**
   * Belongs with `carries`, and only `CurrencyConversion` sets it: the request's `itemIndex` is
   * found as `index` in the answered slice. When it is left out, the carried names are also the
   * slice's names. The type does not tie the two lists together, so nothing at compile time
   * notices a `storedAs` without `carries` or one of another length.
   */
  readonly storedAs?: readonly string[];
}

// prettier-ignore
export const FAMILY_CONTRACT: readonly FamilyContract[] = [
  { family: 'Login', types: 'SERVICE_LOGIN', slice: 'reducerServiceLogin', selector: 'getState', web: 'serviceLogin(username, password, keepLoggedIn, code)' },
  { family: 'GetPickerList', types: 'SERVICE_GET_PICKER_LIST', slice: 'reducerServiceGetPickerList', selector: 'getServiceGetPickerList', web: 'serviceGetPickerList(requestBody, endPoint)', carries: ['requestType'] },
  { family: 'GetListData', types: 'SERVICE_GET_LIST_DATA', slice: 'reducerServiceGetListData', selector: 'getServiceGetListData', web: 'serviceGetListData(requestBody, endPoint)', carries: ['requestType', 'endPoint'] },
  { family: 'GetPageInfo', types: 'SERVICE_GET_PAGE_INFO', slice: 'reducerServiceGetPageInfo', selector: 'getServiceGetPageInfo', web: 'serviceGetPageInfo(requestBody, endPoint)', carries: ['endPoint'] },
  { family: 'PostResetPassword', types: 'SERVICE_POST_RESET_PASSWORD', slice: 'reducerServicePostResetPassword', selector: 'getServicePostResetPassword', web: 'servicePostResetPassword(requestBody)' },
  { family: 'GetProfile', types: 'SERVICE_GET_PROFILE', slice: 'reducerServiceGetProfile', selector: 'getServiceGetProfile', web: 'serviceGetProfile(requestBody)' },
  { family: 'CalculatePermitTime', types: 'SERVICE_CALCULATE_PERMIT_TIME', slice: 'reducerServiceCalculatePermitTime', selector: 'getServiceCalculatePermitTime', web: 'serviceCalculatePermitTime(requestBody)' },
  { family: 'GetPermitById', types: 'SERVICE_GET_PERMIT_BY_ID', slice: 'reducerServiceGetPermitById', selector: 'getServiceGetPermitById', web: 'serviceGetPermitById(id)' },
  { family: 'InsertPermit', types: 'SERVICE_INSERT_PERMIT', slice: 'reducerServiceInsertPermit', selector: 'getServiceInsertPermit', web: 'serviceInsertPermit(requestBody)' },
  { family: 'ApprovePermit', types: 'SERVICE_APPROVE_PERMIT', slice: 'reducerServiceApprovePermit', selector: 'getServiceApprovePermit', web: 'serviceApprovePermit(requestBody)' },
  { family: 'GetTenant', types: 'SERVICE_GET_TENANT', slice: 'reducerServiceGetTenant', selector: 'getServiceGetTenant', web: 'serviceGetTenant()' },
  { family: 'GetActivityById', types: 'SERVICE_GET_ACTIVITY_BY_ID', slice: 'reducerServiceGetActivityById', selector: 'getServiceGetActivityById', web: 'serviceGetActivityById(id)' },
  { family: 'GetPersonalDetailById', types: 'SERVICE_GET_PERSONAL_DETAIL_BY_ID', slice: 'reducerServiceGetPersonalDetailById', selector: 'getServiceGetPersonalDetailById', web: 'serviceGetPersonalDetailById(id)' },
  { family: 'GetMyTeamById', types: 'SERVICE_GET_MY_TEAM_BY_ID', slice: 'reducerServiceGetMyTeamById', selector: 'getServiceGetMyTeamById', web: 'serviceGetMyTeamById(id)' },
  { family: 'GetFoodMenu', types: 'SERVICE_GET_FOOD_MENU', slice: 'reducerServiceGetFoodMenu', selector: 'getServiceGetFoodMenu', web: 'serviceGetFoodMenu(date)' },
  { family: 'GetUserInformation', types: 'SERVICE_GET_USER_INFORMATION', slice: 'reducerServiceGetUserInformation', selector: 'getServiceGetUserInformation', web: 'serviceGetUserInformation()' },
  { family: 'InsertEmoji', types: 'SERVICE_INSERT_EMOJI', slice: 'reducerServiceInsertEmoji', selector: 'getServiceInsertEmoji', web: 'serviceInsertEmoji(requestBody)' },
  { family: 'GetDashboardActivities', types: 'SERVICE_GET_DASHBOARD_ACTIVITIES', slice: 'reducerServiceGetDashboardActivities', selector: 'getServiceGetDashboardActivities', web: 'serviceGetDashboardActivities(requestBody)' },
  { family: 'GetDashboardAnnouncements', types: 'SERVICE_GET_DASHBOARD_ANNOUNCEMENTS', slice: 'reducerServiceGetDashboardAnnouncements', selector: 'getServiceGetDashboardAnnouncements', web: 'serviceGetDashboardAnnouncements(requestBody)' },
  { family: 'GetDashboardFoodMenu', types: 'SERVICE_GET_DASHBOARD_FOOD_MENU', slice: 'reducerServiceGetDashboardFoodMenu', selector: 'getServiceGetDashboardFoodMenu', web: 'serviceGetDashboardFoodMenu(requestBody)' },
  { family: 'GetPendingTasks', types: 'SERVICE_GET_PENDING_TASKS', slice: 'reducerServiceGetPendingTasks', selector: 'getServiceGetPendingTasks', web: 'serviceGetPendingTasks(requestBody)' },
  { family: 'GetAnnouncementAll', types: 'SERVICE_GET_ANNOUNCEMENT_ALL', slice: 'reducerServiceGetAnnouncementAll', selector: 'getServiceGetAnnouncementAll', web: 'serviceGetAnnouncementAll(requestBody)', carries: ['requestType'] },
  { family: 'GetAnnouncementPageInfo', types: 'SERVICE_GET_ANNOUNCEMENT_PAGE_INFO', slice: 'reducerServiceGetAnnouncementPageInfo', selector: 'getServiceGetAnnouncementPageInfo', web: 'serviceGetAnnouncementPageInfo()' },
  { family: 'ApproveExpense', types: 'SERVICE_APPROVE_EXPENSE', slice: 'reducerServiceApproveExpense', selector: 'getServiceApproveExpense', web: 'serviceApproveExpense(requestBody)' },
  { family: 'GetExpenseById', types: 'SERVICE_GET_EXPENSE_BY_ID', slice: 'reducerServiceGetExpenseById', selector: 'getServiceGetExpenseById', web: 'serviceGetExpenseById(id)' },
  { family: 'InsertExpense', types: 'SERVICE_INSERT_EXPENSE', slice: 'reducerServiceInsertExpense', selector: 'getServiceInsertExpense', web: 'serviceInsertExpense(requestBody)' },
  { family: 'CurrencyConversion', types: 'SERVICE_CURRENCY_CONVERSION', slice: 'reducerServiceCurrencyConversion', selector: 'getServiceCurrencyConversion', web: 'serviceCurrencyConversion(requestBody)', carries: ['itemIndex'], storedAs: ['index'] },
  { family: 'GetSurveyById', types: 'SERVICE_GET_SURVEY_BY_ID', slice: 'reducerServiceGetSurveyById', selector: 'getServiceGetSurveyById', web: 'serviceGetSurveyById(id)' },
  { family: 'AnswerSurvey', types: 'SERVICE_ANSWER_SURVEY', slice: 'reducerServiceAnswerSurvey', selector: 'getServiceAnswerSurvey', web: 'serviceAnswerSurvey(requestBody)' },
  { family: 'GetDashboardSurveys', types: 'SERVICE_GET_DASHBOARD_SURVEYS', slice: 'reducerServiceGetDashboardSurveys', selector: 'getServiceGetDashboardSurveys', web: 'serviceGetDashboardSurveys()' },
  { family: 'ApproveAdvance', types: 'SERVICE_APPROVE_ADVANCE', slice: 'reducerServiceApproveAdvance', selector: 'getServiceApproveAdvance', web: 'serviceApproveAdvance(requestBody)' },
  { family: 'ChangeBottomTabComponent', types: 'SERVICE_CHANGE_BOTTOM_TAB_COMPONENT', slice: 'reducerChangeBottomTabComponent', selector: 'getServiceChangeBottomComponent', web: null },
  { family: 'GetAdvanceById', types: 'SERVICE_GET_ADVANCE_BY_ID', slice: 'reducerServiceGetAdvanceById', selector: 'getServiceGetAdvanceById', web: 'serviceGetAdvanceById(id)' },
  { family: 'InsertAdvance', types: 'SERVICE_INSERT_ADVANCE', slice: 'reducerServiceInsertAdvance', selector: 'getServiceInsertAdvance', web: 'serviceInsertAdvance(requestBody)' },
  { family: 'GetAdvanceRule', types: 'SERVICE_GET_ADVANCE_RULE', slice: 'reducerServiceGetAdvanceRule', selector: 'getServiceGetAdvanceRule', web: 'serviceGetAdvanceRule(amount, installmentCount, typeId)' },
  { family: 'GetUnauthorizedServices', types: 'SERVICE_GET_UNAUTHORIZED_SERVICES', slice: 'reducerServiceGetUnauthorizedServices', selector: 'getServiceGetUnauthorizedServices', web: 'serviceGetUnauthorizedServices()' },
  { family: 'DeleteNotification', types: 'SERVICE_DELETE_NOTIFICATION', slice: 'reducerServiceDeleteNotification', selector: 'getServiceDeleteNotification', web: 'serviceDeleteNotification(id)' },
  { family: 'GetCalendarActivityAll', types: 'SERVICE_GET_CALENDAR_ACTIVITY_ALL', slice: 'reducerServiceGetCalendarActivityAll', selector: 'getServiceGetCalendarActivityAll', web: 'serviceGetCalendarActivityAll(requestBody)' },
  { family: 'UploadFile', types: 'SERVICE_UPLOAD_FILE', slice: 'reducerServiceUploadFile', selector: 'getServiceUploadFile', web: 'serviceUploadFile(requestBody)' },
  { family: 'UploadAdvanceDocument', types: 'SERVICE_UPLOAD_ADVANCE_DOCUMENT', slice: 'reducerServiceUploadAdvanceDocument', selector: 'getServiceUploadAdvanceDocument', web: 'serviceUploadAdvanceDocument(requestBody)' },
  { family: 'UploadPermitDocument', types: 'SERVICE_UPLOAD_PERMIT_DOCUMENT', slice: 'reducerServiceUploadPermitDocument', selector: 'getServiceUploadPermitDocument', web: 'serviceUploadPermitDocument(requestBody)' },
  { family: 'UploadExpenseDocument', types: 'SERVICE_UPLOAD_EXPENSE_DOCUMENT', slice: 'reducerServiceUploadExpenseDocument', selector: 'getServiceUploadExpenseDocument', web: 'serviceUploadExpenseDocument(requestBody)' },
  { family: 'ChangeFavoriteStars', types: 'SERVICE_CHANGE_FAVORITE_STARS', slice: 'reducerChangeFavoriteStars', selector: 'getServiceChangeFavoriteStars', web: null },
  { family: 'CopyExpense', types: 'SERVICE_COPY_EXPENSE', slice: 'reducerServiceCopyExpense', selector: 'getServiceCopyExpense', web: 'serviceCopyExpense(id)' },
  { family: 'GetPendingTaskCount', types: 'SERVICE_GET_PENDING_TASK_COUNT', slice: 'reducerServiceGetPendingTaskCount', selector: 'getServiceGetPendingTaskCount', web: 'serviceGetPendingTaskCount()' },
  { family: 'GetNotificationCount', types: 'SERVICE_GET_NOTIFICATION_COUNT', slice: 'reducerServiceGetNotificationCount', selector: 'getServiceGetNotificationCount', web: 'serviceGetNotificationCount()' },
  { family: 'InsertInternSchedule', types: 'SERVICE_INSERT_INTERN_SCHEDULE', slice: 'reducerServiceInsertInternSchedule', selector: 'getServiceInsertInternSchedule', web: 'serviceInsertInternSchedule(requestBody)' },
  { family: 'GetEducationById', types: 'SERVICE_GET_EDUCATION_BY_ID', slice: 'reducerServiceGetEducationById', selector: 'getServiceGetEducationById', web: 'serviceGetEducationById(id)' },
  { family: 'GetEducationCalendar', types: 'SERVICE_GET_EDUCATION_CALENDAR', slice: 'reducerServiceGetEducationCalendar', selector: 'getServiceGetEducationCalendar', web: 'serviceGetEducationCalendar(requestBody)' },
  { family: 'GetDocumentById', types: 'SERVICE_GET_DOCUMENT_BY_ID', slice: 'reducerServiceGetDocumentById', selector: 'getServiceGetDocumentById', web: 'serviceGetDocumentById(id)' },
  { family: 'GetFileShareById', types: 'SERVICE_GET_FILE_SHARE_BY_ID', slice: 'reducerServiceGetFileShareById', selector: 'getServiceGetFileShareById', web: 'serviceGetFileShareById(id)' },
  { family: 'GetAnnouncementById', types: 'SERVICE_GET_ANNOUNCEMENT_BY_ID', slice: 'reducerServiceGetAnnouncementById', selector: 'getServiceGetAnnouncementById', web: 'serviceGetAnnouncementById(id)' },
  { family: 'InsertFileViewing', types: 'SERVICE_INSERT_FILE_VIEWING', slice: 'reducerServiceInsertFileViewing', selector: 'getServiceInsertFileViewing', web: 'serviceInsertFileViewing(id)' },
  { family: 'GetAddressList', types: 'SERVICE_GET_ADDRESS_LIST', slice: 'reducerServiceGetAddressList', selector: 'getServiceGetAddressList', web: 'serviceGetAddressList()' },
  { family: 'GetSocialAccounts', types: 'SERVICE_GET_SOCIAL_ACCOUNTS', slice: 'reducerServiceGetSocialAccounts', selector: 'getServiceGetSocialAccounts', web: 'serviceGetSocialAccounts()' },
  { family: 'GetHobbies', types: 'SERVICE_GET_HOBBIES', slice: 'reducerServiceGetHobbies', selector: 'getServiceGetHobbies', web: 'serviceGetHobbies()' },
  { family: 'GetSchools', types: 'SERVICE_GET_SCHOOLS', slice: 'reducerServiceGetSchools', selector: 'getServiceGetSchools', web: 'serviceGetSchools()' },
  { family: 'GetEducations', types: 'SERVICE_GET_EDUCATIONS', slice: 'reducerServiceGetEducations', selector: 'getServiceGetEducations', web: 'serviceGetEducations()' },
  { family: 'GetSpouse', types: 'SERVICE_GET_SPOUSE', slice: 'reducerServiceGetSpouse', selector: 'getServiceGetSpouse', web: 'serviceGetSpouse()' },
  { family: 'GetFamilyChilds', types: 'SERVICE_GET_FAMILY_CHILDS', slice: 'reducerServiceGetFamilyChilds', selector: 'getServiceGetFamilyChilds', web: 'serviceGetFamilyChilds()' },
  { family: 'GetLanguages', types: 'SERVICE_GET_LANGUAGES', slice: 'reducerServiceGetLanguages', selector: 'getServiceGetLanguages', web: 'serviceGetLanguages()' },
  { family: 'GetWorkExperinceses', types: 'SERVICE_GET_WORK_EXPERINCESES', slice: 'reducerServiceGetWorkExperinceses', selector: 'getServiceGetWorkExperinceses', web: 'serviceGetWorkExperinceses()' },
  { family: 'GetEmergencyCalls', types: 'SERVICE_GET_EMERGENCY_CALLS', slice: 'reducerServiceGetEmergencyCalls', selector: 'getServiceGetEmergencyCalls', web: 'serviceGetEmergencyCalls()' },
  { family: 'GetBankAccounts', types: 'SERVICE_GET_BANK_ACCOUNTS', slice: 'reducerServiceGetBankAccounts', selector: 'getServiceGetBankAccounts', web: 'serviceGetBankAccounts()' },
  { family: 'GetPersonalDisc', types: 'SERVICE_GET_PERSONAL_DISC', slice: 'reducerServiceGetPersonalDisc', selector: 'getServiceGetPersonalDisc', web: 'serviceGetPersonalDisc()' },
  { family: 'UpsertAddress', types: 'SERVICE_UPSERT_ADDRESS', slice: 'reducerServiceUpsertAddress', selector: 'getServiceUpsertAddress', web: 'serviceUpsertAddress(requestBody)' },
  { family: 'GetKDVRates', types: 'SERVICE_GET_KDVRATES', slice: 'reducerServiceGetKDVRates', selector: 'getServiceGetKDVRates', web: 'serviceGetKDVRates(requestBody)' },
  { family: 'GetNotificationById', types: 'SERVICE_GET_NOTIFICATION_BY_ID', slice: 'reducerServiceGetNotificationById', selector: 'getServiceGetNotificationById', web: 'serviceGetNotificationById(id)' },
  { family: 'GetDashboardBirthdays', types: 'SERVICE_GET_DASHBOARD_BIRTHDAYS', slice: 'reducerServiceGetDashboardBirthdays', selector: 'getServiceGetDashboardBirthdays', web: 'serviceGetDashboardBirthdays()' },
  { family: 'GetDashboardLeaveInfo', types: 'SERVICE_GET_DASHBOARD_LEAVE_INFO', slice: 'reducerServiceGetDashboardLeaveInfo', selector: 'getServiceGetDashboardLeaveInfo', web: 'serviceGetDashboardLeaveInfo()' },
  { family: 'GetAuthorizedProfileFields', types: 'SERVICE_GET_AUTHORIZED_PROFILE_FIELDS', slice: 'reducerServiceGetAuthorizedProfileFields', selector: 'getServiceGetAuthorizedProfileFields', web: 'serviceGetAuthorizedProfileFields()' },
  { family: 'UpdateProfileVisibleItems', types: 'SERVICE_UPDATE_PROFILE_VISIBLE_ITEMS', slice: 'reducerServiceUpdateProfileVisibleItems', selector: 'getServiceUpdateProfileVisibleItems', web: 'serviceUpdateProfileVisibleItems(requestBody)' },
  { family: 'GetEmployeeLeave', types: 'SERVICE_GET_EMPLOYEE_LEAVE', slice: 'reducerServiceGetEmployeeLeave', selector: 'getServiceGetEmployeeLeave', web: 'serviceGetEmployeeLeave(requestBody)' },
  { family: 'InsertSendMail', types: 'SERVICE_INSERT_SEND_MAIL', slice: 'reducerServiceInsertSendMail', selector: 'getServiceInsertSendMail', web: 'serviceInsertSendMail(requestBody)' },
  { family: 'GetDashboardList', types: 'SERVICE_GET_DASHBOARD_LIST', slice: 'reducerServiceGetDashboardList', selector: 'getServiceGetDashboardList', web: 'serviceGetDashboardList(requestBody)', carries: ['requestType'] },
  { family: 'GetDashboardPageInfo', types: 'SERVICE_GET_DASHBOARD_PAGE_INFO', slice: 'reducerServiceGetDashboardPageInfo', selector: 'getServiceGetDashboardPageInfo', web: 'serviceGetDashboardPageInfo()' },
  { family: 'UpsertComment', types: 'SERVICE_UPSERT_COMMENT', slice: 'reducerServiceUpsertComment', selector: 'getServiceUpsertComment', web: 'serviceUpsertComment(requestBody)' },
  { family: 'GetComments', types: 'SERVICE_GET_COMMENTS', slice: 'reducerServiceGetComments', selector: 'getServiceGetComments', web: 'serviceGetComments(widgetId)' },
  { family: 'GetStoryList', types: 'SERVICE_GET_STORY_LIST', slice: 'reducerServiceGetStoryList', selector: 'getServiceGetStoryList', web: 'serviceGetStoryList(requestBody)' },
  { family: 'InsertStory', types: 'SERVICE_INSERT_STORY', slice: 'reducerServiceInsertStory', selector: 'getServiceInsertStory', web: 'serviceInsertStory(requestBody, id)' },
  { family: 'InsertWidgetViewing', types: 'SERVICE_INSERT_WIDGET_VIEWING', slice: 'reducerServiceInsertWidgetViewing', selector: 'getServiceInsertWidgetViewing', web: 'serviceInsertWidgetViewing(widgetId)' },
  { family: 'GetViewList', types: 'SERVICE_GET_VIEW_LIST', slice: 'reducerServiceGetViewList', selector: 'getServiceGetViewList', web: 'serviceGetViewList(widgetId)' },
  { family: 'DeleteStory', types: 'SERVICE_DELETE_STORY', slice: 'reducerServiceDeleteStory', selector: 'getServiceDeleteStory', web: 'serviceDeleteStory(id, status)' },
  { family: 'GetTenantConfigByKeyword', types: 'SERVICE_GET_TENANT_CONFIG_BY_KEYWORD', slice: 'reducerServiceGetTenantConfigByKeyword', selector: 'getServiceGetTenantConfigByKeyword', web: 'serviceGetTenantConfigByKeyword(tenantKeyword)' },
  { family: 'InsertPost', types: 'SERVICE_INSERT_POST', slice: 'reducerServiceInsertPost', selector: 'getServiceInsertPost', web: 'serviceInsertPost(requestBody)' },
  { family: 'GetWidget', types: 'SERVICE_GET_WIDGET', slice: 'reducerServiceGetWidget', selector: 'getServiceGetWidget', web: 'serviceGetWidget(id)' },
  { family: 'UpsertSchool', types: 'SERVICE_UPSERT_SCHOOL', slice: 'reducerServiceUpsertSchool', selector: 'getServiceUpsertSchool', web: 'serviceUpsertSchool(requestBody)' },
  { family: 'UpsertEducation', types: 'SERVICE_UPSERT_EDUCATION', slice: 'reducerServiceUpsertEducation', selector: 'getServiceUpsertEducation', web: 'serviceUpsertEducation(requestBody)' },
  { family: 'UpsertLanguage', types: 'SERVICE_UPSERT_LANGUAGE', slice: 'reducerServiceUpsertLanguage', selector: 'getServiceUpsertLanguage', web: 'serviceUpsertLanguage(requestBody)' },
  { family: 'UpsertEmergencyCall', types: 'SERVICE_UPSERT_EMERGENCY_CALL', slice: 'reducerServiceUpsertEmergencyCall', selector: 'getServiceUpsertEmergencyCall', web: 'serviceUpsertEmergencyCall(requestBody)' },
  { family: 'UpsertWorkExperience', types: 'SERVICE_UPSERT_WORK_EXPERIENCE', slice: 'reducerServiceUpsertWorkExperience', selector: 'getServiceUpsertWorkExperience', web: 'serviceUpsertWorkExperience(requestBody)' },
  { family: 'UpsertChild', types: 'SERVICE_UPSERT_CHILD', slice: 'reducerServiceUpsertChild', selector: 'getServiceUpsertChild', web: 'serviceUpsertChild(requestBody)' },
  { family: 'InsertLanguage', types: 'SERVICE_INSERT_LANGUAGE', slice: 'reducerServiceInsertLanguage', selector: 'getServiceInsertLanguage', web: 'serviceInsertLanguage(requestBody)' },
  { family: 'InsertSector', types: 'SERVICE_INSERT_SECTOR', slice: 'reducerServiceInsertSector', selector: 'getServiceInsertSector', web: 'serviceInsertSector(requestBody)' },
  { family: 'InsertSchool', types: 'SERVICE_INSERT_SCHOOL', slice: 'reducerServiceInsertSchool', selector: 'getServiceInsertSchool', web: 'serviceInsertSchool(requestBody)' },
  { family: 'UpsertSpouse', types: 'SERVICE_UPSERT_SPOUSE', slice: 'reducerServiceUpsertSpouse', selector: 'getServiceUpsertSpouse', web: 'serviceUpsertSpouse(requestBody)' },
  { family: 'GetMyPosts', types: 'SERVICE_GET_MY_POSTS', slice: 'reducerServiceGetMyPosts', selector: 'getServiceGetMyPosts', web: 'serviceGetMyPosts(requestBody)', carries: ['requestType'] },
  { family: 'Get2FACodeForPayrollVelMor', types: 'SERVICE_GET2_FACODE_FOR_PAYROLL_VEL_MOR', slice: 'reducerServiceGet2FACodeForPayrollVelMor', selector: 'getServiceGet2FACodeForPayrollVelMor', web: 'serviceGet2FACodeForPayrollVelMor()', carries: ['openModal'] },
  { family: 'GetPayrollVelMor', types: 'SERVICE_GET_PAYROLL_VEL_MOR', slice: 'reducerServiceGetPayrollVelMor', selector: 'getServiceGetPayrollVelMor', web: 'serviceGetPayrollVelMor(identityNo, month, year, code)' },
  { family: 'SendSMSCode', types: 'SERVICE_SEND_SMSCODE', slice: 'reducerServiceSendSMSCode', selector: 'getServiceSendSMSCode', web: 'serviceSendSMSCode()' },
  { family: 'CheckSMSCode', types: 'SERVICE_CHECK_SMSCODE', slice: 'reducerServiceCheckSMSCod', selector: 'getServiceCheckSMSCod', web: 'serviceCheckSMSCod(code)' },
  { family: 'ChangePassword', types: 'SERVICE_CHANGE_PASSWORD', slice: 'reducerServiceChangePassword', selector: 'getServiceChangePassword', web: 'serviceChangePassword(requestBody)' },
];

/**
 * Turns a family name into its row, which the helpers below take as their first argument. A test
 * can therefore start from a plain name, for example `typeOf(contractOf('Login'), 'Request')`. The
 * parameter is an ordinary string, so the compiler does not catch a misspelled family; the check
 * inside does that at run time.
 */
export function contractOf(family: string): FamilyContract {
  // The comparison is strict, so `'login'` does not find the `Login` row, and neither does a name
  // with the `Service` prefix added. `find` walks the table from the top and stops at the first
  // match, which is cheap enough for a table of this size.
  const row = FAMILY_CONTRACT.find((entry) => entry.family === family);
  // `find` gives undefined when nothing matches. Throwing here lets the return type leave
  // undefined out, so callers need no check of their own, and the message names the family that
  // was asked for. Without it a missing row would surface later as a property read on undefined,
  // or as an expected name with nothing to show where it came from.
  if (!row) throw new Error(`no contract row for ${family}`);
  // This is the row object from the table itself, not a copy. Its fields are `readonly` to the
  // compiler only and nothing freezes it at run time, so a cast that wrote to it would change what
  // later callers in the same module instance see. Spread it into a new object when a test needs a
  // variant.
  return row;
}

/** The web function's name and the request fields it is called with, read from `web`. */
export function webCallOf(row: FamilyContract): { name: string; fields: string[] } | null {
  // This has to come before the pattern is run, since there is no text to take apart. The null is
  // passed on instead of an empty call, so that a caller can tell a family without a web function
  // from one whose function takes no fields; the latter gives a name and an empty list.
  if (row.web === null) return null;
  // The first element, the whole match, is skipped; then come the word before the parenthesis and
  // everything between the parentheses. `serviceInsertStory(requestBody, id)` gives
  // `serviceInsertStory` and `requestBody, id`. Both anchors make the whole text fit the form. The
  // `!` only quiets the compiler: for a text that does not fit, such as a name without
  // parentheses, `exec` returns null and the destructuring throws a TypeError, so a badly written
  // row stops the test instead of yielding a wrong name.
  const [, name, list] = /^(\w+)\((.*)\)$/.exec(row.web)!;
  // The test on `list` is needed because splitting an empty text gives a list with one empty
  // string, not an empty list; `serviceGetTenant()` would then seem to take one nameless field.
  // The separator is exactly a comma and a space: `id, status` becomes two fields in that order,
  // while `id,status` would stay one. The order is kept because it is the order of the arguments.
  return { name, fields: list ? list.split(', ') : [] };
}

/**
 * The keys and the values serve different names. `typeOf` uses the upper-case values for the type
 * texts, while `creatorKey` uses the keys as they are and needs this object only for its parameter
 * type. `as const` keeps the values as literal types and the object read-only to the compiler. A
 * kind added here is accepted by both functions at once. `Clean` and `Clear` are two separate
 * kinds and can't stand in for each other.
 */
const ENDINGS = { Request: 'REQUEST', Response: 'RESPONSE', Clean: 'CLEAN', Clear: 'CLEAR' } as const;

/**
 * Gives the full text of an action's `type`. The `kind` parameter accepts only the keys of
 * `ENDINGS`, so a misspelled kind fails to compile. A row does not record which kinds its family
 * has, so this builds a text for each of the four on request; getting one back is no sign that the
 * store knows such an action.
 */
export function typeOf(row: FamilyContract, kind: keyof typeof ENDINGS): string {
  // The underscore between the two parts is added here and nowhere else. For `CheckSMSCode` and
  // `Response`, `SERVICE_CHECK_SMSCODE` and `RESPONSE` give `SERVICE_CHECK_SMSCODE_RESPONSE`. The
  // stem comes from the handwritten `types` and is not worked out from `family`, as otherwise the
  // expected text would repeat the very derivation it is meant to check.
  return `${row.types}_${ENDINGS[kind]}`;
}

/** A creator's exported name: `action`, the family name and the action kind. */
export function creatorKey(row: FamilyContract, kind: keyof typeof ENDINGS): string {
  // Built from `family` and the kind as written, not from `types` or the value in `ENDINGS`, so
  // there are no underscores and the capitals stay: `GetKDVRates` with `Clean` gives
  // `actionGetKDVRatesClean`, whereas `typeOf` gives `SERVICE_GET_KDVRATES_CLEAN` for the same
  // pair. The result is only a name; whether a creator is exported under it is for the caller to
  // look up.
  return `action${row.family}${kind}`;
}
