import { StyleSheet } from 'react-native';

import { keepDeferredWorkMoving } from '@/core/platform/deferredWork';
import AppRootWithUpdates from '@/shell/AppRoot';
import { GestureRoot } from '@/shell/GestureRoot';
import { useFirstScreenFaces } from '@/res/styles/fontLoading';

keepDeferredWorkMoving();

/** The root inside the gesture-handling root view, drawn once the first screen's faces are in. */
export default function App() {
  const shown = useFirstScreenFaces();
  return <GestureRoot style={styles.root}>{shown ? <AppRootWithUpdates /> : null}</GestureRoot>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
