/*
 * Draws a profile header that morphs between a full-width square photo and a shorter bar with a
 * small round photo, driven by one shared scroll value. The animated styles interpolate
 * `positionY` over the same range, so height, photo, veil and name move in step without a React
 * render. The name adds a second shared value, its measured width, which is zero until the first
 * layout and keeps the name invisible until then. Theme and image come in as plain props and take
 * effect on a render.
 */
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
import { DARK_THEME, DEFAULT_THEME } from '@/components/common/theme/colors';
import { PLATFORM_FACE } from '@/components/common/theme/fonts';
import { _D_WIDTH } from '@/components/common/theme/metrics';

import { DarkGradient } from './DarkGradient';

/**
 * Both the header's width and its expanded height, which is what makes the open photo a square.
 */
const W = _D_WIDTH;
/** The collapsed header's height. */
export const USER_HEADER_HEIGHT = (Platform.OS === 'ios' ? 0.58 : 0.47) * W;
const PROFILE_WIDTH = 0.25 * W;
/**
 * Input range of the interpolations: -100 is the collapsed state, 0 the expanded one. Output pairs
 * therefore list the collapsed value first; swapping a pair reverses that one animation.
 */
const RANGE = [-100, 0];
/**
 * Holds the end values outside the range, so a `positionY` of 30 looks like 0 and -250 looks like
 * -100. Without it, overscrolling would go on growing or shrinking the photo.
 */
const CLAMP = Extrapolation.CLAMP;

type UserHeaderProps = {
  positionY: SharedValue<number>;
  /**
   * Added to 45 for the collapsed photo's top edge; it has no effect when fully expanded, where
   * the photo starts at 0.
   */
  insetTop: number;
  image?: string;
  name: string;
  isDark: boolean;
  onNamePress: () => void;
};

/** The user profile's square photo header, which shrinks to a round photo as it collapses. */
export const UserHeader = ({
  positionY,
  insetTop,
  image,
  name,
  isDark,
  onNamePress,
}: UserHeaderProps) => {
  const nameWidth = useSharedValue(0);
  // An empty address counts as no image, so it falls back to the placeholder too.
  const source = image ? { uri: image } : PLACEHOLDERS.profile;

  const headerStyle = useAnimatedStyle(() => ({
    height: interpolate(positionY.value, RANGE, [USER_HEADER_HEIGHT, W], CLAMP),
  }));
  // `left` is derived from the current size, so the photo stays centred at any point. At -50 the
  // size is 0.625 W, which leaves 0.1875 W on either side. The radius ends at half the collapsed
  // size, which makes a circle, and is 0 when expanded.
  const photoStyle = useAnimatedStyle(() => {
    const size = interpolate(positionY.value, RANGE, [PROFILE_WIDTH, W], CLAMP);
    return {
      width: size,
      height: size,
      left: (W - size) / 2,
      top: interpolate(positionY.value, RANGE, [insetTop + 45, 0], CLAMP),
      borderRadius: interpolate(positionY.value, RANGE, [PROFILE_WIDTH / 2, 0], CLAMP),
    };
  });
  // Nearly invisible over the small photo and at full strength over the large one, where the name
  // lies on top of the picture.
  const veilStyle = useAnimatedStyle(() => ({
    opacity: interpolate(positionY.value, RANGE, [0.05, 1], CLAMP),
  }));
  // The box is 40 high, so collapsed it ends exactly at the header's lower edge. Its collapsed
  // `left` needs the measured width to centre the name; opacity stays 0 until that is known, which
  // hides a jump from the wrong place.
  const nameStyle = useAnimatedStyle(() => ({
    top: interpolate(positionY.value, RANGE, [USER_HEADER_HEIGHT - 40, W - 42], CLAMP),
    left: interpolate(positionY.value, RANGE, [W / 2 - nameWidth.value / 2, 35], CLAMP),
    opacity: nameWidth.value === 0 ? 0 : 1,
    transform: [{ scale: interpolate(positionY.value, RANGE, [1, 1.3], CLAMP) }],
  }));
  // Kept apart from `nameStyle` because colour belongs on the text and position on its box. In the
  // light theme the text shifts to the dark theme's colour as the header opens, since it then
  // stands on the veil; in the dark theme it needs no change.
  const nameColor = useAnimatedStyle(() => ({
    color: isDark
      ? DARK_THEME.TEXT
      : interpolateColor(positionY.value, RANGE, [DEFAULT_THEME.TEXT, DARK_THEME.TEXT]),
  }));

  const onNameLayout = (event: LayoutChangeEvent) => {
    // Measured once: centring the name then costs nothing per frame.
    if (nameWidth.value === 0) nameWidth.value = event.nativeEvent.layout.width;
  };

  // Order sets the stacking: photo, veil, then name. The veil ignores touches, and the name comes
  // after it so that its button stays on top.
  return (
    <Animated.View style={[styles.header, headerStyle]}>
      <Animated.View style={[styles.photoBox, photoStyle]}>
        <Animated.Image
          source={source}
          resizeMode="contain"
          style={styles.photo}
          testID="profile.photo"
        />
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, veilStyle]} pointerEvents="none">
        <DarkGradient />
      </Animated.View>
      <Animated.View style={[styles.nameBox, nameStyle]} onLayout={onNameLayout}>
        <Pressable onPress={onNamePress} testID="profile.nameButton" accessibilityRole="button">
          <Animated.Text numberOfLines={1} style={[styles.name, nameColor]} testID="profile.name">
            {name}
          </Animated.Text>
        </Pressable>
      </Animated.View>
    </Animated.View>
  );
};

/**
 * `overflow: 'hidden'` on `photoBox` makes the animated radius cut the image inside it; the image
 * itself has square corners.
 */
const styles = StyleSheet.create({
  header: { width: W, overflow: 'hidden' },
  photoBox: { position: 'absolute', overflow: 'hidden' },
  photo: { width: '100%', height: '100%' },
  nameBox: {
    position: 'absolute',
    height: 40,
    justifyContent: 'center',
    // Grows from its left edge, so the enlarged name stays on the screen.
    transformOrigin: 'left center',
  },
  name: { ...PLATFORM_FACE, fontSize: 18, fontWeight: 'bold' },
});
