/*
 * Draws a checkbox row whose state lives in the form: the mark follows the value prop, and a press
 * writes the opposite value back through writeValue. Nothing is kept locally, so the mark changes
 * only when the form passes the new value down.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { QelColors, QelFonts, QelMetrics } from '@/res/styles';
import { FIELD_VERTICAL_GAP } from './fieldStyles';
import type { FormKindProps } from './types';

export function CheckboxKind({ name, value, writeValue, isEditable, options, placeholder }: FormKindProps) {
  // A field with no value yet is undefined: it shows as unchecked, and its first press stores
  // true.
  const checked = value === true;
  const colour = isEditable ? QelColors.coal : QelColors.lightGray;

  const onPress = () => {
    const next = !value;
    writeValue(next);
    // The optional callback gets the new value as an argument, because value still holds the one
    // from this render.
    options.checkboxOnValueChange?.(next);
  };

  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      disabled={!isEditable}
      accessibilityRole="checkbox"
      aria-checked={checked}
      aria-disabled={!isEditable}
      accessibilityLabel={placeholder || name}
      testID={`form-checkbox-${name}`}
    >
      <MaterialCommunityIcons
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={24}
        color={isEditable ? QelColors.basicColor : QelColors.lightGray}
      />
      <Text style={[styles.text, { color: colour }]}>{placeholder}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: FIELD_VERTICAL_GAP,
    marginBottom: QelMetrics.HEIGHT * 0.01,
    marginHorizontal: QelMetrics.HEIGHT * 0.005,
  },
  text: { fontFamily: QelFonts.type.regular, fontSize: QelFonts.moderateScale(16), marginStart: 20 },
});
