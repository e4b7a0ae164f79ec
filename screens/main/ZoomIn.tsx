import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform } from 'react-native';

const ZOOM_MS = 250;

/** Its content grows from nothing to full size once, when it first appears. */
export function ZoomIn({ children }: { children: ReactNode }) {
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const zoom = Animated.timing(scale, { toValue: 1, duration: ZOOM_MS, useNativeDriver: Platform.OS !== 'web' });
    zoom.start();
    return () => zoom.stop();
  }, [scale]);
  return <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>;
}

export default ZoomIn;
