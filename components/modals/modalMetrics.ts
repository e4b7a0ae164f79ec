import { Platform, StatusBar } from 'react-native';

import { QelMetrics } from '@/res/styles';

// A top inset above this marks a device with a screen notch (status bars alone stay at 24 or below).
const NOTCH_INSET = 24;

/** Where a full-screen panel starts: below the status bar. */
export function fullScreenPanelTop(topInset: number): number {
  const statusBarHeight = Platform.OS === 'android' ? (StatusBar.currentHeight ?? topInset) : topInset;
  if (topInset > NOTCH_INSET) return statusBarHeight + 10;
  return QelMetrics.HEIGHT * 0.013;
}

export const BACKDROP_COLOR = '#000B';
export const FILTER_BLUE = '#003087';
