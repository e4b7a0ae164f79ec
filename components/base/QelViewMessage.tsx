import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { QelColors, QelFonts } from '@/res/styles';

export type QelViewMessageType = 'error' | 'warning' | 'success' | 'info';

export interface QelViewMessageProps {
  message?: string;
  type?: QelViewMessageType | (string & {});
  /** Applied before the kind's own style. */
  style?: StyleProp<ViewStyle>;
}

const SUCCESS_GREEN = '#1E7B34';

const BACKGROUND_BY_TYPE: Record<QelViewMessageType, string> = {
  error: QelColors.error,
  warning: QelColors.yellow,
  // Dark enough for the white text (the login green is too light for it).
  success: SUCCESS_GREEN,
  info: QelColors.skyblue,
};

function backgroundOf(type: string | undefined): string {
  return BACKGROUND_BY_TYPE[(type ?? 'error') as QelViewMessageType] ?? BACKGROUND_BY_TYPE.error;
}

/** The coloured message strip. No icon, no close control: it goes when it is sent an empty text. */
function QelViewMessageComponent({ message, type, style }: QelViewMessageProps) {
  if (!message) return <View style={styles.empty} />;
  return (
    <View
      style={[style, styles.box, { backgroundColor: backgroundOf(type) }]}
      testID="qel-view-message"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      <Text style={styles.text} testID={`qel-view-message-${type ?? 'error'}`}>
        {message}
      </Text>
    </View>
  );
}

export const QelViewMessage = memo(QelViewMessageComponent);

const styles = StyleSheet.create({
  empty: { height: 0 },
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8, paddingHorizontal: 10 },
  text: { fontFamily: QelFonts.type.regular, color: '#FFF', textAlign: 'center', width: '100%', fontSize: QelFonts.moderateScale(15) },
});

export default QelViewMessage;
