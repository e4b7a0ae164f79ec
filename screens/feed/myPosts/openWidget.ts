/*
 * Turns a widget into the function its tap runs, or null when nothing may open. Id and permission
 * are checked while that function is being built, not at the tap, so a caller can tell from null
 * alone that a card takes no tap. Surveys go to the caller's openSurvey; the other kinds that open
 * navigate through one shared helper.
 */
import { AuthorizationHelper } from '@/core/auth/AuthorizationHelper';
import { DETAIL_URL, INSERT_URL } from '@/core/auth/ServiceKeys';
import { DASHBOARD_ITEM_TYPE, SCREEN_ENUMS } from '@/core/constants/enums';
import { QelNavigationHelper } from '@/core/navigation/QelNavigationHelper';
import type { DashboardWidget } from '../cards';

/**
 * An id of 0 counts as present; only undefined, null and empty text do not.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The extras are spread before the last two params, so they can replace dataId but not
 * showBottomTab or previousScreen.
 */
const detail = (route: string, item: DashboardWidget, extra: Record<string, unknown> = {}) =>
  QelNavigationHelper.navigate(route, {
    dataId: item.id ?? null,
    ...extra,
    showBottomTab: true,
    previousScreen: SCREEN_ENUMS.APP,
  });

/**
 * What a tap on a widget card opens, or null where the card has no tap (birthdays, posts) or the
 * user may not open it.
 */
export function widgetTapAction(item: DashboardWidget, openSurvey: (id: unknown, title: string) => void): (() => void) | null {
  switch (item.type) {
    case DASHBOARD_ITEM_TYPE.ANNOUNCEMENT:
      return () => detail(SCREEN_ENUMS.ANNOUNCEMENT, item, { title: item.title ?? undefined });
    case DASHBOARD_ITEM_TYPE.SURVEY:
      return AuthorizationHelper.isAuthorized(INSERT_URL.SURVEY) ? () => openSurvey(item.id, item.title ?? '') : null;
    case DASHBOARD_ITEM_TYPE.ACTIVITY:
      return present(item.id) && AuthorizationHelper.isAuthorized(DETAIL_URL.ACTIVITY)
        ? () => detail(SCREEN_ENUMS.ACTIVITY, item)
        : null;
    case DASHBOARD_ITEM_TYPE.DOCUMENT:
      return () => detail(SCREEN_ENUMS.DOCUMENT, item);
    case DASHBOARD_ITEM_TYPE.BIRTHDAY:
    case DASHBOARD_ITEM_TYPE.POST:
      return null;
    default:
      return present(item.id) && AuthorizationHelper.isAuthorized(DETAIL_URL.EDUCATION)
        ? () => detail(SCREEN_ENUMS.EDUCATION, item)
        : null;
  }
}
