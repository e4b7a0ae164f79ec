// The font faces the app registers, by the exact face names of QelFonts.type, for expo-font's
// useFonts/loadAsync. Each weight is imported on its own so only these files are bundled.
// SF UI Display and SF Pro Text are not freely licensed: Inter stands in under their names.
import { Asap_300Light } from '@expo-google-fonts/asap/300Light';
import { Asap_400Regular } from '@expo-google-fonts/asap/400Regular';
import { Asap_600SemiBold } from '@expo-google-fonts/asap/600SemiBold';
import { Asap_700Bold } from '@expo-google-fonts/asap/700Bold';
import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_400Regular_Italic } from '@expo-google-fonts/roboto/400Regular_Italic';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { RobotoCondensed_300Light } from '@expo-google-fonts/roboto-condensed/300Light';
import { RobotoCondensed_300Light_Italic } from '@expo-google-fonts/roboto-condensed/300Light_Italic';
import { RobotoCondensed_400Regular } from '@expo-google-fonts/roboto-condensed/400Regular';
import { RobotoCondensed_400Regular_Italic } from '@expo-google-fonts/roboto-condensed/400Regular_Italic';
import { RobotoCondensed_700Bold } from '@expo-google-fonts/roboto-condensed/700Bold';
import { RobotoCondensed_700Bold_Italic } from '@expo-google-fonts/roboto-condensed/700Bold_Italic';

import type { QelFontFace } from './QelFonts';

/** A font asset as expo-font takes it (a bundler asset id). */
export type FontAsset = number;

export const appFonts = {
  Asap: Asap_300Light,
  'Asap-Regular': Asap_400Regular,
  'Asap-SemiBold': Asap_600SemiBold,
  'Asap-Bold': Asap_700Bold,

  'SFUIDisplay-Light': Inter_300Light,
  'SFUIDisplay-Regular': Inter_400Regular,
  'SFUIDisplay-Medium': Inter_500Medium,
  'SFUIDisplay-Semibold': Inter_600SemiBold,
  'SFUIDisplay-Bold': Inter_700Bold,

  'SFProText-Regular': Inter_400Regular,
  'SFProText-Medium': Inter_500Medium,
  'SFProText-Semibold': Inter_600SemiBold,
  'SFProText-Bold': Inter_700Bold,

  'Roboto-Regular': Roboto_400Regular,
  'Roboto-Italic': Roboto_400Regular_Italic,
  'Roboto-Medium': Roboto_500Medium,

  'RobotoCondensed-Light': RobotoCondensed_300Light,
  'RobotoCondensed-LightItalic': RobotoCondensed_300Light_Italic,
  'RobotoCondensed-Regular': RobotoCondensed_400Regular,
  'RobotoCondensed-Italic': RobotoCondensed_400Regular_Italic,
  'RobotoCondensed-Bold': RobotoCondensed_700Bold,
  'RobotoCondensed-BoldItalic': RobotoCondensed_700Bold_Italic,
} satisfies Partial<Record<QelFontFace, FontAsset>>;

export type AppFontName = keyof typeof appFonts;

export default appFonts;
