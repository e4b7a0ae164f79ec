/** The dash a detail or card draws for a value that is not there. */
export const EMPTY_DASH = '-';

/**
 * A service value as text: a text is itself, a finite number is written out, anything else (an
 * object, a list, null, NaN, a flag) is no text. Keeps "[object Object]" off the screen and keeps
 * React from being handed an object as a child.
 */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** `textOf`, with the dash where it gives no text (or only blanks). */
export function textOrDash(value: unknown): string {
  const text = textOf(value);
  return text.trim() === '' ? EMPTY_DASH : text;
}
