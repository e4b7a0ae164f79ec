/*
 * Registers the profile screen's single route, which keeps the tab bar visible.
 */
import type { RouteRow } from '@/core/navigation/routeRow';
import { appScreen } from '../appScreen';

export const profileRoutes: readonly RouteRow[] = [
  { route: 'PROFILE', name: 'ProfileScreen', load: appScreen('ProfileScreen'), showsTabBar: true },
];
