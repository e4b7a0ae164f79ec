import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export interface FocusLayerProps {
  /** While true the layer is modal: focus goes in and stays there, and Escape calls `onEscape`. */
  active: boolean;
  /** What Back does for this layer (closes it). */
  onEscape?: () => void;
  /** The layer's name for assistive technology. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: ViewProps['pointerEvents'];
  testID?: string;
  children: ReactNode;
}

/** An overlay drawn in the app's own tree (the drawer, the quick-action sheet) that acts as a modal. */
export function FocusLayer({ active, onEscape, label, style, pointerEvents, testID, children }: FocusLayerProps) {
  return (
    <View
      style={style}
      pointerEvents={pointerEvents}
      accessibilityViewIsModal={active}
      onAccessibilityEscape={active ? onEscape : undefined}
      accessibilityLabel={active ? label : undefined}
      testID={testID}
    >
      {children}
    </View>
  );
}
