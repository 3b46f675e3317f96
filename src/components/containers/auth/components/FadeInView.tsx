/*
 * Wraps content in an animated view whose opacity runs from 0 to 1 through a shared value, after
 * an optional delay in milliseconds.
 */
import { type ReactNode, useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

export type FadeInViewProps = {
  duration?: number;
  delay?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** Fades its content in once, when it mounts. */
export const FadeInView = ({
  duration = 300,
  delay = 0,
  style,
  testID,
  children,
}: FadeInViewProps) => {
  const opacity = useSharedValue(0);
  // A later change of delay or duration runs this again, but opacity is not reset, so content
  // already shown stays visible.
  useEffect(() => {
    opacity.value = withDelay(delay, withTiming(1, { duration }));
  }, [opacity, delay, duration]);
  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View style={[style, fadeStyle]} testID={testID}>
      {children}
    </Animated.View>
  );
};
