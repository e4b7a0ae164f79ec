/*
 * Holds the measurements and text styles of the inventory cards, sized from the screen so that
 * they keep their proportions across devices.
 */
import { StyleSheet } from 'react-native';

import { QelColors, QelFonts, QelMetrics } from '@/res/styles';

/**
 * The picture column takes a fifth of this and the text column the rest: on a screen 400 wide the
 * card is 380, the picture 76 and the texts 304.
 */
const CARD_WIDTH = QelMetrics.WIDTH * 0.95;

/** The white, rounded, shadowed card both inventory rows share. */
export const inventoryCardStyles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    alignSelf: 'center',
    flexDirection: 'row',
    backgroundColor: 'white',
    borderRadius: 10,
    marginVertical: 5,
    paddingVertical: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 3,
  },
  left: { width: CARD_WIDTH * 0.2, alignItems: 'center', justifyContent: 'center' },
  image: { width: CARD_WIDTH * 0.2, height: QelMetrics.HEIGHT * 0.07 },
  right: { flex: 1, paddingHorizontal: 10, justifyContent: 'center' },
  title: { fontFamily: QelFonts.type.bold, fontSize: QelFonts.size.small, color: QelColors.blacktxt, marginBottom: 4 },
  line: { fontFamily: QelFonts.type.regular, fontSize: QelFonts.textSize(14), color: QelColors.charcoal, marginTop: 2 },
  label: { fontFamily: QelFonts.type.bold, color: QelColors.blacktxt },
});
