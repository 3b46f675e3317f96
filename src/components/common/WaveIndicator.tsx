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

export type WaveIndicatorProps = {
  size?: number;
  color?: string;
  testID?: string;
};

const Bar = ({ index, size, color }: { index: number; size: number; color: string }) => {
  const scale: SharedValue<number> = useSharedValue(0.4);

  useEffect(() => {
    const half = { duration: CYCLE_MS / 4, easing: Easing.inOut(Easing.ease) };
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
    return () => cancelAnimation(scale);
  }, [index, scale]);

  const style = useAnimatedStyle(() => ({ transform: [{ scaleY: scale.value }] }));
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
}: WaveIndicatorProps) => (
  <View
    accessibilityRole="progressbar"
    testID={testID}
    style={[styles.row, { width: size, height: size }]}
  >
    {Array.from({ length: BAR_COUNT }, (_, index) => (
      <Bar key={index} index={index} size={size} color={color} />
    ))}
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bar: { borderRadius: 2 },
});
