import type { ListSource, PageInfo, PageInfoFilter } from '@/components/list';
import { DASHBOARD_ITEM_TYPE } from '@/core/constants/enums';
import { actionGetDashboardListRequest, familySliceKey } from '@/store';
import type { DashboardWidget, FeedUser } from '../cards';
import { sameUserId, sortStories, type StoryGroup } from '../stories/storyModel';

// The widget list has a slice of its own, which holds no path: every answer there is the feed's.
export const DASHBOARD_LIST_SOURCE: ListSource = {
  sliceKey: familySliceKey('GetDashboardList'),
  request: (body, requestType) => actionGetDashboardListRequest(body, requestType) as never,
};

export const DASHBOARD_PAGE_SIZE = 10;

/** The two leading rows of the feed; they carry no id. */
export interface PseudoRow {
  type: typeof DASHBOARD_ITEM_TYPE.STORY | typeof DASHBOARD_ITEM_TYPE.SEARCH;
  pseudo: true;
}
export type DashboardRow = PseudoRow | DashboardWidget;

export const isPseudoRow = (row: DashboardRow): row is PseudoRow => (row as PseudoRow).pseudo === true;

/** The chips: the first filter group's filters, or undefined when the answer brings no group. */
export function chipsOf(info: PageInfo | null | undefined): PageInfoFilter[] | undefined {
  const groups = info?.FilterGroups;
  if (!Array.isArray(groups) || groups.length === 0) return undefined;
  const filters = groups[0]?.Filters;
  return Array.isArray(filters) ? filters : [];
}

/** The rows in order: the story row once stories arrived, the search row once chips arrived, then the widgets. */
export function dashboardRows(
  storyList: StoryGroup[] | undefined,
  dashboardFilters: PageInfoFilter[] | undefined,
  data: readonly DashboardWidget[],
): DashboardRow[] {
  const rows: DashboardRow[] = [];
  if (storyList) rows.push({ type: DASHBOARD_ITEM_TYPE.STORY, pseudo: true });
  if (Array.isArray(dashboardFilters)) rows.push({ type: DASHBOARD_ITEM_TYPE.SEARCH, pseudo: true });
  return [...rows, ...data];
}

const knownUser = (user: FeedUser | null | undefined) => user?.id !== undefined && user?.id !== null && user?.id !== '';

/**
 * What the story view gets: everyone else's groups, unseen first (all groups while the user is not
 * known), and the user's own group.
 */
export function storyViewInputs(
  storyList: StoryGroup[] | undefined,
  user: FeedUser | null | undefined,
): { storyData: StoryGroup[] | undefined; myStory: StoryGroup | undefined } {
  if (!storyList || storyList.length === 0) return { storyData: undefined, myStory: undefined };
  if (!knownUser(user)) return { storyData: sortStories(storyList), myStory: undefined };
  return {
    storyData: sortStories(storyList.filter((group) => !sameUserId(group.userId, user!.id))),
    myStory: storyList.find((group) => sameUserId(group.userId, user!.id)),
  };
}

/** A story of someone else, not yet seen, is reported as viewed; nothing is reported while the user is not known. */
export function shouldReportViewing(story: { IsSeen?: unknown; UserId?: unknown }, user: FeedUser | null | undefined): boolean {
  return knownUser(user) && story.IsSeen !== true && !sameUserId(story.UserId, user!.id);
}
