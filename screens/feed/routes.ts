import type { RouteRow } from '@/core/navigation/routeRow';
import {
  actionGetAnnouncementByIdClear,
  actionGetCommentsClean,
  actionGetWidgetClean,
  actionInsertPostClean,
  actionUpsertCommentClean,
} from '@/store';
import { AnnouncementScreen } from './announcementDetail/AnnouncementScreen';
import { CommentsScreen } from './comments/CommentsScreen';
import { PostScreen } from './post/PostScreen';

export const feedRoutes: readonly RouteRow[] = [
  { route: 'ANNOUNCEMENT', name: 'AnnouncementScreen', component: AnnouncementScreen, showsTabBar: false, cleansOnLeave: [actionGetAnnouncementByIdClear], callsOnGoBack: false },
  { route: 'COMMENTS', name: 'CommentsScreen', component: CommentsScreen, showsTabBar: false, cleansOnLeave: [actionGetCommentsClean, actionUpsertCommentClean, actionGetWidgetClean] },
  { route: 'POST', name: 'PostScreen', component: PostScreen, showsTabBar: false, cleansOnLeave: [actionInsertPostClean] },
];
