/*
 * Shows an image that a two-finger pinch enlarges around its centre. The pan responder turns
 * finger distances into a scale, keeps the numbers in a plain object and pushes the result into an
 * Animated.Value, so a pinch moves the image without rendering the component again.
 */
import { useState } from 'react';
import { Animated, Image, PanResponder, StyleSheet, View, type GestureResponderEvent } from 'react-native';

const MIN_SCALE = 1;
const MAX_SCALE = 3;

/**
 * Measures between the first two touches and ignores further ones; null means fewer than two
 * fingers are down.
 */
function fingerDistance(event: GestureResponderEvent): number | null {
  const [first, second] = event.nativeEvent.touches;
  if (!first || !second) return null;
  return Math.hypot(first.pageX - second.pageX, first.pageY - second.pageY);
}

/** A photo scaled to fit its box; two fingers zoom it between 1 and 3 times. */
export function ZoomableImage({ uri, testID }: { uri: string; testID?: string }) {
  const [scale] = useState(() => new Animated.Value(MIN_SCALE));
  // Gesture bookkeeping, read and written only by the responder's callbacks.
  const [gesture] = useState(() => ({ settled: MIN_SCALE, current: MIN_SCALE, startDistance: null as number | null }));
  // Built once. Its callbacks close over gesture and scale, which also keep their identity across
  // renders, so they never hold old values.
  const [responder] = useState(() => {
    // Makes the reached scale the base of the next pinch and clears the start distance, so that
    // pinch measures from its own first move.
    const settle = () => {
      gesture.settled = gesture.current;
      gesture.startDistance = null;
    };
    return PanResponder.create({
      // A single finger is not claimed, which leaves it to views around the image, such as a pager
      // being swiped.
      onStartShouldSetPanResponder: (event) => event.nativeEvent.touches.length >= 2,
      onMoveShouldSetPanResponder: (event) => event.nativeEvent.touches.length >= 2,
      onPanResponderMove: (event) => {
        const distance = fingerDistance(event);
        if (distance === null) return;
        // The first move with two fingers only sets the reference distance; scaling starts with
        // the next one.
        if (gesture.startDistance === null) {
          gesture.startDistance = distance;
          return;
        }
        // From scale 1, fingers moving from 100 to 250 apart give 2.5. A second pinch from 200 to
        // 300 would give 3.75 and is held at 3.
        const next = Math.min(MAX_SCALE, Math.max(MIN_SCALE, gesture.settled * (distance / gesture.startDistance)));
        gesture.current = next;
        scale.setValue(next);
      },
      onPanResponderRelease: settle,
      onPanResponderTerminate: settle,
    });
  });

  return (
    <View style={styles.box} {...responder.panHandlers} testID={testID}>
      <Animated.View style={[styles.box, styles.stretch, { transform: [{ scale }] }]}>
        <Image source={{ uri }} style={styles.image} resizeMode="contain" accessibilityIgnoresInvertColors />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  // The centring box would shrink the zoom layer to the width of its content, which is none.
  stretch: { alignSelf: 'stretch' },
  image: { width: '100%', height: '100%' },
});

export default ZoomableImage;
