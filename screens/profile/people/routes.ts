import type { RouteRow } from '../../../core/navigation/routeRow';

export const peopleRoutes: readonly RouteRow[] = [
  { route: 'COMPANYGUIDE_LIST', name: 'CompanyGuideListScreen', showsTabBar: true },
  { route: 'PERSONALDETAIL', name: 'PersonalDetailScreen', showsTabBar: false },
  { route: 'MYTEAM_LIST', name: 'MyTeamListScreen', showsTabBar: true },
  { route: 'MYTEAM', name: 'MyTeamScreen', showsTabBar: false },
  { route: 'MANAGER_LIST', name: 'ManagerListScreen', showsTabBar: true },
];
