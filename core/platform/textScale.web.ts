const DEFAULT_ROOT_SIZE = 16;

/**
 * The browser's text size setting, as a factor of its default: the page's root font size, read at
 * start-up. The app's sizes are pixels, which that setting leaves alone, so they are scaled by it.
 */
export function textScale(): number {
  if (typeof document === 'undefined' || typeof getComputedStyle !== 'function') return 1;
  const root = parseFloat(getComputedStyle(document.documentElement).fontSize);
  if (!Number.isFinite(root) || root <= 0) return 1;
  return Math.min(3, Math.max(1, root / DEFAULT_ROOT_SIZE));
}
