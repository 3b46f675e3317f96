/*
 * Turns the carousel's offset into a button that exists all the time but can be seen and pressed
 * only past the third page. One worklet maps the offset to a value from 0 to 1; the animated style
 * uses it for looks on the UI thread, while a reaction passes the yes-or-no part of it to React
 * state for touch, focus and screen readers.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  type SharedValue,
  useAnimatedReaction,
  useAnimatedStyle,
  withSpring,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { COLORS, Text } from '@/components/common';
import { t } from '@/languages/i18n';

import { IS_WIDE, L, W } from '../introPages';

const SIZE = IS_WIDE ? 100 : 80;
/**
 * Damping this low lets the scale overshoot and swing back before it rests, which gives the pop.
 */
const POP_SPRING = { stiffness: 100, damping: 6 } as const;

export type GoButtonProps = {
  scrollX: SharedValue<number>;
  locale: string;
  bottom: number;
  onPress: () => void;
};

/** The round Go button: it pops in as the last page arrives and shrinks away when swiped back. */
export const GoButton = ({ scrollX, locale, bottom, onPress }: GoButtonProps) => {
  const [isReachable, setIsReachable] = useState(false);
  // With four pages this is 0 up to 2 * W, 0.5 at 2.5 * W and 1 from 3 * W on.
  const shown = (x: number) => {
    'worklet';
    return interpolate(x, [(L - 2) * W, (L - 1) * W], [0, 1], Extrapolation.CLAMP);
  };
  useAnimatedReaction(
    () => shown(scrollX.value) > 0,
    (isNow, wasBefore) => {
      // The reaction runs on every scroll frame; comparing first means the React thread is called
      // on a change and not per frame.
      if (isNow !== wasBefore) scheduleOnRN(setIsReachable, isNow);
    },
  );
  // Opacity follows the finger directly, while the scale springs after it.
  const popStyle = useAnimatedStyle(() => ({
    opacity: shown(scrollX.value),
    transform: [{ scale: withSpring(shown(scrollX.value), POP_SPRING) }],
  }));
  return (
    <Animated.View
      style={[styles.frame, { bottom }, popStyle]}
      pointerEvents={isReachable ? 'auto' : 'none'}
      // Before the last page the button is out of sight, out of the focus order and unread.
      aria-hidden={!isReachable}
      testID="intro.goFrame"
    >
      <TouchableOpacity
        testID="intro.done"
        accessibilityRole="button"
        focusable={isReachable}
        style={styles.button}
        onPress={onPress}
      >
        <Text style={styles.label}>{t('go', { locale }).toUpperCase()}</Text>
      </TouchableOpacity>
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  frame: { position: 'absolute', right: 30, width: SIZE, height: SIZE },
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.PRIMARY_COLOR,
  },
  label: { color: COLORS.WHITE_COLOR, fontWeight: '700', fontSize: IS_WIDE ? 25 : 16 },
});
