import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import appName from '../app-name.json';
import { QelHeaderView } from '@/components/base/QelHeaderView';
import { Localizer } from '@/core/localization/Localizer';
import { screenTestId, type ScreenProps } from '@/core/navigation/routes';
import { QelColors, QelFonts } from '@/res/styles';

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
          <Text style={styles.text}>{Localizer.t('PLACEHOLDER_PAGE')}</Text>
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
  text: { fontSize: QelFonts.textSize(16), fontFamily: QelFonts.type.regular, color: QelColors.charcoal, marginTop: 8 },
});
