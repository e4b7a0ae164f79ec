import type { RouteRow } from '@/core/navigation/routeRow';

export const genericRoutes: readonly RouteRow[] = [
  { route: 'LIST', name: 'GenericListScreen', load: () => import('./GenericListScreen'), showsTabBar: true },
];
