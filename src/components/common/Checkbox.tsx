/*
 * Draws a fixed-size outline and, when a colour is given, a dot inside it. One shared value drives
 * both the dot's opacity and its scale, so it fades in as it grows. It takes no presses and keeps
 * no checked state: the presence of the colour is what marks it.
 */
import { useEffect } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { COLORS } from './theme/colors';

export type CheckboxProps = {
  /** The dot's colour; no dot without one. */
  color?: string;
  rounded?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Resting scale of the dot: its 10 by 10 square is seen as 7 by 7.
 */
const DOT_SHOWN = 0.7;

/** The location chips' check box: an outline around a dot that springs in when it is shown. */
export const Checkbox = ({ color, rounded = false, style, testID }: CheckboxProps) => {
  const shown = useSharedValue(0);
  useEffect(() => {
    shown.value = withSpring(1);
  }, [shown]);
  const dotStyle = useAnimatedStyle(() => ({
    opacity: shown.value,
    transform: [{ scale: shown.value * DOT_SHOWN }],
  }));

  return (
    <View testID={testID} style={[styles.outline, rounded && styles.rounded, style]}>
      {color !== undefined && (
        <Animated.View
          style={[styles.dot, rounded && styles.rounded, { backgroundColor: color }, dotStyle]}
        />
      )}
    </View>
  );
};

/**
 * The outline is taken out of the layout flow, 10 from the left of its parent, so the parent has
 * to leave room for it. A radius of 7.5 is half the outline's 15 and more than half the dot's 10,
 * so both become circles.
 */
const styles = StyleSheet.create({
  outline: {
    position: 'absolute',
    left: 10,
    width: 15,
    height: 15,
    borderWidth: 1,
    borderColor: COLORS.BLACK_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rounded: { borderRadius: 7.5 },
  dot: { width: 10, height: 10 },
});
