import { StyleSheet, TextInput, View } from 'react-native';

import { Localizer } from '@/core/localization/Localizer';
import { FIELD_FONT_SIZE } from './fieldStyles';
import { QelFonts } from '@/res/styles/QelFonts';

interface DateValueBoxProps {
  name: string;
  /** The field's label, which names the shown value. */
  label: string;
  shown: string;
  color: string;
}

/** The chosen moment as text; it only shows, the pickers beside it do the choosing. */
export function DateValueBox({ name, label, shown, color }: DateValueBoxProps) {
  return (
    <View style={styles.inputBox} pointerEvents="none">
      {/* The field's button opens the picker: the box is no tab stop, only the named value. */}
      <TextInput
        editable={false}
        focusable={false}
        accessibilityLabel={label}
        value={shown}
        placeholder={Localizer.t('QEL_PLEASE_SELECT')}
        placeholderTextColor={color}
        testID={`form-input-${name}`}
        style={[styles.input, { color }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  inputBox: { flex: 1 },
  input: { fontFamily: QelFonts.type.regular, fontSize: FIELD_FONT_SIZE, paddingHorizontal: 8, paddingVertical: 8, minHeight: 40 },
});
