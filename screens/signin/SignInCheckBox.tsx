/*
 * Draws a labelled check box as a single pressable row, so a tap on the text counts like a tap on
 * the icon. It keeps no state: the tick follows the checked prop.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { QelColors, QelFonts } from '@/res/styles';
import { SIGN_IN_BLUE } from './signInStyles';

export interface SignInCheckBoxProps {
  label: string;
  checked: boolean;
  /**
   * Reports the press without a new value; the box changes only when the owner passes back a
   * different checked.
   */
  onPress: () => void;
  testID?: string;
}

/** One of the two flags under the login button. */
export function SignInCheckBox({ label, checked, onPress, testID }: SignInCheckBoxProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={label}
      testID={testID}
      hitSlop={6}
    >
      <MaterialCommunityIcons name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'} size={22} color={SIGN_IN_BLUE} />
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

/**
 * Defined after the component that uses it, which works because the styles are read at render,
 * when the module has finished loading.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  text: { marginStart: 6, fontFamily: QelFonts.type.regular, color: QelColors.blacktxt, fontSize: QelFonts.moderateScale(14) },
});

export default SignInCheckBox;
