import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

export interface MarqueeTextProps {
  children: string;
  style?: StyleProp<TextStyle>;
  /** Wait before the first pass, ms. */
  delay?: number;
  /** One pass, ms. */
  duration?: number;
  /** Room left at each end of a pass. */
  gap?: number;
  testID?: string;
}

/**
 * A one-line title that, when it is wider than its area, slides back and forth without end.
 * A title that fits stays still and centred.
 */
export function MarqueeText({ children, style, delay = 2000, duration = 10000, gap = 20, testID }: MarqueeTextProps) {
  const [areaWidth, setAreaWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const overflow = textWidth > 0 && areaWidth > 0 ? textWidth - areaWidth : 0;

  useEffect(() => {
    offset.setValue(0);
    if (overflow <= 0) return undefined;
    const distance = overflow + gap;
    // Not an interaction: an endless loop that counts as one holds back everything waiting for
    // interactions to end, a list's end-of-list check among them.
    const pass = (toValue: number) =>
      Animated.timing(offset, {
        toValue,
        duration,
        easing: Easing.linear,
        useNativeDriver: false,
        isInteraction: false,
      });
    const loop = Animated.sequence([
      Animated.timing(offset, { toValue: 0, duration: 0, delay, useNativeDriver: false, isInteraction: false }),
      Animated.loop(Animated.sequence([pass(-distance), pass(0)])),
    ]);
    loop.start();
    return () => loop.stop();
  }, [overflow, gap, delay, duration, offset]);

  // The title never shrinks to the area, so its own width is what the layout reports.
  return (
    <View
      style={[styles.area, overflow > 0 ? styles.start : styles.centre]}
      onLayout={(event) => setAreaWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View style={[styles.track, { transform: [{ translateX: offset }] }]}>
        <Text
          style={[style, styles.noShrink]}
          numberOfLines={1}
          onLayout={(event) => setTextWidth(event.nativeEvent.layout.width)}
          testID={testID}
        >
          {children}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', overflow: 'hidden', flexDirection: 'row' },
  centre: { justifyContent: 'center' },
  start: { justifyContent: 'flex-start' },
  track: { flexDirection: 'row', flexShrink: 0 },
  noShrink: { flexShrink: 0 },
});

export default MarqueeText;
