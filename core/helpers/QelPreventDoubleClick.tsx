import React, { useRef, type ComponentType } from 'react';

export const DOUBLE_TAP_WINDOW_MS = 1000;

interface Pressable {
  onPress?: ((...args: any[]) => unknown) | null;
}

/**
 * Wraps a tappable control so a burst of taps runs its action once: a tap runs only when it comes at
 * least 1000 ms after the tap before it, dropped or not, so a request or a modal is never started twice.
 */
export function QelPreventDoubleClick<P extends Pressable>(Wrapped: ComponentType<P>): ComponentType<P> {
  function Guarded(props: P) {
    const lastTap = useRef<number | null>(null);
    const { onPress: action } = props;
    const onPress = (...args: unknown[]) => {
      const now = Date.now();
      const busy = lastTap.current !== null && now - lastTap.current < DOUBLE_TAP_WINDOW_MS;
      lastTap.current = now;
      if (!busy) action?.(...args);
    };
    return <Wrapped {...props} onPress={onPress} />;
  }
  Guarded.displayName = `QelPreventDoubleClick(${Wrapped.displayName || Wrapped.name})`;
  return Guarded;
}

export default QelPreventDoubleClick;
