/** The ring's colours: the first two each hold for a third of the time, the last for the rest. */
export const COUNTDOWN_COLORS = ['#004777', '#F7B801', '#A30000'] as const;

/** A length of time that is no number counts as none, so the circle never shows NaN. */
export function safeDuration(duration: unknown): number {
  return typeof duration === 'number' && Number.isFinite(duration) && duration > 0 ? Math.floor(duration) : 0;
}

/** Whole seconds left after `elapsedMs` of a countdown of `duration` seconds. */
export function remainingSeconds(duration: number, elapsedMs: number): number {
  const total = safeDuration(duration);
  const elapsed = Number.isFinite(elapsedMs) && elapsedMs > 0 ? Math.floor(elapsedMs / 1000) : 0;
  return Math.max(0, total - elapsed);
}

/** Minutes, a colon and seconds, both without leading zeros: 300 → "5:0", 65 → "1:5". */
export function renderTime(remaining: number): string {
  const seconds = Number.isFinite(remaining) && remaining > 0 ? Math.floor(remaining) : 0;
  const m = Math.floor(seconds / 60);
  return `${m}:${seconds - 60 * m}`;
}

function channels(hex: string): [number, number, number] {
  const value = parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

function mix(from: string, to: string, share: number): string {
  const a = channels(from);
  const b = channels(to);
  const parts = a.map((channel, index) => Math.round(channel + (b[index]! - channel) * share));
  return `rgb(${parts.join(', ')})`;
}

/** The ring's colour with `remaining` of `duration` seconds left, blended on the way. */
export function countdownColor(remaining: number, duration: number): string {
  const total = safeDuration(duration);
  const [first, second, last] = COUNTDOWN_COLORS;
  if (total === 0) return mix(last, last, 0);
  const elapsedShare = Math.min(1, Math.max(0, (total - remaining) / total));
  if (elapsedShare < 1 / 3) return mix(first, second, elapsedShare * 3);
  if (elapsedShare < 2 / 3) return mix(second, last, (elapsedShare - 1 / 3) * 3);
  return mix(last, last, 0);
}

/** Share of the ring still drawn. */
export function ringShare(remaining: number, duration: number): number {
  const total = safeDuration(duration);
  return total === 0 ? 0 : Math.min(1, Math.max(0, remaining / total));
}
