import { useEffect, useRef } from 'react';
import { StyleSheet, type TextProps as PlatformTextProps } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useKitSettings } from './KitSettings';
import { DARK_THEME, DEFAULT_THEME } from './theme/colors';
import { bodyFontFor } from './theme/fonts';
import { usePalette } from './theme/usePalette';

const THEME_FADE_MS = 500;

export type TextProps = PlatformTextProps & {
  /** The colour follows the theme in an animation instead of taking the palette's text colour. */
  animateColor?: boolean;
};

/** Text in the locale's body face and the palette's text colour. */
export const Text = ({ style, animateColor = false, ...rest }: TextProps) => {
  const { locale, theme } = useKitSettings();
  const palette = usePalette();
  const target = theme === 'dark' ? 1 : 0;
  // Only a text that animates its colour fades; any other starts at the theme's value and takes a
  // new one at once, so mounting it runs no animation.
  const darkness = useSharedValue(animateColor ? 1 : target);
  const isMounted = useRef(false);

  useEffect(() => {
    const isFirst = !isMounted.current;
    isMounted.current = true;
    if (animateColor) darkness.value = withTiming(target, { duration: THEME_FADE_MS });
    else if (!isFirst) darkness.value = target;
  }, [animateColor, darkness, locale, target]);

  const animatedColor = useAnimatedStyle(() => ({
    color: interpolateColor(darkness.value, [0, 1], [DEFAULT_THEME.TEXT, DARK_THEME.TEXT]),
  }));

  const weight = StyleSheet.flatten(style)?.fontWeight;
  return (
    <Animated.Text
      {...rest}
      style={[
        { color: palette.TEXT, fontFamily: bodyFontFor(locale, weight) },
        animateColor && animatedColor,
        style,
      ]}
    />
  );
};
