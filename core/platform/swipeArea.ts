import type { ViewStyle } from 'react-native';

/** Style of an area whose sideways swipes the app handles itself; a phone needs nothing for it. */
export const SWIPE_AREA_STYLE: ViewStyle = {};
