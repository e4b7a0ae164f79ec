/*
 * Draws a leave request as its owner sees it: leave type, duration and status on the left, the
 * squares of the first and last day on the right. The status also colours the frame, and the press
 * runs through gatedPress with the leave detail key. The kind of leave decides whether the squares
 * carry times.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MarqueeText } from '@/components/base/MarqueeText';
import { DETAIL_URL } from '@/core/auth/ServiceKeys';
import { Localizer } from '@/core/localization/Localizer';
import {
  CardFrame,
  EMPTY_ROW,
  DateSquares,
  StatusLine,
  cardStyles,
  gatedPress,
  type RequestRow,
} from './cardParts';
import { getStatusColor, rowText } from './cardValues';

export interface PermitItemProps {
  /** A card drawn without its row shows an empty card instead of failing. */
  item?: RequestRow | null;
  onPress?: () => void;
}

function PermitItemComponent({ item: given, onPress }: PermitItemProps) {
  // Just the number 2 in calculationType drops the times further down; an absent type or the text
  // '2' keeps them.
  const item = given ?? EMPTY_ROW;
  // Read once, because the same text decides whether the line appears and is what the line shows.
  const duration = rowText(item.usedTotalTime);
  return (
    <CardFrame
      onPress={gatedPress(DETAIL_URL.PERMIT, onPress)}
      statusColor={getStatusColor(item.status)}
    >
      <View style={styles.row}>
        <View style={styles.texts}>
          <MarqueeText style={cardStyles.title}>{rowText(item.typeId_Title)}</MarqueeText>
          {duration ? (
            <Text style={cardStyles.subtitle}>
              {Localizer.t('RL_DURATION')} {duration}
            </Text>
          ) : null}
          <StatusLine item={item} />
        </View>
        {/* Daily leaves (calculation type 2) are whole days: their times say nothing. */}
        <DateSquares start={item.startDate} end={item.endDate} withTime={item.calculationType !== 2} />
      </View>
    </CardFrame>
  );
}

/** One of the user's own leave requests. */
export const PermitItem = memo(PermitItemComponent);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginRight: 8, gap: 4 },
});

export default PermitItem;
