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
  /**
   * Lines a title too wide for one may wrap onto, its size made smaller where that is needed to fit
   * them and `maxHeight`; only a title that fits no way slides. One line (the default): it slides.
   */
  maxLines?: number;
  /** The height the wrapped lines must fit in. */
  maxHeight?: number;
  testID?: string;
}

// A line's height for a font size, fixed so that a laid-out height counts the lines.
const LINE_HEIGHT = 1.2;
// Words do not break evenly and faces differ in width: room left when estimating a fitting size.
const ESTIMATE_SLACK = 0.92;
// Below half its size a title is harder to read than one that slides.
const SMALLEST = 0.5;
const STEP = 0.9;

/** The largest size, at most `natural`, at which `text` (one line `width` wide at `natural`) may fit `lines` lines of `area`. */
function estimateSize(text: string, natural: number, width: number, area: number, lines: number, maxHeight: number): number {
  const longestWord = Math.max(...text.split(/\s+/).map((word) => word.length), 1);
  const wordWidth = (width * longestWord) / Math.max(text.length, 1);
  return Math.min(
    natural,
    (natural * lines * area * ESTIMATE_SLACK) / width,
    (natural * area * ESTIMATE_SLACK) / wordWidth,
    maxHeight / (lines * LINE_HEIGHT),
  );
}

/**
 * A title on one line; when it is wider than its area it wraps onto `maxLines` lines (smaller where
 * it must), and only slides back and forth without end when it fits no other way. A title that fits
 * stays still and centred.
 */
export function MarqueeText({
  children,
  style,
  delay = 2000,
  duration = 10000,
  gap = 20,
  maxLines = 1,
  maxHeight = Number.POSITIVE_INFINITY,
  testID,
}: MarqueeTextProps) {
  const [areaWidth, setAreaWidth] = useState(0);
  const natural = StyleSheet.flatten(style)?.fontSize ?? 14;
  // The one-line width belongs to a text and size: a new one is measured again on one line.
  const textKey = `${natural}|${children}`;
  const [measured, setMeasured] = useState({ key: textKey, width: 0 });
  const textWidth = measured.key === textKey ? measured.width : 0;
  const [offset] = useState(() => new Animated.Value(0));
  const tooWide = textWidth > 0 && areaWidth > 0 && textWidth > areaWidth;
  const wraps = tooWide && maxLines > 1;

  // Steps below the estimated size, counted for one text in one area.
  const fitKey = `${textKey}|${textWidth}|${areaWidth}|${maxLines}|${maxHeight}`;
  const [shrunk, setShrunk] = useState({ key: fitKey, steps: 0 });
  const steps = shrunk.key === fitKey ? shrunk.steps : 0;
  const fitted = wraps ? estimateSize(children, natural, textWidth, areaWidth, maxLines, maxHeight) * STEP ** steps : natural;
  const fits = wraps && fitted >= natural * SMALLEST;

  const slides = tooWide && !fits;
  const overflow = slides ? textWidth - areaWidth : 0;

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

  const onArea = (event: { nativeEvent: { layout: { width: number } } }) => setAreaWidth(event.nativeEvent.layout.width);
  const areaTestID = testID ? `${testID}-area` : undefined;

  if (fits) {
    const lineHeight = Math.ceil(fitted * LINE_HEIGHT);
    return (
      <View style={styles.area} onLayout={onArea} testID={areaTestID}>
        <Text
          style={[style, styles.wrapped, { fontSize: fitted, lineHeight }]}
          // The estimate can miss where words break: a text laid out on more lines gets smaller.
          onLayout={(event) => {
            if (event.nativeEvent.layout.height > maxLines * lineHeight + 1) setShrunk({ key: fitKey, steps: steps + 1 });
          }}
          testID={testID}
        >
          {children}
        </Text>
      </View>
    );
  }

  // The title never shrinks to the area, so its own width is what the layout reports.
  return (
    <View style={[styles.area, overflow > 0 ? styles.start : styles.centre]} onLayout={onArea} testID={areaTestID}>
      <Animated.View style={[styles.track, { transform: [{ translateX: offset }] }]}>
        <Text
          style={[style, styles.noShrink]}
          numberOfLines={1}
          onLayout={(event) => setMeasured({ key: textKey, width: event.nativeEvent.layout.width })}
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
  wrapped: { flex: 1 },
});

export default MarqueeText;
