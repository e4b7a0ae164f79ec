import { memo } from 'react';
import { Text, View } from 'react-native';

import { AuthorizationHelper } from '../../../core/auth/AuthorizationHelper';
import { APPROVE_URL, DETAIL_URL } from '../../../core/auth/ServiceKeys';
import { CardFrame, EMPTY_ROW, cardLabel, DecisionSwipe, cardStyles, gatedPress, type RequestRow } from './cardParts';
import { cardAmount, createdText, rowText } from './cardTexts';

export interface AdvanceConfirmationItemProps {
  /** A card drawn without its row shows an empty card instead of failing. */
  item?: RequestRow | null;
  onPress?: () => void;
  confirmationView?: boolean;
  onApprove?: (status: 2 | 3) => void;
}

function AdvanceConfirmationItemComponent({
  item: given,
  onPress,
  confirmationView,
  onApprove,
}: AdvanceConfirmationItemProps) {
  const item = given ?? EMPTY_ROW;
  const swipes = !!confirmationView && AuthorizationHelper.isAuthorized(APPROVE_URL.ADVANCE);
  return (
    <DecisionSwipe enabled={swipes} onDecide={(status) => onApprove?.(status)}>
      {(guardTap) => (
        <CardFrame
          label={cardLabel(item.employeeId_Title, item.type_Title)}
          onPress={guardTap(gatedPress(DETAIL_URL.ADVANCE, onPress))}
        >
          <View style={cardStyles.line}>
            <Text style={cardStyles.title} numberOfLines={1}>
              {rowText(item.employeeId_Title)}
            </Text>
            <Text style={cardStyles.meta}>{createdText(item.created)}</Text>
          </View>
          <View style={cardStyles.gap} />
          <View style={cardStyles.line}>
            <Text style={cardStyles.subtitle}>{rowText(item.type_Title)}</Text>
            <Text style={cardStyles.amount}>{cardAmount(item.amount, item.currencyUnitId_Symbol)}</Text>
          </View>
        </CardFrame>
      )}
    </DecisionSwipe>
  );
}

/** An advance request for approvers. */
export const AdvanceConfirmationItem = memo(AdvanceConfirmationItemComponent);

export default AdvanceConfirmationItem;
