import { BottomTabHelper } from '../../tabs/BottomTabHelper';
import { APP_ROUTE, HOME_ROUTE, SIGN_IN_ROUTE } from '../routes';
import { createPlaceholderScreen as placeholder } from './PlaceholderScreen';

// Stand-ins until the real screens land; each owner swaps its line in ../screenIndex.ts.
// Lists and pages that keep the tab bar report true; details and forms false.
export const SignInScreen = placeholder('SignInScreen', SIGN_IN_ROUTE, false);
/**
 * HOME_ROUTE makes the testID screen-SCREEN_HOME. APP_ROUTE is the outer stack's entry that
 * contains this screen, not the route of the screen itself.
 */
export const MainScreen = placeholder('MainScreen', HOME_ROUTE, true, {
  tabScreen: APP_ROUTE,
  // The first main screen turns the foreground push toasts on for the rest of the process.
  onConstruct: () => BottomTabHelper.changeAppState({ getNotification: true }),
});
export const GenericListScreen = placeholder('GenericListScreen', 'LIST', true);
/**
 * Not to be confused with NotificationListScreen, whose route is NOTIFICATION_LIST: this one's
 * testID is screen-SCREEN_NOTIFICATIONS, the other's screen-NOTIFICATION_LIST.
 */
export const NotificationsScreen = placeholder('NotificationsScreen', 'SCREEN_NOTIFICATIONS', false);
export const ActivityListScreen = placeholder('ActivityListScreen', 'ACTIVITY_LIST', true);
export const PermitListScreen = placeholder('PermitListScreen', 'PERMIT_LIST', true);
export const PermitScreen = placeholder('PermitScreen', 'PERMIT', false);
/**
 * The route is typed as a plain string, so a misspelt one still compiles and shows up only as a
 * wrong testID. It has to match the entry in APP_ROUTES exactly, here with no underscore between
 * PERMIT and CONFIRMATION.
 */
export const PermitConfirmationListScreen = placeholder('PermitConfirmationListScreen', 'PERMITCONFIRMATION_LIST', true);
export const ActivityScreen = placeholder('ActivityScreen', 'ACTIVITY', false);
export const CompanyGuideListScreen = placeholder('CompanyGuideListScreen', 'COMPANYGUIDE_LIST', true);
export const PersonalDetailScreen = placeholder('PersonalDetailScreen', 'PERSONALDETAIL', false);
export const MyTeamListScreen = placeholder('MyTeamListScreen', 'MYTEAM_LIST', true);
export const MyTeamScreen = placeholder('MyTeamScreen', 'MYTEAM', false);
export const FoodMenuScreen = placeholder('FoodMenuScreen', 'FOODMENU', false);
export const LibraryListScreen = placeholder('LibraryListScreen', 'LIBRARY_LIST', true);
export const ManagerListScreen = placeholder('ManagerListScreen', 'MANAGER_LIST', true);
export const ExpenseListScreen = placeholder('ExpenseListScreen', 'EXPENSE_LIST', true);
export const ExpenseConfirmationListScreen = placeholder('ExpenseConfirmationListScreen', 'EXPENSECONFIRMATION_LIST', true);
export const ExpenseScreen = placeholder('ExpenseScreen', 'EXPENSE', false);
export const SurveyListScreen = placeholder('SurveyListScreen', 'SURVEY_LIST', true);
export const AdvanceListScreen = placeholder('AdvanceListScreen', 'ADVANCE_LIST', true);
export const AdvanceConfirmationListScreen = placeholder('AdvanceConfirmationListScreen', 'ADVANCECONFIRMATION_LIST', true);
export const AdvanceScreen = placeholder('AdvanceScreen', 'ADVANCE', false);
export const NotificationListScreen = placeholder('NotificationListScreen', 'NOTIFICATION_LIST', true);
export const FileListScreen = placeholder('FileListScreen', 'FILE_LIST', true);
/**
 * FILESHARE_LIST and FILE_LIST are separate routes, and FILESHARE without the suffix is a third
 * one.
 */
export const FileShareListScreen = placeholder('FileShareListScreen', 'FILESHARE_LIST', true);
export const EducationListScreen = placeholder('EducationListScreen', 'EDUCATION_LIST', true);
export const EducationScreen = placeholder('EducationScreen', 'EDUCATION', false);
export const DocumentScreen = placeholder('DocumentScreen', 'DOCUMENT', false);
export const FileShareScreen = placeholder('FileShareScreen', 'FILESHARE', false);
export const AnnouncementScreen = placeholder('AnnouncementScreen', 'ANNOUNCEMENT', false);
export const UserGuideScreen = placeholder('UserGuideScreen', 'USERGUIDE', false);
export const CommentsScreen = placeholder('CommentsScreen', 'COMMENTS', false);
export const InventoryListScreen = placeholder('InventoryListScreen', 'INVENTORY_LIST', true);
export const PostScreen = placeholder('PostScreen', 'POST', false);
export const ProfileScreen = placeholder('ProfileScreen', 'PROFILE', false);
