/*
 * Draws a picker row for one leave type: its title, its paid label and, when limitation is exactly
 * 1, the balance pills read from the same item. The row keeps no state; selection comes from the
 * caller and shows in the background colour and the accessibility state.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { pickerRowStyles } from '@/components/picker/PickerListItem';
import { QelFonts } from '@/res/styles';
import { LeaveBalanceTiles } from './LeaveBalanceTiles';
import type { LeaveType } from './permitObject';
import { pressedState } from '@/core/helpers/pressedState';

export const PERMIT_ROW_SELECTED = 'rgba(107,191,148, 0.25)';

export interface PermitDropdownItemProps {
  item: LeaveType;
  onPress: () => void;
  isSelected: boolean;
}

/** One leave type in the picker; a type that keeps a day balance shows it. */
export function PermitDropdownItem({ item, onPress, isSelected }: PermitDropdownItemProps) {
  // A missing or non-string title ends up empty, which drops both the title text and the
  // accessibility label, while the paid label keeps its place.
  const title = typeof item.title === 'string' ? item.title : '';
  return (
    <Pressable
      accessibilityRole="button"
      {...pressedState(isSelected)}
      accessibilityLabel={title || undefined}
      onPress={onPress}
      style={[pickerRowStyles.touch, { backgroundColor: isSelected ? PERMIT_ROW_SELECTED : 'white' }]}
    >
      {title !== '' ? <Text style={styles.title}>{title}</Text> : null}
      <Text style={styles.paid}>{item.paid_Title ?? ''}</Text>
      {item.limitation === 1 ? <LeaveBalanceTiles balance={item} variant="pill" /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: QelFonts.type.bold, fontSize: QelFonts.size.medium, color: '#4a4a4a' },
  paid: { fontSize: QelFonts.size.small, color: '#6f6f6f', marginTop: 2 },
});
