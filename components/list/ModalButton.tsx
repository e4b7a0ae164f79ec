import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { QelPreventDoubleClick } from '@/core/helpers/QelPreventDoubleClick';
import { QelFonts } from '@/res/styles';

// One tap per second: a second tap must not apply or clear twice.
const GuardedPressable = QelPreventDoubleClick(Pressable);

export interface ModalButtonProps {
  title: string;
  color: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A coloured button with white text, as the kit's modals draw them. */
export function ModalButton({ title, color, onPress, style, testID }: ModalButtonProps) {
  return (
    <GuardedPressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }, style]}
      testID={testID}
    >
      <Text style={styles.text}>{title}</Text>
    </GuardedPressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12, borderRadius: 7 },
  text: { color: 'white', fontFamily: QelFonts.type.regular, fontSize: QelFonts.size.medium },
});

export default ModalButton;
