import type { RouteRow } from '../../core/navigation/routeRow';
import { actionGetListDataClean } from '../../store';
import { ActivityListScreen } from './activity/ActivityListScreen';
import { ActivityScreen } from './activity/ActivityScreen';
import { EducationListScreen } from './education/EducationListScreen';
import { EducationScreen } from './education/EducationScreen';
import { SurveyListScreen } from './survey/SurveyListScreen';

export const contentRoutes: readonly RouteRow[] = [
  { route: 'ACTIVITY_LIST', name: 'ActivityListScreen', component: ActivityListScreen, showsTabBar: true },
  // The activity detail never runs its opener's onGoBack.
  { route: 'ACTIVITY', name: 'ActivityScreen', component: ActivityScreen, showsTabBar: false, callsOnGoBack: false },
  { route: 'EDUCATION_LIST', name: 'EducationListScreen', component: EducationListScreen, showsTabBar: true },
  { route: 'EDUCATION', name: 'EducationScreen', component: EducationScreen, showsTabBar: false },
  {
    route: 'SURVEY_LIST',
    name: 'SurveyListScreen',
    component: SurveyListScreen,
    showsTabBar: true,
    cleansOnLeave: [actionGetListDataClean],
  },
  { route: 'LIBRARY_LIST', name: 'LibraryListScreen', showsTabBar: true },
  { route: 'DOCUMENT', name: 'DocumentScreen', showsTabBar: false },
  { route: 'FILESHARE_LIST', name: 'FileShareListScreen', showsTabBar: true },
  { route: 'FILESHARE', name: 'FileShareScreen', showsTabBar: false },
  { route: 'FILE_LIST', name: 'FileListScreen', showsTabBar: true },
  { route: 'INVENTORY_LIST', name: 'InventoryListScreen', showsTabBar: true },
  { route: 'FOODMENU', name: 'FoodMenuScreen', showsTabBar: false },
  { route: 'USERGUIDE', name: 'UserGuideScreen', showsTabBar: false },
];
