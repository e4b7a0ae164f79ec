import { registerNumberLanguage } from '@/core/hooks/appRoot/numberLanguage';

// Every screen of the app stack, and the sign-in's SMS step: the one chunk fetched when the first of
// them shows. Amounts are formatted on these screens only, so the number language is set when they arrive.
// The sign-in screen is listed too, so that this module names every screen; the navigator imports it
// from its own module, and since the first page already holds it, the chunk adds nothing for it.
registerNumberLanguage();

export { SMSVerificationModal } from '@/components/verification/SMSVerificationModal';
export { SignInScreen } from './signin/SignInScreen';
export { GenericListScreen } from './generic/GenericListScreen';
export { MainScreen } from './main/MainScreen';
export { NotificationListScreen } from './main/notifications/NotificationListScreen';
export { NotificationsScreen } from './main/notifications/NotificationsScreen';
export { ActivityListScreen } from './content/activity/ActivityListScreen';
export { ActivityScreen } from './content/activity/ActivityScreen';
export { EducationListScreen } from './content/education/EducationListScreen';
export { EducationScreen } from './content/education/EducationScreen';
export { FileListScreen } from './content/files/FileListScreen';
export { FileShareListScreen } from './content/fileShare/FileShareListScreen';
export { FileShareScreen } from './content/fileShare/FileShareScreen';
export { FoodMenuScreen } from './content/foodMenu/FoodMenuScreen';
export { InventoryListScreen } from './content/inventory/InventoryListScreen';
export { DocumentScreen } from './content/library/DocumentScreen';
export { LibraryListScreen } from './content/library/LibraryListScreen';
export { SurveyListScreen } from './content/survey/SurveyListScreen';
export { UserGuideScreen } from './content/userGuide/UserGuideScreen';
export { AnnouncementScreen } from './feed/announcementDetail/AnnouncementScreen';
export { CommentsScreen } from './feed/comments/CommentsScreen';
export { PostScreen } from './feed/post/PostScreen';
export { ProfileScreen } from './profile/ProfileScreen';
export { CompanyGuideListScreen } from './profile/people/CompanyGuideListScreen';
export { ManagerListScreen } from './profile/people/ManagerListScreen';
export { MyTeamListScreen } from './profile/people/MyTeamListScreen';
export { MyTeamScreen } from './profile/people/MyTeamScreen';
export { PersonalDetailScreen } from './profile/people/PersonalDetailScreen';
export { AdvanceScreen } from './requests/advance/AdvanceScreen';
export { ExpenseScreen } from './requests/expense/ExpenseScreen';
export { AdvanceConfirmationListScreen } from './requests/lists/AdvanceConfirmationListScreen';
export { AdvanceListScreen } from './requests/lists/AdvanceListScreen';
export { ExpenseConfirmationListScreen } from './requests/lists/ExpenseConfirmationListScreen';
export { ExpenseListScreen } from './requests/lists/ExpenseListScreen';
export { PermitConfirmationListScreen } from './requests/lists/PermitConfirmationListScreen';
export { PermitListScreen } from './requests/lists/PermitListScreen';
export { PermitScreen } from './requests/permit/PermitScreen';

// Test builds only, inlined when the bundle is built (other builds carry none of it): the kit demo
// rides in this chunk, so a test build splits its chunks exactly as a shipped build does. A chunk of
// its own would share the kit with these screens and pull that into a common chunk loaded at start.
export const KitDemoScreen: typeof import('@/components/kitDemo/KitDemoScreen').KitDemoScreen | null =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  process.env.EXPO_PUBLIC_E2E === '1' ? require('@/components/kitDemo/KitDemoScreen').KitDemoScreen : null;
