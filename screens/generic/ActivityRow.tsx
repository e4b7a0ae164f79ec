/*
 * Draws one activity record as a card. The dates go through `dateText`, which gives display text
 * or null, and every part without a usable value is left out, so a sparse record makes a shorter
 * card, not one with blank lines.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textOf } from '@/core/helpers/displayText';
import { checkIsValid } from '@/core/helpers/checkIsValid';
import { QelColors, QelFonts, QelMetrics } from '@/res/styles';

/**
 * Every field may be missing, and unlisted fields are typed `unknown`, so a value has to be
 * checked before it is drawn.
 */
export interface ActivityRecord {
  id?: string | number;
  status?: number | null;
  title?: string | null;
  description?: string | null;
  activityStartDate?: string | null;
  activityEndDate?: string | null;
  [field: string]: unknown;
}

/**
 * '2026-03-01T18:45:00' becomes '01.03.2026 18:45'. Text that dayjs cannot read gives null;
 * formatting it would put "Invalid Date" on the card.
 */
function dateText(value: unknown): string | null {
  if (!checkIsValid(value)) return null;
  const date = dayjs(String(value));
  return date.isValid() ? date.format('DD.MM.YYYY HH:mm') : null;
}

/** One activity of the generic list: title, description and its time span. */
export const ActivityRow = memo(function ActivityRow({ item }: { item: ActivityRecord }) {
  // Either end may be null. The nulls are filtered out before joining, so a lone start is shown
  // without a trailing dash.
  const start = dateText(item.activityStartDate);
  const end = dateText(item.activityEndDate);
  return (
    <View style={styles.card} testID="generic-list-row">
      {checkIsValid(item.title) ? <Text style={styles.title}>{textOf(item.title)}</Text> : null}
      {checkIsValid(item.description) ? (
        <Text style={styles.description} numberOfLines={3}>
          {textOf(item.description)}
        </Text>
      ) : null}
      {start || end ? <Text style={styles.dates}>{[start, end].filter(Boolean).join(' - ')}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 7,
    marginHorizontal: QelMetrics.WIDTH * 0.03,
    marginVertical: 5,
    padding: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: QelColors.steel,
  },
  title: { fontFamily: QelFonts.type.bold, fontSize: QelFonts.moderateScale(15), color: QelColors.blacktxt },
  description: { marginTop: 4, fontSize: QelFonts.moderateScale(13), color: QelColors.darktext },
  dates: { marginTop: 6, fontSize: QelFonts.textSize(12), color: QelColors.basicColor },
});

export default ActivityRow;
