/*
 * Draws a picker row from a single field of the record, reusing the row styles of
 * `PickerListItem`. It holds no state: the caller says whether the row is selected and what a
 * press does, while the record's own `basicInsert` flag decides whether the divider and caption
 * appear.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { checkIsValid } from '@/core/helpers/checkIsValid';
import { QelFonts } from '@/res/styles';
import { pickerRowStyles } from './PickerListItem';
import type { PickerRecord } from './pickerSelection';
import { pressedState } from '@/core/helpers/pressedState';

export interface BasicDropdownItemProps {
  item: PickerRecord;
  displayKey?: string;
  /** The caption; shown only on the "Yeni Ekle" row. */
  title?: string;
  isSelected?: boolean;
  onPress: () => void;
}

/** One line of the record; a selected row is tinted, and the "Yeni Ekle" row adds its caption. */
export function BasicDropdownItem({
  item,
  displayKey = 'title',
  title,
  isSelected = false,
  onPress,
}: BasicDropdownItemProps) {
  const value = item[displayKey];
  // Compared strictly because a record's fields are loosely typed: only a real `true`, as
  // `PickerListView` puts on its typed-in row, counts, not 1 or "true".
  const isAddNew = item.basicInsert === true;
  return (
    <Pressable
      accessibilityRole="button"
      {...pressedState(isSelected)}
      onPress={onPress}
      style={[pickerRowStyles.touch, isSelected ? styles.selected : null]}
    >
      {checkIsValid(value) ? <Text style={styles.line}>{String(value)}</Text> : null}
      {isAddNew ? (
        <>
          <View style={pickerRowStyles.divider} />
          <Text style={pickerRowStyles.caption}>{title}</Text>
        </>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  selected: { backgroundColor: 'rgba(107,191,148, 0.2)' },
  line: { fontFamily: QelFonts.type.sfuiDisplayMedium, fontSize: QelFonts.moderateScale(15), color: '#6f6f6f' },
});

export default BasicDropdownItem;
