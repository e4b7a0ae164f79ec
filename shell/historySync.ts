/** The part of the browser's history the sync uses. */
export interface HistoryLike {
  readonly state: unknown;
  pushState(state: unknown, unused: string): void;
  replaceState(state: unknown, unused: string): void;
  go(delta: number): void;
}

export interface HistorySyncDeps {
  history: HistoryLike;
  /** How many things the back key would close one by one (screens above the first, modals, drawer). */
  openLayers: () => number;
  /** Does what the phone's back key does once. */
  closeTop: () => void;
  /** Runs `run` after `ms` (timers are handed in so tests drive them). */
  later: (run: () => void, ms: number) => void;
  /** Tells this page's entries from those a page before a reload left behind. */
  session: string;
}

/** How long a closing layer may take (a screen's leave, a modal's fade) before the count is trusted again. */
export const CLOSE_SETTLE_MS = 400;

interface EntryState {
  app: string;
  depth: number;
}

function depthOf(state: unknown, session: string): number {
  const entry = state as Partial<EntryState> | null;
  return entry && entry.app === session && typeof entry.depth === 'number' ? entry.depth : 0;
}

/**
 * Keeps one history entry per open layer above the app's first screen: an opened layer pushes one,
 * a layer closed inside the app takes its entry back, and the browser's Back closes the top layer.
 * Entries from before a reload count as the bottom, so a reload never reopens anything.
 */
export function createHistorySync({ history, openLayers, closeTop, later, session }: HistorySyncDeps) {
  let depth = 0;
  // Our own `go` is on its way; its popstate is not the user's.
  let ownTraversal = false;
  // A Back closed a layer that may not have left the count yet: until the count drops below what
  // it was before (or the time is up), a count above the entries is that layer, not a new one.
  let settlingUntil = 0;
  let layersBeforeClose = 0;
  let settleTimer = false;

  history.replaceState({ app: session, depth: 0 } satisfies EntryState, '');

  function sync(now: number): void {
    if (ownTraversal) return;
    const wanted = openLayers();
    if (wanted < layersBeforeClose) settlingUntil = 0;
    if (now < settlingUntil && wanted > depth) {
      if (!settleTimer) {
        settleTimer = true;
        later(() => {
          settleTimer = false;
          sync(settlingUntil);
        }, settlingUntil - now);
      }
      return;
    }
    while (depth < wanted) {
      depth += 1;
      history.pushState({ app: session, depth } satisfies EntryState, '');
    }
    if (depth > wanted) {
      ownTraversal = true;
      history.go(wanted - depth);
      depth = wanted;
    }
  }

  function onPopState(state: unknown, now: number): void {
    if (ownTraversal) {
      ownTraversal = false;
      sync(now);
      return;
    }
    const reached = depthOf(state, session);
    if (reached > depth) {
      // Forward cannot reopen what was closed: back to where the app is.
      ownTraversal = true;
      history.go(depth - reached);
      return;
    }
    const closing = depth - reached;
    layersBeforeClose = openLayers();
    depth = reached;
    for (let step = 0; step < closing; step += 1) closeTop();
    settlingUntil = now + CLOSE_SETTLE_MS;
    // A layer that refused to close (a spinner) gets its entry back once the settle time is over.
    sync(now);
  }

  return { sync, onPopState, depth: () => depth };
}
