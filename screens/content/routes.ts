import type { RouteRow } from '@/core/navigation/routeRow';
import { actionGetListDataClean } from '@/store';
import { ActivityListScreen } from './activity/ActivityListScreen';
import { ActivityScreen } from './activity/ActivityScreen';
import { EducationListScreen } from './education/EducationListScreen';
import { EducationScreen } from './education/EducationScreen';
import { FileListScreen } from './files/FileListScreen';
import { FileShareListScreen } from './fileShare/FileShareListScreen';
import { FileShareScreen } from './fileShare/FileShareScreen';
import { FoodMenuScreen } from './foodMenu/FoodMenuScreen';
import { InventoryListScreen } from './inventory/InventoryListScreen';
import { DocumentScreen } from './library/DocumentScreen';
import { LibraryListScreen } from './library/LibraryListScreen';
import { SurveyListScreen } from './survey/SurveyListScreen';
import { UserGuideScreen } from './userGuide/UserGuideScreen';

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
  { route: 'LIBRARY_LIST', name: 'LibraryListScreen', component: LibraryListScreen, showsTabBar: true },
  { route: 'DOCUMENT', name: 'DocumentScreen', component: DocumentScreen, showsTabBar: false, callsOnGoBack: false },
  { route: 'FILESHARE_LIST', name: 'FileShareListScreen', component: FileShareListScreen, showsTabBar: true },
  { route: 'FILESHARE', name: 'FileShareScreen', component: FileShareScreen, showsTabBar: false, callsOnGoBack: false },
  { route: 'FILE_LIST', name: 'FileListScreen', component: FileListScreen, showsTabBar: true, callsOnGoBack: false },
  { route: 'INVENTORY_LIST', name: 'InventoryListScreen', component: InventoryListScreen, showsTabBar: true },
  { route: 'FOODMENU', name: 'FoodMenuScreen', component: FoodMenuScreen, showsTabBar: true, callsOnGoBack: false },
  { route: 'USERGUIDE', name: 'UserGuideScreen', component: UserGuideScreen, showsTabBar: false },
];
