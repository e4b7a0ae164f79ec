import type { RouteRow } from '../../core/navigation/routeRow';

export const contentRoutes: readonly RouteRow[] = [
  { route: 'ACTIVITY_LIST', name: 'ActivityListScreen', showsTabBar: true },
  { route: 'ACTIVITY', name: 'ActivityScreen', showsTabBar: false },
  { route: 'EDUCATION_LIST', name: 'EducationListScreen', showsTabBar: true },
  { route: 'EDUCATION', name: 'EducationScreen', showsTabBar: false },
  { route: 'SURVEY_LIST', name: 'SurveyListScreen', showsTabBar: true },
  { route: 'LIBRARY_LIST', name: 'LibraryListScreen', showsTabBar: true },
  { route: 'DOCUMENT', name: 'DocumentScreen', showsTabBar: false },
  { route: 'FILESHARE_LIST', name: 'FileShareListScreen', showsTabBar: true },
  { route: 'FILESHARE', name: 'FileShareScreen', showsTabBar: false },
  { route: 'FILE_LIST', name: 'FileListScreen', showsTabBar: true },
  { route: 'INVENTORY_LIST', name: 'InventoryListScreen', showsTabBar: true },
  { route: 'FOODMENU', name: 'FoodMenuScreen', showsTabBar: false },
  { route: 'USERGUIDE', name: 'UserGuideScreen', showsTabBar: false },
];
