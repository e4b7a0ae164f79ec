import { textOf } from '@/core/helpers/displayText';
import type { TrKey } from '@/core/localization/tr';

/** One choice of the reaction picker: the emoji (two UTF-16 code units), its text for the service, the key of its spoken name. */
export interface EmojiChoice {
  emoji: string;
  emojiText: string;
  label: TrKey;
}

export const EMOJI_CHOICES: readonly EmojiChoice[] = [
  { emoji: '\u{1F44D}', emojiText: ':thumbsup:', label: 'REACTION_LIKE' },
  { emoji: '\u{1F44F}', emojiText: ':clap:', label: 'REACTION_CLAP' },
  { emoji: '\u{1F602}', emojiText: ':joy:', label: 'REACTION_LAUGH' },
  { emoji: '\u2764\uFE0F', emojiText: ':heart:', label: 'REACTION_LOVE' },
  { emoji: '\u{1F62F}', emojiText: ':hushed:', label: 'REACTION_SURPRISED' },
];

/** One token of a reaction summary. */
export interface ReactionToken {
  emoji: string;
  /** The count as written after the emoji. */
  countText: string;
  /** The count as a number; an unreadable count orders as 0. */
  count: number;
}

const TOP_COUNT = 4;

// A summary that is no text (a number, an object) holds no reactions.
function tokensOf(summary: unknown): string[] {
  return textOf(summary)
    .split(' ')
    .filter((token) => token !== '');
}

function countOf(text: string): number {
  return /^\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/** "👍3 😂10" → its tokens, in summary order. The emoji is a token's first two code units. */
export function parseSummary(summary: string | null | undefined): ReactionToken[] {
  return tokensOf(summary).map((token) => {
    const countText = token.slice(2);
    return { emoji: token.slice(0, 2), countText, count: countOf(countText) };
  });
}

/** The reactions drawn: highest count first, equal counts in summary order, at most four. */
export function topReactions(summary: string | null | undefined): ReactionToken[] {
  // Array.prototype.sort is stable, which keeps ties in their summary order.
  return parseSummary(summary)
    .sort((a, b) => b.count - a.count)
    .slice(0, TOP_COUNT);
}

/**
 * The summary shown after a pick, always built from the item's own summary: the picked emoji's
 * first token counts one more, or the emoji is added with 1.
 */
export function saveTempReaction(itemSummary: string | null | undefined, emoji: string): string {
  const tokens = tokensOf(itemSummary);
  if (tokens.length === 0) return `${emoji}1`;
  const at = tokens.findIndex((token) => token.slice(0, 2) === emoji);
  if (at < 0) return [...tokens, `${emoji}1`].join(' ');
  const token = tokens[at]!;
  tokens[at] = `${emoji}${countOf(token.slice(2)) + 1}`;
  return tokens.join(' ');
}
