/*
 * Declares the feed's three screens as navigation rows, each tying a route to its loader, a hidden
 * tab bar and the store actions that clean up on leaving; the announcement row also sets
 * callsOnGoBack to false.
 */
import type { RouteRow } from '@/core/navigation/routeRow';
import {
  actionGetAnnouncementByIdClear,
  actionGetCommentsClean,
  actionGetWidgetClean,
  actionInsertPostClean,
  actionUpsertCommentClean,
} from '@/store';
import { appScreen } from '../appScreen';

export const feedRoutes: readonly RouteRow[] = [
  { route: 'ANNOUNCEMENT', name: 'AnnouncementScreen', load: appScreen('AnnouncementScreen'), showsTabBar: false, cleansOnLeave: [actionGetAnnouncementByIdClear], callsOnGoBack: false },
  { route: 'COMMENTS', name: 'CommentsScreen', load: appScreen('CommentsScreen'), showsTabBar: false, cleansOnLeave: [actionGetCommentsClean, actionUpsertCommentClean, actionGetWidgetClean] },
  { route: 'POST', name: 'PostScreen', load: appScreen('PostScreen'), showsTabBar: false, cleansOnLeave: [actionInsertPostClean] },
];
