import { Dimensions } from 'react-native';

/** The phone draws the app across its whole window. */
export const COLUMN_MAX_WIDTH: number | null = null;

/** The size the app is drawn in, which every window-relative size derives from. */
export function columnSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}
