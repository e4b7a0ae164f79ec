import type { RouteRow } from '../../core/navigation/routeRow';

export const profileRoutes: readonly RouteRow[] = [{ route: 'PROFILE', name: 'ProfileScreen', showsTabBar: false }];
