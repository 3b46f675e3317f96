/*
 * Draws a small coloured bar whose opacity and scale both follow one shared value as it runs from
 * 0 to 1 after mounting.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { COLORS } from './theme/colors';

/** The thin bar beside a location row's check button; it grows in over 100 ms. */
export const Sidebar = ({
  color = COLORS.BLACK_COLOR,
  testID,
}: {
  color?: string;
  testID?: string;
}) => {
  const shown = useSharedValue(0);
  // The shared value keeps its identity between renders, so this runs once per mount; a later
  // change of color does not replay the growth.
  useEffect(() => {
    shown.value = withTiming(1, { duration: 100 });
  }, [shown]);
  const style = useAnimatedStyle(() => ({
    opacity: shown.value,
    transform: [{ scale: shown.value }],
  }));
  return <Animated.View testID={testID} style={[styles.bar, { backgroundColor: color }, style]} />;
};

const styles = StyleSheet.create({
  bar: { width: 2, height: 15, marginLeft: 8 },
});
