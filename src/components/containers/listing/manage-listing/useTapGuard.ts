import { useCallback, useRef } from 'react';
import type { GestureResponderEvent, PointerEvent } from 'react-native';

/** How far a pointer may travel between press and release for the press to count as a tap. */
export const TAP_SLOP = 10;

const positionOf = (event: GestureResponderEvent | PointerEvent) => ({
  x: event.nativeEvent.pageX,
  y: event.nativeEvent.pageY,
});

/**
 * Handlers that run `onTap` only for a press that stayed in place. In the browser a press is the
 * page's click, which also follows a drag that swiped the status pages: that drag opens nothing.
 */
export const useTapGuard = (onTap: () => void) => {
  const start = useRef<{ x: number; y: number } | null>(null);
  // The pointer going down is where a press begins; a press-in comes later, or not at all when a
  // drag took the gesture over first.
  const onPointerDown = useCallback((event: PointerEvent) => {
    start.current = positionOf(event);
  }, []);
  const onPressIn = useCallback((event: GestureResponderEvent) => {
    start.current ??= positionOf(event);
  }, []);
  const onPress = useCallback(
    (event: GestureResponderEvent) => {
      const from = start.current;
      start.current = null;
      const to = positionOf(event);
      const moved =
        from !== null &&
        Number.isFinite(to.x) &&
        Number.isFinite(to.y) &&
        Math.hypot(to.x - from.x, to.y - from.y) > TAP_SLOP;
      if (!moved) onTap();
    },
    [onTap],
  );
  return { onPointerDown, onPressIn, onPress };
};
