import type { RouteRow } from '../../core/navigation/routeRow';
import { GenericListScreen } from './GenericListScreen';

export const genericRoutes: readonly RouteRow[] = [
  { route: 'LIST', name: 'GenericListScreen', component: GenericListScreen, showsTabBar: true },
];
