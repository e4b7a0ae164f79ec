/*
 * Maps a widget's type to the card that draws it and to the record fields that card reads. Both
 * switches cover the same kinds and end in the same training default, so a new kind needs a case
 * in each; otherwise its card and its keys would not match. The type is compared strictly, so a
 * value of another JavaScript type than the constant also lands in the default.
 */
import { DASHBOARD_ITEM_TYPE } from '@/core/constants/enums';
import {
  DashboardActivityItem,
  DashboardAnnouncementItem,
  DashboardBirthdayItem,
  DashboardDocumentItem,
  DashboardEducationItem,
  DashboardPostItem,
  DashboardSurveyItem,
  type DisplayKeys,
} from '../cards';

/** The card that draws a widget of `type`; trainings and every unknown kind share the training card. */
export function WidgetCard({ type, ...props }: { type: unknown; [input: string]: any }) {
  switch (type) {
    case DASHBOARD_ITEM_TYPE.ANNOUNCEMENT:
      return <DashboardAnnouncementItem {...props} />;
    case DASHBOARD_ITEM_TYPE.SURVEY:
      return <DashboardSurveyItem {...props} />;
    case DASHBOARD_ITEM_TYPE.ACTIVITY:
      return <DashboardActivityItem {...props} />;
    case DASHBOARD_ITEM_TYPE.DOCUMENT:
      return <DashboardDocumentItem {...props} />;
    case DASHBOARD_ITEM_TYPE.BIRTHDAY:
      return <DashboardBirthdayItem {...props} />;
    case DASHBOARD_ITEM_TYPE.POST:
      return <DashboardPostItem {...props} />;
    default:
      return <DashboardEducationItem {...props} />;
  }
}

/**
 * One shared object, returned for each training or unknown widget, so a caller that changed it
 * would change the keys of all of them. The other kinds get a new object on each call.
 */
const EDUCATION_KEYS: DisplayKeys = { startDateKey: 'startDate', endDateKey: 'endDate', titleKey: 'title', contentKey: 'content' };

/** The fields each card shows in a widget list (the feed and the user's own posts). */
export function listDisplayKeys(type: unknown): DisplayKeys {
  switch (type) {
    case DASHBOARD_ITEM_TYPE.ANNOUNCEMENT:
      return { titleKey: 'title', photoKey: 'photo', contentKey: 'content', dateKey: 'announcementDate' };
    case DASHBOARD_ITEM_TYPE.SURVEY:
      return { contentKey: 'content', dateKey: 'startDate', titleKey: 'title' };
    case DASHBOARD_ITEM_TYPE.ACTIVITY:
      return { contentKey: 'content', startDateKey: 'startDate', endDateKey: 'endDate', titleKey: 'title' };
    case DASHBOARD_ITEM_TYPE.DOCUMENT:
      return { titleKey: 'title', contentKey: 'content' };
    case DASHBOARD_ITEM_TYPE.BIRTHDAY:
      return { dateKey: 'dateOfBirth', emailKey: 'emailOffical', titleKey: 'title', contentKey: 'content' };
    // A post has no title field of its own here: its heading is read from createdby_Title and its
    // date from created.
    case DASHBOARD_ITEM_TYPE.POST:
      return { dateKey: 'created', titleKey: 'createdby_Title', contentKey: 'content', photoKey: 'photo' };
    default:
      return EDUCATION_KEYS;
  }
}

/** A widget row without a kind is drawn as nothing. */
export function hasWidgetType(type: unknown): boolean {
  // Only these three values count as no kind; 0 passes and is drawn by whichever card its type
  // selects.
  return type !== undefined && type !== null && type !== '';
}
