import type { RouteRow } from '../../core/navigation/routeRow';

export const feedRoutes: readonly RouteRow[] = [
  { route: 'ANNOUNCEMENT', name: 'AnnouncementScreen', showsTabBar: false },
  { route: 'COMMENTS', name: 'CommentsScreen', showsTabBar: false },
  { route: 'POST', name: 'PostScreen', showsTabBar: false },
];
