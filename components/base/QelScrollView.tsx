import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

export interface QelScrollViewProps {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// Room kept between the focused input and the keyboard's top edge.
const KEYBOARD_EXTRA_DISTANCE = 130;

/**
 * The scroll container of forms: keeps the focused input above the keyboard. Needs the
 * keyboard controller's provider at the app root.
 */
export function QelScrollView({ style, contentContainerStyle, children }: QelScrollViewProps) {
  return (
    <KeyboardAwareScrollView
      bottomOffset={KEYBOARD_EXTRA_DISTANCE}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={style ?? styles.fill}
      contentContainerStyle={contentContainerStyle}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });

export default QelScrollView;
