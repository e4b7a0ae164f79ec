import type { ComponentType } from 'react';

import type { AppRouteName } from './routes';

/** Anything the store accepts; kept loose so core never depends on the store's action table. */
export interface CleanAction {
  type: string;
  [field: string]: unknown;
}

/**
 * One screen of the app stack. The navigator, the screen index and the stand-ins of screens not
 * built yet are all derived from these rows, and the navigator applies the screen lifecycle from
 * them, so a new screen is one row plus its component.
 */
export interface RouteRow {
  route: AppRouteName;
  /** The component's name; a stand-in opens under it until `component` is set. */
  name: string;
  component?: ComponentType<any>;
  /**
   * Instead of `component`: loads the screen the first time the route opens, so it is not in the
   * bundle the sign-in page waits for. The app's rows use `appScreen('XScreen')` (one chunk for all).
   */
  load?: () => Promise<{ default: ComponentType<any> }>;
  /** Whether the bottom tab bar shows while this screen is on top. */
  showsTabBar: boolean;
  /**
   * The screen gives the tab bar back to its route parameter `previousScreen` when it closes, also
   * when it was opened without `showBottomTab` (the request details and forms).
   */
  givesTabBarBack?: boolean;
  /** Shared slices emptied when the screen closes. */
  cleansOnLeave?: readonly (() => CleanAction)[];
  /** False where the screen itself decides when its opener's `onGoBack` runs (after a save, say). */
  callsOnGoBack?: boolean;
  /**
   * The screen runs its own entry and exit rules (the main screen reports "SCREEN_APP" and owns the
   * push-toast switch); the navigator then adds nothing.
   */
  ownLifecycle?: boolean;
}
