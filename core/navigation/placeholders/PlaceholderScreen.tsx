import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import appName from '../../../app-name.json';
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
        <Text style={styles.text}>{componentName}</Text>
      </View>
    );
  }
  Placeholder.displayName = componentName;
  return Placeholder;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 20, fontWeight: 'bold', color: '#333' },
  text: { fontSize: 16, color: '#333' },
});
