/*
 * Builds two nested stacks: an outer one that holds sign-in and the app, and an inner one that
 * holds the app screens. The inner screens are registered from the record APP_STACK_SCREENS, so
 * its key order decides which one opens first. Moves arrive as actions through the container's
 * ref; the inner stack's router tries the replace action first and leaves the rest to the library.
 * The ref and onReady come from the caller and go straight to the container.
 */
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentProps, ComponentType, Ref } from 'react';

import appName from '../../app-name.json';
import { KIT_DEMO_ROUTE, KitDemoScreen } from '../../components/kitDemo';
import { Settings } from '../config/settings';
// The generic list screen comes from its own module.
import { GenericListScreen } from '../../screens/generic/GenericListScreen';
import { replaceCurrentScreen } from './replaceCurrentScreen';
import { APP_ROUTE, SIGN_IN_ROUTE, type AppRouteName } from './routes';
import * as Screens from './screenIndex';

/** The screen of every app-stack route, in the navigator's order. */
export const APP_STACK_SCREENS: Record<AppRouteName, ComponentType<any>> = {
  SCREEN_HOME: Screens.MainScreen,
  LIST: GenericListScreen,
  SCREEN_NOTIFICATIONS: Screens.NotificationsScreen,
  ACTIVITY_LIST: Screens.ActivityListScreen,
  PERMIT_LIST: Screens.PermitListScreen,
  PERMIT: Screens.PermitScreen,
  PERMITCONFIRMATION_LIST: Screens.PermitConfirmationListScreen,
  ACTIVITY: Screens.ActivityScreen,
  COMPANYGUIDE_LIST: Screens.CompanyGuideListScreen,
  PERSONALDETAIL: Screens.PersonalDetailScreen,
  MYTEAM_LIST: Screens.MyTeamListScreen,
  MYTEAM: Screens.MyTeamScreen,
  FOODMENU: Screens.FoodMenuScreen,
  LIBRARY_LIST: Screens.LibraryListScreen,
  MANAGER_LIST: Screens.ManagerListScreen,
  EXPENSE_LIST: Screens.ExpenseListScreen,
  EXPENSECONFIRMATION_LIST: Screens.ExpenseConfirmationListScreen,
  EXPENSE: Screens.ExpenseScreen,
  SURVEY_LIST: Screens.SurveyListScreen,
  ADVANCE_LIST: Screens.AdvanceListScreen,
  ADVANCECONFIRMATION_LIST: Screens.AdvanceConfirmationListScreen,
  ADVANCE: Screens.AdvanceScreen,
  NOTIFICATION_LIST: Screens.NotificationListScreen,
  FILE_LIST: Screens.FileListScreen,
  FILESHARE_LIST: Screens.FileShareListScreen,
  EDUCATION_LIST: Screens.EducationListScreen,
  EDUCATION: Screens.EducationScreen,
  DOCUMENT: Screens.DocumentScreen,
  FILESHARE: Screens.FileShareScreen,
  ANNOUNCEMENT: Screens.AnnouncementScreen,
  USERGUIDE: Screens.UserGuideScreen,
  COMMENTS: Screens.CommentsScreen,
  INVENTORY_LIST: Screens.InventoryListScreen,
  POST: Screens.PostScreen,
  PROFILE: Screens.ProfileScreen,
};

// Every screen draws its own header.
const NO_HEADER: StackNavigationOptions = { headerShown: false };

/**
 * Both stacks are created once at module level; creating one during render would give React a new
 * component type each time and remount the screens under it.
 */
const OuterStack = createStackNavigator();
const InnerStack = createStackNavigator();

/** The app stack's router: the library's stack router plus "ReplaceCurrentScreen". */
const withReplaceCurrentScreen: NonNullable<ComponentProps<typeof InnerStack.Navigator>['UNSTABLE_router']> = (original) => ({
  getStateForAction(state, action, options) {
    // Null from replaceCurrentScreen means the action is not its own or the stack is empty, so the
    // library decides. With routes SCREEN_HOME and PERMIT, replacing with route and key EXPENSE
    // gives SCREEN_HOME and EXPENSE at index 1, so going back leads home and not to PERMIT.
    return replaceCurrentScreen(state, action) ?? original.getStateForAction(state, action, options);
  },
});

/**
 * No initial route is named, so the stack opens on the first registered screen, SCREEN_HOME.
 */
function AppStack() {
  return (
    <InnerStack.Navigator screenOptions={NO_HEADER} UNSTABLE_router={withReplaceCurrentScreen}>
      {Object.entries(APP_STACK_SCREENS).map(([name, component]) => (
        <InnerStack.Screen key={name} name={name} component={component} />
      ))}
    </InnerStack.Navigator>
  );
}

export type AppNavigatorRef = NavigationContainerRef<ParamListBase>;

/**
 * The formatter ignores the focused route, so the title the container itself writes is the display
 * name on every route.
 */
const DOCUMENT_TITLE = { formatter: () => appName.displayName };

/** The app's one navigator: sign-in or the app stack, inside the app container that `ref` receives. */
export function AppNavigator({ ref, onReady }: { ref?: Ref<AppNavigatorRef>; onReady?: () => void }) {
  // The navigator skips a null child, so the demo route is registered only when Settings.e2e is
  // truthy.
  return (
    <NavigationContainer ref={ref} onReady={onReady} documentTitle={DOCUMENT_TITLE}>
      <OuterStack.Navigator initialRouteName={SIGN_IN_ROUTE} screenOptions={NO_HEADER}>
        <OuterStack.Screen name={SIGN_IN_ROUTE} component={Screens.SignInScreen} />
        <OuterStack.Screen name={APP_ROUTE} component={AppStack} />
        {Settings.e2e ? <OuterStack.Screen name={KIT_DEMO_ROUTE} component={KitDemoScreen} /> : null}
      </OuterStack.Navigator>
    </NavigationContainer>
  );
}

export default AppNavigator;
