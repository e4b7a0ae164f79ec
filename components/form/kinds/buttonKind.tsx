import { Pressable, StyleSheet, Text } from 'react-native';

import { QelPreventDoubleClick } from '@/core/helpers/QelPreventDoubleClick';
import { FIELD_VERTICAL_GAP } from './fieldStyles';
import type { FormKindProps } from './types';
import { QelFonts } from '@/res/styles/QelFonts';

interface ButtonLook {
  backgroundColor: string;
  color: string;
}

const PLAIN_LOOK: ButtonLook = { backgroundColor: '#3F51B5', color: 'white' };

/**
 * "success" and "warning" are the app's own colours; the rest are the control kit's variants. White
 * on the light "success" green reads at 2.2:1, so its text is a dark green (5.6:1).
 */
const LOOK_BY_COLOR: Record<string, ButtonLook> = {
  success: { backgroundColor: '#6bbf94', color: '#0b3d22' },
  warning: { backgroundColor: '#3c5cb1', color: 'white' },
  light: { backgroundColor: '#f4f4f4', color: '#000' },
  primary: { backgroundColor: '#3F51B5', color: 'white' },
  info: { backgroundColor: '#62B1F6', color: 'white' },
  danger: { backgroundColor: '#d9534f', color: 'white' },
  dark: { backgroundColor: '#000', color: 'white' },
};

// One guard per shown button: a tap within a second of the last one is dropped.
const GuardedPressable = QelPreventDoubleClick(Pressable);

export function ButtonKind({ isEditable, options, handleSubmit }: FormKindProps) {
  const look = LOOK_BY_COLOR[options.buttonColor ?? ''] ?? PLAIN_LOOK;
  const fontSize = options.buttonFontSize;

  return (
    <GuardedPressable
      style={({ pressed }: { pressed: boolean }) => [
        styles.button,
        { backgroundColor: look.backgroundColor, opacity: !isEditable ? 0.5 : pressed ? 0.8 : 1 },
      ]}
      onPress={() => options.buttonOnPress?.(handleSubmit)}
      disabled={!isEditable}
      accessibilityRole="button"
      aria-disabled={!isEditable}
    >
      <Text style={[styles.text, { color: look.color }, fontSize ? { fontSize, textAlign: 'center' } : null]}>
        {options.buttonTitle ?? ''}
      </Text>
    </GuardedPressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    minHeight: 45,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    marginBottom: FIELD_VERTICAL_GAP,
  },
  text: { fontFamily: QelFonts.type.regular, fontSize: QelFonts.textSize(16), textAlign: 'center' },
});
