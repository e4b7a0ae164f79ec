import { DASHBOARD_ITEM_TYPE } from '@/core/constants/enums';
import type { DashboardWidget, DisplayKeys } from '../cards';

/**
 * The fields a card shows when the screen loaded the widget itself. Trainings, birthdays and unknown
 * kinds get none: the service sends no shape for them that the screen could rely on.
 */
export function byIdDisplayKeys(type: unknown): DisplayKeys {
  switch (type) {
    case DASHBOARD_ITEM_TYPE.ANNOUNCEMENT:
      return { titleKey: 'title', contentKey: 'detail', dateKey: 'created', photoKey: 'photo' };
    case DASHBOARD_ITEM_TYPE.SURVEY:
      return { titleKey: 'title', contentKey: 'content', dateKey: 'startDate' };
    case DASHBOARD_ITEM_TYPE.ACTIVITY:
      return { titleKey: 'title', contentKey: 'content', startDateKey: 'startDate', endDateKey: 'endDate' };
    case DASHBOARD_ITEM_TYPE.DOCUMENT:
      return { titleKey: 'title', contentKey: 'content' };
    case DASHBOARD_ITEM_TYPE.POST:
      return { titleKey: 'createdby_Title', contentKey: 'content', dateKey: 'created', photoKey: 'photo' };
    default:
      return {};
  }
}

/** What the comments screen hands its card, as an opener passes it in. */
export interface CommentItemProps extends DisplayKeys {
  item?: DashboardWidget | null;
  onPress?: () => void;
  enableShowComments?: boolean;
  showComments?: boolean;
  onDeletePost?: (...args: any[]) => void;
  [field: string]: unknown;
}

/** The card's inputs for a widget the screen loaded by id (such a card has no tap action). */
export function itemPropsOfWidget(widget: DashboardWidget): CommentItemProps {
  return { item: widget, enableShowComments: false, showComments: true, ...byIdDisplayKeys(widget.type) };
}

/** The id of the widget whose comments the screen shows. */
export function commentedWidgetId(itemProps: CommentItemProps | null | undefined, dataId: unknown): string | null {
  const id = itemProps?.item?.id ?? dataId;
  return id === undefined || id === null || id === '' ? null : String(id);
}
