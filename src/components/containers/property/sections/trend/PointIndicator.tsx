import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { COLORS } from '@/components/common/theme/colors';

export type PointIndicatorProps = {
  /** The tapped point's horizontal position in the chart; none hides the line. */
  x: number | null;
  testID?: string;
};

const MOVE = { duration: 300 };

/** The vertical line that marks the tapped point of a trend chart. */
export const PointIndicator = ({ x, testID }: PointIndicatorProps) => {
  const left = useSharedValue(x ?? 0);
  const shown = useSharedValue(x === null ? 0 : 1);
  useEffect(() => {
    if (x !== null) left.value = withTiming(x, MOVE);
    shown.value = withTiming(x === null ? 0 : 1, MOVE);
  }, [left, shown, x]);
  const style = useAnimatedStyle(() => ({
    opacity: shown.value,
    transform: [{ translateX: left.value }],
  }));
  return <Animated.View pointerEvents="none" style={[styles.line, style]} testID={testID} />;
};

const styles = StyleSheet.create({
  line: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 1,
    height: 250,
    backgroundColor: COLORS.PRIMARY_COLOR,
  },
});
