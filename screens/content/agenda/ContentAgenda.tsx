import { useCallback, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AgendaSchedule } from 'react-native-calendars';
import type { ReservationListProps } from 'react-native-calendars/src/agenda/reservation-list';

import { NoContentView } from '@/components/list';
import { QelColors, QelMetrics } from '@/res/styles';
import { AgendaCalendar } from './AgendaCalendar';
import { AgendaDays } from './AgendaDays';
import { applyCalendarLocale } from './calendarLocale';
import { todayKey, type DayMap } from './dayMap';

applyCalendarLocale();

export interface ContentAgendaProps<Row> {
  calendarList: DayMap<Row>;
  /** A record's card, or null for a record the list does not draw. */
  renderRecord: (record: Row) => ReactElement | null;
  emptyText: string;
  onRefresh: () => void;
  /** The day shown first; the control's own default without one. */
  selected?: string;
}

const KNOB_COLOR = '#04b5e7';
const MONTHS_EACH_WAY = 50;

/** A calendar over the list of days, each day with its records' cards. */
export function ContentAgenda<Row>({
  calendarList,
  renderRecord,
  emptyText,
  onRefresh,
  selected,
}: ContentAgendaProps<Row>) {
  const emptyView = <NoContentView text={emptyText} onRefresh={onRefresh} />;
  // The day list is ours: it draws the map's days from the chosen one, each card by the screen's rule.
  const renderList = ({ selectedDay }: ReservationListProps) => (
    <AgendaDays
      items={calendarList}
      fromDay={selectedDay ? selectedDay.toString('yyyy-MM-dd') : todayKey()}
      renderRecord={renderRecord}
      emptyView={emptyView}
    />
  );
  const renderKnob = useCallback(() => <View style={styles.knob} testID="agenda-knob" />, []);

  return (
    <View style={styles.root} testID="content-agenda">
      <AgendaCalendar
        items={calendarList as unknown as AgendaSchedule}
        renderList={renderList}
        renderKnob={renderKnob}
        showClosingKnob={false}
        pastScrollRange={MONTHS_EACH_WAY}
        futureScrollRange={MONTHS_EACH_WAY}
        {...(selected ? { selected } : {})}
        theme={{
          agendaKnobColor: KNOB_COLOR,
          selectedDayBackgroundColor: QelColors.basicColor,
          dotColor: QelColors.basicColor,
          todayTextColor: QelColors.basicColor,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  knob: {
    backgroundColor: QelColors.basicColor,
    height: QelMetrics.HEIGHT * 0.02,
    width: QelMetrics.WIDTH * 0.3,
    borderRadius: QelMetrics.HEIGHT * 0.01,
    marginTop: 5,
  },
});

export default ContentAgenda;
