import { MaterialIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { DatePickerModal } from '../../../core/platform/datePicker';
import { Localizer } from '../../../core/localization/Localizer';
import { FieldLabel } from './fieldLabel';
import { FIELD_FONT_SIZE, fieldStyles, fieldTextColor } from './fieldStyles';
import { confirmedDateText, PICKER_CANCEL, PICKER_CONFIRM, pickerStart, shownDateText } from './dateValue';
import type { FormKindProps } from './types';

export interface DatePickerFieldProps extends FormKindProps {
  mode: 'date' | 'time';
  format: string;
  pickerTitle: string;
}

/** The date and the time kinds: one touch row that opens a modal picker of its mode. */
export function DatePickerField(props: DatePickerFieldProps) {
  const { name, value, writeValue, isEditable, isRequired, options, placeholder, mode, format, pickerTitle } = props;
  const [pickerVisible, setPickerVisible] = useState(false);
  const shown = shownDateText(value, format, isRequired);
  const color = fieldTextColor(isEditable);

  const onConfirm = (date: Date) => {
    setPickerVisible(false);
    const text = confirmedDateText(date, options.dateOnItemSelected);
    if (text !== null) writeValue(text);
  };

  return (
    <View>
      <FieldLabel placeholder={placeholder} isRequired={isRequired} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={placeholder || name}
        accessibilityState={{ disabled: !isEditable }}
        disabled={!isEditable}
        onPress={() => setPickerVisible((visible) => !visible)}
        style={fieldStyles.valueRow}
        testID={`form-date-${name}`}
      >
        <View style={styles.inputBox} pointerEvents="none">
          <TextInput
            editable={false}
            value={shown}
            placeholder={Localizer.t('QEL_PLEASE_SELECT')}
            placeholderTextColor={color}
            testID={`form-input-${name}`}
            style={[styles.input, { color }]}
          />
        </View>
        <MaterialIcons name="keyboard-arrow-down" size={24} color={color} />
      </Pressable>
      <DatePickerModal
        testID={`form-date-picker-${name}`}
        isVisible={pickerVisible}
        mode={mode}
        date={pickerStart(value, options.datePickerMinimumDate, options.datePickerMaximumDate)}
        title={pickerTitle}
        confirmText={PICKER_CONFIRM}
        cancelText={PICKER_CANCEL}
        minimumDate={options.datePickerMinimumDate}
        maximumDate={options.datePickerMaximumDate}
        onConfirm={onConfirm}
        onCancel={() => setPickerVisible(false)}
      />
    </View>
  );
}

export const dateFieldStyles = StyleSheet.create({
  inputBox: { flex: 1 },
  input: { fontSize: FIELD_FONT_SIZE, paddingHorizontal: 8, paddingVertical: 8, minHeight: 40 },
});
const styles = dateFieldStyles;
