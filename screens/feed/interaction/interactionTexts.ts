/**
 * Turkish texts about viewing, writing and reacting, kept as plain constants.
 */
export const ALL_COMMENTS = 'Yorumun Tümünü Gör';
export const COMMENTS_TITLE = 'Yorumlar';
export const REACT_LABEL = 'Tepki Ver';
export const COMMENT_LABEL = 'Yorum Yap';
export const CLOSE_PICKER_LABEL = 'Tepki Seçimini Kapat';
