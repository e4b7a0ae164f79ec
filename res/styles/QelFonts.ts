import type { TextStyle } from 'react-native';

import { textScale } from '@/core/platform/textScale';
import { QelMetrics } from './QelMetrics';

// Face names are the names the fonts are registered under (see fonts.ts).
const type = {
  base: 'Avenir-Book',
  bold: 'Asap-Bold',
  emphasis: 'HelveticaNeue-Italic',
  regular: 'Asap-Regular',
  light: 'Asap',
  dashboardBold: 'Asap-Bold',
  dashboardSemiBold: 'Asap-SemiBold',
  dashboardRegular: 'Asap-Regular',
  sfuiDisplayBold: 'SFUIDisplay-Bold',
  sfuiDisplaySemibold: 'SFUIDisplay-Semibold',
  sfuiDisplayRegular: 'SFUIDisplay-Regular',
  sfuiDisplayMedium: 'SFUIDisplay-Medium',
  sfuiDisplayLight: 'SFUIDisplay-Light',
  helveticaNeueLight: 'HelveticaNeue-Light',
  helveticaNeueBold: 'HelveticaNeue-Bold',
  helveticaNeueRegular: 'HelveticaNeue',
  helveticaRegular: 'Helvetica',
  helveticaBold: 'Helvetica-Bold',
  robotoRegular: 'Roboto-Regular',
  robotoMedium: 'Roboto-Medium',
  robotoItalic: 'Roboto-Italic',
  LatoBold: 'Lato-Bold',
  LatoRegular: 'Lato-Regular',
  RalewayBold: 'Raleway-Bold',
  SFProTextBold: 'SFProText-Bold',
  SFProTextMedium: 'SFProText-Medium',
  SFProTextRegular: 'SFProText-Regular',
  SFProTextSemibold: 'SFProText-Semibold',
  Anydore: 'Anydore',
  Helvari: 'Helvari',
  HelvariBold: 'Helvari-Bold',
  HelvariBoldItalic: 'Helvari-BoldItalic',
  HelvariMedium: 'Helvari-Medium',
  HelvariMediumItalic: 'Helvari-MediumItalic',
  RobotoCondensedBold: 'RobotoCondensed-Bold',
  RobotoCondensedBoldItalic: 'RobotoCondensed-BoldItalic',
  RobotoCondensedItalic: 'RobotoCondensed-Italic',
  RobotoCondensedLight: 'RobotoCondensed-Light',
  RobotoCondensedLightItalic: 'RobotoCondensed-LightItalic',
  RobotoCondensedRegular: 'RobotoCondensed-Regular',
} as const;

// The user's text size (the browser's setting; a phone scales texts itself).
const TEXT_SCALE = textScale();

const SIZE_AS_WRITTEN = {
  h1: 38,
  h2: 34,
  h3: 30,
  h4: 26,
  h5: 20,
  h6: 19,
  input: 18,
  regular: 17,
  small: 15,
  tiny: 8.5,
  large: 19,
  medium: 17,
  date: 13,
  tag: 14,
} as const;

const size = Object.fromEntries(
  Object.entries(SIZE_AS_WRITTEN).map(([name, value]) => [name, value * TEXT_SCALE]),
) as Record<keyof typeof SIZE_AS_WRITTEN, number>;

const style = {
  h1: { fontFamily: type.base, fontSize: size.h1 },
  h2: { fontWeight: 'bold', fontSize: size.h2 },
  h3: { fontFamily: type.emphasis, fontSize: size.h3 },
  h4: { fontFamily: type.base, fontSize: size.h4 },
  h5: { fontFamily: type.base, fontSize: size.h5 },
  h6: { fontFamily: type.emphasis, fontSize: size.h6 },
  normal: { fontFamily: type.base, fontSize: size.regular },
  description: { fontFamily: type.base, fontSize: size.medium },
} as const satisfies Record<string, TextStyle>;

// Sizes are written for a 350 × 680 window and scaled to the window read at start-up.
const GUIDELINE_WIDTH = 350;
const GUIDELINE_HEIGHT = 680;

const scale = (x: number): number => (QelMetrics.WIDTH / GUIDELINE_WIDTH) * x;
const verticalScale = (x: number): number => (QelMetrics.HEIGHT / GUIDELINE_HEIGHT) * x;
/** Half-way (by default) between the size as written and the size scaled to the width, at the user's text size. */
const moderateScale = (x: number, factor = 0.5): number => (x + (scale(x) - x) * factor) * TEXT_SCALE;
/** A size as written on every window, at the user's text size. */
const textSize = (x: number): number => x * TEXT_SCALE;

export const QelFonts = { type, size, style, scale, verticalScale, moderateScale, textSize };

export type QelFontFace = (typeof type)[keyof typeof type];
