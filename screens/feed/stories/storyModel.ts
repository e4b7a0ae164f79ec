/** A viewer of a story, as the owner sees them. */
export interface StoryViewer {
  UserPhoto?: string | null;
  FullName?: string | null;
  [field: string]: unknown;
}

/** One story as the tenant service sends it; every field the service adds is kept. */
export interface StoryRecord {
  id?: string | number | null;
  StoryPhoto?: string | null;
  IsSeen?: boolean | null;
  ViewCount?: number | null;
  ViewList?: StoryViewer[] | null;
  Date?: string | null;
  /** Added by `formatStoryList`: the owner of the group. */
  UserId?: string | number | null;
  [field: string]: unknown;
}

/** One user's stories as the service answers them. */
export interface StoryAnswerGroup {
  UserId?: string | number | null;
  UserName?: string | null;
  UserPhoto?: string | null;
  stories?: StoryRecord[] | null;
  [field: string]: unknown;
}

/** One user's stories as the bar and the player show them: addresses complete, never empty. */
export interface StoryGroup {
  userId: string | number | null | undefined;
  username: string | null | undefined;
  userImage: string | undefined;
  stories: StoryRecord[];
}

export const STORY_PAGE_TYPE_ENUMS = {
  STORY: 'STORY',
  STORY_BAR: 'STORY_BAR',
  ADD_STORY: 'ADD_STORY',
} as const;
export type StoryPageType = (typeof STORY_PAGE_TYPE_ENUMS)[keyof typeof STORY_PAGE_TYPE_ENUMS];

/** The story request: every story at once, oldest first; `page` 0 must be sent, so it is written out. */
export const STORY_LIST_REQUEST_BODY = JSON.stringify({ page: 0, pageSize: 100000, filter: 'string', sort: 'created-asc' });

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The answer as one group per user, in the answer's order: stories without a picture are left out,
 * groups left without stories are dropped, and addresses get the tenant's web address in front.
 * New records are built, so the answer the store holds stays as it came.
 */
export function formatStoryList(answer: unknown, webUrl: string | null | undefined): StoryGroup[] {
  if (!Array.isArray(answer)) return [];
  const base = webUrl ?? '';
  const groups: StoryGroup[] = [];
  for (const raw of answer as (StoryAnswerGroup | null)[]) {
    if (!raw || typeof raw !== 'object') continue;
    const userId = raw.UserId;
    const stories = (Array.isArray(raw.stories) ? raw.stories : [])
      .filter((story): story is StoryRecord => !!story && story.StoryPhoto !== null && story.StoryPhoto !== undefined)
      .map((story) => ({
        ...story,
        StoryPhoto: base + story.StoryPhoto,
        UserId: userId,
        ...(Array.isArray(story.ViewList)
          ? {
              ViewList: story.ViewList.map((viewer) =>
                viewer && filled(viewer.UserPhoto) ? { ...viewer, UserPhoto: base + viewer.UserPhoto } : viewer,
              ),
            }
          : {}),
      }));
    if (stories.length === 0) continue;
    groups.push({
      userId,
      username: raw.UserName,
      userImage: filled(raw.UserPhoto) ? base + raw.UserPhoto : undefined,
      stories,
    });
  }
  return groups;
}

/** Seen unless one story is marked unseen (`IsSeen` exactly false); a story without the mark counts as seen. */
export function isStorySeen(group: StoryGroup | null | undefined): boolean {
  if (!group || !Array.isArray(group.stories)) return false;
  return !group.stories.some((story) => story?.IsSeen === false);
}

/** Unseen groups first, then seen ones, each class in the order it came. */
export function sortStories(list: readonly StoryGroup[] | null | undefined): StoryGroup[] {
  const groups = Array.isArray(list) ? list : [];
  return [...groups.filter((group) => !isStorySeen(group)), ...groups.filter((group) => isStorySeen(group))];
}

/** Where the player starts a group: its first unseen story, else its first. */
export function getActiveStory(group: StoryGroup | null | undefined): number {
  const at = group?.stories?.findIndex((story) => story?.IsSeen === false) ?? -1;
  return at < 0 ? 0 : at;
}

/** The page of the tapped group: matched by name, the last of several with that name; -1 when none. */
export function findStoryIndex(storyData: readonly StoryGroup[] | null | undefined, group: StoryGroup | null | undefined): number {
  if (!storyData || storyData.length === 0 || !group) return -1;
  for (let at = storyData.length - 1; at >= 0; at -= 1) if (storyData[at]?.username === group.username) return at;
  return -1;
}

/** Ids compared as texts; an absent id matches nothing. */
export function sameUserId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || a === '' || b === undefined || b === null || b === '') return false;
  return String(a) === String(b);
}

/** The key of a group inside the player: its user, compared as text. */
export const storyGroupKey = (group: StoryGroup): string => String(group.userId);

/**
 * The groups in the order the player opened with (`opened`: their keys then), groups new since
 * then after them in their given order. A reload re-sorts the bar (seen groups move to the end);
 * the open player keeps its order so the page on screen stays the same person's.
 */
export function inOpenedOrder(groups: readonly StoryGroup[], opened: readonly string[]): StoryGroup[] {
  const rank = new Map(opened.map((key, at) => [key, at]));
  return groups
    .map((group, at) => ({ group, at, rank: rank.get(storyGroupKey(group)) ?? opened.length + at }))
    .sort((a, b) => a.rank - b.rank || a.at - b.at)
    .map((entry) => entry.group);
}
