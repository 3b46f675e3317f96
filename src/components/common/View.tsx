import { useEffect, useRef } from 'react';
import type { ViewProps as PlatformViewProps } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useKitSettings } from './KitSettings';
import { DARK_THEME, DEFAULT_THEME } from './theme/colors';

const THEME_FADE_MS = 500;

export type ViewProps = PlatformViewProps & {
  row?: boolean;
  center?: boolean;
  /** The background follows the theme in an animation. */
  animateColor?: boolean;
};

/** A view whose background can follow the theme; shows the current theme's colour at once. */
export const View = ({
  style,
  row = false,
  center = false,
  animateColor = false,
  ...rest
}: ViewProps) => {
  const { theme } = useKitSettings();
  const isDark = theme === 'dark';
  const darkness = useSharedValue(isDark ? 1 : 0);
  const isMounted = useRef(false);

  // It starts at the theme's colour; a later theme fades in where the background follows it and
  // is taken at once elsewhere, so mounting a view runs no animation.
  useEffect(() => {
    if (!isMounted.current) {
      isMounted.current = true;
      return;
    }
    const target = isDark ? 1 : 0;
    darkness.value = animateColor ? withTiming(target, { duration: THEME_FADE_MS }) : target;
  }, [animateColor, darkness, isDark]);

  const animatedBackground = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      darkness.value,
      [0, 1],
      [DEFAULT_THEME.BACKGROUND, DARK_THEME.BACKGROUND],
    ),
  }));

  return (
    <Animated.View
      {...rest}
      style={[
        animateColor && animatedBackground,
        center && { justifyContent: 'center', alignItems: 'center' },
        row && { flexDirection: 'row' },
        style,
      ]}
    />
  );
};
