import { useCallback, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Agenda, type AgendaEntry, type AgendaSchedule } from 'react-native-calendars';

import { NoContentView } from '../../../components/list';
import { QelColors, QelMetrics } from '../../../res/styles';
import { applyCalendarLocale } from './calendarLocale';
import type { DayMap } from './dayMap';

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
  const renderItem = useCallback(
    (entry: AgendaEntry) => renderRecord(entry as unknown as Row) ?? <View />,
    [renderRecord],
  );
  const renderEmptyDate = useCallback(() => <View style={styles.emptyDay} testID="agenda-empty-day" />, []);
  const renderEmptyData = useCallback(
    () => <NoContentView text={emptyText} onRefresh={onRefresh} />,
    [emptyText, onRefresh],
  );
  const renderKnob = useCallback(() => <View style={styles.knob} testID="agenda-knob" />, []);

  return (
    <View style={styles.root} testID="content-agenda">
      <Agenda
        items={calendarList as unknown as AgendaSchedule}
        renderItem={renderItem}
        renderEmptyDate={renderEmptyDate}
        renderEmptyData={renderEmptyData}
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
  emptyDay: { height: 15, flex: 1, paddingTop: 30 },
  knob: {
    backgroundColor: QelColors.basicColor,
    height: QelMetrics.HEIGHT * 0.02,
    width: QelMetrics.WIDTH * 0.3,
    borderRadius: QelMetrics.HEIGHT * 0.01,
    marginTop: 5,
  },
});

export default ContentAgenda;
