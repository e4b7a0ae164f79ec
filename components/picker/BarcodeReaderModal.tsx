/*
 * Draws a scanner dialog that keeps no state of its own: visibility and torch come from the
 * caller, and each press or read goes back through a callback. The close glyph and the system's
 * close request share `onClose`. A read does not close the dialog here; whoever handles `onRead`
 * has to do that, as `PickerListView` does.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Localizer } from '@/core/localization/Localizer';
import { BarcodeScannerView } from '@/core/platform/camera';
import { QelMetrics } from '@/res/styles';
import { QelScrollView } from '../base';
import { QelFonts } from '@/res/styles/QelFonts';

export interface BarcodeReaderModalProps {
  /**
   * Also decides whether the content is mounted, so `BarcodeScannerView` exists only while the
   * dialog is shown.
   */
  isVisible: boolean;
  torchOn: boolean;
  onToggleTorch: () => void;
  onClose: () => void;
  /**
   * Receives what the scanner reports, `undefined` included, so the handler must cope with a read
   * that has no text.
   */
  onRead: (text: string | undefined) => void;
}

/** The picker's barcode reader: the scanner in a white box over a dark backdrop, with a torch switch. */
export function BarcodeReaderModal({ isVisible, torchOn, onToggleTorch, onClose, onRead }: BarcodeReaderModalProps) {
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onClose}>
      {isVisible ? (
        <View style={styles.backdrop}>
          <View style={styles.box} testID="barcode-reader">
            <View style={styles.titleBar}>
              <Text style={styles.title}>{Localizer.t('PICKER_BARCODE_TITLE')}</Text>
              <Pressable accessibilityRole="button" accessibilityLabel={Localizer.t('RL_CLOSE')} onPress={onClose} hitSlop={8}>
                <MaterialCommunityIcons name="close" size={30} color="grey" />
              </Pressable>
            </View>
            <QelScrollView style={styles.scroll}>
              <View style={styles.camera}>
                <BarcodeScannerView torchOn={torchOn} onRead={onRead} />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={torchOn ? Localizer.t('KIT_TORCH_OFF') : Localizer.t('KIT_TORCH_ON')}
                  onPress={onToggleTorch}
                  style={styles.torch}
                  hitSlop={8}
                >
                  <MaterialCommunityIcons name={torchOn ? 'flash' : 'flash-off'} size={28} color="white" />
                </Pressable>
              </View>
            </QelScrollView>
          </View>
        </View>
      ) : null}
    </Modal>
  );
}

/**
 * The camera is slightly lower than the scroll area around it, so it fits without scrolling: with
 * a `QelMetrics.HEIGHT` of 800 they are 624 and 640 high. The torch button is placed absolutely
 * within the camera's frame, so it lies over the picture and takes no room from it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000B', alignItems: 'center', justifyContent: 'center' },
  box: { width: '90%', backgroundColor: 'white', borderRadius: 5, overflow: 'hidden' },
  titleBar: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  title: { fontFamily: QelFonts.type.regular, flex: 1, fontSize: QelFonts.textSize(16) },
  scroll: { height: QelMetrics.HEIGHT * 0.8, flexGrow: 0 },
  camera: { height: QelMetrics.HEIGHT * 0.78 },
  torch: { position: 'absolute', top: 10, right: 10 },
});

export default BarcodeReaderModal;
