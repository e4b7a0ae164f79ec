/*
 * Draws a leave request for an approver: employee, leave type and duration beside the squares of
 * the first and last day. It nests DecisionSwipe and CardFrame itself instead of using
 * ConfirmationCard, whose layout has no place for the squares. DecisionSwipe hands down guardTap,
 * which wraps the gated press, and a swiped decision goes to onApprove together with the row's id.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MarqueeText } from '@/components/base/MarqueeText';
import { AuthorizationHelper } from '@/core/auth/AuthorizationHelper';
import { APPROVE_URL, DETAIL_URL } from '@/core/auth/ServiceKeys';
import { Localizer } from '@/core/localization/Localizer';
import {
  CardFrame,
  EMPTY_ROW,
  DateSquares,
  DecisionSwipe,
  cardStyles,
  gatedPress,
  type RequestRow,
} from './cardParts';
import { rowText } from './cardValues';

export interface PermitConfirmationItemProps {
  /** A card drawn without its row shows an empty card instead of failing. */
  item?: RequestRow | null;
  onPress?: () => void;
  confirmationView?: boolean;
  /**
   * Takes the id as well as the status, so a single handler can serve a whole list.
   */
  onApprove?: (id: unknown, status: 2 | 3) => void;
}

function PermitConfirmationItemComponent({
  item: given,
  onPress,
  confirmationView,
  onApprove,
}: PermitConfirmationItemProps) {
  const item = given ?? EMPTY_ROW;
  // An empty text hides the whole duration line, caption included.
  const duration = rowText(item.usedTotalTime);
  // The row plays no part in this: the parent chooses, through confirmationView, which cards may
  // be swiped.
  const swipes = !!confirmationView && AuthorizationHelper.isAuthorized(APPROVE_URL.PERMIT);
  return (
    <DecisionSwipe enabled={swipes} onDecide={(status) => onApprove?.(item.id, status)}>
      {(guardTap) => (
        <CardFrame
          onPress={guardTap(gatedPress(DETAIL_URL.PERMIT, onPress))}
        >
          <View style={styles.row}>
            <View style={styles.texts}>
              <MarqueeText style={cardStyles.title}>{rowText(item.employeeId_Title)}</MarqueeText>
              <MarqueeText style={cardStyles.subtitle}>{rowText(item.typeId_Title)}</MarqueeText>
              {duration ? (
                <Text style={cardStyles.subtitle}>
                  {Localizer.t('RL_DURATION')} {duration}
                </Text>
              ) : null}
            </View>
            <DateSquares start={item.startDate} end={item.endDate} withTime />
          </View>
        </CardFrame>
      )}
    </DecisionSwipe>
  );
}

/** A leave request that waits for approvers; the user's own turn can be decided by a swipe. */
export const PermitConfirmationItem = memo(PermitConfirmationItemComponent);

/**
 * The texts style takes the width left by the date squares, which gives the scrolling name and
 * type a bounded space.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginRight: 8, gap: 4 },
});

export default PermitConfirmationItem;
