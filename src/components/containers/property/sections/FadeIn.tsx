import { type ReactNode, useEffect } from 'react';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

/** At rest in every frame: the fade moves nothing, as the kit's fade-in does not. */
const AT_REST = [{ translateX: 0 }, { translateY: 0 }, { scale: 1 }];

/**
 * Its children fading in over `duration` ms once mounted, with the kit's fade-in curve. Unlike the
 * kit's AnimateView it has no way out, so mounting it reads no layout: the browser build's kit
 * view measures itself on mount for its exit, which forces a layout of the page in the commit.
 */
export const FadeIn = ({ duration, children }: { duration: number; children: ReactNode }) => {
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.value = withTiming(1, { duration, easing: Easing.inOut(Easing.ease) });
  }, [duration, opacity]);
  const faded = useAnimatedStyle(() => ({ opacity: opacity.value, transform: AT_REST }));
  return <Animated.View style={faded}>{children}</Animated.View>;
};
