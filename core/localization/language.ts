/** Default locale of the dictionary and of dates. */
export const APP_LANGUAGE = 'tr';
