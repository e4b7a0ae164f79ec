import i18next from 'i18next';

import { en } from './en';
import { APP_LANGUAGE } from './language';
import { tr, type TrKey } from './tr';

export type LocalizerKey = TrKey | keyof typeof en;
export type LocalizerOptions = Record<string, unknown>;

// A private instance, configured once at import, so nothing else can switch its language or tables.
const i18n = i18next.createInstance();
void i18n.init({
  resources: { tr: { translation: tr }, en: { translation: en } },
  lng: APP_LANGUAGE,
  fallbackLng: 'en',
  // Resources are in memory: initialise synchronously so the first lookup already works.
  initAsync: false,
  // Keys are flat; dots and colons in them mean nothing.
  keySeparator: false,
  nsSeparator: false,
  // Texts go to native Text views, never into HTML.
  interpolation: { escapeValue: false },
});

export class Localizer {
  /** The entry of `key` with `{{name}}` placeholders filled from `options`; for QEL_REGEX_ keys, the pattern. */
  static t(key: LocalizerKey, options?: LocalizerOptions): string {
    return options ? i18n.t(key, options) : i18n.t(key);
  }
}

export default Localizer;
