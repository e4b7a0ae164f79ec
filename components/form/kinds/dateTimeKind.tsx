/*
 * Edits one stored moment through two modal pickers, one for the day and one for the time. Both
 * start from the same moment, and the part a picker does not change is copied from it before the
 * result is bounded, offered to dateOnItemSelected and written to the form. Since the next render
 * reads the starting moment from the stored value again, the second choice builds on the first.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Localizer } from '@/core/localization/Localizer';
import { DatePickerModal } from '@/core/platform/datePicker';
import { clampDate } from '@/core/platform/datePickerValue';
import {
  confirmedDateText,
  DATE_TIME_FORMAT,
  isSuggestedDate,
  pickerStart,
  shownDateText,
  withDayOf,
  withTimeOf,
} from './dateValue';
import { DateValueBox } from './dateValueBox';
import { FieldLabel } from './fieldLabel';
import { dateTextColor, fieldStyles, fieldTextColor } from './fieldStyles';
import type { FormKindProps } from './types';

/**
 * One state for both pickers, so they cannot be open together; null means both are closed.
 */
type OpenPicker = 'date' | 'time' | null;

/**
 * "date-time": a day and a time of day with a picker each. Each picker changes only its own part of
 * the starting moment, so a day chosen first and a time chosen next make one moment.
 */
export function DateTimeKind({ name, value, writeValue, isEditable, isRequired, options, placeholder }: FormKindProps) {
  const [open, setOpen] = useState<OpenPicker>(null);
  const shown = shownDateText(value, DATE_TIME_FORMAT, isRequired);
  const shownColor = dateTextColor(isEditable, isSuggestedDate(value, isRequired));
  const color = fieldTextColor(isEditable);
  const min = options.datePickerMinimumDate;
  const max = options.datePickerMaximumDate;
  // With nothing stored this is the current moment, moved inside the bounds. Choosing only a day
  // therefore also stores the present time of day, and choosing only a time stores it on the
  // starting day.
  const start = pickerStart(value, min, max);

  const confirm = (date: Date) => {
    setOpen(null);
    // The other part came from the starting moment, so the whole moment is bounded again.
    const text = confirmedDateText(clampDate(date, min, max), options.dateOnItemSelected);
    if (text !== null) writeValue(text);
  };

  // Pressing the icon of the open picker closes it; pressing the other one switches straight over.
  const toggle = (picker: 'date' | 'time') => setOpen((current) => (current === picker ? null : picker));

  return (
    <View>
      <FieldLabel placeholder={placeholder} isRequired={isRequired} />
      <View style={fieldStyles.valueRow}>
        <DateValueBox name={name} label={placeholder || name} shown={shown} color={shownColor} />
        {isEditable ? (
          <>
            <Pressable accessibilityRole="button" accessibilityLabel={Localizer.t('KIT_PICK_DATE')} onPress={() => toggle('date')}>
              <MaterialIcons name="date-range" size={24} color={color} />
            </Pressable>
            <View style={{ width: 5 }} />
            <Pressable accessibilityRole="button" accessibilityLabel={Localizer.t('KIT_PICK_TIME')} onPress={() => toggle('time')}>
              <MaterialIcons name="access-time" size={24} color={color} />
            </Pressable>
          </>
        ) : null}
      </View>
      <DatePickerModal
        testID={`form-date-picker-${name}`}
        isVisible={open === 'date'}
        mode="date"
        date={start}
        title={Localizer.t('KIT_DATE_PICKER_TITLE')}
        confirmText={Localizer.t('CF_PICK')}
        cancelText={Localizer.t('CF_CANCEL')}
        minimumDate={min}
        maximumDate={max}
        onConfirm={(date) => confirm(withDayOf(start, date))}
        onCancel={() => setOpen(null)}
      />
      <DatePickerModal
        testID={`form-time-picker-${name}`}
        isVisible={open === 'time'}
        mode="time"
        date={start}
        title={Localizer.t('KIT_TIME_PICKER_TITLE')}
        confirmText={Localizer.t('CF_PICK')}
        cancelText={Localizer.t('CF_CANCEL')}
        minimumDate={min}
        maximumDate={max}
        onConfirm={(date) => confirm(withTimeOf(start, date))}
        onCancel={() => setOpen(null)}
      />
    </View>
  );
}
