import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { keepDeferredWorkMoving } from '@/core/platform/deferredWork';
import AppRootWithUpdates from '@/shell/AppRoot';
import { GestureRoot } from '@/shell/GestureRoot';
import { appFonts, type AppFontName } from '@/res/styles/fonts';

keepDeferredWorkMoving();

// The sign-in page draws only these two faces; waiting for all the others (megabytes of font
// files) would hold the first screen back for nothing.
const FIRST_SCREEN_FACES: readonly AppFontName[] = ['Asap-Regular', 'Asap-Bold'];

function facesOf(names: readonly AppFontName[]) {
  return Object.fromEntries(names.map((name) => [name, appFonts[name]]));
}

const firstScreenFonts = facesOf(FIRST_SCREEN_FACES);
const laterFonts = facesOf((Object.keys(appFonts) as AppFontName[]).filter((name) => !FIRST_SCREEN_FACES.includes(name)));

/** The root inside the gesture-handling root view, drawn once the first screen's faces are in. */
export default function App() {
  // A font that fails to load falls back to the system face rather than holding the app back.
  const [loaded, error] = useFonts(firstScreenFonts);
  const shown = loaded || error !== null;
  useEffect(() => {
    if (!shown) return;
    loadAsync(laterFonts).catch(() => {
      // Same rule as above: a face that does not load leaves the system face in its place.
    });
  }, [shown]);
  return <GestureRoot style={styles.root}>{shown ? <AppRootWithUpdates /> : null}</GestureRoot>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
