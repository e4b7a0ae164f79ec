import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, PanResponder, Platform, Pressable, StyleSheet, View } from 'react-native';

import { QelMetrics } from '../../res/styles';
import { MAIN_TEXTS } from './mainTexts';

/** How much of the main view stays in sight at the right edge while the drawer is open. */
export const MAIN_VIEW_PEEK = 50;
const OPEN_OFFSET = QelMetrics.WIDTH - MAIN_VIEW_PEEK;
const MOVE_MS = 350;
/** A pan that opens the drawer must start in this part of the width, measured from the left. */
const EDGE_ZONE = QelMetrics.WIDTH / 10;
/** A pan longer than this finishes the move; a shorter one springs back. */
const COMPLETE_DISTANCE = QelMetrics.WIDTH / 4;
/** A touch counts as a pan only once it has moved this far sideways (taps never open the drawer). */
const PAN_SLOP = 10;

export interface SideDrawerProps {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  /** Called once a closing move has ended. */
  onClosed?: () => void;
  drawer: ReactNode;
  children: ReactNode;
}

const clamp = (value: number) => Math.max(0, Math.min(OPEN_OFFSET, value));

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
        onMoveShouldSetPanResponderCapture: (_event, gesture) => {
          const sideways = Math.abs(gesture.dx) > PAN_SLOP && Math.abs(gesture.dx) > Math.abs(gesture.dy);
          if (!sideways) return false;
          if (latest.current.open) return gesture.dx < 0;
          // Where the touch began (x0 is only set once a responder has been granted).
          return gesture.dx > 0 && gesture.moveX - gesture.dx <= EDGE_ZONE;
        },
        onPanResponderGrant: () => setSettledClosed(false),
        onPanResponderMove: (_event, gesture) => {
          position.setValue(clamp((latest.current.open ? OPEN_OFFSET : 0) + gesture.dx));
        },
        onPanResponderRelease: (_event, gesture) => {
          const wasOpen = latest.current.open;
          const complete = Math.abs(gesture.dx) > COMPLETE_DISTANCE;
          const target = complete ? !wasOpen : wasOpen;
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
    <View style={styles.root} testID="side-drawer">
      <View
        style={[styles.panel, settledClosed ? styles.hidden : null]}
        pointerEvents={open ? 'auto' : 'none'}
        aria-hidden={!open}
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
        testID="side-drawer-panel"
      >
        {drawer}
      </View>
      <Animated.View style={[styles.main, { transform: [{ translateX: position }] }]} {...pan.panHandlers}>
        <View style={styles.fill} aria-hidden={open} importantForAccessibility={open ? 'no-hide-descendants' : 'auto'}>
          {children}
        </View>
        {open ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={MAIN_TEXTS.CLOSE_MENU}
            testID="side-drawer-close"
          />
        ) : null}
      </Animated.View>
    </View>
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
