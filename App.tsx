import { useFonts } from 'expo-font';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import AppRootWithUpdates from './shell/AppRoot';
import { appFonts } from './res/styles/fonts';

/** The root inside the gesture-handling root view, drawn once the app's fonts are in. */
export default function App() {
  // A font that fails to load falls back to the system face rather than holding the app back.
  const [loaded, error] = useFonts(appFonts);
  return <GestureHandlerRootView style={styles.root}>{loaded || error ? <AppRootWithUpdates /> : null}</GestureHandlerRootView>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
