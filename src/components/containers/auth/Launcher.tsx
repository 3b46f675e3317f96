/*
 * Plays the brand reveal and then opens the signIn route. One mount effect starts four shared
 * values, and the animated styles derive from them: mark drives both the mark and the separator,
 * name drives the lettering, its clip and the cursor's position, while cursor is only the blink. A
 * plain timer, not the end of an animation, triggers the navigation, so changing a duration does
 * not move the hand-over.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View as PlatformView } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { _D_WIDTH, COLORS, FocusStatusBar } from '@/components/common';

import { Agent } from './brandIcons/Agent';
import { Tamvi } from './brandIcons/Tamvi';
import { BrandLettering } from './components/BrandLettering';

/**
 * The sizes below derive from the screen width once, when the module loads. For a width of 400 the
 * icon is 100, its clip 125, the separator about 364 and the name clip about 333.
 */
export const ICON_SIZE = _D_WIDTH / 4;

/** How long the reveal plays before the sign-in screen is opened. */
export const LAUNCHER_HAND_OVER_MS = 2000;

const MARK_CLIP_HEIGHT = 1.25 * ICON_SIZE;
const SEPARATOR_WIDTH = _D_WIDTH / 1.1;
const NAME_CLIP_WIDTH = _D_WIDTH / 1.2;
const CURSOR_WIDTH = 10;
/**
 * At width 400 the cursor travels about 354, beyond the name clip's final 333, so it ends up
 * outside the clip and is no longer seen.
 */
const CURSOR_TRAVEL = SEPARATOR_WIDTH - CURSOR_WIDTH;
const REVEAL_DELAY_MS = 800;
const QUAD_IN = Easing.in(Easing.quad);

/**
 * Without a navigation prop the reveal still plays, but the timer opens nothing.
 */
export type LauncherProps = { navigation?: NavigationProp<ParamListBase> };

/** Whether the stack's top route is already the sign-in screen (reached by a deep link, say). */
const isSignInOnTop = (navigation: NavigationProp<ParamListBase>): boolean => {
  // A missing state or route compares as undefined and gives false, so the launcher then goes on
  // to navigate.
  const state = navigation.getState();
  return state?.routes[state.index]?.name === 'signIn';
};

/**
 * The brand reveal a returning user sees at a start: the mark rises, the badge springs in, the
 * line opens and the lettering is uncovered behind a running cursor; then sign-in opens on top.
 */
export const Launcher = ({ navigation }: LauncherProps) => {
  const cursor = useSharedValue(0);
  const mark = useSharedValue(0);
  const badge = useSharedValue(0);
  const name = useSharedValue(0);

  useEffect(() => {
    // Eight alternating runs of 300 ms take 2400 ms. The even count ends back at 0, which leaves
    // the cursor invisible.
    cursor.value = withRepeat(withTiming(1, { duration: 300 }), 8, true);
    // Rises to 1 in 500 ms, then swings between 1 and 0.95 without end, so the animation runs
    // until the screen unmounts.
    mark.value = withSequence(
      withTiming(1, { duration: 500, easing: QUAD_IN }),
      withRepeat(withTiming(0.95, { duration: 1000 }), -1, true),
    );
    // Damping of 10 is well below the critical value of about 24.5 for this mass and stiffness, so
    // the badge overshoots its full size before it settles.
    badge.value = withDelay(
      REVEAL_DELAY_MS,
      withSpring(1, { damping: 10, mass: 1, stiffness: 150 }),
    );
    // Starts with the badge and ends at 1300 ms, leaving the finished name on show for 700 ms
    // before the hand-over.
    name.value = withDelay(REVEAL_DELAY_MS, withTiming(1, { duration: 500, easing: QUAD_IN }));
    // The top route is looked up when the timer fires, not at mount, so a sign-in screen opened
    // during the reveal is noticed and keeps its parameters.
    const handOver = setTimeout(() => {
      if (navigation && !isSignInOnTop(navigation)) navigation.navigate('signIn');
    }, LAUNCHER_HAND_OVER_MS);
    return () => clearTimeout(handOver);
    // The reveal plays once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Position is capped at 0.95, where the offset reaches 0. While the mark swings between 0.95 and
  // 1 it therefore stays in place and only its opacity changes. At 0.475 it is still half the clip
  // height down.
  const markStyle = useAnimatedStyle(() => ({
    opacity: mark.value,
    transform: [
      {
        translateY: interpolate(
          Math.min(Math.max(mark.value, 0), 0.95),
          [0, 0.95],
          [MARK_CLIP_HEIGHT, 0],
        ),
      },
    ],
  }));
  // Sharing the mark's value, the line opens as the mark rises and then breathes along with it.
  const separatorStyle = useAnimatedStyle(() => ({ transform: [{ scaleX: mark.value }] }));
  const badgeStyle = useAnimatedStyle(() => ({ transform: [{ scale: badge.value }] }));
  // The clip begins as wide as the cursor, so the blinking cursor shows before any lettering is
  // uncovered.
  const nameClipStyle = useAnimatedStyle(() => ({
    width: interpolate(name.value, [0, 1], [CURSOR_WIDTH, NAME_CLIP_WIDTH]),
  }));
  // The lettering is opaque once name reaches 0.8. Interpolation carries on past its range, giving
  // 1.25 at 1, so the result is capped.
  const nameStyle = useAnimatedStyle(() => ({
    opacity: Math.min(interpolate(name.value, [0, 0.8], [0, 1]), 1),
  }));
  const cursorStyle = useAnimatedStyle(() => ({
    opacity: cursor.value,
    transform: [{ translateX: interpolate(name.value, [0, 1], [0, CURSOR_TRAVEL]) }],
  }));

  return (
    <PlatformView style={styles.screen} testID="launcher.screen">
      <FocusStatusBar />
      <PlatformView style={styles.iconBox}>
        <PlatformView style={styles.markClip}>
          <Animated.View
            style={[styles.markLayer, markStyle]}
            nativeID="logo_icon"
            testID="launcher.mark"
          >
            <Tamvi size={ICON_SIZE} />
          </Animated.View>
        </PlatformView>
        <Animated.View style={badgeStyle} testID="launcher.badge">
          <Agent size={ICON_SIZE / 2.5} />
        </Animated.View>
      </PlatformView>
      <Animated.View
        style={[styles.separator, separatorStyle]}
        nativeID="separator"
        testID="launcher.separator"
      />
      <PlatformView style={styles.nameBox}>
        {/* Sizes the box to the lettering; the clip below draws it. */}
        <BrandLettering style={styles.sizer} />
        <Animated.View style={[styles.nameClip, nameClipStyle]}>
          <PlatformView style={styles.nameContent}>
            <Animated.View style={nameStyle} nativeID="app_name">
              <BrandLettering testID="launcher.name" />
            </Animated.View>
            <Animated.View style={[styles.cursor, cursorStyle]} testID="launcher.cursor" />
          </PlatformView>
        </Animated.View>
      </PlatformView>
    </PlatformView>
  );
};

/**
 * The name content is as wide as the screen, not as its clip, so the lettering keeps its layout
 * while the clip widens over it.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.THEME_COLOR,
  },
  iconBox: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    marginVertical: 30,
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
  },
  markClip: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: ICON_SIZE,
    height: MARK_CLIP_HEIGHT,
    overflow: 'hidden',
  },
  markLayer: { width: ICON_SIZE, height: ICON_SIZE },
  separator: { width: SEPARATOR_WIDTH, height: 1, backgroundColor: COLORS.WHITE_COLOR },
  nameBox: { height: 35, marginTop: 15, justifyContent: 'center' },
  sizer: { opacity: 0 },
  nameClip: { position: 'absolute', top: 0, bottom: 0, left: 0, overflow: 'hidden' },
  nameContent: { width: _D_WIDTH, height: 35, flexDirection: 'row', alignItems: 'center' },
  cursor: {
    position: 'absolute',
    left: 0,
    bottom: 2,
    width: CURSOR_WIDTH,
    height: 25,
    backgroundColor: COLORS.WHITE_COLOR,
  },
});
