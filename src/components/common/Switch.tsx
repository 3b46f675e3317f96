/*
 * Draws a toggle that runs on shared values instead of React state, so it moves without rendering
 * again. positionX places the knob, animate runs from 0 (off) to 1 (on) and drives colours, width
 * and rotation, and press sizes the glow. Tap and pan both write these values, and the rules for
 * where the knob may go and what counts as on come from switchLogic. Each path must leave animate
 * and positionX at matching ends, because the next tap decides from animate and the next drag
 * starts from positionX.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Icon } from './Icon';
import {
  dragOffset,
  isOnAt,
  KNOB_TRAVEL,
  settleOffset,
  SWITCH_WIDTH,
  tapTurnsOn,
  TOGGLER_SIZE,
} from './switchLogic';
import { COLORS, DEFAULT_THEME } from './theme/colors';

/** The day/night variant's knob colours and its icon colour. */
const NIGHT = { day: '#fcfcfc', night: '#6033aa', icon: '#ffecb4' } as const;
const PRESS_MS = 100;

export type SwitchProps = {
  offColor?: string;
  onColor?: string;
  /** The day/night variant, with a sun or moon in the knob. */
  isTheme?: boolean;
  /** The state at mount; in the variant it also chooses the icon. */
  isOpen?: boolean;
  /**
   * A tap calls this once; a drag calls it on every update and once more on release, so the same
   * value can arrive several times in a row.
   */
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  testID?: string;
};

/**
 * Fades in while turning from 180 degrees to 0 over 500 ms, once per mount. The caller gives it a
 * new key when the icon changes, which mounts it afresh and replays the entrance.
 */
const DayNightIcon = ({ isNight, testID }: { isNight: boolean; testID: string }) => {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withTiming(1, { duration: 500 });
  }, [progress]);
  const style = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ rotate: `${interpolate(progress.value, [0, 1], [180, 0])}deg` }],
  }));
  return (
    <Animated.View style={style} testID={`${testID}.icon.${isNight ? 'night' : 'day'}`}>
      <Icon type="ionicon" name={isNight ? 'ios-moon' : 'ios-sunny'} size={15} color={NIGHT.icon} />
    </Animated.View>
  );
};

/** The kit's on/off toggle: tap anywhere on it or drag its knob. */
export const Switch = ({
  offColor = DEFAULT_THEME.BORDER,
  onColor = COLORS.PRIMARY_COLOR,
  isTheme = false,
  isOpen = false,
  onValueChange = () => undefined,
  disabled = false,
  testID = 'switch',
}: SwitchProps) => {
  // Seeded once: after mount the switch keeps its own state.
  const animate = useSharedValue(isOpen ? 1 : 0);
  // 0 at rest and 1 while held; the glow layer grows from nothing to 1.5 times its size with it.
  const press = useSharedValue(0);
  const positionX = useSharedValue(isOpen ? KNOB_TRAVEL : 0);
  // Where the knob stood when the drag began. Translation is measured from the start of the
  // gesture, so each step adds it to this fixed point and not to the moving position.
  const dragStart = useSharedValue(0);
  const faceColors = isTheme ? [NIGHT.day, NIGHT.night] : [COLORS.WHITE_COLOR, COLORS.WHITE_COLOR];
  const glowColors = isTheme ? [NIGHT.day, NIGHT.night] : [offColor, onColor];

  // Memoised so that an ordinary render keeps the same gesture; a new onValueChange or a change of
  // disabled builds another.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .enabled(!disabled)
        .withTestId(`${testID}.knob`)
        .onStart(() => {
          dragStart.value = positionX.value;
          press.value = withTiming(1, { duration: PRESS_MS });
        })
        .onUpdate((event) => {
          positionX.value = dragOffset(dragStart.value, event.translationX);
          press.value = 1;
          // Gesture callbacks run on the UI thread, while onValueChange is an ordinary function of
          // the React Native thread, so the call is scheduled over there.
          scheduleOnRN(onValueChange, isOnAt(positionX.value));
        })
        .onEnd((event) => {
          // Position and velocity together choose the end: released at 4 the knob returns to 0,
          // but with a rightward velocity of 300 it goes to 15.
          const settled = settleOffset(
            dragOffset(dragStart.value, event.translationX),
            event.velocityX,
          );
          positionX.value = settled;
          // Left alone during the drag, so the track keeps its colour until release. It is then
          // set to a whole 0 or 1, which the next tap relies on.
          animate.value = settled === KNOB_TRAVEL ? 1 : 0;
          press.value = withTiming(0, { duration: PRESS_MS });
          scheduleOnRN(onValueChange, isOnAt(settled));
        }),
    [animate, disabled, dragStart, onValueChange, positionX, press, testID],
  );

  const tap = () => {
    // Reads the animated value, not the last one reported. Tapped while still fading off, at 0.4
    // say, the switch goes on turning off.
    const isOn = tapTurnsOn(animate.value);
    positionX.value = withTiming(isOn ? KNOB_TRAVEL : 0, { duration: 500 });
    animate.value = withTiming(isOn ? 1 : 0, { duration: 300, easing: Easing.ease });
    press.value = withTiming(0, { duration: PRESS_MS });
    // Reported at once, without waiting for the 500 ms slide.
    onValueChange(isOn);
  };

  const trackStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(animate.value, [0, 1], [offColor, onColor]),
  }));
  // The knob stretches to 1.3 times its width halfway through the change and is back to its own
  // size at either end.
  const knobStyle = useAnimatedStyle(() => ({
    left: positionX.value,
    width: interpolate(
      animate.value,
      [0, 0.5, 1],
      [TOGGLER_SIZE, TOGGLER_SIZE * 1.3, TOGGLER_SIZE],
    ),
  }));
  const glowStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(animate.value, [0, 1], glowColors),
    transform: [{ scale: interpolate(press.value, [0, 1], [0, 1.5]) }],
  }));
  // One full turn between off and on, so the icon stands upright at both ends.
  const faceStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(animate.value, [0, 1], faceColors),
    transform: [{ rotate: `${animate.value * 360}deg` }],
  }));

  return (
    <TouchableOpacity
      activeOpacity={1}
      disabled={disabled}
      accessibilityRole="switch"
      testID={testID}
      onPressIn={() => {
        press.value = withTiming(1, { duration: PRESS_MS });
      }}
      onPress={tap}
    >
      <Animated.View style={[styles.container, trackStyle]}>
        <GestureDetector gesture={pan}>
          <Animated.View testID={`${testID}.toggler`} style={[styles.toggler, knobStyle]}>
            <Animated.View style={[styles.layer, styles.glow, glowStyle]} />
            <Animated.View style={[styles.layer, faceStyle]}>
              {isTheme && (
                <DayNightIcon key={isOpen ? 'night' : 'day'} isNight={isOpen} testID={testID} />
              )}
            </Animated.View>
          </Animated.View>
        </GestureDetector>
      </Animated.View>
    </TouchableOpacity>
  );
};

/**
 * The radius of 12.5 is half the height of 25, which rounds the track's ends fully. The knob's
 * margin of 2 leaves it 25 - 4 = 21 high.
 */
const styles = StyleSheet.create({
  container: { width: SWITCH_WIDTH, height: 25, borderRadius: 12.5, justifyContent: 'center' },
  toggler: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    margin: 2,
    borderRadius: TOGGLER_SIZE / 2,
    backgroundColor: COLORS.WHITE_COLOR,
  },
  layer: {
    ...StyleSheet.absoluteFill,
    borderRadius: TOGGLER_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glow: { opacity: 0.2 },
});
