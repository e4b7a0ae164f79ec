import { textOf } from '@/core/helpers/displayText';

/** One widget of the social feed as the tenant service sends it; cards read it through display keys. */
export interface DashboardWidget {
  id?: string | number | null;
  type?: number | null;
  title?: string | null;
  content?: string | null;
  /** Posts: several paths joined with "|". */
  photo?: string | null;
  announcementDate?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  created?: string | null;
  dateOfBirth?: string | null;
  fullName?: string | null;
  emailOffical?: string | null;
  createdby?: string | number | null;
  createdby_Title?: string | null;
  createdby_Photo?: string | null;
  /** Posts: true while shown in the feed. */
  status?: boolean | null;
  emojiAvailable?: boolean | null;
  commentAvailable?: boolean | null;
  emojiSummary?: string | null;
  commentCount?: number | null;
  [field: string]: unknown;
}

/** The names of the widget fields a card shows, chosen by the screen that draws it. */
export interface DisplayKeys {
  titleKey?: string;
  contentKey?: string;
  dateKey?: string;
  startDateKey?: string;
  endDateKey?: string;
  photoKey?: string;
  emailKey?: string;
}

/** One comment of a widget. */
export interface CommentRecord {
  id?: string | number | null;
  UserPhoto?: string | null;
  FullName?: string | null;
  Comment?: string | null;
  Date?: string | null;
  [field: string]: unknown;
}

/** The signed-in user as the cards compare it with a post's author. */
export interface FeedUser {
  id?: string | number | null;
  fullName?: string | null;
  [field: string]: unknown;
}

/** What a card hands on to its reaction bar. */
export interface ReactionBarInputs {
  enableShowComments?: boolean;
  showComments?: boolean;
  comments?: CommentRecord[] | null;
  onPressComment?: () => void;
  onGoBack?: (...args: any[]) => void;
}

/** Inputs every feed card takes. */
export interface DashboardCardProps extends DisplayKeys, ReactionBarInputs {
  item?: DashboardWidget | null;
  onPress?: () => void;
  hideIcon?: boolean;
  /** The tenant's `WebURL`, prefix of every picture path. */
  webUrl?: string | null;
}

/** The text of the widget field named by `key`; empty when the key or the value is missing. */
export function fieldOf(item: DashboardWidget | null | undefined, key: string | null | undefined): string {
  if (!item || !key) return '';
  return textOf(item[key]);
}

/** The display keys that were given, as one record (the comments screen draws the card again from it). */
export function pickDisplayKeys(props: DisplayKeys, keys: readonly (keyof DisplayKeys)[]): DisplayKeys {
  const picked: DisplayKeys = {};
  for (const key of keys) if (props[key] !== undefined) picked[key] = props[key];
  return picked;
}
