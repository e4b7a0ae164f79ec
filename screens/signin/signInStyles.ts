/*
 * Holds the sign-in panel's styles, with most sizes taken as fractions of QelMetrics.WIDTH and
 * HEIGHT. They are computed once when the module loads, so a later change in those metrics would
 * not reach them. Some entries depend on each other: eye has the same height as input, which
 * centres the icon on the field, and the right padding of 44 in passwordInput keeps typed text
 * from running under it.
 */
import { StyleSheet } from 'react-native';

import { QelColors, QelFonts, QelMetrics } from '@/res/styles';

/**
 * Must stay above signInStyles, which reads it while the module loads; a const used before its
 * declaration throws.
 */
export const SIGN_IN_BLUE = '#3557b7';

/** The look shared by the two pages of the sign-in panel. */
export const signInStyles = StyleSheet.create({
  page: { width: '100%', paddingHorizontal: QelMetrics.WIDTH * 0.08, paddingTop: QelMetrics.HEIGHT * 0.02 },
  input: {
    height: QelMetrics.HEIGHT * 0.06,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: QelColors.steel,
    backgroundColor: 'white',
    paddingHorizontal: 12,
    marginBottom: QelMetrics.HEIGHT * 0.015,
    fontFamily: QelFonts.type.regular,
    fontSize: QelFonts.moderateScale(16),
    color: QelColors.blacktxt,
  },
  button: {
    height: QelMetrics.HEIGHT * 0.06,
    borderRadius: 8,
    backgroundColor: SIGN_IN_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: QelMetrics.HEIGHT * 0.01,
  },
  buttonText: { color: 'white', fontFamily: QelFonts.type.bold, fontSize: QelFonts.moderateScale(17) },
  tenantName: {
    textAlign: 'center',
    fontFamily: QelFonts.type.bold,
    color: QelColors.blacktxt,
    fontSize: QelFonts.moderateScale(18),
    marginBottom: QelMetrics.HEIGHT * 0.015,
  },
  passwordRow: { flexDirection: 'row', alignItems: 'center' },
  // A field is as wide as its row allows, never its own default width: at 200 % zoom that ran past the card.
  passwordInput: { flex: 1, minWidth: 0, paddingRight: 44 },
  eye: { position: 'absolute', right: 10, top: 0, height: QelMetrics.HEIGHT * 0.06, justifyContent: 'center' },
  checkRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: QelMetrics.HEIGHT * 0.015 },
  settingsRow: { alignItems: 'center', marginTop: QelMetrics.HEIGHT * 0.02, marginBottom: QelMetrics.HEIGHT * 0.02 },
});
