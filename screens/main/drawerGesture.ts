import { QelMetrics } from '@/res/styles';

/** How much of the main view stays in sight at the right edge while the drawer is open. */
export const MAIN_VIEW_PEEK = 50;
export const OPEN_OFFSET = QelMetrics.WIDTH - MAIN_VIEW_PEEK;
/** A pan that opens the drawer must start in this part of the width, measured from the left. */
const EDGE_ZONE = QelMetrics.WIDTH / 10;
/** A pan longer than this finishes the move; a shorter one springs back. */
const COMPLETE_DISTANCE = QelMetrics.WIDTH / 4;
/** A touch counts as a pan only once it has moved this far sideways (taps never open the drawer). */
const PAN_SLOP = 10;

export interface PanSoFar {
  /** Where the touch is now. */
  moveX: number;
  /** How far it has moved since it began. */
  dx: number;
  dy: number;
}

/** Whether a sideways move belongs to the drawer: opening from the left edge, or closing leftwards. */
export function takesPan(open: boolean, { moveX, dx, dy }: PanSoFar): boolean {
  if (Math.abs(dx) <= PAN_SLOP || Math.abs(dx) <= Math.abs(dy)) return false;
  if (open) return dx < 0;
  // Judged by where the touch began (the responder's own start is known only once it is granted).
  return dx > 0 && moveX - dx <= EDGE_ZONE;
}

/** Whether the drawer ends open after a pan of `dx` that started with it `open`. */
export function openAfterPan(open: boolean, dx: number): boolean {
  return Math.abs(dx) > COMPLETE_DISTANCE ? !open : open;
}

/** The main view's offset while a pan of `dx` runs. */
export function offsetDuringPan(open: boolean, dx: number): number {
  return Math.max(0, Math.min(OPEN_OFFSET, (open ? OPEN_OFFSET : 0) + dx));
}
