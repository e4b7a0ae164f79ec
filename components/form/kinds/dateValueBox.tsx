import { StyleSheet, TextInput, View } from 'react-native';

import { Localizer } from '@/core/localization/Localizer';
import { FIELD_FONT_SIZE } from './fieldStyles';
import { QelFonts } from '@/res/styles/QelFonts';

interface DateValueBoxProps {
  name: string;
  shown: string;
  color: string;
}

/** The chosen moment as text; it only shows, the pickers beside it do the choosing. */
export function DateValueBox({ name, shown, color }: DateValueBoxProps) {
  return (
    <View style={styles.inputBox} pointerEvents="none">
      {/* The field's button names the value: the box is no tab stop and has no name of its own. */}
      <TextInput
        editable={false}
        focusable={false}
        aria-hidden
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
