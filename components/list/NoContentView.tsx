/*
 * Draws a centred message with up to two links beneath it, a refresh link and an optional second
 * action. It holds no state and is memoized by shallow comparison, so a caller that passes a new
 * onRefresh function or secondAction object at each render has it redrawn every time.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Localizer } from '@/core/localization/Localizer';
import { QelColors, QelFonts } from '@/res/styles';

export interface NoContentViewProps {
  text: string;
  /**
   * Leaving this out does not remove the link; hideRefresh does that.
   */
  onRefresh?: () => void;
  hideRefresh?: boolean;
  /**
   * ListScreen passes its own id for a failed load and keeps the default for an empty answer, so
   * the two can be told apart.
   */
  testID?: string;
  /** One more way on, drawn like "Yenile" beneath it (a way out of a page that cannot be drawn). */
  secondAction?: { label: string; onPress: () => void; testID?: string };
}

/** The empty-list message with its "Yenile" link; redrawn only when its inputs change. */
export const NoContentView = memo(function NoContentView({
  text,
  onRefresh,
  hideRefresh = false,
  testID = 'no-content',
  secondAction,
}: NoContentViewProps) {
  return (
    <View style={styles.container} testID={testID}>
      <Text style={styles.text}>{text}</Text>
      {hideRefresh ? null : (
        <Pressable accessibilityRole="button" onPress={onRefresh} style={styles.refresh}>
          <Text style={styles.refreshText}>{Localizer.t('LIST_REFRESH')}</Text>
        </Pressable>
      )}
      {secondAction ? (
        <Pressable accessibilityRole="button" onPress={secondAction.onPress} style={styles.refresh} testID={secondAction.testID}>
          <Text style={styles.refreshText}>{secondAction.label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The container's flex fills whatever room the parent gives; ListScreen lets its content container
 * grow while there are no rows, so the message can sit in the middle.
 */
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
