import { useEffect } from 'react';
import {
  StyleSheet,
  Text as PlatformText,
  type TextProps as PlatformTextProps,
} from 'react-native';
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

type BaseStyle = { color: string; fontFamily: string | undefined };

/** The colour animation's text: it alone holds a shared value and a running fade. */
const FadingText = ({ base, style, ...rest }: PlatformTextProps & { base: BaseStyle }) => {
  const { locale, theme } = useKitSettings();
  const darkness = useSharedValue(1);

  useEffect(() => {
    darkness.value = withTiming(theme === 'dark' ? 1 : 0, { duration: THEME_FADE_MS });
  }, [darkness, locale, theme]);

  const animatedColor = useAnimatedStyle(() => ({
    color: interpolateColor(darkness.value, [0, 1], [DEFAULT_THEME.TEXT, DARK_THEME.TEXT]),
  }));

  return <Animated.Text {...rest} style={[base, animatedColor, style]} />;
};

/**
 * Text in the locale's body face and the palette's text colour. Only a text that animates its
 * colour runs an animation: the others, most of every screen and every list row, are the
 * platform's own text, with no animated component around it, and take the colour straight from
 * the palette.
 */
export const Text = ({ style, animateColor = false, ...rest }: TextProps) => {
  const { locale } = useKitSettings();
  const palette = usePalette();
  const weight = StyleSheet.flatten(style)?.fontWeight;
  const base = { color: palette.TEXT, fontFamily: bodyFontFor(locale, weight) };
  if (animateColor) return <FadingText {...rest} base={base} style={style} />;
  return <PlatformText {...rest} style={[base, style]} />;
};
