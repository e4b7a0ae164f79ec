import { MAINPAGE_TAB_ENUMS, SCREEN_ENUMS, type MainPageTab } from '../constants/enums';
import type { AppStateFields, SliderButton, SliderStateFields } from './SliderButton';

type Callback<A extends unknown[] = []> = (...args: A) => void;

/** Only functions are kept: whatever else is lent clears the slot, so it is never called. */
function asCallback<F>(value: unknown): F | null {
  return typeof value === 'function' ? (value as F) : null;
}

/**
 * Mediator between the shell views outside the navigator (tab bar, slider, the root's state) and the
 * screens inside it. Everybody lends callbacks here; whoever lends last wins.
 */
export class BottomTabHelper {
  static currentTab: MainPageTab = MAINPAGE_TAB_ENUMS.DASHBOARD;
  static tabVisibility = false;
  static currentScreen: string | null = null;

  static changeTabFunc: Callback<[MainPageTab]> | null = null;
  static changeTabVisibilityFunc: Callback<[boolean]> | null = null;
  static changeAppStateFunc: Callback<[AppStateFields]> | null = null;
  static changeSliderButtonState: Callback<[SliderStateFields]> | null = null;
  static onGoBack: Callback | null = null;
  static insertInternSchedule: Callback | null = null;
  static refreshDashboard: Callback | null = null;
  /** Closes the screen on top; the navigation helper lends it, so the tab controller never navigates itself. */
  static closeTopScreen: Callback | null = null;

  static setChangeTab(callback: unknown): void {
    BottomTabHelper.changeTabFunc = asCallback(callback);
  }

  static setChangeTabVisibilityFunc(callback: unknown): void {
    BottomTabHelper.changeTabVisibilityFunc = asCallback(callback);
  }

  static setChangeAppState(callback: unknown): void {
    BottomTabHelper.changeAppStateFunc = asCallback(callback);
  }

  /** Merges `fields` into the root component's state. */
  static changeAppState(fields: AppStateFields): void {
    BottomTabHelper.changeAppStateFunc?.(fields);
  }

  static setChangeSliderButtonState(callback: unknown): void {
    BottomTabHelper.changeSliderButtonState = asCallback(callback);
  }

  /** The own-request lists lend their refresh while mounted and pass none when they unmount. */
  static setOnGoBackFunction(callback: unknown): void {
    BottomTabHelper.onGoBack = asCallback(callback);
  }

  static setInsertInternSchedule(callback: unknown): void {
    BottomTabHelper.insertInternSchedule = asCallback(callback);
  }

  static setRefreshDashboard(callback: unknown): void {
    BottomTabHelper.refreshDashboard = asCallback(callback);
  }

  /** A tab tap on a screen above the main screen closes that screen first, then switches. */
  static changeCurrentTab(tab: MainPageTab): void {
    if (BottomTabHelper.currentScreen !== SCREEN_ENUMS.APP) BottomTabHelper.closeTopScreen?.();
    BottomTabHelper.currentTab = tab;
    BottomTabHelper.changeTabFunc?.(tab);
  }

  static setTabVisibility(visible: boolean, screen?: string | null): void {
    BottomTabHelper.tabVisibility = visible;
    BottomTabHelper.currentScreen = screen ?? null;
    BottomTabHelper.changeTabVisibilityFunc?.(visible);
  }

  /** Like `setTabVisibility`, but only while `screen` is still the one that last set it. */
  static checkTabVisibility(visible: boolean, screen?: string | null): void {
    if (BottomTabHelper.currentScreen !== (screen ?? null)) return;
    BottomTabHelper.tabVisibility = visible;
    BottomTabHelper.changeTabVisibilityFunc?.(visible);
  }

  /** Hands the root the quick actions, built by the shell from the services the user may call. */
  static setActionButtons(actionButtons: SliderButton[]): void {
    BottomTabHelper.changeAppState({ actionButtons });
  }
}

export default BottomTabHelper;
