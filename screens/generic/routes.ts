/*
 * Registers the generic list screen under the `LIST` route, with the tab bar showing.
 */
import type { RouteRow } from '@/core/navigation/routeRow';
import { appScreen } from '../appScreen';

export const genericRoutes: readonly RouteRow[] = [{ route: 'LIST', name: 'GenericListScreen', load: appScreen('GenericListScreen'), showsTabBar: true }];
