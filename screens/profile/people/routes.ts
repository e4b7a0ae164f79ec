/*
 * Ties five people routes to their screen loaders. The three lists show the tab bar and the two
 * detail cards hide it; route names must stay equal to the route and detailRoute texts in the list
 * configurations.
 */
import type { RouteRow } from '@/core/navigation/routeRow';
import { appScreen } from '../../appScreen';

export const peopleRoutes: readonly RouteRow[] = [
  { route: 'COMPANYGUIDE_LIST', name: 'CompanyGuideListScreen', load: appScreen('CompanyGuideListScreen'), showsTabBar: true },
  { route: 'PERSONALDETAIL', name: 'PersonalDetailScreen', load: appScreen('PersonalDetailScreen'), showsTabBar: false },
  { route: 'MYTEAM_LIST', name: 'MyTeamListScreen', load: appScreen('MyTeamListScreen'), showsTabBar: true },
  { route: 'MYTEAM', name: 'MyTeamScreen', load: appScreen('MyTeamScreen'), showsTabBar: false },
  { route: 'MANAGER_LIST', name: 'ManagerListScreen', load: appScreen('ManagerListScreen'), showsTabBar: true },
];
