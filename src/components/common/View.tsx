import { useEffect } from 'react';
import { View as PlatformView, type ViewProps as PlatformViewProps } from 'react-native';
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

const CENTER = { justifyContent: 'center', alignItems: 'center' } as const;
const ROW = { flexDirection: 'row' } as const;

/** The background animation's view: it alone holds a shared value and a running fade. */
const FadingView = ({ style, row, center, ...rest }: Omit<ViewProps, 'animateColor'>) => {
  const { theme } = useKitSettings();
  const isDark = theme === 'dark';
  const darkness = useSharedValue(isDark ? 1 : 0);

  useEffect(() => {
    darkness.value = withTiming(isDark ? 1 : 0, { duration: THEME_FADE_MS });
  }, [darkness, isDark]);

  const animatedBackground = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      darkness.value,
      [0, 1],
      [DEFAULT_THEME.BACKGROUND, DARK_THEME.BACKGROUND],
    ),
  }));

  return (
    <Animated.View {...rest} style={[animatedBackground, center && CENTER, row && ROW, style]} />
  );
};

/**
 * A view whose background can follow the theme; shows the current theme's colour at once. Only a
 * view that animates its background runs an animation: the others are the platform's own view,
 * with no animated component around it.
 */
export const View = ({
  style,
  row = false,
  center = false,
  animateColor = false,
  ...rest
}: ViewProps) => {
  if (animateColor) return <FadingView {...rest} row={row} center={center} style={style} />;
  return <PlatformView {...rest} style={[center && CENTER, row && ROW, style]} />;
};
