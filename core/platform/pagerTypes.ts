import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PagerHandle {
  setPage(index: number): void;
}

export interface PagerProps {
  /** One node per page, in order. */
  pages: readonly ReactNode[];
  initialPage?: number;
  /** The page now shown, after a swipe or `setPage`. */
  onPageSelected?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PagerHandle>;
}
