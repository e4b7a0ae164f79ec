/*
 * Defines the fixed sizes, colours and fonts of a toast card with an icon box on each side of two
 * lines of text, and exports them together with the card's height as a plain number.
 */
import { StyleSheet } from 'react-native';

import { columnSize } from '@/res/styles/columnSize';

import { QelFonts } from '@/res/styles/QelFonts';

const { width } = columnSize();

/**
 * The smaller width wins: in a parent of 1000 with a column of 400, 90% would be 900 but the card
 * stops at 360. The height 75 is repeated as HEIGHT below, so change both together.
 */
const styles = StyleSheet.create({
  base: {
    flexDirection: 'row',
    height: 75,
    width: '90%',
    maxWidth: width * 0.9,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
    borderLeftWidth: 5,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 2,
  },
  leadingIconContainer: { width: 50, justifyContent: 'center', alignItems: 'center' },
  leadingIcon: { width: 30, height: 30 },
  trailingIconContainer: { width: 40, justifyContent: 'center', alignItems: 'center' },
  trailingIcon: { width: 9, height: 9 },
  contentContainer: { flex: 1, justifyContent: 'center', alignItems: 'flex-start', paddingHorizontal: 0 },
  text1: { fontFamily: QelFonts.type.bold, fontSize: QelFonts.textSize(18), marginBottom: 2, color: '#000000' },
  text2: { fontFamily: QelFonts.type.regular, fontSize: QelFonts.textSize(16), color: '#909090' },
});

/** The look of the push toasts of the root component's toast host. */
export const ToastStyles = { HEIGHT: 75, ...styles };

export default ToastStyles;
