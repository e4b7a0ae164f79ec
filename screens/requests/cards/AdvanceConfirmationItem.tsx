/*
 * Draws an approver's card of an advance request by handing ConfirmationCard two children, the
 * request type and the amount. The parent supplies the row and the callbacks: a press goes on with
 * the advance detail key, and the status of a swipe travels from onDecide to onApprove. No state
 * is kept here.
 */
import { memo } from 'react';
import { Text } from 'react-native';

import { AuthorizationHelper } from '@/core/auth/AuthorizationHelper';
import { APPROVE_URL, DETAIL_URL } from '@/core/auth/ServiceKeys';
import { EMPTY_ROW, cardStyles, type RequestRow } from './cardParts';
import { cardAmount, rowText } from './cardValues';
import { ConfirmationCard } from './ConfirmationCard';

export interface AdvanceConfirmationItemProps {
  /** A card drawn without its row shows an empty card instead of failing. */
  item?: RequestRow | null;
  onPress?: () => void;
  confirmationView?: boolean;
  /**
   * Gets the status alone, 2 for approved or 3 for rejected, so the parent must know which request
   * this card belongs to.
   */
  onApprove?: (status: 2 | 3) => void;
}

function AdvanceConfirmationItemComponent({
  item: given,
  onPress,
  confirmationView,
  onApprove,
}: AdvanceConfirmationItemProps) {
  const item = given ?? EMPTY_ROW;
  // An absent confirmationView counts as false, and the approve right isn't asked for then.
  const swipes = !!confirmationView && AuthorizationHelper.isAuthorized(APPROVE_URL.ADVANCE);
  return (
    <ConfirmationCard
      item={item}
      swipes={swipes}
      detailKey={DETAIL_URL.ADVANCE}
      onPress={onPress}
      onDecide={(status) => onApprove?.(status)}
    >
      <Text style={cardStyles.subtitle}>{rowText(item.type_Title)}</Text>
      <Text style={cardStyles.amount}>{cardAmount(item.amount, item.currencyUnitId_Symbol)}</Text>
    </ConfirmationCard>
  );
}

/** An advance request for approvers. */
export const AdvanceConfirmationItem = memo(AdvanceConfirmationItemComponent);

export default AdvanceConfirmationItem;
