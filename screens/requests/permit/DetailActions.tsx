/*
 * Draws the parts that surround a detail's rows: the box of approval steps above them, and the
 * upload and decision buttons below. It holds no state; the caller decides what is offered and
 * receives the taps through callbacks. The decision buttons go through a guard against double
 * taps, while the upload button is a plain `Pressable`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { labelColourOn } from '@/core/helpers/contrast';
import { QelPreventDoubleClick } from '@/core/helpers/QelPreventDoubleClick';
import { Localizer } from '@/core/localization/Localizer';
import { QelColors, QelFonts, QelMetrics } from '@/res/styles';
import type { ProcessStep } from '../approval';
import { HistoryView } from '../approval';

/**
 * Wrapped once at module level. Wrapping during render would give React a new component type each
 * time and remount the buttons, losing whatever the guard remembers.
 */
const GuardedPressable = QelPreventDoubleClick(Pressable);

/** The box of the approval steps above a detail's rows. */
export function HistoryBox({
  processes,
  processOrder,
  onPressStep,
}: {
  /**
   * Handed to `HistoryView` as it comes; its shape is not checked here.
   */
  processes: unknown;
  processOrder: number | null | undefined;
  onPressStep: (step: ProcessStep) => void;
}) {
  return (
    <View style={styles.historyBox} testID="detail-history">
      <HistoryView items={processes} processOrder={processOrder} onPress={onPressStep} />
    </View>
  );
}

/** Under a detail: the wet-signed upload, then the decision buttons, each shown only when offered. */
export function DetailActions({
  showUpload,
  showDecision,
  onUpload,
  onApprove,
}: {
  /**
   * The two flags are independent: both parts, one or neither may be drawn, and with neither an
   * empty `View` remains.
   */
  showUpload: boolean;
  showDecision: boolean;
  onUpload: () => void;
  /**
   * 2 approves and 3 rejects, the same numbers the approval lists send as `processStatus`.
   */
  onApprove: (status: 2 | 3) => void;
}) {
  return (
    <View>
      {showUpload ? (
        <Pressable accessibilityRole="button" onPress={onUpload} style={[styles.button, styles.upload]}>
          <Text style={styles.buttonText}>{Localizer.t('RL_UPLOAD_FORM_TITLE')}</Text>
        </Pressable>
      ) : null}
      {showDecision ? (
        <View style={styles.decisionRow}>
          <GuardedPressable accessibilityRole="button" onPress={() => onApprove(2)} style={[styles.decision, styles.approve]}>
            <Text style={styles.buttonText}>{Localizer.t('RL_APPROVE')}</Text>
          </GuardedPressable>
          <GuardedPressable accessibilityRole="button" onPress={() => onApprove(3)} style={[styles.decision, styles.reject]}>
            <Text style={[styles.buttonText, { color: labelColourOn(QelColors.reject) }]}>{Localizer.t('RL_REJECT')}</Text>
          </GuardedPressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Sizes are worked out once, when the module loads, so a later change of `QelMetrics` does not
 * reach them. With a `HEIGHT` of 800 a button is 44 high. Two decisions of 45% leave 10% of the
 * row, which `space-evenly` splits into three gaps of about 3.3%.
 */
const styles = StyleSheet.create({
  historyBox: {
    height: QelMetrics.HEIGHT * 0.15,
    width: QelMetrics.WIDTH * 0.95,
    alignSelf: 'center',
    backgroundColor: QelColors.snow,
    borderRadius: 10,
    marginTop: 8,
    justifyContent: 'center',
  },
  button: {
    width: QelMetrics.WIDTH * 0.95,
    alignSelf: 'center',
    height: QelMetrics.HEIGHT * 0.055,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 5,
  },
  upload: { backgroundColor: QelColors.basicColor },
  decisionRow: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 5 },
  decision: { width: '45%', height: QelMetrics.HEIGHT * 0.055, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  approve: { backgroundColor: QelColors.approve },
  reject: { backgroundColor: QelColors.reject },
  buttonText: { color: 'white', fontFamily: QelFonts.type.bold, fontSize: QelFonts.size.medium },
});
