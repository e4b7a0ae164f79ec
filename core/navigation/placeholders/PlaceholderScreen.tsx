import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import appName from '../../../app-name.json';
import { QelColors, QelFonts } from '../../../res/styles';
import { screenTestId } from '../routes';

export type ScreenProps = StackScreenProps<ParamListBase>;

/** What a user sees on a screen that has not been built yet. */
export const PLACEHOLDER_TEXT = 'Bu sayfa yakında kullanıma açılacak.';

/**
 * A stand-in for a screen that is not built yet: it opens under its real component name and carries
 * the route's testID; the navigator gives it the same lifecycle as a real screen.
 */
export function createPlaceholderScreen(componentName: string, route: string): ComponentType<Partial<ScreenProps>> {
  function Placeholder() {
    return (
      <View style={styles.root} testID={screenTestId(route)}>
        <Text style={styles.title}>{appName.displayName}</Text>
        <Text style={styles.text}>{PLACEHOLDER_TEXT}</Text>
      </View>
    );
  }
  Placeholder.displayName = componentName;
  return Placeholder;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 20, fontFamily: QelFonts.type.bold, color: QelColors.coal },
  text: { fontSize: 16, fontFamily: QelFonts.type.regular, color: QelColors.charcoal, marginTop: 8 },
});
