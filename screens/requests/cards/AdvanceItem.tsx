/*
 * Draws an advance request as its owner sees it: type and creation day on the first line, status
 * and amount on the second. The status also picks the colour handed to the frame. The press runs
 * through gatedPress with the advance detail key, and there is no way to decide the request from
 * here.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { DETAIL_URL } from '@/core/auth/ServiceKeys';
import { CardFrame, EMPTY_ROW, StatusLine, cardStyles, gatedPress, type RequestRow } from './cardParts';
import { cardAmount, createdText, getStatusColor, rowText } from './cardValues';

export interface AdvanceItemProps {
  /** A card drawn without its row shows an empty card instead of failing. */
  item?: RequestRow | null;
  /**
   * Part of memo's shallow comparison: a new function on each parent render makes the card render
   * again.
   */
  onPress?: () => void;
}

function AdvanceItemComponent({ item: given, onPress }: AdvanceItemProps) {
  const item = given ?? EMPTY_ROW;
  return (
    <CardFrame
      onPress={gatedPress(DETAIL_URL.ADVANCE, onPress)}
      statusColor={getStatusColor(item.status)}
    >
      <View style={cardStyles.line}>
        <Text style={cardStyles.title} numberOfLines={1}>
          {rowText(item.type_Title)}
        </Text>
        <Text style={cardStyles.meta}>{createdText(item.created)}</Text>
      </View>
      <View style={cardStyles.gap} />
      <View style={cardStyles.line}>
        <StatusLine item={item} />
        <Text style={cardStyles.amount}>{cardAmount(item.amount, item.currencyUnitId_Symbol)}</Text>
      </View>
    </CardFrame>
  );
}

/** One of the user's own advance requests. */
export const AdvanceItem = memo(AdvanceItemComponent);

export default AdvanceItem;
