/*
 * Draws an expense request as its owner sees it, with the total where other cards have a title,
 * the creation day beside it and the status line below. The press, routed through gatedPress with
 * the expense detail key, is the card's one action.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { DETAIL_URL } from '@/core/auth/ServiceKeys';
import { CardFrame, EMPTY_ROW, StatusLine, cardStyles, gatedPress, type RequestRow } from './cardParts';
import { cardAmount, createdText, getStatusColor } from './cardValues';

export interface ExpenseItemProps {
  /** A card drawn without its row shows an empty card instead of failing. */
  item?: RequestRow | null;
  onPress?: () => void;
}

function ExpenseItemComponent({ item: given, onPress }: ExpenseItemProps) {
  // A total of 0 or an absent one gives an empty amount text, so the first line may show the day
  // alone.
  const item = given ?? EMPTY_ROW;
  return (
    <CardFrame
      onPress={gatedPress(DETAIL_URL.EXPENSE, onPress)}
      statusColor={getStatusColor(item.status)}
    >
      <View style={cardStyles.line}>
        <Text style={cardStyles.amount}>{cardAmount(item.totalAmount, item.currencyUnitId_Symbol)}</Text>
        <Text style={cardStyles.meta}>{createdText(item.created)}</Text>
      </View>
      <View style={cardStyles.gap} />
      <StatusLine item={item} />
    </CardFrame>
  );
}

/** One of the user's own expense requests. */
export const ExpenseItem = memo(ExpenseItemComponent);

export default ExpenseItem;
