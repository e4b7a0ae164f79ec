import type { RouteRow } from '@/core/navigation/routeRow';
import { ProfileScreen } from './ProfileScreen';

export const profileRoutes: readonly RouteRow[] = [
  { route: 'PROFILE', name: 'ProfileScreen', component: ProfileScreen, showsTabBar: true },
];
