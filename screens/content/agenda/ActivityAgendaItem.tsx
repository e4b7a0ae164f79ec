/*
 * Draws one activity as a pressable card for the agenda. The title goes through textOf, the start,
 * end and changed values go to agendaTimeLabel for the time on the right, and the tags become
 * chips when the record has a valid tag text. A press hands the record's id to the caller, and the
 * card keeps no state of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textOf } from '@/core/helpers/displayText';
import { checkIsValid } from '@/core/helpers/checkIsValid';
import { QelFonts, QelMetrics } from '@/res/styles';
import { TagChips } from '../activity/TagChips';
import { agendaTimeLabel } from './agendaTimeLabel';

export const AGENDA_TIME_COLOR = '#04b5e7';

export interface ActivityAgendaRecord {
  id?: string | number;
  status?: number | null;
  title?: string | null;
  activityStartDate?: string | null;
  activityEndDate?: string | null;
  changed?: string | null;
  labelId_Titles?: string | null;
  [field: string]: unknown;
}

export interface ActivityAgendaItemProps {
  item: ActivityAgendaRecord;
  /**
   * The id is optional in the record, so a handler must be ready for undefined.
   */
  onPress: (id: string | number | undefined) => void;
}

/** One activity of an agenda day: title, its time on that day, and its tags. */
export function ActivityAgendaItem({ item, onPress }: ActivityAgendaItemProps) {
  const label = agendaTimeLabel({ changed: item.changed, start: item.activityStartDate, end: item.activityEndDate });
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress(item.id)}
      accessibilityRole="button"
      testID="activity-agenda-item"
    >
      <View style={styles.firstLine}>
        <Text style={styles.title} numberOfLines={1}>
          {textOf(item.title)}
        </Text>
        <Text style={styles.time} testID="agenda-time-label">
          {label}
        </Text>
      </View>
      {checkIsValid(item.labelId_Titles) ? <TagChips text={item.labelId_Titles} /> : null}
    </Pressable>
  );
}

/**
 * Title and time take fixed shares of QelMetrics.WIDTH, 220 and 100 when it is 400, so a long
 * title is cut to one line and does not push the time aside. The width is read once, when this
 * module loads.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 7,
    padding: 10,
    marginRight: 10,
    marginTop: 12,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 4 },
  title: { width: QelMetrics.WIDTH * 0.55, fontFamily: QelFonts.type.bold, fontSize: QelFonts.moderateScale(14) },
  time: {
    width: QelMetrics.WIDTH * 0.25,
    textAlign: 'right',
    color: AGENDA_TIME_COLOR,
    fontSize: QelFonts.moderateScale(12),
  },
});

export default ActivityAgendaItem;
