import { Settings } from '../config/settings';
import type { ScreenKey } from '../constants/enums';

/**
 * Web-app paths (exact text, case-sensitive, no trailing slash) to keys of `SCREEN_ENUMS`. The "Index"
 * pages of content lead to the record screens, not to their lists. "/Auth/SignIn" is only followed
 * through its redirect; it never opens the sign-in route.
 */
const WEB_APP_PATHS: Readonly<Record<string, ScreenKey>> = {
  '/EMP/VWEMP_Leave/Index': 'PERMIT_LIST',
  '/EMP/VWEMP_Leave/Confirmation': 'PERMITCONFIRMATION_LIST',
  '/EMP/VWEMP_Leave/Detail': 'PERMIT',
  '/EMP/VWEMP_Expense/Index': 'EXPENSE_LIST',
  '/EMP/VWEMP_Expense/Confirmation': 'EXPENSECONFIRMATION_LIST',
  '/EMP/VWEMP_Expense/Detail': 'EXPENSE',
  '/EMP/VWEMP_Advance/Index': 'ADVANCE_LIST',
  '/EMP/VWEMP_Advance/Confirmation': 'ADVANCECONFIRMATION_LIST',
  '/EMP/VWEMP_Advance/Detail': 'ADVANCE',
  '/APP/VWAPP_Document/Index': 'DOCUMENT',
  '/EMP/VWEMP_Employee/Contact': 'COMPANYGUIDE_LIST',
  '/APP/VWAPP_Activity/Index': 'ACTIVITY',
  '/APP/VWAPP_Survey/Index': 'SURVEY_LIST',
  '/APP/VWAPP_Survey/Answer': 'SURVEY_LIST',
  '/APP/VWAPP_FoodMenu/Index': 'FOODMENU',
  '/Auth/SignIn': 'SIGN_IN',
  '/EMP/VWEMP_Expense/Approve': 'EXPENSE',
  '/EMP/VWEMP_Leave/Approve': 'PERMIT',
  '/EMP/VWEMP_Advance/Approve': 'ADVANCE',
  '/EMP/VWEMP_Expense/Upload': 'EXPENSE',
  '/EMP/VWEMP_Advance/Upload': 'ADVANCE',
  '/EMP/VWEMP_Leave/Upload': 'PERMIT',
  '/APP/VWAPP_Education/Index': 'EDUCATION',
  '/APP/VWAPP_Announcement/Index': 'ANNOUNCEMENT',
  '/APP/VWAPP_FileShare/Index': 'FILESHARE',
  '/SH/VWSH_Notification/Detail': 'NOTIFICATION_LIST',
  '/APP/VWAPP_Widget/Detail': 'COMMENTS',
};

/** The web application's sign-in page: the page wanted is in its `redirectUrl` parameter. */
export const SIGN_IN_PATH = '/Auth/SignIn';

/** The route key of a web-app path, or none. Own keys only, so "constructor" and the like find nothing. */
export function routeKeyOfPath(path: string): ScreenKey | undefined {
  return Object.prototype.hasOwnProperty.call(WEB_APP_PATHS, path) ? WEB_APP_PATHS[path] : undefined;
}

/** The environments the table names; their addresses are settings of the build. */
export const SERVICE_ENVIRONMENT_KEYS = [
  'VORTA_LIVE',
  'VORTA_TEST',
  'DEVELOPER',
  'DEVELOPER_LOCAL',
  'TEST',
  'DEBUG',
  'VORTA_DEVELOPMENT',
  'SAPTEL_TEST',
  'SAPTEL_LIVE',
  'DEMO',
  'DORNAS',
] as const;

/** Base addresses of the tenant web service by environment key; `DEVELOPER` is the default service address. */
export const SERVICE_ENVIRONMENTS: Readonly<Record<string, string>> = Object.fromEntries(
  SERVICE_ENVIRONMENT_KEYS.map((key) => [key, Settings.serviceEnvironments[key] ?? '']),
);

/** The web-app paths with their route keys, and the environment keys with their addresses. */
export const URL_Constants: Readonly<Record<string, string>> = { ...WEB_APP_PATHS, ...SERVICE_ENVIRONMENTS };
