/*
 * Tints the whole window behind a centred spinner for as long as the caller keeps `isVisible`
 * true; the system's close request is answered with a function that does nothing, so the dialog
 * goes away only when the caller's prop changes.
 */
import { ActivityIndicator, Modal, Platform, StyleSheet, View } from 'react-native';

import { Localizer } from '@/core/localization/Localizer';
import { QelColors } from '@/res/styles';

export interface QelLoadingModalProps {
  isVisible?: boolean;
}

/** A full-window spinner with no close control. */
export function QelLoadingModal({ isVisible = false }: QelLoadingModalProps) {
  return (
    <Modal transparent visible={isVisible} onRequestClose={() => undefined}>
      <View style={styles.tint} testID="qel-loading-modal">
        <ActivityIndicator color="white" size={Platform.OS === 'ios' ? 'large' : 50} accessibilityLabel={Localizer.t('KIT_LOADING')} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  tint: { flex: 1, backgroundColor: QelColors.windowTint, alignItems: 'center', justifyContent: 'center' },
});

export default QelLoadingModal;
