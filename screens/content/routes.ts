/*
 * Maps the content area's route keys to their screens, each with a loader made by appScreen and
 * flags for the tab bar, the opener's callback and cleaning on leave. The tests pass such a row to
 * screenOfRow and mount the component it returns, so the flags take effect around a screen and not
 * inside it.
 */
import type { RouteRow } from '@/core/navigation/routeRow';
import { actionGetListDataClean } from '@/store';
import { appScreen } from '../appScreen';

/**
 * Rows are looked up by their route value and a find stops at the first match, so the values must
 * stay unique. SURVEY_LIST names actionGetListDataClean, so the shared list slice is already null
 * when the opener's onGoBack runs.
 */
export const contentRoutes: readonly RouteRow[] = [
  { route: 'ACTIVITY_LIST', name: 'ActivityListScreen', load: appScreen('ActivityListScreen'), showsTabBar: true },
  // The activity detail never runs its opener's onGoBack.
  { route: 'ACTIVITY', name: 'ActivityScreen', load: appScreen('ActivityScreen'), showsTabBar: false, callsOnGoBack: false },
  { route: 'EDUCATION_LIST', name: 'EducationListScreen', load: appScreen('EducationListScreen'), showsTabBar: true },
  { route: 'EDUCATION', name: 'EducationScreen', load: appScreen('EducationScreen'), showsTabBar: false },
  {
    route: 'SURVEY_LIST',
    name: 'SurveyListScreen',
    load: appScreen('SurveyListScreen'),
    showsTabBar: true,
    cleansOnLeave: [actionGetListDataClean],
  },
  { route: 'LIBRARY_LIST', name: 'LibraryListScreen', load: appScreen('LibraryListScreen'), showsTabBar: true },
  { route: 'DOCUMENT', name: 'DocumentScreen', load: appScreen('DocumentScreen'), showsTabBar: false, callsOnGoBack: false },
  { route: 'FILESHARE_LIST', name: 'FileShareListScreen', load: appScreen('FileShareListScreen'), showsTabBar: true },
  { route: 'FILESHARE', name: 'FileShareScreen', load: appScreen('FileShareScreen'), showsTabBar: false, callsOnGoBack: false },
  { route: 'FILE_LIST', name: 'FileListScreen', load: appScreen('FileListScreen'), showsTabBar: true, callsOnGoBack: false },
  { route: 'INVENTORY_LIST', name: 'InventoryListScreen', load: appScreen('InventoryListScreen'), showsTabBar: true },
  { route: 'FOODMENU', name: 'FoodMenuScreen', load: appScreen('FoodMenuScreen'), showsTabBar: true, callsOnGoBack: false },
  { route: 'USERGUIDE', name: 'UserGuideScreen', load: appScreen('UserGuideScreen'), showsTabBar: false },
];
