/*
 * Lets the user pick a payroll month and hands the choice to the caller as a year and a zero-based
 * month index. The year and the month are held as separate state and joined into one running month
 * number whenever the range has to be checked. Changing the year may therefore move the month too,
 * while the grid disables months outside the range. Nothing leaves the component until the save
 * button is pressed; cancelling just calls back, and closing the picker is up to the parent.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { monthName } from '@/core/localization/calendarNames';
import { Localizer } from '@/core/localization/Localizer';
import { QelColors, QelFonts } from '@/res/styles';
import { EARLIEST_MONTH, isMonthInRange, LATEST_MONTH, monthKey } from './payrollAddress';
import { pressedState } from '@/core/helpers/pressedState';

export interface MonthYearPickerProps {
  /** The month shown as picked when the picker opens. */
  value: Date;
  /** "Kaydet": the picked year and month index (0–11). */
  onSave: (year: number, monthIndex: number) => void;
  /** "İptal". */
  onCancel: () => void;
}

/**
 * Zero-based like Date.getMonth, which supplies the initial index; `monthName` counts from 1 and
 * so gets index + 1.
 */
const MONTH_INDEXES = Array.from({ length: 12 }, (_, index) => index);

/** Year arrows over a grid of the twelve months, bounded to February 1900 – February 2200. */
export function MonthYearPicker({ value, onSave, onCancel }: MonthYearPickerProps) {
  // `value` is read only when the component mounts. A later change of the prop does not move the
  // pick unless the picker is mounted again.
  const [year, setYear] = useState(value.getFullYear());
  const [monthIndex, setMonthIndex] = useState(value.getMonth());
  // The limits are running month numbers, year * 12 + month index. February 1900 is 1900 * 12 + 1
  // = 22801, and dividing by 12 and rounding down gives 1900 again.
  const earliestYear = Math.floor(EARLIEST_MONTH / 12);
  const latestYear = Math.floor(LATEST_MONTH / 12);

  const changeYear = (step: number) => {
    // The arrows are disabled at the edge years, and this bound keeps the year valid even if a
    // step would lead past them.
    const next = Math.min(latestYear, Math.max(earliestYear, year + step));
    setYear(next);
    // Keep the pick inside the range when the year moves to an edge.
    const key = Math.min(LATEST_MONTH, Math.max(EARLIEST_MONTH, monthKey(next, monthIndex)));
    // The remainder is the month index again. With March picked and the year moving to 2200, the
    // key 26402 is cut to 26401, and 26401 % 12 = 1 selects February. Away from the edge years the
    // month stays as it was.
    setMonthIndex(key % 12);
  };

  return (
    <View style={styles.panel} testID="payroll-month-picker">
      <View style={styles.yearRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={Localizer.t('PAYROLL_PREVIOUS_YEAR')}
          disabled={year <= earliestYear}
          onPress={() => changeYear(-1)}
          hitSlop={8}
        >
          <MaterialCommunityIcons name="chevron-left" size={30} color={QelColors.basicColor} />
        </Pressable>
        <Text style={styles.year} testID="payroll-picker-year">
          {year}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={Localizer.t('PAYROLL_NEXT_YEAR')}
          disabled={year >= latestYear}
          onPress={() => changeYear(1)}
          hitSlop={8}
        >
          <MaterialCommunityIcons name="chevron-right" size={30} color={QelColors.basicColor} />
        </Pressable>
      </View>
      <View style={styles.grid}>
        {MONTH_INDEXES.map((index) => {
          // Matters only in the two edge years: 1900 lacks January, and 2200 has nothing after
          // February. Since a disabled month cannot be pressed, `setMonthIndex` needs no bound of
          // its own in the grid.
          const enabled = isMonthInRange(year, index);
          const selected = index === monthIndex;
          return (
            <Pressable
              key={index}
              accessibilityRole="button"
              {...pressedState(selected)}
              aria-disabled={!enabled}
              disabled={!enabled}
              onPress={() => setMonthIndex(index)}
              style={[styles.month, selected ? styles.monthSelected : null, enabled ? null : styles.monthDisabled]}
            >
              <Text style={[styles.monthText, selected ? styles.monthTextSelected : null]}>{monthName(index + 1)}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
          <Text style={styles.buttonText}>{Localizer.t('CF_CANCEL')}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => onSave(year, monthIndex)} style={styles.button}>
          <Text style={styles.buttonText}>{Localizer.t('RL_SAVE')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A third of the width per month together with wrapping makes four rows of three; a wider cell or
 * a horizontal margin would push the third month onto the next row.
 */
const styles = StyleSheet.create({
  panel: { marginTop: 10, borderRadius: 10, borderWidth: 1, borderColor: QelColors.lightgrey, padding: 10, backgroundColor: 'white' },
  yearRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10 },
  year: { fontFamily: QelFonts.type.bold, fontSize: QelFonts.moderateScale(18), fontWeight: 'bold', color: QelColors.darktext },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  month: { width: '33.33%', paddingVertical: 12, alignItems: 'center', borderRadius: 8 },
  monthSelected: { backgroundColor: QelColors.basicColor },
  monthDisabled: { opacity: 0.3 },
  monthText: { fontFamily: QelFonts.type.regular, fontSize: QelFonts.moderateScale(15), color: QelColors.darktext },
  monthTextSelected: { color: 'white', fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  button: { paddingVertical: 8, paddingHorizontal: 16 },
  buttonText: { fontFamily: QelFonts.type.bold, fontSize: QelFonts.moderateScale(16), color: QelColors.basicColor, fontWeight: 'bold' },
});

export default MonthYearPicker;
