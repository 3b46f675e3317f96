import { type ReactNode, useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

type EntranceProps = {
  /** Wait before the block comes in; 200 ms when not given. */
  delay?: number;
  /** The names form's rows slide in from 100 and only fade, without the scale. */
  isRow?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

const DURATION_MS = 500;

/** A form block that fades, grows and slides in from the right after its delay. */
export const Entrance = ({ delay = 200, isRow = false, style, children }: EntranceProps) => {
  const shown = useSharedValue(0);
  useEffect(() => {
    shown.value = withDelay(delay, withTiming(1, { duration: DURATION_MS }));
  }, [delay, shown]);
  const animated = useAnimatedStyle(() =>
    isRow
      ? { opacity: shown.value, transform: [{ translateX: 100 * (1 - shown.value) }] }
      : {
          opacity: shown.value,
          transform: [{ translateX: 300 * (1 - shown.value) }, { scale: 0.5 + 0.5 * shown.value }],
        },
  );
  return <Animated.View style={[style, animated]}>{children}</Animated.View>;
};
