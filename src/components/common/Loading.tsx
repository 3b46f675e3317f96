/*
 * Shows a blocking overlay in two steps: the dimming fades in first, then the animation grows into
 * view. The exported component only decides whether the overlay is mounted, so each showing starts
 * with fresh animation values, and hiding removes it at once with no fade out.
 */
import { useEffect } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { LOTTIES } from './assets';
import { LottiePlayer } from './LottiePlayer';

export type LoadingProps = {
  visible?: boolean;
  /** Opacity of the black overlay. */
  backgroundOpacity?: number;
  style?: StyleProp<ViewStyle>;
};

const Overlay = ({
  backgroundOpacity,
  style,
}: Required<Pick<LoadingProps, 'backgroundOpacity'>> & LoadingProps) => {
  const fade = useSharedValue(0);
  const grow = useSharedValue(0);

  // The fade runs from 0 to 100 ms and the growth from 200 to 500 ms after mounting. Shared values
  // keep their identity between renders, so the effect does not restart when props change.
  useEffect(() => {
    fade.value = withTiming(1, { duration: 100 });
    grow.value = withDelay(200, withTiming(1, { duration: 300 }));
  }, [fade, grow]);

  // This style goes last on the overlay, so an `opacity` in the caller's `style` has no effect,
  // whereas a `backgroundColor` there replaces the computed one.
  const overlayStyle = useAnimatedStyle(() => ({ opacity: fade.value }));
  const boxStyle = useAnimatedStyle(() => ({ transform: [{ scale: grow.value }] }));

  return (
    <Animated.View
      testID="loading"
      accessibilityRole="progressbar"
      // Lying above the screen, the overlay takes every touch while it is shown.
      onStartShouldSetResponder={() => true}
      style={[
        styles.overlay,
        { backgroundColor: `rgba(0,0,0,${backgroundOpacity})` },
        style,
        overlayStyle,
      ]}
    >
      <Animated.View style={boxStyle}>
        <LottiePlayer source={LOTTIES.loading} width={100} height={100} loopMs={2000} />
      </Animated.View>
    </Animated.View>
  );
};

/** Dims the screen and plays the loading animation while `visible`. */
export const Loading = ({ visible = false, backgroundOpacity = 0.15, style }: LoadingProps) =>
  visible ? <Overlay backgroundOpacity={backgroundOpacity} style={style} /> : null;

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
