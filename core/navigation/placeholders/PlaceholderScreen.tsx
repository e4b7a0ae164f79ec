import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import appName from '../../../app-name.json';
import { QelColors, QelFonts } from '../../../res/styles';
import { BottomTabHelper } from '../../tabs/BottomTabHelper';
import { screenTestId } from '../routes';

export type ScreenProps = StackScreenProps<ParamListBase>;

/**
 * A stand-in for a screen that is not built yet: it opens under its real component name, tells the
 * tab controller whether the bar shows, and carries the route's testID.
 */
export interface PlaceholderOptions {
  /** The route reported with the tab-bar visibility (the main screen reports "SCREEN_APP"). */
  tabScreen?: string;
  /** Extra work done once while the screen is constructed. */
  onConstruct?: () => void;
}

/** What a user sees on a screen that has not been built yet. */
export const PLACEHOLDER_TEXT = 'Bu sayfa yakında kullanıma açılacak.';

export function createPlaceholderScreen(
  componentName: string,
  route: string,
  showsTabBar: boolean,
  { tabScreen = route, onConstruct }: PlaceholderOptions = {},
): ComponentType<ScreenProps> {
  function Placeholder({ route: shownRoute }: Partial<ScreenProps>) {
    // Once, while the screen is constructed, as every screen does.
    useState(() => {
      BottomTabHelper.setTabVisibility(showsTabBar, tabScreen);
      onConstruct?.();
      return true;
    });
    // As the real screens do: the opener's refresh runs when the screen closes.
    const onGoBack = (shownRoute?.params as { onGoBack?: unknown } | undefined)?.onGoBack;
    useEffect(() => () => (typeof onGoBack === 'function' ? onGoBack() : undefined), [onGoBack]);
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
