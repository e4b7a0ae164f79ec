import type { RouteRow } from '@/core/navigation/routeRow';
import { actionGetListDataClean } from '@/store';
import { installMainE2EHooks } from './mainE2EHooks';

// The journeys use these hooks from the sign-in page on, before the main screen's chunk is in.
installMainE2EHooks();

const notificationScreens = () => import('./notifications/notificationScreens');

export const mainRoutes: readonly RouteRow[] = [
  { route: 'SCREEN_HOME', name: 'MainScreen', load: () => import('./MainScreen'), showsTabBar: true, ownLifecycle: true },
  {
    route: 'SCREEN_NOTIFICATIONS',
    name: 'NotificationsScreen',
    load: () => notificationScreens().then((screens) => ({ default: screens.NotificationsScreen })),
    showsTabBar: true,
    ownLifecycle: true,
  },
  {
    route: 'NOTIFICATION_LIST',
    name: 'NotificationListScreen',
    load: () => notificationScreens().then((screens) => ({ default: screens.NotificationListScreen })),
    showsTabBar: true,
    cleansOnLeave: [actionGetListDataClean],
  },
];
