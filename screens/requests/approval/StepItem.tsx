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
  testID?: string;
}

const H = QelMetrics.HEIGHT;
const BADGE = H * 0.065;

function StepItemComponent({ item, showLine, activeLine, onPress, testID }: StepItemProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={item.status || undefined}
      style={[styles.step, { width: showLine ? H * 0.145 : BADGE }]}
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
            style={[styles.line, { backgroundColor: activeLine ? item.color : LINE_IDLE_COLOR }]}
            testID={testID ? `${testID}-line` : undefined}
          />
        ) : null}
      </View>
      <View style={[styles.captionArea, { width: BADGE * 1.6 }]}>
        <StatusText text={item.status} color={item.color} style={styles.caption} numberOfLines={2} />
      </View>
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
  line: { width: H * 0.09 - BADGE * 0.1, height: 5 },
  captionArea: { marginLeft: -BADGE * 0.3, alignItems: 'center' },
  caption: {
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: QelFonts.size.date - 3.7,
  },
});

export default StepItem;
