import type { RouteRow } from '@/core/navigation/routeRow';
import { actionGetListDataClean } from '@/store';
import { appScreen } from '../appScreen';
import { installMainE2EHooks } from './mainE2EHooks';

// The journeys use these hooks from the sign-in page on, before the main screen's chunk is in.
installMainE2EHooks();

export const mainRoutes: readonly RouteRow[] = [
  { route: 'SCREEN_HOME', name: 'MainScreen', load: appScreen('MainScreen'), showsTabBar: true, ownLifecycle: true },
  {
    route: 'SCREEN_NOTIFICATIONS',
    name: 'NotificationsScreen',
    load: appScreen('NotificationsScreen'),
    showsTabBar: true,
    ownLifecycle: true,
  },
  {
    route: 'NOTIFICATION_LIST',
    name: 'NotificationListScreen',
    load: appScreen('NotificationListScreen'),
    showsTabBar: true,
    cleansOnLeave: [actionGetListDataClean],
  },
];
