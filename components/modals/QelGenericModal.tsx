import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useContext, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Localizer } from '@/core/localization/Localizer';
import { QelColors, QelFonts, QelMetrics } from '@/res/styles';
import { QelRootView } from '../base/QelRootView';
import { BACKDROP_COLOR, FILTER_BLUE, fullScreenPanelTop } from './modalMetrics';

export interface QelGenericModalProps {
  isVisible?: boolean;
  title?: string;
  content?: ReactNode;
  /** The close glyph; the caller hides the dialog (it never hides itself). */
  toggleModal?: () => void;
  onShow?: () => void;
  /** The system's close request (Android back); without it that request does nothing. */
  onClose?: () => void;
  fullScreen?: boolean;
  /** The dark-blue look of the filter and sort modals. */
  isFilter?: boolean;
  animationType?: 'fade' | 'slide' | 'none';
  /** Extra style of the content area. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const ignoreCloseRequest = () => undefined;

/**
 * The one dialog frame of the app. Its content, and with it its own `QelRootView`, is mounted only
 * while it is visible, so messages shown meanwhile land in this panel's strip.
 */
export function QelGenericModal({
  isVisible = false,
  title,
  content,
  toggleModal,
  onShow,
  onClose,
  fullScreen = false,
  isFilter = false,
  animationType = 'fade',
  style,
  testID,
}: QelGenericModalProps) {
  const insets = useContext(SafeAreaInsetsContext);
  const filterLook = isFilter && fullScreen;

  return (
    <Modal
      transparent
      visible={isVisible}
      animationType={animationType}
      onShow={onShow}
      onRequestClose={onClose ?? ignoreCloseRequest}
    >
      {isVisible ? (
        <View style={[styles.backdrop, fullScreen ? styles.backdropFull : null]} testID={testID ?? 'qel-generic-modal'}>
          <View
            style={[
              styles.panel,
              fullScreen ? [styles.panelFull, { marginTop: fullScreenPanelTop(insets?.top ?? 0) }] : null,
              filterLook ? styles.filterPanel : fullScreen ? styles.panelToFoot : null,
            ]}
            accessibilityViewIsModal
          >
            <View style={[styles.titleBar, isFilter ? styles.filterTitleBar : null]}>
              <Text style={[styles.title, isFilter ? styles.filterTitle : null]}>{title}</Text>
              <Pressable onPress={toggleModal} accessibilityRole="button" accessibilityLabel={Localizer.t('RL_CLOSE')} hitSlop={8}>
                <MaterialCommunityIcons name="close" size={30} color={isFilter ? 'white' : 'grey'} />
              </Pressable>
            </View>
            <View style={styles.line} />
            <View
              style={[
                styles.content,
                { maxHeight: QelMetrics.HEIGHT * (fullScreen ? 0.9 : 0.67) },
                style,
                isFilter ? styles.filterContent : null,
              ]}
            >
              {content}
            </View>
            <QelRootView isModal fullScreen={fullScreen} />
          </View>
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: BACKDROP_COLOR, alignItems: 'center', justifyContent: 'center' },
  backdropFull: { justifyContent: 'flex-start' },
  panel: { backgroundColor: 'white', borderRadius: 10, width: QelMetrics.WIDTH * 0.9, overflow: 'hidden' },
  panelFull: { width: QelMetrics.WIDTH },
  // Down to the window's foot: the dimmed tab bar must not show below a full-screen dialog.
  panelToFoot: { flex: 1 },
  // A filter or sort choice ends with its buttons, over the dimmed screen (not a fill of its colour).
  filterPanel: { backgroundColor: FILTER_BLUE },
  titleBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  filterTitleBar: { backgroundColor: FILTER_BLUE },
  title: { flex: 1, fontFamily: QelFonts.type.light, fontSize: QelFonts.moderateScale(18), color: QelColors.black },
  filterTitle: { color: 'white' },
  line: { height: 1, backgroundColor: QelColors.silver },
  content: { width: '100%' },
  filterContent: { backgroundColor: 'white' },
});

export default QelGenericModal;
