import type { ViewStyle } from 'react-native';

/**
 * Style of an area whose sideways swipes the app handles itself. Left to the browser, a sideways
 * touch pan over an area that does not scroll sideways becomes its back gesture, which closes the
 * screen (the browser's Back is the phone's back key here); the browser keeps only vertical panning.
 */
export const SWIPE_AREA_STYLE = { touchAction: 'pan-y', overscrollBehaviorX: 'none' } as unknown as ViewStyle;
