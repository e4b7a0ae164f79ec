/*
 * Draws a strip of status cards, each with an icon and a count, and reports the filter of the
 * tapped card to the parent. It holds no state: whether a card is highlighted is worked out on
 * each render from the selected filters passed in. The exported component is memoised, so the
 * parent should pass the same array and callback while nothing has changed.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Localizer } from '@/core/localization/Localizer';
import { QelColors, QelFonts, QelMetrics } from '@/res/styles';
import { isCardSelected, type StatusCard } from './statusCards';
import { pressedState } from '@/core/helpers/pressedState';

export interface ApprovalStatusCardsViewProps {
  infoArray: readonly StatusCard[];
  selectedFilters: readonly string[] | null;
  /**
   * Called on every tap, also for a card that is already selected, so the parent decides what a
   * repeated tap means.
   */
  onPress: (filter: string) => void;
}

/**
 * Zero stays visible as "0", while null, undefined or an object gives an empty text instead of a
 * word such as "undefined" on the card.
 */
function countText(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}

function ApprovalStatusCardsViewComponent({ infoArray, selectedFilters, onPress }: ApprovalStatusCardsViewProps) {
  return (
    <View style={styles.panel} testID="status-cards">
      <Text style={styles.title}>{Localizer.t('RL_APPROVAL_STATUSES')}</Text>
      <View style={styles.row}>
        {infoArray.map((card, index) => {
          const selected = isCardSelected(card, selectedFilters);
          const count = countText(card.data);
          // The index in the key keeps it unique when two cards share a filter. Trimming the label
          // drops the space left behind by an empty count.
          return (
            <Pressable
              key={`${card.filter}-${index}`}
              onPress={() => onPress(card.filter)}
              accessibilityRole="button"
              accessibilityLabel={`${card.title} ${count}`.trim()}
              {...pressedState(selected)}
              style={[styles.card, selected ? { borderColor: card.iconContainerColor, borderWidth: 1 } : null]}
              testID={`status-card-${index}`}
            >
              <View style={[styles.iconBox, { backgroundColor: card.iconContainerColor }]}>
                {card.icon}
              </View>
              <Text
                style={[
                  styles.count,
                  selected ? { color: card.iconContainerColor, fontWeight: 'bold' } : styles.countIdle,
                ]}
                testID={`status-card-${index}-count`}
              >
                {count}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** The strip of status cards above a request list; a tap chooses the card's filter. */
export const ApprovalStatusCardsView = memo(ApprovalStatusCardsViewComponent);

/**
 * Cards ask for a quarter of the width and shrink to stay on one row: at a width of 400 the panel
 * has 340 inside its padding, less than four cards of 100. The transparent border reserves its
 * space, so selecting a card changes colours without moving the layout.
 */
const styles = StyleSheet.create({
  panel: {
    alignSelf: 'center',
    width: QelMetrics.WIDTH * 0.9,
    minHeight: QelMetrics.HEIGHT * 0.12,
    backgroundColor: QelColors.snow,
    borderRadius: 10,
    marginVertical: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  title: { fontSize: QelFonts.moderateScale(13), color: QelColors.darktext, marginBottom: 6 },
  row: { flexDirection: 'row', flexWrap: 'nowrap', overflow: 'hidden' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    width: QelMetrics.WIDTH / 4,
    flexShrink: 1,
    borderRadius: 8,
    padding: 4,
    marginRight: 4,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  iconBox: { width: 34, height: 34, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  count: { flex: 1, textAlign: 'center', fontSize: QelFonts.moderateScale(16) },
  countIdle: { fontWeight: '300', color: QelColors.darktext },
});

export default ApprovalStatusCardsView;
