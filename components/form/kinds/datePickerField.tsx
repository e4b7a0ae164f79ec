/*
 * Shows a stored moment as text and lets one press over the whole row open a modal picker for a
 * day or a time. The stored value comes in through props and is formatted by the dateValue
 * helpers; a confirmed choice goes back through writeValue. The only local state is whether the
 * picker is open.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Localizer } from '@/core/localization/Localizer';
import { DatePickerModal } from '@/core/platform/datePicker';
import { confirmedDateText, isSuggestedDate, pickerStart, shownDateText } from './dateValue';
import { DateValueBox } from './dateValueBox';
import { FieldLabel, fieldValueLabel } from './fieldLabel';
import { dateTextColor, fieldStyles, fieldTextColor } from './fieldStyles';
import type { FormKindProps } from './types';

export interface DatePickerFieldProps extends FormKindProps {
  mode: 'date' | 'time';
  /**
   * Affects the shown text only; the stored text has its own fixed form from toDateText.
   */
  format: string;
  pickerTitle: string;
}

/** The date and the time kinds: one touch row that opens a modal picker of its mode. */
export function DatePickerField(props: DatePickerFieldProps) {
  const { name, value, writeValue, isEditable, isRequired, options, placeholder, mode, format, pickerTitle } = props;
  const [pickerVisible, setPickerVisible] = useState(false);
  // An empty required field shows the current moment although nothing is stored, so this text must
  // not be taken for the field's value.
  const shown = shownDateText(value, format, isRequired);
  const shownColor = dateTextColor(isEditable, isSuggestedDate(value, isRequired));
  const color = fieldTextColor(isEditable);

  const onConfirm = (date: Date) => {
    // Closes before the choice is judged, so the picker goes away even when dateOnItemSelected
    // refuses the date.
    setPickerVisible(false);
    const text = confirmedDateText(date, options.dateOnItemSelected);
    // Null means the choice was refused; the earlier value then stays as it was.
    if (text !== null) writeValue(text);
  };

  return (
    <View>
      <FieldLabel placeholder={placeholder} isRequired={isRequired} />
      {/* The button lies over the shown value instead of holding it: a button may not hold a field. */}
      <View style={fieldStyles.valueRow}>
        <DateValueBox name={name} label={placeholder || name} shown={shown} color={shownColor} />
        <MaterialIcons name="keyboard-arrow-down" size={24} color={color} aria-hidden />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={fieldValueLabel(placeholder || name, shown || Localizer.t('QEL_PLEASE_SELECT'))}
          aria-disabled={!isEditable}
          disabled={!isEditable}
          onPress={() => setPickerVisible((visible) => !visible)}
          style={StyleSheet.absoluteFill}
          testID={`form-date-${name}`}
        />
      </View>
      <DatePickerModal
        testID={`form-date-picker-${name}`}
        isVisible={pickerVisible}
        mode={mode}
        date={pickerStart(value, options.datePickerMinimumDate, options.datePickerMaximumDate)}
        title={pickerTitle}
        confirmText={Localizer.t('CF_PICK')}
        cancelText={Localizer.t('CF_CANCEL')}
        minimumDate={options.datePickerMinimumDate}
        maximumDate={options.datePickerMaximumDate}
        onConfirm={onConfirm}
        onCancel={() => setPickerVisible(false)}
      />
    </View>
  );
}
