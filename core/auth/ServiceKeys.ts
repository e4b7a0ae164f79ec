// Service keys: API paths without the leading "/". The server lists the ones a user may not call, and
// features are offered only while their key is allowed. Keys ending in "/" name a family of detail paths.

export type ServiceKey = string;

/**
 * `AuthorizationHelper.isAuthorized` compares keys as whole texts, so an added slash or a change
 * of case makes a key that no denial matches. `FOOD_MENU` ends in a slash, unlike its neighbours,
 * because its path takes an id.
 */
export const LIST_URL = {
  PERMIT: 'Api/Mobile/Leave/GetList',
  PERMITCONFIRMATION: 'Api/Mobile/LeaveConfirmation/GetList',
  EXPENSE: 'Api/Mobile/Expense/GetList',
  EXPENSECONFIRMATION: 'Api/Mobile/ExpenseConfirmation/GetList',
  ADVANCE: 'Api/Mobile/Advance/GetList',
  ADVANCECONFIRMATION: 'Api/Mobile/AdvanceConfirmation/GetList',
  ACTIVITY: 'Api/Mobile/Activity/GetList',
  LIBRARY: 'Api/Mobile/Document/GetList',
  GUIDE: 'Api/Mobile/Contact/GetList',
  SURVEY: 'Api/Mobile/Survey/GetList',
  FOOD_MENU: 'Api/Mobile/FoodMenu/Get/',
  FILE_SHARE: 'Api/Mobile/FileShare/GetList',
  EDUCATION: 'Api/Mobile/Education/GetList',
  ANNOUNCEMENT: 'Api/Mobile/Announcement/GetList',
  INVENTORY: 'Api/Mobile/Inventory/GetMyInventories',
  INVENTORY_ACTION: 'Api/Mobile/Inventory/GetMyActions',
} as const;

/**
 * Check these keys as they stand, before any id is added: a denial of `Api/Mobile/Leave/Get/`
 * doesn't match `Api/Mobile/Leave/Get/42`.
 */
export const DETAIL_URL = {
  PERMIT: 'Api/Mobile/Leave/Get/',
  EXPENSE: 'Api/Mobile/Expense/Get/',
  ADVANCE: 'Api/Mobile/Advance/Get/',
  ACTIVITY: 'Api/Mobile/Activity/Get/',
  TEAMMEMBER: 'Api/Mobile/Employee/Get/',
  CONTACT: 'Api/Mobile/Contact/Get/',
  EDUCATION: 'Api/Mobile/Education/Get/',
} as const;

/**
 * `GET_PROFILE` has the same text as three entries of `PROFILE_URL`, so one denial covers them
 * all. `SURVEY` differs from `LIST_URL.SURVEY`, so either can be denied alone.
 */
export const DASHBOARD_URL = {
  ACTIVITY: 'Api/Mobile/Dashboard/GetActivities',
  ANNOUNCEMENT: 'Api/Mobile/Dashboard/GetAnnouncements',
  SURVEY: 'Api/Mobile/Dashboard/GetSurveys',
  FOOD_MENU: 'Api/Mobile/Dashboard/GetDailyFoodMenu',
  GET_PROFILE: 'Api/Mobile/Profile/Get',
  GET_USER_INFORMATION: 'Api/Mobile/Profile/GetPersonInformation',
  GET_MY_LEAVE: 'Api/Mobile/Dashboard/GetMyLeave',
  GET_BIRTHDAYS: 'Api/Mobile/Dashboard/GetBirthDay',
  GET_WIDGETS: 'Api/Mobile/Widget/GetWidgetList',
  INSERT_STORY: 'Api/Mobile/Story/Insert',
  VIEW_STORY: 'Api/Mobile/Story/GetStoryList',
} as const;

export const INSERT_URL = {
  PERMIT: 'Api/Mobile/Leave/Request',
  ADVANCE: 'Api/Mobile/Advance/Request',
  EXPENSE: 'Api/Mobile/Expense/Request',
  SURVEY: 'Api/Mobile/Survey/Answer',
  EMOJI: 'Api/Mobile/Announcement/InsertAction',
  INTERN: 'Api/Mobile/InternSchedule/Insert',
  POST: 'Api/Mobile/Post/Insert',
} as const;

/**
 * Separate from the confirmation lists in `LIST_URL`: a user may be allowed to see pending
 * requests yet be denied approving them.
 */
export const APPROVE_URL = {
  PERMIT: 'Api/Mobile/LeaveConfirmation/Approve',
  ADVANCE: 'Api/Mobile/AdvanceConfirmation/Approve',
  EXPENSE: 'Api/Mobile/ExpenseConfirmation/Approve',
} as const;

/**
 * The first three entries share one key because one request serves them; they can only be allowed
 * or denied together.
 */
export const PROFILE_URL = {
  PROFILE: 'Api/Mobile/Profile/Get',
  IDENTITY: 'Api/Mobile/Profile/Get',
  PERSONEL: 'Api/Mobile/Profile/Get',
  ADRESS: 'Api/Mobile/Profile/GetAddressList',
  SCHOOL: 'Api/Mobile/Profile/GetSchoolList',
  EDUCATION: 'Api/Mobile/Profile/GetEducationList',
  FAMILY_SPOUSE: 'Api/Mobile/Profile/GetFamilySpouseInformation',
  LANGUAGE: 'Api/Mobile/Profile/GetLanguageList',
  WORK_EXPERIENCE: 'Api/Mobile/Profile/GetWorkExperiencesList',
  EMERGENCY: 'Api/Mobile/Profile/GetEmergencyCallList',
  BANK_ACCOUNTS: 'Api/Mobile/Profile/GetBankAccountList',
  DISC: 'Api/Mobile/Profile/GetDiscPersonalityInventory',
  FAMILY_CHILD: 'Api/Mobile/Profile/GetFamilyChildList',
  HOBBIES: 'Api/Mobile/Profile/GetHobbieList',
  SOCIAL_ACCOUNTS: 'Api/Mobile/Profile/GetSocialAccountList',
  GET_PAYROLL_VELMOR: 'Api/Mobile/Employee/GetPayrollVelMor',
} as const;

/**
 * Distinct from the read keys in `PROFILE_URL`, so a section can stay visible while changing it is
 * denied. The spouse upsert has no entry here.
 */
export const PROFILE_UPSERT_URL = {
  ADDRESS: 'Api/Mobile/Profile/UpsertAddress',
  SCHOOL: 'Api/Mobile/Profile/UpsertSchool',
  EDUCATION: 'Api/Mobile/Profile/UpsertEducation',
  LANGUAGE: 'Api/Mobile/Profile/UpsertLanguage',
  EMERGENCY: 'Api/Mobile/Profile/UpsertEmergencyCall',
  WORK_EXPERIENCE: 'Api/Mobile/Profile/UpsertWorkExperience',
  CHILD: 'Api/Mobile/Profile/UpsertFamilyChild',
} as const;
