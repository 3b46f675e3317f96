import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { type SharedValue, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { clamp, snapPoint } from './headerSnap';

type HeaderDragOptions = {
  /** The stops the header rests at, lowest first; the first and last bound the drag. */
  stops: readonly number[];
  /** Receives the stop a release snapped to, on the app's thread, once per release. */
  onRelease: (stop: number) => void;
  /** Whether the start value is taken at touch-down (true) or when the drag activates. */
  startAtTouch?: boolean;
};

/** Upward and downward travel before a drag takes over the header. */
const ACTIVATE_UP = -10;
const ACTIVATE_DOWN = 120;

/**
 * A vertical drag that moves one shared position between the first and the last stop on the
 * rendering thread, and on release puts it at the nearest stop (speed counted) without animation.
 */
export const useHeaderDrag = ({
  stops,
  onRelease,
  startAtTouch = false,
}: HeaderDragOptions): {
  gesture: ReturnType<typeof Gesture.Pan>;
  positionY: SharedValue<number>;
} => {
  const positionY = useSharedValue(0);
  const start = useSharedValue(0);
  const low = stops[0] ?? 0;
  const high = stops[stops.length - 1] ?? 0;

  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .activeOffsetY([ACTIVATE_UP, ACTIVATE_DOWN])
      .onUpdate((event) => {
        'worklet';
        positionY.value = clamp(start.value + event.translationY, low, high);
      })
      .onEnd((event) => {
        'worklet';
        const stop = snapPoint(start.value + event.translationY, event.velocityY, stops);
        positionY.value = stop;
        scheduleOnRN(onRelease, stop);
      });
    return startAtTouch
      ? pan.onBegin(() => {
          'worklet';
          start.value = positionY.value;
        })
      : pan.onStart(() => {
          'worklet';
          start.value = positionY.value;
        });
  }, [high, low, onRelease, positionY, start, startAtTouch, stops]);

  return { gesture, positionY };
};
