/*
 * Fills a tab page with one centred, localized line of text. The caller's testID goes on the root
 * view, so each page can be found under its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Localizer } from '@/core/localization/Localizer';
import { QelFonts } from '@/res/styles';

/** What a tab page shows until it is built. */
export function TabPlaceholder({ testID }: { testID: string }) {
  return (
    <View style={styles.root} testID={testID}>
      <Text style={styles.text}>{Localizer.t('PLACEHOLDER_PAGE')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#595959', fontSize: QelFonts.textSize(16) },
});
