import { useEffect } from 'react';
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
  const darkness = useSharedValue(1);

  useEffect(() => {
    darkness.value = withTiming(theme === 'dark' ? 1 : 0, { duration: THEME_FADE_MS });
  }, [darkness, locale, theme]);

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
