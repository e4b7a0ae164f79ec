import { memo } from 'react';
import { Text, View } from 'react-native';

import { AuthorizationHelper } from '../../../core/auth/AuthorizationHelper';
import { APPROVE_URL, DETAIL_URL } from '../../../core/auth/ServiceKeys';
import { CardFrame, EMPTY_ROW, cardLabel, DecisionSwipe, cardStyles, gatedPress, type RequestRow } from './cardParts';
import { cardAmount, createdText, getStatus, rowText } from './cardTexts';

export interface ExpenseConfirmationItemProps {
  /** A card drawn without its row shows an empty card instead of failing. */
  item?: RequestRow | null;
  onPress?: () => void;
  confirmationView?: boolean;
  onApprove?: (status: 2 | 3) => void;
  user?: { id?: unknown } | null;
}

function ExpenseConfirmationItemComponent({
  item: given,
  onPress,
  confirmationView,
  onApprove,
  user,
}: ExpenseConfirmationItemProps) {
  const item = given ?? EMPTY_ROW;
  const swipes = !!confirmationView && AuthorizationHelper.isAuthorized(APPROVE_URL.EXPENSE);
  const state = getStatus(item, user);
  return (
    <DecisionSwipe enabled={swipes} onDecide={(status) => onApprove?.(status)}>
      {(guardTap) => (
        <CardFrame
          label={cardLabel(item.employeeId_Title, cardAmount(item.totalAmount, item.currencyUnitId_Symbol))}
          onPress={guardTap(gatedPress(DETAIL_URL.EXPENSE, onPress))}
        >
          <View style={cardStyles.line}>
            <Text style={cardStyles.title} numberOfLines={1}>
              {rowText(item.employeeId_Title)}
            </Text>
            <Text style={cardStyles.meta}>{createdText(item.created)}</Text>
          </View>
          <View style={cardStyles.gap} />
          <View style={cardStyles.line}>
            <Text style={cardStyles.amount}>{cardAmount(item.totalAmount, item.currencyUnitId_Symbol)}</Text>
            <Text style={[cardStyles.subtitle, { color: state.color }]} testID="request-card-state">
              {state.text}
            </Text>
          </View>
        </CardFrame>
      )}
    </DecisionSwipe>
  );
}

/** An expense request for approvers, with whether this user has approved it. */
export const ExpenseConfirmationItem = memo(ExpenseConfirmationItemComponent);

export default ExpenseConfirmationItem;
