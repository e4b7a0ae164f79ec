import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, PanResponder, Platform, Pressable, StyleSheet } from 'react-native';

import { Localizer } from '@/core/localization/Localizer';
import { FocusLayer } from '@/core/platform/focusLayer';
import { InertView } from '@/core/platform/inertView';
import { offsetDuringPan, OPEN_OFFSET, openAfterPan, takesPan } from './drawerGesture';

const MOVE_MS = 350;

export interface SideDrawerProps {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  /** Called once a closing move has ended. */
  onClosed?: () => void;
  drawer: ReactNode;
  children: ReactNode;
}

/**
 * A drawer fixed behind the main view: the main view slides right to uncover it. The panel stays
 * mounted whether open or not, but while fully closed it is out of sight and out of reach of
 * screen readers and taps.
 */
export function SideDrawer({ open, onOpen, onClose, onClosed, drawer, children }: SideDrawerProps) {
  const [position] = useState(() => new Animated.Value(0));
  // The panel leaves the page only once a closing move has ended.
  const [settledClosed, setSettledClosed] = useState(!open);
  if (open && settledClosed) setSettledClosed(false);
  const latest = useRef({ open, onOpen, onClose, onClosed });
  useEffect(() => {
    latest.current = { open, onOpen, onClose, onClosed };
  });

  useEffect(() => {
    const move = Animated.timing(position, {
      toValue: open ? OPEN_OFFSET : 0,
      duration: MOVE_MS,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    move.start(({ finished }) => {
      if (!finished || latest.current.open) return;
      setSettledClosed(true);
      latest.current.onClosed?.();
    });
    return () => move.stop();
  }, [open, position]);

  const pan = useMemo(() => {
    // Not far enough, or interrupted: back to where the move started.
    const settle = () =>
      Animated.timing(position, {
        toValue: latest.current.open ? OPEN_OFFSET : 0,
        duration: MOVE_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }).start(() => {
        if (!latest.current.open) setSettledClosed(true);
      });
    return (
      // The handlers read the latest props only while a gesture runs, never during rendering.
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        // Capture: a sideways pan from the left edge belongs to the drawer even over a scrolling list.
        onMoveShouldSetPanResponderCapture: (_event, gesture) => takesPan(latest.current.open, gesture),
        onPanResponderGrant: () => setSettledClosed(false),
        onPanResponderMove: (_event, gesture) => {
          position.setValue(offsetDuringPan(latest.current.open, gesture.dx));
        },
        onPanResponderRelease: (_event, gesture) => {
          const wasOpen = latest.current.open;
          const target = openAfterPan(wasOpen, gesture.dx);
          if (target !== wasOpen) {
            if (target) latest.current.onOpen();
            else latest.current.onClose();
            return;
          }
          settle();
        },
        // Taken away mid-move (the system or another view wanted the touch): back to where it started.
        onPanResponderTerminate: () => settle(),
        onPanResponderTerminationRequest: () => true,
      })
    );
  }, [position]);

  return (
    <FocusLayer active={open} onEscape={onClose} label={Localizer.t('MAIN_MENU')} style={styles.root} testID="side-drawer">
      <InertView
        style={[styles.panel, settledClosed ? styles.hidden : null]}
        pointerEvents={open ? 'auto' : 'none'}
        inert={!open}
        testID="side-drawer-panel"
      >
        {drawer}
      </InertView>
      <Animated.View style={[styles.main, { transform: [{ translateX: position }] }]} {...pan.panHandlers}>
        <InertView style={styles.fill} inert={open}>
          {children}
        </InertView>
        {open ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={Localizer.t('MAIN_CLOSE_MENU')}
            testID="side-drawer-close"
          />
        ) : null}
      </Animated.View>
    </FocusLayer>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0, width: OPEN_OFFSET },
  hidden: { display: 'none' },
  main: {
    flex: 1,
    backgroundColor: 'white',
    shadowColor: 'black',
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: -2, height: 0 },
    elevation: 8,
  },
  fill: { flex: 1 },
});

export default SideDrawer;
