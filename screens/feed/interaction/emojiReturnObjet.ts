import { AuthorizationHelper } from '@/core/auth/AuthorizationHelper';
import { INSERT_URL } from '@/core/auth/ServiceKeys';
import type { EmojiQuery } from '@/store';
import type { DashboardWidget, FeedUser } from '../cards/feedTypes';
import type { EmojiChoice } from './emojiSummary';

/** The reaction request record; `createdBy` stays in the store, the web call sends the other three. */
export type ReactionRecord = EmojiQuery & { createdBy: FeedUser['id'] };

/**
 * Sends a picked reaction in the background: only with a stored profile and while the service key
 * allows it. Returns the record that was sent, or none.
 */
export function emojiReturnObjet(
  item: DashboardWidget,
  choice: EmojiChoice,
  user: FeedUser | null,
  send: (record: EmojiQuery) => unknown,
): ReactionRecord | null {
  if (!user) return null;
  const record: ReactionRecord = {
    widgetId: String(item.id ?? ''),
    emojiCharacter: choice.emoji,
    emojiText: choice.emojiText,
    createdBy: user.id,
  };
  if (!AuthorizationHelper.isAuthorized(INSERT_URL.EMOJI)) return null;
  send(record);
  return record;
}
