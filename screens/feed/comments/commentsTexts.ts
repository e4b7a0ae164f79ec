/**
 * Fixed Turkish texts for the comments screen's title and comment input.
 */
export const COMMENTS_SCREEN_TITLE = 'Yorumlar';
export const COMMENT_PLACEHOLDER = 'Yorum Ekle...';
export const COMMENT_SEND = 'Paylaş';
export const COMMENT_INPUT_LABEL = 'Yorum';
