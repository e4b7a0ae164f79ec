import { Platform, StyleSheet } from 'react-native';

import { QelColors, QelFonts, QelMetrics } from '@/res/styles';

/** Gap above a kind's value row (and the button's bottom margin): the platforms space forms differently. */
export const FIELD_VERTICAL_GAP = QelMetrics.HEIGHT * (Platform.OS === 'android' ? 0.01 : 0.015);

/** Text colour of a field's value: black when it can be edited, grey when not. */
export function fieldTextColor(isEditable: boolean): string {
  return isEditable ? QelColors.black : QelColors.lightGray;
}

/**
 * Colour of a value the field only suggests (a required date before one is confirmed): the
 * placeholder's grey, so it does not read as filled in.
 */
export const FIELD_SUGGESTION_COLOR = QelColors.txtgrey;

/** Text colour of a date field's value: the suggestion grey until a choice is stored. */
export function dateTextColor(isEditable: boolean, suggested: boolean): string {
  return isEditable && suggested ? FIELD_SUGGESTION_COLOR : fieldTextColor(isEditable);
}

export const FIELD_FONT_SIZE = QelFonts.moderateScale(15);

/** Styles the kinds share: the label above the field and the row that holds the value. */
export const fieldStyles = StyleSheet.create({
  label: { color: QelColors.basicColor, marginStart: 10, fontFamily: QelFonts.type.robotoMedium },
  plainLabel: { marginStart: 10 },
  valueRow: {
    width: '100%',
    minHeight: 10,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    paddingHorizontal: QelMetrics.WIDTH * 0.03,
    marginTop: FIELD_VERTICAL_GAP,
  },
});
