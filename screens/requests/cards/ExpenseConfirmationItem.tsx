/*
 * Draws an approver's card of an expense request: ConfirmationCard supplies the employee, the day
 * and the swipe, and this component adds the total and a coloured state text. That state depends
 * on the viewer as well as on the row, so the parent has to pass the user too.
 */
import { memo } from 'react';
import { Text } from 'react-native';

import { AuthorizationHelper } from '@/core/auth/AuthorizationHelper';
import { APPROVE_URL, DETAIL_URL } from '@/core/auth/ServiceKeys';
import { EMPTY_ROW, cardStyles, type RequestRow } from './cardParts';
import { cardAmount, getStatus } from './cardValues';
import { ConfirmationCard } from './ConfirmationCard';

export interface ExpenseConfirmationItemProps {
  /** A card drawn without its row shows an empty card instead of failing. */
  item?: RequestRow | null;
  onPress?: () => void;
  confirmationView?: boolean;
  onApprove?: (status: 2 | 3) => void;
  /**
   * Just the id is declared, for the match against the row's approvers. Without one the card can't
   * show the request as approved by this user.
   */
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
  // The viewer's own approval comes before the request's status: a row with status 3 still reads
  // as approved for someone who approved it, and as rejected for others.
  const state = getStatus(item, user);
  return (
    <ConfirmationCard
      item={item}
      swipes={swipes}
      detailKey={DETAIL_URL.EXPENSE}
      onPress={onPress}
      onDecide={(status) => onApprove?.(status)}
    >
      <Text style={cardStyles.amount}>{cardAmount(item.totalAmount, item.currencyUnitId_Symbol)}</Text>
      <Text style={[cardStyles.subtitle, { color: state.color }]} testID="request-card-state">
        {state.text}
      </Text>
    </ConfirmationCard>
  );
}

/** An expense request for approvers, with whether this user has approved it. */
export const ExpenseConfirmationItem = memo(ExpenseConfirmationItemComponent);

export default ExpenseConfirmationItem;
