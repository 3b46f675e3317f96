import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { COLORS, Text } from '@/components/common';

import { W } from '../introPages';

/** How long the old title takes to leave, and the new one to come. */
export const TITLE_MOVE_MS = 300;
const SHIFT = 20;

/**
 * The settled page's title, upper-cased. A new title waits for the old one to leave (fading
 * while it moves down), then comes in from above.
 */
export const IntroTitle = ({ title }: { title: string }) => {
  const [shown, setShown] = useState(title);
  const opacity = useSharedValue(1);
  const shift = useSharedValue(0);
  const swap = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (title === shown) {
      // Back to the title still shown (its exit was cut short): it returns to its place.
      opacity.value = withTiming(1, { duration: TITLE_MOVE_MS });
      shift.value = withTiming(0, { duration: TITLE_MOVE_MS });
      return undefined;
    }
    opacity.value = withTiming(0, { duration: TITLE_MOVE_MS });
    shift.value = withTiming(SHIFT, { duration: TITLE_MOVE_MS });
    swap.current = setTimeout(() => {
      swap.current = null;
      shift.value = -SHIFT;
      setShown(title);
      opacity.value = withTiming(1, { duration: TITLE_MOVE_MS });
      shift.value = withTiming(0, { duration: TITLE_MOVE_MS });
    }, TITLE_MOVE_MS);
    return () => {
      if (swap.current) clearTimeout(swap.current);
    };
  }, [title, shown, opacity, shift]);

  const moveStyle = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateY: shift.value }],
  }));
  return (
    <Animated.View style={moveStyle} testID="intro.titleMove">
      <Text style={styles.title} testID="intro.title" role="heading" aria-level={1}>
        {shown.toUpperCase()}
      </Text>
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  title: {
    margin: 10,
    fontSize: 0.05 * W,
    fontWeight: 'bold',
    textAlign: 'center',
    color: COLORS.WHITE_COLOR,
  },
});
