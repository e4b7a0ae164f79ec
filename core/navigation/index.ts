export type { NavigationParams } from './NavigationParams';
export { QelNavigationHelper, type NavigationActionLike, type NavigatorHandle } from './QelNavigationHelper';
export { createReplaceCurrentScreenAction, REPLACE_CURRENT_SCREEN, type ReplaceCurrentScreenAction } from './replaceCurrentScreen';
export { APP_ROUTE, APP_ROUTES, HOME_ROUTE, SIGN_IN_ROUTE, screenTestId, type AppNavigatorRef, type AppRouteName, type RouteName } from './routes';
export type { RouteRow, CleanAction } from './routeRow';
export { useScreenLifecycle, type LifecycleRow } from './useScreenLifecycle';
export { screenOfRow } from './screenOfRow';
