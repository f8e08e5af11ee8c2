import { useCallback, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

/** How far a pointer may move between press and release and still be a tap, as carousels take it. */
export const DRAG_THRESHOLD = 10;

/**
 * Press handlers for a card inside a carousel: a release after the pointer has moved further than
 * a tap would (a mouse dragging the carousel on the web) does not count as a press of the card.
 */
export function usePressUnlessDragged(onPress: () => void): {
  onPressIn: (event?: GestureResponderEvent) => void;
  onPress: (event?: GestureResponderEvent) => void;
} {
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const onPressIn = useCallback((event?: GestureResponderEvent) => {
    const at = event?.nativeEvent;
    start.current = at && { x: at.pageX, y: at.pageY };
  }, []);
  const guardedPress = useCallback(
    (event?: GestureResponderEvent) => {
      const from = start.current;
      start.current = undefined;
      const { pageX, pageY } = event?.nativeEvent ?? {};
      const moved =
        from !== undefined &&
        pageX !== undefined &&
        pageY !== undefined &&
        Math.hypot(pageX - from.x, pageY - from.y) > DRAG_THRESHOLD;
      if (!moved) onPress();
    },
    [onPress],
  );
  return { onPressIn, onPress: guardedPress };
}
