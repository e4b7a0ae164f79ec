/*
 * Draws a request's approval steps as a horizontal row and reports the tapped one through
 * `onPress`. `stripSteps` decides which steps appear and how they look, and `fittedStepWidth`
 * turns the measured width into a step width. The first layout event stores that width, which
 * renders the row again with connectors sized to fit.
 */
import { memo, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { stripSteps, type ProcessStep } from './processSteps';
import { fittedStepWidth, StepItem } from './StepItem';

export interface HistoryViewProps {
  items: unknown;
  processOrder: number | null | undefined;
  onPress: (step: ProcessStep) => void;
}

function HistoryViewComponent({ items, processOrder, onPress }: HistoryViewProps) {
  const steps = useMemo(() => stripSteps(items, processOrder), [items, processOrder]);
  const [room, setRoom] = useState(0);
  // Stays below the hooks, which must run in the same order on every render.
  if (!Array.isArray(items)) return null;
  const lined = steps.filter((entry) => entry.showLine).length;
  // Before measuring, room is 0 - 2 * 10 = -20, which `fittedStepWidth` answers with the full
  // width. Four steps whose last has no connector count as 3 lined and 1 plain.
  const stepWidth = fittedStepWidth(room - 2 * ROW_PADDING, lined, steps.length - lined);
  return (
    <ScrollView
      horizontal
      contentContainerStyle={styles.row}
      showsHorizontalScrollIndicator={false}
      onLayout={(event) => setRoom(event.nativeEvent.layout.width)}
      testID="history-view"
    >
      {steps.map((entry, index) => (
        <StepItem
          key={`${entry.step.processOrder}-${index}`}
          item={{ name: entry.icon, status: entry.caption, color: entry.color }}
          showLine={entry.showLine}
          activeLine={entry.activeLine}
          stepWidth={stepWidth}
          onPress={() => onPress(entry.step)}
          testID={`history-step-${index}`}
        />
      ))}
    </ScrollView>
  );
}

/** The request's approval steps side by side, fitted to the box where they can be; a rejected step ends the row. */
export const HistoryView = memo(HistoryViewComponent);

const ROW_PADDING = 10;

const styles = StyleSheet.create({
  row: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: ROW_PADDING },
});

export default HistoryView;
