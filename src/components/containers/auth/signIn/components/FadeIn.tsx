import { type ReactNode, useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

type FadeInProps = { duration: number; style?: StyleProp<ViewStyle>; children?: ReactNode };

/** Fades its content in once, when it mounts; key it to fade again on a change. */
export const FadeIn = ({ duration, style, children }: FadeInProps) => {
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.value = withTiming(1, { duration });
  }, [opacity, duration]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animated.View style={[style, fade]}>{children}</Animated.View>;
};
