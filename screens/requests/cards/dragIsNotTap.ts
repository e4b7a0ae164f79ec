import { useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

/** How far a press may travel and still be a tap. */
export const TAP_SLOP = 10;

type Point = { x: number; y: number };

function pointOf(event: GestureResponderEvent | undefined): Point | null {
  const x = event?.nativeEvent?.pageX;
  const y = event?.nativeEvent?.pageY;
  return typeof x === 'number' && typeof y === 'number' ? { x, y } : null;
}

/**
 * Press handlers for a card in a swiping row: a press released away from where it began is a drag,
 * not a tap. A phone's touch system already cancels such a press; a browser still clicks when a mouse
 * drag ends over the card it began on, which would open the detail instead of swiping. A press
 * without a position (the keyboard) is a tap.
 */
export function useDragIsNotTap(onPress: (() => void) | undefined) {
  const start = useRef<Point | null>(null);
  if (!onPress) return { onPressIn: undefined, onPress: undefined };
  return {
    onPressIn: (event: GestureResponderEvent) => {
      start.current = pointOf(event);
    },
    onPress: (event: GestureResponderEvent) => {
      const from = start.current;
      start.current = null;
      const to = pointOf(event);
      if (from && to && Math.hypot(to.x - from.x, to.y - from.y) > TAP_SLOP) return;
      onPress();
    },
  };
}
