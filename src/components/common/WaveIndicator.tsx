/*
 * Draws five bars whose heights swell in turn, each animating its own vertical scale on an endless
 * loop. The parent only lays the bars out and gives each its index, which sets how late its loop
 * starts.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { COLORS } from './theme/colors';

const BAR_COUNT = 5;
const CYCLE_MS = 1200;
const STEP_MS = 120;
/** The bars' heights in the still frame: one crest of the wave. */
const STILL_SCALES = [0.4, 0.7, 1, 0.7, 0.4];

export type WaveIndicatorProps = {
  size?: number;
  color?: string;
  testID?: string;
  /** Bars drawn at rest: a still frame where no animation can play. */
  still?: boolean;
};

type BarProps = { index: number; size: number; color: string; still: boolean };

const Bar = ({ index, size, color, still }: BarProps) => {
  // A still bar starts at its place in the crest and stays there, since the effect below starts
  // nothing for it.
  const scale: SharedValue<number> = useSharedValue(still ? (STILL_SCALES[index] ?? 0.4) : 0.4);

  useEffect(() => {
    if (still) return undefined;
    const half = { duration: CYCLE_MS / 4, easing: Easing.inOut(Easing.ease) };
    // One cycle is 300 ms up, 300 ms down and 600 ms at rest, 1200 ms in all. The delay sits
    // outside the repeat, so it applies once and the bars keep their offset: the last one starts 4
    // × 120 = 480 ms after the first.
    scale.value = withDelay(
      index * STEP_MS,
      withRepeat(
        withSequence(
          withTiming(1, half),
          withTiming(0.4, half),
          withTiming(0.4, { duration: CYCLE_MS / 2 }),
        ),
        -1,
      ),
    );
    // The loop has no end of its own, so it must be cancelled on unmount or before a restart.
    return () => cancelAnimation(scale);
  }, [index, scale, still]);

  const style = useAnimatedStyle(() => ({ transform: [{ scaleY: scale.value }] }));
  // At size 40 each bar is 4 wide, so five fill half the row and the rest becomes the gaps.
  return (
    <Animated.View
      style={[
        styles.bar,
        { width: size / (BAR_COUNT * 2), height: size, backgroundColor: color },
        style,
      ]}
    />
  );
};

/** The "Wave" activity indicator: bars that swell one after another. */
export const WaveIndicator = ({
  size = 40,
  color = COLORS.PRIMARY_COLOR,
  testID,
  still = false,
}: WaveIndicatorProps) => (
  <View
    accessibilityRole="progressbar"
    testID={testID}
    style={[styles.row, { width: size, height: size }]}
  >
    {Array.from({ length: BAR_COUNT }, (_, index) => (
      <Bar key={index} index={index} size={size} color={color} still={still} />
    ))}
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bar: { borderRadius: 2 },
});
