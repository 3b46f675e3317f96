import { type ReactNode, type Ref, useEffect, useMemo } from 'react';
import type { View as PlatformView, ViewProps } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  Keyframe,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

/** The animatable values of a state; a missing one stays at rest (opacity 1, no move, scale 1). */
export type AnimateState = {
  opacity?: number;
  translateX?: number;
  translateY?: number;
  scale?: number;
};

export type AnimateTransition = { duration?: number };

export type AnimateViewProps = ViewProps & {
  from?: AnimateState;
  animate?: AnimateState;
  /** The state it leaves to when it is removed. */
  exit?: AnimateState;
  transition?: AnimateTransition;
  ref?: Ref<PlatformView>;
  children?: ReactNode;
};

const DEFAULT_FROM: AnimateState = { opacity: 0, translateY: 10 };
const DEFAULT_ANIMATE: AnimateState = { opacity: 1, translateY: 0 };
const DEFAULT_EXIT: AnimateState = { opacity: 0, translateY: 10 };
const DEFAULT_TRANSITION: AnimateTransition = { duration: 500 };

const resolved = (state: AnimateState) => ({
  opacity: state.opacity ?? 1,
  translateX: state.translateX ?? 0,
  translateY: state.translateY ?? 0,
  scale: state.scale ?? 1,
});

type Resolved = ReturnType<typeof resolved>;

const frame = (state: Resolved) => ({
  opacity: state.opacity,
  transform: [
    { translateX: state.translateX },
    { translateY: state.translateY },
    { scale: state.scale },
  ],
});

/** Fades and rises in; fades and sinks out when removed. Each given state replaces its default. */
export const AnimateView = ({
  from = DEFAULT_FROM,
  animate = DEFAULT_ANIMATE,
  exit = DEFAULT_EXIT,
  transition = DEFAULT_TRANSITION,
  style,
  ref,
  ...rest
}: AnimateViewProps) => {
  const duration = transition.duration ?? DEFAULT_TRANSITION.duration ?? 500;
  const start = resolved(from);
  const end = resolved(animate);
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.value = withTiming(1, { duration, easing: Easing.inOut(Easing.ease) });
  }, [duration, progress]);

  // Keyed by value, so a caller's inline records do not rebuild the exit at every render.
  const endKey = JSON.stringify(end);
  const exitKey = JSON.stringify(resolved(exit));
  const exiting = useMemo(
    () =>
      new Keyframe({
        0: frame(JSON.parse(endKey) as Resolved),
        100: frame(JSON.parse(exitKey) as Resolved),
      }).duration(duration),
    [duration, endKey, exitKey],
  );

  const animatedStyle = useAnimatedStyle(() => {
    const at = (a: number, b: number) => interpolate(progress.value, [0, 1], [a, b]);
    return frame({
      opacity: at(start.opacity, end.opacity),
      translateX: at(start.translateX, end.translateX),
      translateY: at(start.translateY, end.translateY),
      scale: at(start.scale, end.scale),
    });
  });

  return <Animated.View ref={ref} {...rest} exiting={exiting} style={[style, animatedStyle]} />;
};
