import type { RouteRow } from '../../core/navigation/routeRow';
import { actionGetListDataClean } from '../../store';
import { MainScreen } from './MainScreen';
import { NotificationListScreen } from './notifications/NotificationListScreen';
import { NotificationsScreen } from './notifications/NotificationsScreen';

export const mainRoutes: readonly RouteRow[] = [
  { route: 'SCREEN_HOME', name: 'MainScreen', component: MainScreen, showsTabBar: true, ownLifecycle: true },
  { route: 'SCREEN_NOTIFICATIONS', name: 'NotificationsScreen', component: NotificationsScreen, showsTabBar: true, ownLifecycle: true },
  {
    route: 'NOTIFICATION_LIST',
    name: 'NotificationListScreen',
    component: NotificationListScreen,
    showsTabBar: true,
    cleansOnLeave: [actionGetListDataClean],
  },
];
