import { Dimensions } from 'react-native';

/** A desktop window draws the app in a centred column of phone width. */
export const COLUMN_MAX_WIDTH: number | null = 480;

export function columnSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width: Math.min(width, COLUMN_MAX_WIDTH ?? width), height };
}
