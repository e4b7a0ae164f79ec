import { QelColors } from '@/res/styles/QelColors';

const STYLE_ID = 'focus-look';

/**
 * The browser's own focus ring is a thick black line on fields; the app marks the focus in its main
 * colour instead, only where the browser shows it for the keyboard (and always on fields, where the
 * typing goes), so that a keyboard user still sees where the focus is.
 */
export function installFocusLook(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = [
    `:focus { outline: none; }`,
    `:focus-visible { outline: 2px solid ${QelColors.basicColor}; outline-offset: 2px; }`,
    `input:focus-visible, textarea:focus-visible { outline-offset: -2px; border-radius: 4px; }`,
  ].join('\n');
  document.head.appendChild(style);
}
