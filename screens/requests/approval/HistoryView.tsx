import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { stripSteps, type ProcessStep } from './processSteps';
import { StepItem } from './StepItem';

export interface HistoryViewProps {
  items: unknown;
  processOrder: number | null | undefined;
  onPress: (step: ProcessStep) => void;
}

function HistoryViewComponent({ items, processOrder, onPress }: HistoryViewProps) {
  const steps = useMemo(() => stripSteps(items, processOrder), [items, processOrder]);
  if (!Array.isArray(items)) return null;
  return (
    <ScrollView
      horizontal
      contentContainerStyle={styles.row}
      showsHorizontalScrollIndicator={false}
      testID="history-view"
    >
      {steps.map((entry, index) => (
        <StepItem
          key={`${entry.step.processOrder}-${index}`}
          item={{ name: entry.icon, status: entry.caption, color: entry.color }}
          showLine={entry.showLine}
          activeLine={entry.activeLine}
          onPress={() => onPress(entry.step)}
          testID={`history-step-${index}`}
        />
      ))}
    </ScrollView>
  );
}

/** The request's approval steps side by side; a rejected step ends the row. */
export const HistoryView = memo(HistoryViewComponent);

const styles = StyleSheet.create({
  row: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 10 },
});

export default HistoryView;
