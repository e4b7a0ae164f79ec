export { InteractionView, commentsScreenParams } from './InteractionView';
export type { InteractionViewProps } from './InteractionView';
export { CommentsView } from './CommentsView';
export { CommentItem } from './CommentItem';
export { EMOJI_CHOICES, parseSummary, saveTempReaction, topReactions } from './emojiSummary';
export type { EmojiChoice, ReactionToken } from './emojiSummary';
export { emojiReturnObjet } from './emojiReturnObjet';
