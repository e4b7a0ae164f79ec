/*
 * Draws a picker row from up to three fields of a record, with a caption below a divider;
 * `PickerListView` uses it when no custom row is given. The row keeps no state and takes its
 * caption ready-made. It also exports the basic row styles that `BasicDropdownItem` shares.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { checkIsValid } from '@/core/helpers/checkIsValid';
import { QelColors, QelFonts, QelMetrics } from '@/res/styles';
import type { PickerRecord } from './pickerSelection';
import { pressedState } from '@/core/helpers/pressedState';

export interface PickerListItemProps {
  item: PickerRecord;
  buttonTitle: string;
  isSelected?: boolean;
  onPress: () => void;
  /** Up to three record keys, one line each. */
  displayKeys: readonly string[];
}

/** The picker's fallback row: up to three lines of the record and the caption under a divider. */
export function PickerListItem({ item, buttonTitle, isSelected = false, onPress, displayKeys }: PickerListItemProps) {
  // Keys past the third are ignored. Positions are kept when a value is skipped: if the first one
  // is not valid, the second still gets the smaller `other` style rather than moving up.
  const lines = displayKeys.slice(0, 3).map((key) => item[key]);
  return (
    <Pressable
      accessibilityRole="button"
      {...pressedState(isSelected)}
      onPress={onPress}
      style={styles.touch}
    >
      {lines.map((value, index) =>
        checkIsValid(value) ? (
          <Text key={index} style={index === 0 ? styles.first : styles.other}>
            {String(value)}
          </Text>
        ) : null,
      )}
      <View style={styles.divider} />
      <Text style={styles.caption}>{buttonTitle}</Text>
    </Pressable>
  );
}

/**
 * Shared with `BasicDropdownItem`, so a change here alters both kinds of row. Margins follow the
 * screen: a `QelMetrics.WIDTH` of 400 gives 4 above and below and 8 at the sides.
 */
export const pickerRowStyles = StyleSheet.create({
  touch: {
    backgroundColor: QelColors.snow,
    marginVertical: QelMetrics.WIDTH * 0.01,
    marginHorizontal: QelMetrics.WIDTH * 0.02,
    borderRadius: QelMetrics.HEIGHT * 0.01,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  divider: { height: QelMetrics.HEIGHT * 0.001, backgroundColor: '#F2F2F2', marginVertical: 6 },
  caption: { fontFamily: QelFonts.type.regular, textAlign: 'center', color: QelColors.loginBlue, fontSize: QelFonts.textSize(11) },
});

const styles = StyleSheet.create({
  ...pickerRowStyles,
  first: {
    fontFamily: QelFonts.type.sfuiDisplayMedium,
    fontSize: QelFonts.moderateScale(15),
    color: '#6f6f6f',
    textAlign: 'left',
  },
  other: { fontFamily: QelFonts.type.sfuiDisplayRegular, fontSize: QelFonts.textSize(13), color: '#6f6f6f', textAlign: 'left' },
});

export default PickerListItem;
