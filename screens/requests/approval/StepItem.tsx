import Entypo from '@expo/vector-icons/Entypo';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { StatusText } from '@/components/base/StatusText';
import { QelFonts, QelMetrics } from '@/res/styles';
import { LINE_IDLE_COLOR } from './processSteps';

export interface StepItemProps {
  item: { name?: string; status: string; color: string };
  showLine: boolean;
  activeLine: boolean;
  onPress: () => void;
  /** The width of a step with a connector (see `fittedStepWidth`). */
  stepWidth?: number;
  testID?: string;
}

const H = QelMetrics.HEIGHT;
const BADGE = H * 0.065;
/** A step with its connector, and the connector itself, at full length. */
export const STEP_WIDTH = H * 0.145;
const LINE_LENGTH = H * 0.09 - BADGE * 0.1;
const CAPTION_WIDTH = BADGE * 1.6;
// Shorter than this, neighbouring captions would run into each other.
const MIN_STEP_WIDTH = CAPTION_WIDTH + 4;

/**
 * The width of a step with a connector in a strip `room` wide holding `lined` such steps and
 * `plain` ones (the last, a rejection): full length where they fit, else connectors shortened so
 * that the strip fits its box, down to the point where the captions would touch; past that the
 * strip scrolls.
 */
export function fittedStepWidth(room: number, lined: number, plain: number): number {
  if (!(room > 0) || lined <= 0) return STEP_WIDTH;
  const fitting = (room - plain * BADGE - (CAPTION_WIDTH - BADGE)) / lined;
  return Math.max(MIN_STEP_WIDTH, Math.min(STEP_WIDTH, fitting));
}

function StepItemComponent({ item, showLine, activeLine, onPress, stepWidth = STEP_WIDTH, testID }: StepItemProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={item.status || undefined}
      style={[styles.step, { width: showLine ? stepWidth : BADGE }]}
      testID={testID}
    >
      <View style={styles.badgeRow}>
        <View
          style={[styles.badge, { backgroundColor: item.color, borderColor: item.color }]}
          testID={testID ? `${testID}-badge` : undefined}
        >
          {item.name ? <Entypo name={item.name as never} size={25} color="white" /> : null}
        </View>
        {showLine ? (
          <View
            style={[styles.line, { width: LINE_LENGTH - (STEP_WIDTH - stepWidth), backgroundColor: activeLine ? item.color : LINE_IDLE_COLOR }]}
            testID={testID ? `${testID}-line` : undefined}
          />
        ) : null}
      </View>
      <StatusText
        text={item.status}
        color={item.color}
        style={styles.caption}
        numberOfLines={2}
      />
    </Pressable>
  );
}

/** One step of the process strip: a round badge, an optional connector and the step's caption. */
export const StepItem = memo(StepItemComponent);

const styles = StyleSheet.create({
  step: { height: H * 0.08, marginTop: H * 0.02, overflow: 'visible' },
  badgeRow: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { height: 5 },
  // Centred under the badge, wider than a lone step: the width is also the line cap the browser
  // would otherwise put at the step's own width.
  caption: {
    width: CAPTION_WIDTH,
    maxWidth: CAPTION_WIDTH,
    marginLeft: -(CAPTION_WIDTH - BADGE) / 2,
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: QelFonts.size.date - 3.7,
  },
});

export default StepItem;
