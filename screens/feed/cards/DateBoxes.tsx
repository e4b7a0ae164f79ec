/*
 * Draws a start and an end date as small boxes with a dash between them. `DateBoxes` decides from
 * the raw texts whether the boxes are wanted, and each `DateBox` then turns its text into day,
 * month and time lines through `dateBoxLines`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { QelColors, QelFonts } from '@/res/styles';
import { dateBoxLines } from './cardDates';

function DateBox({ value, testID }: { value: string; testID: string }) {
  // Null means there is no date to show, so the box is left out while its neighbour and the dash
  // remain.
  const lines = dateBoxLines(value);
  if (!lines) return null;
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.line}>{lines.day}</Text>
      <Text style={styles.line}>{lines.month}</Text>
      <Text style={styles.line}>{lines.time}</Text>
    </View>
  );
}

/** Start and end of an activity or training; the dash stands even when a date is missing. */
export function DateBoxes({ start, end }: { start: string; end: string }) {
  // One missing date removes both boxes: a start without an end leaves the lone dash, not a
  // half-open range.
  const both = start !== '' && end !== '';
  return (
    <View style={styles.row} testID="card-date-boxes">
      {both ? <DateBox value={start} testID="card-start-box" /> : null}
      <Text style={styles.dash}>-</Text>
      {both ? <DateBox value={end} testID="card-end-box" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  box: {
    backgroundColor: '#e5eff9',
    borderRadius: 7,
    paddingVertical: 6,
    paddingHorizontal: 10,
    alignItems: 'center',
    minWidth: 56,
  },
  line: { fontFamily: QelFonts.type.dashboardBold, fontSize: QelFonts.textSize(14), color: QelColors.basicColor, textAlign: 'center' },
  dash: { marginHorizontal: 6, fontSize: QelFonts.textSize(16), color: QelColors.basicColor },
});
