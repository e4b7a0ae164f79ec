import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

/** The outer stack: sign-in first, then the app's own stack. */
export const SIGN_IN_ROUTE = 'SCREEN_SIGN_IN';
export const APP_ROUTE = 'SCREEN_APP';
export const HOME_ROUTE = 'SCREEN_HOME';

/** The app stack's routes, in the navigator's order; the first is the one shown on entry. */
export const APP_ROUTES = [
  HOME_ROUTE,
  'LIST',
  'SCREEN_NOTIFICATIONS',
  'ACTIVITY_LIST',
  'PERMIT_LIST',
  'PERMIT',
  'PERMITCONFIRMATION_LIST',
  'ACTIVITY',
  'COMPANYGUIDE_LIST',
  'PERSONALDETAIL',
  'MYTEAM_LIST',
  'MYTEAM',
  'FOODMENU',
  'LIBRARY_LIST',
  'MANAGER_LIST',
  'EXPENSE_LIST',
  'EXPENSECONFIRMATION_LIST',
  'EXPENSE',
  'SURVEY_LIST',
  'ADVANCE_LIST',
  'ADVANCECONFIRMATION_LIST',
  'ADVANCE',
  'NOTIFICATION_LIST',
  'FILE_LIST',
  'FILESHARE_LIST',
  'EDUCATION_LIST',
  'EDUCATION',
  'DOCUMENT',
  'FILESHARE',
  'ANNOUNCEMENT',
  'USERGUIDE',
  'COMMENTS',
  'INVENTORY_LIST',
  'POST',
  'PROFILE',
] as const;

export type AppRouteName = (typeof APP_ROUTES)[number];
export type RouteName = typeof SIGN_IN_ROUTE | typeof APP_ROUTE | AppRouteName;

/** Screen roots carry this testID, so browser tests find a route whether a placeholder or the real screen draws it. */
export function screenTestId(route: string): string {
  return `screen-${route}`;
}

/** The app container's ref, through which the shell and the navigation helper move. */
export type AppNavigatorRef = NavigationContainerRef<ParamListBase>;

/** What the navigator hands every app-stack screen. */
export type ScreenProps = StackScreenProps<ParamListBase>;
