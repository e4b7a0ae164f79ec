export { AppNavigator, APP_STACK_SCREENS, type AppNavigatorRef } from './AppNavigator';
export type { NavigationParams } from './NavigationParams';
export { QelNavigationHelper, type NavigationActionLike, type NavigatorHandle } from './QelNavigationHelper';
export { createReplaceCurrentScreenAction, REPLACE_CURRENT_SCREEN, type ReplaceCurrentScreenAction } from './replaceCurrentScreen';
export { APP_ROUTE, APP_ROUTES, HOME_ROUTE, SIGN_IN_ROUTE, screenTestId, type AppRouteName, type RouteName } from './routes';
