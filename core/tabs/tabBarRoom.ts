import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { TAB_BAR_HEIGHT } from './BottomTabBar';

/**
 * How much of the window's foot the tab bar takes (its safe-area box included): what a page that
 * shows the bar leaves free at its end, so that its last row can be scrolled above the bar.
 */
export function useTabBarRoom(): number {
  // Insets are optional: without a provider (tests) there is no safe area.
  const insets = useContext(SafeAreaInsetsContext);
  return TAB_BAR_HEIGHT + (insets?.bottom ?? 0);
}
