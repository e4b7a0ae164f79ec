import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import appName from '../app-name.json';
import { QelHeaderView } from '@/components/base/QelHeaderView';
import { screenTestId, type ScreenProps } from '@/core/navigation/routes';
import { QelColors, QelFonts } from '@/res/styles';

/** What a user sees on a screen that has not been built yet. */
export const PLACEHOLDER_TEXT = 'Bu sayfa yakında kullanıma açılacak.';

/**
 * A stand-in for a screen that is not built yet: it opens under its real component name, carries the
 * route's testID and a header whose back arrow leads out; the navigator gives it the same lifecycle
 * (and tab bar) as a real screen.
 */
export function createPlaceholderScreen(componentName: string, route: string): ComponentType<Partial<ScreenProps>> {
  function Placeholder() {
    return (
      <View style={styles.root} testID={screenTestId(route)}>
        <QelHeaderView title={appName.displayName} />
        <View style={styles.body}>
          <Text style={styles.text}>{PLACEHOLDER_TEXT}</Text>
        </View>
      </View>
    );
  }
  Placeholder.displayName = componentName;
  return Placeholder;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, fontFamily: QelFonts.type.regular, color: QelColors.charcoal, marginTop: 8 },
});
