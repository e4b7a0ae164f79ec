import { COLUMN_MAX_WIDTH } from '@/res/styles/columnSize';

const STYLE_ID = 'phone-column';

/**
 * Modals are drawn into the page's body, outside the app's column: held to the same centred width,
 * they cover the column (tab bar included) and not the desk beside it.
 */
export function installPhoneColumn(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID) || !COLUMN_MAX_WIDTH) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = `[aria-modal="true"] { max-width: ${COLUMN_MAX_WIDTH}px; margin-left: auto; margin-right: auto; }`;
  document.head.appendChild(style);
}
