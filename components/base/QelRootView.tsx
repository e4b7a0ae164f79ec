import { useContext, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { QelRootViewHelper, type RootMessageType, type RootViewHandle } from '@/core/helpers/QelRootViewHelper';
import { Localizer } from '@/core/localization/Localizer';
import { QelViewMessage } from './QelViewMessage';

export interface QelRootViewProps {
  /** The instance inside a generic modal: it goes on the modal stack instead of being the root view. */
  isModal?: boolean;
  /** The modal fills the window. */
  fullScreen?: boolean;
}

const SPINNER_COLOR = '#03c9da';
// Only Android and the web take a pixel size; iOS knows "large" alone.
const SPINNER_SIZE = Platform.OS === 'ios' ? 'large' : 50;

/**
 * The surface on which the loading overlay and the message strip are drawn. It registers itself with
 * `QelRootViewHelper`, which decides what it shows, so feedback redraws this view and not the screens.
 */
export function QelRootView({ isModal = false, fullScreen = false }: QelRootViewProps) {
  // A count, not a flag: two calls in one batch must still draw again.
  const [, setTrigger] = useState(0);
  const [message, setMessage] = useState('');
  const [messageType, setMessageType] = useState<string>('error');
  // Insets are optional: without a provider (tests, a modal drawn early) there is no bottom spacer.
  const insets = useContext(SafeAreaInsetsContext);

  const handle = useMemo<RootViewHandle>(
    () => ({
      triggerLoading: () => setTrigger((value) => value + 1),
      showMessage: (text: string, type: RootMessageType) => {
        setMessage(text ?? '');
        setMessageType(type);
      },
    }),
    [],
  );

  useEffect(() => {
    if (isModal) {
      QelRootViewHelper.setModalRef([...QelRootViewHelper.modalRef, handle]);
      return () => QelRootViewHelper.setModalRef(QelRootViewHelper.modalRef.filter((entry) => entry !== handle));
    }
    QelRootViewHelper.setRootViewRef(handle);
    return () => {
      // A newer root view may have taken over meanwhile; only give up our own registration.
      if (QelRootViewHelper.rootViewRef === handle) QelRootViewHelper.setRootViewRef(null);
    };
  }, [handle, isModal]);

  // The overlay may have started or ended between this drawing and the registration above, and then
  // nobody tells this view (a modal that opens just as a load finishes): draw again when it did.
  const drawnLoading = QelRootViewHelper.isLoading();
  useEffect(() => {
    if (drawnLoading !== QelRootViewHelper.isLoading()) handle.triggerLoading?.();
  });

  const statusBar = (
    <StatusBar
      barStyle="dark-content"
      animated
      {...(Platform.OS === 'android' ? { translucent: true, backgroundColor: 'transparent' } : null)}
    />
  );

  if (QelRootViewHelper.isLoading()) {
    return (
      <>
        {statusBar}
        <View style={styles.overlay} testID={isModal ? 'qel-modal-loading' : 'qel-root-loading'} pointerEvents="auto">
          <ActivityIndicator color={SPINNER_COLOR} size={SPINNER_SIZE} accessibilityLabel={Localizer.t('KIT_LOADING')} />
        </View>
      </>
    );
  }

  if (message) {
    return (
      <>
        {statusBar}
        <View testID={isModal ? 'qel-modal-strip' : 'qel-root-strip'}>
          <QelViewMessage
            message={message}
            type={messageType}
            style={isModal && fullScreen ? styles.fullScreenStrip : undefined}
          />
          <View style={{ height: insets?.bottom ?? 0 }} />
        </View>
      </>
    );
  }

  return statusBar;
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    zIndex: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  fullScreenStrip: { marginBottom: 10 },
});

export default QelRootView;
