import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { COLORS } from '@/components/common/theme/colors';

export const TAB_BAR_FADE_MS = 300;

/** 1 for exactly "dark", else 0: a theme of none draws the light bar. */
export const tabBarDarkness = (theme: string | null | undefined): number =>
  theme === 'dark' ? 1 : 0;

/**
 * The tab bar's background: starts at the theme's colour, then follows each change of the theme
 * in a 300 ms fade between the dim white and the black.
 */
export const TabBarBackground = ({ theme }: { theme: string | null | undefined }) => {
  const target = tabBarDarkness(theme);
  const darkness = useSharedValue(target);
  useEffect(() => {
    darkness.value = withTiming(target, { duration: TAB_BAR_FADE_MS });
  }, [darkness, target]);
  const fill = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      darkness.value,
      [0, 1],
      [COLORS.DIM_WHITE, COLORS.BLACK_COLOR],
    ),
  }));
  return <Animated.View style={[StyleSheet.absoluteFill, fill]} testID="tabBar.background" />;
};
