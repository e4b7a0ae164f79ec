/*
 * Maps a row's place within its card to the corner, divider and margin styles that make separate
 * rows look like one card.
 */
import { StyleSheet } from 'react-native';

import { QelColors } from '@/res/styles';
import type { RowPlace } from './detailRow';

/** Rows of one card join up: rounded at the card's ends, a hairline between them. */
export function rowPlaceStyle(place: RowPlace) {
  switch (place) {
    case 'first':
      return styles.firstRow;
    // Middle and last rows draw their own top line, so a card of three rows gets two lines.
    case 'middle':
      return styles.middleRow;
    case 'last':
      return styles.lastRow;
    // A row alone in its card is rounded on all corners.
    default:
      return styles.aloneRow;
  }
}

const styles = StyleSheet.create({
  firstRow: { borderTopLeftRadius: 7, borderTopRightRadius: 7 },
  middleRow: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: QelColors.lightgrey },
  lastRow: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: QelColors.lightgrey,
    borderBottomLeftRadius: 7,
    borderBottomRightRadius: 7,
    marginBottom: 5,
  },
  aloneRow: { borderRadius: 7, marginBottom: 5 },
});
