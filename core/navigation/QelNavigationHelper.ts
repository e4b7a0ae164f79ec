import { CommonActions } from '@react-navigation/native';

import { QelRootViewHelper } from '../helpers/QelRootViewHelper';
import { BottomTabHelper } from '../tabs/BottomTabHelper';
import type { NavigationParams } from './NavigationParams';

/** Any navigation action: the library's own, or our "ReplaceCurrentScreen" record. */
export interface NavigationActionLike {
  type: string;
  [field: string]: unknown;
}

/** The part of the app container (the navigation container's ref) that moves between screens. */
export interface NavigatorHandle {
  dispatch(action: NavigationActionLike): void;
  /** False until the container has mounted; absent on hand-made test doubles. */
  isReady?(): boolean;
  canGoBack?(): boolean;
  /** The focused screen of the innermost stack. */
  getCurrentRoute?(): { key: string } | undefined;
}

/**
 * The one way screens and helpers move. Each move clears the message bar first, so a failure shown
 * on one screen never lingers on the next; before the root hands over the navigator nothing happens.
 */
export class QelNavigationHelper {
  static config: { navigator: NavigatorHandle | null } = { navigator: null };

  static setNavigator(navigator?: NavigatorHandle | null): void {
    if (!navigator) return;
    QelNavigationHelper.config.navigator = navigator;
    QelRootViewHelper.screenOnTop = () => (isReady(navigator) ? navigator.getCurrentRoute?.()?.key : undefined);
  }

  static navigate(routeName: string, params?: NavigationParams): void {
    const navigator = QelNavigationHelper.config.navigator;
    if (!navigator || !routeName) return;
    QelRootViewHelper.showError('');
    if (!isReady(navigator)) return;
    navigator.dispatch(CommonActions.navigate(routeName, params) as NavigationActionLike);
  }

  static goBack(): void {
    const navigator = QelNavigationHelper.config.navigator;
    if (!navigator) return;
    QelRootViewHelper.showError('');
    // Nothing to close on the first screen; the library would only complain about it.
    if (!isReady(navigator) || navigator.canGoBack?.() === false) return;
    navigator.dispatch(CommonActions.goBack() as NavigationActionLike);
  }

  static dispatch(action: NavigationActionLike): void {
    const navigator = QelNavigationHelper.config.navigator;
    if (!navigator) return;
    QelRootViewHelper.showError('');
    if (!action || !isReady(navigator)) return;
    navigator.dispatch(action);
  }

  /** Whether the closing screen was opened with `showBottomTab`. */
  static shouldShowBottomTab(navigation?: RouteParamsCarrier | null): boolean {
    return routeParams(navigation)?.showBottomTab === true;
  }

  /** A screen opened with `showBottomTab` shows the tab bar again, for the screen beneath it, when it closes. */
  static showBottomBar(navigation?: RouteParamsCarrier | null): void {
    if (!QelNavigationHelper.shouldShowBottomTab(navigation)) return;
    const previous = routeParams(navigation)?.previousScreen;
    BottomTabHelper.setTabVisibility(true, previous || 'SCREEN_APP');
  }
}

/**
 * What screens hand to the tab-bar operations: their route, an object holding it, or their navigation
 * object (read while the screen is still the focused route of its stack, as it is when it closes).
 */
export interface RouteParamsCarrier {
  params?: NavigationParams | null;
  route?: { params?: NavigationParams | null } | null;
  state?: { params?: NavigationParams | null } | null;
  getState?: () => { index?: number; routes?: readonly { params?: object }[] } | undefined;
}

function routeParams(navigation?: RouteParamsCarrier | null): NavigationParams | null {
  const own = navigation?.params ?? navigation?.route?.params ?? navigation?.state?.params;
  if (own) return own;
  try {
    const stack = navigation?.getState?.();
    return (stack?.routes?.[stack.index ?? 0]?.params as NavigationParams | undefined) ?? null;
  } catch {
    return null;
  }
}

// A tab tap above the main screen closes the screen on top first.
BottomTabHelper.closeTopScreen = () => QelNavigationHelper.goBack();

function isReady(navigator: NavigatorHandle): boolean {
  return navigator.isReady ? navigator.isReady() : true;
}

export default QelNavigationHelper;
