/*
 * Draws one feed row as the card its `type` calls for. Every card gets the same common inputs,
 * while the key props name the item fields it reads. Taps either navigate to a detail screen
 * through `detail` or, for surveys, go to the caller's `openSurvey`. Rights are checked at the
 * moment of the tap, so a card is drawn even when its action is denied.
 */
import { memo } from 'react';

import { AuthorizationHelper } from '@/core/auth/AuthorizationHelper';
import { DETAIL_URL, INSERT_URL } from '@/core/auth/ServiceKeys';
import { DASHBOARD_ITEM_TYPE, SCREEN_ENUMS } from '@/core/constants/enums';
import { QelNavigationHelper } from '@/core/navigation/QelNavigationHelper';
import {
  DashboardActivityItem,
  DashboardAnnouncementItem,
  DashboardBirthdayItem,
  DashboardDocumentItem,
  DashboardEducationItem,
  DashboardPostItem,
  DashboardSurveyItem,
  type DashboardWidget,
  type FeedUser,
} from '../cards';

export interface DashboardCardProps {
  item: DashboardWidget;
  webUrl: string | null;
  user: FeedUser | null;
  onGoBack: () => void;
  /** The survey card's tap, when surveys may be answered. */
  openSurvey: (surveyId: DashboardWidget['id'], title: string) => void;
}

/**
 * Compares with the three empty values instead of testing truthiness, so an id of 0 still counts
 * as an id.
 */
const hasId = (item: DashboardWidget) => item.id !== undefined && item.id !== null && item.id !== '';

/**
 * `extra` is spread after `dataId` but before the last two fields, so a caller can add or replace
 * parameters but cannot change `showBottomTab` or `previousScreen`.
 */
const detail = (route: string, item: DashboardWidget, extra: Record<string, unknown> = {}) =>
  QelNavigationHelper.navigate(route, { dataId: item.id, ...extra, showBottomTab: true, previousScreen: SCREEN_ENUMS.APP });

/** One widget row as its card, chosen by `type`; a row without a type draws nothing. */
export const DashboardCard = memo(function DashboardCard({ item, webUrl, user, onGoBack, openSurvey }: DashboardCardProps) {
  const type = item.type;
  // Announcements have type 0, so a plain falsy test here would drop them from the feed.
  if (type === undefined || type === null || (type as unknown) === '') return null;
  const common = { item, webUrl, enableShowComments: true, showComments: false, onGoBack };
  switch (type) {
    case DASHBOARD_ITEM_TYPE.ANNOUNCEMENT:
      return (
        <DashboardAnnouncementItem
          {...common}
          titleKey="title"
          photoKey="photo"
          contentKey="content"
          dateKey="announcementDate"
          onPress={() => detail(SCREEN_ENUMS.ANNOUNCEMENT, item, { title: item.title })}
        />
      );
    case DASHBOARD_ITEM_TYPE.SURVEY:
      return (
        <DashboardSurveyItem
          {...common}
          contentKey="content"
          dateKey="startDate"
          titleKey="title"
          onPress={() => {
            if (AuthorizationHelper.isAuthorized(INSERT_URL.SURVEY)) openSurvey(item.id, item.title ?? '');
          }}
        />
      );
    case DASHBOARD_ITEM_TYPE.ACTIVITY:
      return (
        <DashboardActivityItem
          {...common}
          contentKey="content"
          startDateKey="startDate"
          endDateKey="endDate"
          titleKey="title"
          onPress={() => {
            if (hasId(item) && AuthorizationHelper.isAuthorized(DETAIL_URL.ACTIVITY)) detail(SCREEN_ENUMS.ACTIVITY, item);
          }}
        />
      );
    case DASHBOARD_ITEM_TYPE.DOCUMENT:
      return <DashboardDocumentItem {...common} titleKey="title" contentKey="content" onPress={() => detail(SCREEN_ENUMS.DOCUMENT, item)} />;
    case DASHBOARD_ITEM_TYPE.BIRTHDAY:
      return <DashboardBirthdayItem {...common} dateKey="dateOfBirth" emailKey="emailOffical" titleKey="title" contentKey="content" />;
    // A post takes no `onPress`. Its `onDelete` is the same callback as `onGoBack`, so a deletion
    // is handled by the caller exactly like a return from a card.
    case DASHBOARD_ITEM_TYPE.POST:
      return (
        <DashboardPostItem
          {...common}
          dateKey="created"
          titleKey="createdby_Title"
          contentKey="content"
          photoKey="photo"
          user={user}
          onDelete={onGoBack}
        />
      );
    // Trainings have no case of their own and land here together with every unknown type, so a
    // type of 9 is drawn and opened as a training.
    default:
      return (
        <DashboardEducationItem
          {...common}
          startDateKey="startDate"
          endDateKey="endDate"
          titleKey="title"
          contentKey="content"
          onPress={() => {
            if (hasId(item) && AuthorizationHelper.isAuthorized(DETAIL_URL.EDUCATION)) detail(SCREEN_ENUMS.EDUCATION, item);
          }}
        />
      );
  }
});
