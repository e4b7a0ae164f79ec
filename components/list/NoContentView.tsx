import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Localizer } from '@/core/localization/Localizer';
import { QelColors, QelFonts } from '@/res/styles';

export interface NoContentViewProps {
  text: string;
  onRefresh?: () => void;
  hideRefresh?: boolean;
  testID?: string;
}

/** The empty-list message with its "Yenile" link; redrawn only when its inputs change. */
export const NoContentView = memo(function NoContentView({
  text,
  onRefresh,
  hideRefresh = false,
  testID = 'no-content',
}: NoContentViewProps) {
  return (
    <View style={styles.container} testID={testID}>
      <Text style={styles.text}>{text}</Text>
      {hideRefresh ? null : (
        <Pressable accessibilityRole="button" onPress={onRefresh} style={styles.refresh}>
          <Text style={styles.refreshText}>{Localizer.t('LIST_REFRESH')}</Text>
        </Pressable>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  text: {
    color: '#6f6f6f',
    fontFamily: QelFonts.type.light,
    fontSize: QelFonts.size.medium,
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  refresh: {
    marginTop: 12,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: QelColors.basicColor,
    borderRadius: 12,
  },
  refreshText: { color: QelColors.basicColor, fontFamily: QelFonts.type.light, fontSize: QelFonts.size.small },
});

export default NoContentView;
