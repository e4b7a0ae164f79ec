/*
 * Walks a fixed span of days from the chosen one, picks those for which the day map holds an
 * array, and draws them as a vertical list with a date column beside the cards. With no such day
 * the caller's empty view takes the place of the list. Cards come from the caller's renderRecord,
 * so nothing here depends on the record's type. No state is kept: the rows are worked out again on
 * a render.
 */
import dayjs from 'dayjs';
import { Fragment, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { shortDayName } from '@/core/localization/calendarNames';
import { QelColors, QelFonts } from '@/res/styles';
import { todayKey, type DayMap } from './dayMap';

/** How many days the list shows from the chosen day on. */
export const DAYS_SHOWN = 31;

export interface AgendaDaysProps<Row> {
  items: DayMap<Row>;
  /** The chosen day, "YYYY-MM-DD". */
  fromDay: string;
  renderRecord: (record: Row) => ReactElement | null;
  /** Shown when the map holds none of the days from the chosen one on. */
  emptyView: ReactElement;
}

interface DayRow<Row> {
  day: string;
  records: Row[];
}

/** The chosen day and the month after it, each day with its cards or an empty row. */
export function AgendaDays<Row>({ items, fromDay, renderRecord, emptyView }: AgendaDaysProps<Row>) {
  const start = dayjs(fromDay);
  const rows: DayRow<Row>[] = [];
  // Counting starts at 0, so the chosen day itself is one of the 31: from 2026-03-02 the last day
  // is 2026-04-01.
  for (let n = 0; n < DAYS_SHOWN; n += 1) {
    const day = start.add(n, 'day').format('YYYY-MM-DD');
    const records = items[day];
    // A day absent from the map is skipped, while one with an empty array keeps its row and shows
    // the empty line.
    if (Array.isArray(records)) rows.push({ day, records });
  }
  if (rows.length === 0) return emptyView;
  // Read once per render, so the rows are compared with the same day even around midnight.
  const today = todayKey();

  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.day}
      style={styles.list}
      testID="agenda-days"
      renderItem={({ item }) => {
        const date = dayjs(item.day);
        const isToday = item.day === today;
        return (
          <View style={styles.day} testID={`agenda-day-${item.day}`}>
            <View style={styles.dateColumn}>
              <Text style={[styles.dayNumber, isToday ? styles.today : null]}>{date.date()}</Text>
              <Text style={[styles.dayName, isToday ? styles.today : null]}>
                {shortDayName(date.day())}
              </Text>
            </View>
            <View style={styles.cards}>
              {item.records.length === 0 ? (
                <View style={styles.emptyDay} testID="agenda-empty-day" />
              ) : (
                item.records.map((record, index) => <Fragment key={index}>{renderRecord(record)}</Fragment>)
              )}
            </View>
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#f2f4f5' },
  day: { flexDirection: 'row', paddingTop: 4 },
  dateColumn: { width: 60, alignItems: 'center', paddingTop: 14 },
  dayNumber: { fontSize: QelFonts.moderateScale(26), color: '#7a92a5', fontFamily: QelFonts.type.regular },
  dayName: { fontSize: QelFonts.moderateScale(13), color: '#7a92a5' },
  today: { color: QelColors.basicColor },
  cards: { flex: 1, paddingBottom: 4 },
  emptyDay: {
    minHeight: 30,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dde1e3',
    marginTop: 24,
    marginRight: 10,
  },
});

export default AgendaDays;
