/**
 * Fixed Turkish labels for expanding a text, hiding or showing a post, and the birthday mail.
 */
export const SHOW_ALL = 'Hepsini Göster';
export const SHOW_LESS = 'Gizle';
export const HIDE_IN_FEED = 'Akışta Gizle';
export const SHOW_IN_FEED = 'Akışta Göster';
export const HIDDEN_POST = 'Gizlenmiş Gönderi';
export const POST_MENU_LABEL = 'Gönderi Seçenekleri';
export const SEND_BIRTHDAY_MAIL_LABEL = 'Doğum Günü Maili Gönder';
