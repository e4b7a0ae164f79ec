import { useSyncExternalStore } from 'react';

import type { PendingTask } from './pendingTasks';

/** The next request of the loading chain, run once the answer before it has been taken. */
export type ChainStep = { request: 'pendingTaskCount' | 'notificationCount' | 'pendingTasks'; overlay: boolean; seq: number };

export interface MainRefreshState {
  step: ChainStep | null;
  pendingTaskCount: unknown;
  notificationCount: unknown;
  pendingTasks: PendingTask[] | null;
}

/**
 * The main screen's loading chain and its answers, held outside the screen's state: a refresh then
 * draws again only the parts that read a value that changed (the header's dots, the tasks pop-up),
 * not the whole screen with its drawer and tab page.
 */
export interface MainRefresh {
  get(): MainRefreshState;
  subscribe(listener: () => void): () => void;
  /** Takes the values that differ from those held; readers hear of it only then. */
  set(changes: Partial<MainRefreshState>): void;
  advance(request: ChainStep['request'], overlay: boolean): void;
}

export function createMainRefresh(): MainRefresh {
  let state: MainRefreshState = { step: null, pendingTaskCount: undefined, notificationCount: undefined, pendingTasks: null };
  const listeners = new Set<() => void>();
  const set = (changes: Partial<MainRefreshState>) => {
    const keys = Object.keys(changes) as (keyof MainRefreshState)[];
    if (keys.every((key) => Object.is(state[key], changes[key]))) return;
    state = { ...state, ...changes };
    for (const listener of [...listeners]) listener();
  };
  return {
    get: () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set,
    advance: (request, overlay) => set({ step: { request, overlay, seq: (state.step?.seq ?? 0) + 1 } }),
  };
}

/** One value of the refresh; the reader draws again only when that value changes. */
export function useMainRefreshValue<K extends keyof MainRefreshState>(refresh: MainRefresh, key: K): MainRefreshState[K] {
  return useSyncExternalStore(refresh.subscribe, () => refresh.get()[key]);
}
