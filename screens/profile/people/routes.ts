import type { RouteRow } from '@/core/navigation/routeRow';
import { CompanyGuideListScreen } from './CompanyGuideListScreen';
import { ManagerListScreen } from './ManagerListScreen';
import { MyTeamListScreen } from './MyTeamListScreen';
import { MyTeamScreen } from './MyTeamScreen';
import { PersonalDetailScreen } from './PersonalDetailScreen';

export const peopleRoutes: readonly RouteRow[] = [
  { route: 'COMPANYGUIDE_LIST', name: 'CompanyGuideListScreen', component: CompanyGuideListScreen, showsTabBar: true },
  { route: 'PERSONALDETAIL', name: 'PersonalDetailScreen', component: PersonalDetailScreen, showsTabBar: false },
  { route: 'MYTEAM_LIST', name: 'MyTeamListScreen', component: MyTeamListScreen, showsTabBar: true },
  { route: 'MYTEAM', name: 'MyTeamScreen', component: MyTeamScreen, showsTabBar: false },
  { route: 'MANAGER_LIST', name: 'ManagerListScreen', component: ManagerListScreen, showsTabBar: true },
];
