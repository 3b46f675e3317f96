/*
 * Draws a header whose height, photo, veil and name are all computed from one shared drag
 * position. The position is only read here; whoever owns it moves the header between three forms:
 * a bar at -100, the resting header at 0 and a full square photo at 150. The animated styles share
 * the same anchor points, so the parts stay in step. The name also needs its own measured width,
 * which arrives after the first layout.
 */
import { useMemo } from 'react';
import { type LayoutChangeEvent, Platform, Pressable, StyleSheet } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  interpolateColor,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { PLACEHOLDERS } from '@/components/common/assets';
import { COLORS, DARK_THEME, DEFAULT_THEME } from '@/components/common/theme/colors';
import { PLATFORM_FACE } from '@/components/common/theme/fonts';
import { _D_WIDTH } from '@/components/common/theme/metrics';
import { usePalette } from '@/components/common/theme/usePalette';

import { photoRadius } from '../headerSnap';
import { DarkGradient } from './DarkGradient';

const W = _D_WIDTH;
/**
 * On a width of 400 this is 180 on iOS and 140 elsewhere. The resting header adds another 50 to
 * it.
 */
export const HEADER_HEIGHT = (Platform.OS === 'ios' ? 0.45 : 0.35) * W;
const PROFILE_WIDTH = 0.25 * W;
const CENTER_HEIGHT = HEADER_HEIGHT + (Platform.OS === 'ios' ? 10 : 5);
/**
 * Each three-value output list below matches these positions in order, so a new anchor needs a new
 * entry in each of them.
 */
const ANCHORS = [-100, 0, 150];
/**
 * Holds the end values, so a drag beyond -100 or 150 changes no size or place further.
 */
const CLAMP = Extrapolation.CLAMP;

type ProfileHeaderProps = {
  positionY: SharedValue<number>;
  insetTop: number;
  image?: string;
  name: string;
  isDark: boolean;
  onPress: () => void;
};

/** The profile tab's header: photo, veil and name, all following the drag position. */
export const ProfileHeader = ({
  positionY,
  insetTop,
  image,
  name,
  isDark,
  onPress,
}: ProfileHeaderProps) => {
  const palette = usePalette();
  const nameWidth = useSharedValue(0);
  const background = palette.BACKGROUND;
  // A missing or empty image falls back to the placeholder. The memo keeps the same source object
  // while the address stays the same.
  const source = useMemo(() => (image ? { uri: image } : PLACEHOLDERS.profile), [image]);

  const headerStyle = useAnimatedStyle(() => ({
    height: interpolate(positionY.value, ANCHORS, [insetTop + 50, HEADER_HEIGHT + 50, W], CLAMP),
    backgroundColor: interpolateColor(positionY.value, [-100, 0], [COLORS.THEME_COLOR, background]),
  }));
  // The photo stays centred as it grows: with a width of 400 it is 100 wide at left 150 when at
  // rest, and at position 75 it is 250 wide at left 75.
  const photoStyle = useAnimatedStyle(() => {
    const size = interpolate(positionY.value, ANCHORS, [40, PROFILE_WIDTH, W], CLAMP);
    return {
      width: size,
      height: size,
      borderRadius: photoRadius(size, W),
      left: interpolate(positionY.value, ANCHORS, [10, W / 2 - PROFILE_WIDTH / 2, 0], CLAMP),
      top: interpolate(positionY.value, ANCHORS, [insetTop, insetTop + 45, 0], CLAMP),
      borderWidth: interpolate(positionY.value, ANCHORS, [0.1, 0, 0], CLAMP),
    };
  });
  // Almost clear at rest with 0.05, about half at position 75 with 0.525, and full at 150, where
  // the name lies over the photo.
  const veilStyle = useAnimatedStyle(() => ({
    opacity: 0.05 + (0.95 * positionY.value) / 150,
  }));
  // Centring needs the measured width: a name 120 wide on a screen of 400 starts at 140. Until the
  // width is known the name stays transparent, or it would appear off centre and then jump. In the
  // light theme its colour is the dark theme's text at both ends and the usual text at rest.
  const nameStyle = useAnimatedStyle(() => ({
    top: interpolate(positionY.value, ANCHORS, [insetTop, CENTER_HEIGHT, W - 42], CLAMP),
    left: interpolate(positionY.value, ANCHORS, [70, W / 2 - nameWidth.value / 2, 35], CLAMP),
    opacity: nameWidth.value === 0 ? 0 : 1,
    color: isDark
      ? DARK_THEME.TEXT
      : interpolateColor(positionY.value, ANCHORS, [
          DARK_THEME.TEXT,
          DEFAULT_THEME.TEXT,
          DARK_THEME.TEXT,
        ]),
    transform: [{ scale: interpolate(positionY.value, ANCHORS, [1, 1, 1.3], CLAMP) }],
  }));

  const onNameLayout = (event: LayoutChangeEvent) => {
    // Layout width leaves transforms out, so the 1.3 scale of the open header does not feed back
    // into the centring.
    nameWidth.value = event.nativeEvent.layout.width;
  };

  return (
    <Pressable onPress={onPress} testID="more.header" accessibilityRole="button">
      <Animated.View style={[styles.header, headerStyle]}>
        <Animated.View style={[styles.photoBox, { borderColor: palette.BORDER }, photoStyle]}>
          <Animated.Image
            source={source}
            resizeMode="contain"
            style={styles.photo}
            testID="more.photo"
          />
        </Animated.View>
        <Animated.View style={[StyleSheet.absoluteFill, veilStyle]} pointerEvents="none">
          <DarkGradient />
        </Animated.View>
        <Animated.Text
          onLayout={onNameLayout}
          numberOfLines={1}
          style={[styles.name, nameStyle]}
          testID="more.name"
        >
          {name}
        </Animated.Text>
      </Animated.View>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  header: { width: W, overflow: 'hidden' },
  photoBox: { position: 'absolute', overflow: 'hidden' },
  photo: { width: '100%', height: '100%' },
  name: {
    // The platform's face, with the bundled Khmer face behind it for a Khmer name.
    ...PLATFORM_FACE,
    position: 'absolute',
    height: 40,
    lineHeight: 40,
    fontSize: 18,
    fontWeight: 'bold',
    transformOrigin: 'left center',
  },
});
