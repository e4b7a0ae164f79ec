/*
 * Draws one training as a pressable card under a day of the agenda. The record's listed day, start
 * and end go through agendaTimeLabel, so the same training can show different hours on each day it
 * spans. Title and content are cut at two lines, and the tags come last. A press hands the checked
 * id to the caller, which decides what opens.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textOf } from '@/core/helpers/displayText';
import { checkIsValid } from '@/core/helpers/checkIsValid';
import { QelColors, QelFonts } from '@/res/styles';
import { TagChips } from '../activity/TagChips';
import { agendaTimeLabel } from './agendaTimeLabel';

/**
 * One record of the calendar answer, whose named fields may be absent or null. `changed` holds the
 * day the record is listed under, not the time of an edit.
 */
export interface EducationAgendaRecord {
  id?: string | number | null;
  title?: string | null;
  educationContent?: string | null;
  educationStartDate?: string | null;
  educationEndDate?: string | null;
  changed?: string | null;
  labelId_Titles?: string | null;
  [field: string]: unknown;
}

export interface EducationAgendaItemProps {
  item: EducationAgendaRecord;
  onPress: (id: string | number | null) => void;
}

/** One training of an agenda day: title and time, its content, and its tags. */
export function EducationAgendaItem({ item, onPress }: EducationAgendaItemProps) {
  // A training from 1 March 09:00 to 3 March 17:00 reads "09:00 - 24:00" with `changed` on the 1st
  // and "00:00 - 17:00" with it on the 3rd.
  const label = agendaTimeLabel({ changed: item.changed, start: item.educationStartDate, end: item.educationEndDate });
  // An id that fails the check becomes null, but the card stays pressable, so `onPress` has to
  // cope with null.
  const id = checkIsValid(item.id) ? (item.id as string | number) : null;
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress(id)}
      accessibilityRole="button"
      testID="education-agenda-item"
    >
      <View style={styles.firstLine}>
        <Text style={styles.title} numberOfLines={2}>
          {textOf(item.title)}
        </Text>
        <Text style={styles.time} testID="agenda-time-label">
          {label}
        </Text>
      </View>
      {checkIsValid(item.educationContent) ? (
        <Text style={styles.content} numberOfLines={2}>
          {textOf(item.educationContent)}
        </Text>
      ) : null}
      <View style={styles.divider} />
      <TagChips text={item.labelId_Titles} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 7, padding: 10, marginRight: 10, marginTop: 12, gap: 5 },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 8 },
  title: { flex: 1, fontFamily: QelFonts.type.bold, fontSize: QelFonts.moderateScale(14) },
  time: { textAlign: 'right', color: QelColors.basicColor, fontSize: QelFonts.moderateScale(12) },
  content: { color: QelColors.darktext, fontSize: QelFonts.moderateScale(12) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: QelColors.steel },
});

export default EducationAgendaItem;
