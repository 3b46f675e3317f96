import { useEffect } from 'react';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import type { AnimateViewProps } from '@/components/common/AnimateView';

/** At rest in every frame: the fade moves nothing, as the kit's fade does not. */
const AT_REST = [{ translateX: 0 }, { translateY: 0 }, { scale: 1 }];

/**
 * The title block's fade in the browser build: the kit's AnimateView (which phones draw) without
 * its exit, from the `from` opacity to the `animate` one over the transition's duration, on the
 * kit's curve. In the browser the kit view measures itself on mount for its exit, which forces a
 * layout of the whole page in the commit that draws it; the title block leaves only with its page.
 */
export const TitleFade = ({ from, animate, transition, children }: AnimateViewProps) => {
  const start = from?.opacity ?? 0;
  const end = animate?.opacity ?? 1;
  const duration = transition?.duration ?? 500;
  const opacity = useSharedValue(start);
  useEffect(() => {
    opacity.value = withTiming(end, { duration, easing: Easing.inOut(Easing.ease) });
  }, [duration, end, opacity]);
  const faded = useAnimatedStyle(() => ({ opacity: opacity.value, transform: AT_REST }));
  return <Animated.View style={faded}>{children}</Animated.View>;
};
