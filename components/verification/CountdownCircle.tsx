/*
 * Draws a countdown as two stacked circles, a grey track and a coloured arc, with the time in the
 * middle. `useCountdown` supplies the seconds left, and colour, arc length and text all derive
 * from that one value, so they cannot drift apart. `SMSVerificationModal` restarts it by changing
 * its `key`, which mounts a new instance.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { QelFonts } from '@/res/styles';
import { countdownColor, renderTime, ringShare, safeDuration } from './countdown';
import { useCountdown } from './useCountdown';

export const COUNTDOWN_SIZE = 100;
export const COUNTDOWN_STROKE = 10;

export interface CountdownCircleProps {
  /** Seconds to count down from. */
  duration: number;
  /** Counting starts when this first holds. */
  running?: boolean;
}

/**
 * A stroke is centred on its path, so half of it lies outside the radius: 45 + 5 reaches exactly
 * the edge of the 100-wide box.
 */
const RADIUS = (COUNTDOWN_SIZE - COUNTDOWN_STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** A ring that empties over `duration` seconds, changing colour on the way, with the time left inside. */
export function CountdownCircle({ duration, running = true }: CountdownCircleProps) {
  // Cleaned once and shared below: 90.7 becomes 90, and a negative or non-finite length becomes 0,
  // which leaves the ring empty.
  const total = safeDuration(duration);
  const remaining = useCountdown(total, running);
  const colour = countdownColor(remaining, total);
  // The single dash is as long as the circle, about 282.7, and the offset hides the spent part.
  // With 15 of 60 seconds left the share is 0.25 and the offset about 212.1, so a quarter stays
  // drawn.
  const offset = CIRCUMFERENCE * (1 - ringShare(remaining, total));

  return (
    <View style={styles.box} testID="countdown-circle">
      <Svg width={COUNTDOWN_SIZE} height={COUNTDOWN_SIZE}>
        <Circle cx={COUNTDOWN_SIZE / 2} cy={COUNTDOWN_SIZE / 2} r={RADIUS} stroke="#d9d9d9" strokeWidth={COUNTDOWN_STROKE} fill="none" />
        <Circle
          cx={COUNTDOWN_SIZE / 2}
          cy={COUNTDOWN_SIZE / 2}
          r={RADIUS}
          stroke={colour}
          strokeWidth={COUNTDOWN_STROKE}
          fill="none"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={offset}
          strokeLinecap="butt"
          // Start at twelve o'clock and run clockwise.
          transform={`rotate(-90 ${COUNTDOWN_SIZE / 2} ${COUNTDOWN_SIZE / 2})`}
        />
      </Svg>
      <View style={styles.centre} pointerEvents="none">
        <Text style={styles.time} testID="countdown-time" accessibilityLiveRegion="polite">
          {renderTime(remaining)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: COUNTDOWN_SIZE, height: COUNTDOWN_SIZE, alignSelf: 'center', marginTop: 16 },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  time: { color: '#1f1f1f', fontFamily: QelFonts.type.bold, fontSize: QelFonts.moderateScale(18) },
});

export default CountdownCircle;
