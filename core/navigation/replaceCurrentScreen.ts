import type { NavigationParams } from './NavigationParams';

export const REPLACE_CURRENT_SCREEN = 'ReplaceCurrentScreen';

/** Puts another screen in the place of the top one of the app stack. */
export interface ReplaceCurrentScreenAction {
  type: typeof REPLACE_CURRENT_SCREEN;
  routeName: string;
  params?: NavigationParams;
  key: string;
  [field: string]: unknown;
}

export function createReplaceCurrentScreenAction(
  routeName: string,
  params: NavigationParams | undefined,
  key: string,
): ReplaceCurrentScreenAction {
  return { type: REPLACE_CURRENT_SCREEN, routeName, params, key };
}

interface StackRoute {
  key: string;
  name: string;
  params?: object;
}

interface StackStateLike {
  routes: readonly StackRoute[];
  index: number;
}

function isReplaceAction(action: { type: string }): action is ReplaceCurrentScreenAction {
  return action.type === REPLACE_CURRENT_SCREEN;
}

/**
 * The new stack state for "ReplaceCurrentScreen", or null when the stack's own handling applies
 * (another action, or a stack that has no state yet). The action record itself becomes the top route.
 */
export function replaceCurrentScreen<S extends StackStateLike>(state: S | undefined, action: { type: string }): S | null {
  if (!isReplaceAction(action) || !state || state.routes.length === 0) return null;
  const kept = state.routes.slice(0, -1);
  // A key that is still in use would make the stack keep the old screen mounted under the new params.
  const taken = new Set(state.routes.map((route) => route.key));
  let key = action.key || action.routeName;
  for (let n = 1; taken.has(key); n += 1) key = `${action.key || action.routeName}-${n}`;
  const route = { ...action, name: action.routeName, key };
  const routes = [...kept, route];
  return { ...state, routes, index: routes.length - 1 };
}
