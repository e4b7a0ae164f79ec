/**
 * Turkish text for the header of an announcement without a title.
 */
export const ANNOUNCEMENT_TITLE = 'Duyuru';
