import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { CardFrame, DecisionSwipe, cardStyles, gatedPress, type RequestRow } from './cardParts';
import { createdText, rowText } from './cardValues';

export interface ConfirmationCardProps {
  item: RequestRow;
  /** Whether the approver may decide by a swipe. */
  swipes: boolean;
  /** The detail right that opening the card needs. */
  detailKey: string;
  onPress?: () => void;
  onDecide: (status: 2 | 3) => void;
  /** The second line, under the employee and the day of the request. */
  children: ReactNode;
}

/** An approver's card of an advance or expense request: who asked and when, then the card's own line. */
export function ConfirmationCard({
  item,
  swipes,
  detailKey,
  onPress,
  onDecide,
  children,
}: ConfirmationCardProps) {
  return (
    <DecisionSwipe enabled={swipes} onDecide={onDecide}>
      {(guardTap) => (
        <CardFrame onPress={guardTap(gatedPress(detailKey, onPress))}>
          <View style={cardStyles.line}>
            <Text style={cardStyles.title} numberOfLines={1}>
              {rowText(item.employeeId_Title)}
            </Text>
            <Text style={cardStyles.meta}>{createdText(item.created)}</Text>
          </View>
          <View style={cardStyles.gap} />
          <View style={cardStyles.line}>{children}</View>
        </CardFrame>
      )}
    </DecisionSwipe>
  );
}
