import { CommonActions } from '@react-navigation/native';

import { Settings } from '../config/settings';
import type { NavigationParams } from '../navigation/NavigationParams';
import { QelNavigationHelper, type NavigationActionLike } from '../navigation/QelNavigationHelper';
import { createReplaceCurrentScreenAction } from '../navigation/replaceCurrentScreen';
import { injectForegroundMessage, type PushMessage } from '../platform/messaging';

/** What the root hands the hooks: a view of the app container. */
export interface E2ENavigatorView {
  getCurrentRoute(): { name: string; params?: object } | undefined;
  getRootState(): unknown;
}

/** Browser-test hooks on `window.__e2e`; the moves go through the app's own navigation helper. */
export interface ShellE2EHooks {
  /** The whole navigation reset to one outer route ("SCREEN_APP" or "SCREEN_SIGN_IN"). */
  resetTo(route: string, params?: NavigationParams): void;
  navigate(route: string, params?: NavigationParams): void;
  replace(route: string, params?: NavigationParams, key?: string): void;
  goBack(): void;
  /** The route shown now. */
  currentRoute(): string | null;
  /** The shown route's parameters that survive JSON (callbacks left out). */
  currentParams(): Record<string, unknown> | null;
  /** Route names of the stack that holds the shown route, bottom to top. */
  stackRoutes(): string[];
  /** Hands a cloud message to the app as if it arrived in the foreground. */
  pushMessage(message: PushMessage): void;
}

declare global {
  interface Window {
    __e2e?: Record<string, unknown>;
  }
}

interface StateNode {
  index?: number;
  routes?: { name: string; state?: StateNode }[];
}

function focusedStack(root: StateNode | undefined): StateNode | undefined {
  let node = root;
  for (;;) {
    const child = node?.routes?.[node.index ?? 0]?.state;
    if (!child) return node;
    node = child;
  }
}

export function createShellE2EHooks(navigator: () => E2ENavigatorView | null): ShellE2EHooks {
  return {
    resetTo: (route, params) =>
      QelNavigationHelper.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route, params }] }) as NavigationActionLike),
    navigate: (route, params) => QelNavigationHelper.navigate(route, params),
    replace: (route, params, key = route) => QelNavigationHelper.dispatch(createReplaceCurrentScreenAction(route, params, key)),
    goBack: () => QelNavigationHelper.goBack(),
    currentRoute: () => navigator()?.getCurrentRoute()?.name ?? null,
    currentParams: () => {
      const params = navigator()?.getCurrentRoute()?.params;
      return params ? (JSON.parse(JSON.stringify(params)) as Record<string, unknown>) : null;
    },
    stackRoutes: () => focusedStack(navigator()?.getRootState() as StateNode | undefined)?.routes?.map((route) => route.name) ?? [],
    pushMessage: (message) => injectForegroundMessage(message),
  };
}

/** Only browser-test builds carry the hooks; other helpers add theirs to the same object. */
export function installE2EHooks(navigator: () => E2ENavigatorView | null): void {
  if (!Settings.e2e || typeof window === 'undefined') return;
  window.__e2e = { ...(window.__e2e ?? {}), ...createShellE2EHooks(navigator) };
}
