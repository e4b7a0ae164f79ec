import { InteractionManager } from 'react-native';

// How long one run of queued work may take before it yields to the page.
const DEFERRED_SLICE_MS = 16;

/**
 * In the browser, work queued after interactions (a list drawing the rows of a page that just came
 * among it) otherwise waits for the browser's idle time, which a busy page may not have for seconds:
 * a list resting at its end then draws no new rows, cannot be scrolled and asks no next page. With a
 * deadline the work runs on a timer instead, a slice at a time, as it does on the phones.
 */
export function keepDeferredWorkMoving(): void {
  InteractionManager.setDeadline(DEFERRED_SLICE_MS);
}
