/*
 * Draws the dots once and animates a single bar from three shared values: the live offset, the
 * offset where the drag began, and the page, which glides to its new number after the carousel
 * settles and so may be fractional.
 */
import { StyleSheet, View as PlatformView } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  type SharedValue,
  useAnimatedStyle,
} from 'react-native-reanimated';

import { COLORS } from '@/components/common';

import { INDI_WIDTH, L, MAX_WIDTH, W } from '../introPages';

const DOT = 5;

export type PageIndicatorProps = {
  scrollX: SharedValue<number>;
  startPos: SharedValue<number>;
  page: SharedValue<number>;
};

/**
 * A dot per page and the active bar over them: a dot at rest, stretched towards the next dot while
 * the carousel moves, contracting onto the new page's dot when it settles.
 */
export const PageIndicator = ({ scrollX, startPos, page }: PageIndicatorProps) => {
  const barStyle = useAnimatedStyle(() => {
    const at = page.value;
    // With W at 400 a step is 20: on page 1 the bar is 5 wide at rest, 15 halfway to a neighbour
    // and 25 at most.
    const width = interpolate(
      scrollX.value,
      [(at - 1) * W, at * W, (at + 1) * W],
      [INDI_WIDTH + DOT, DOT, INDI_WIDTH + DOT],
      Extrapolation.CLAMP,
    );
    // Going forward, the left end stays near the old dot; going back, it moves with the scroll, so
    // the right end stays. Both formulas agree at rest (18.33 on page 1), so changing direction
    // there causes no jump.
    const left =
      startPos.value < scrollX.value
        ? interpolate(scrollX.value, [0, (L - 1) * W], [at * INDI_WIDTH, at * INDI_WIDTH - DOT])
        : interpolate(scrollX.value, [0, (L - 1) * W], [0, MAX_WIDTH - DOT]);
    return { width, left };
  });
  return (
    <PlatformView style={styles.track} testID="intro.indicator">
      {Array.from({ length: L }, (_, index) => (
        <PlatformView
          key={index}
          style={[styles.dot, { left: (index * (MAX_WIDTH - DOT)) / (L - 1) }]}
        />
      ))}
      <Animated.View style={[styles.bar, barStyle]} />
    </PlatformView>
  );
};

const styles = StyleSheet.create({
  track: { width: MAX_WIDTH, height: DOT },
  dot: {
    position: 'absolute',
    top: 0,
    width: DOT,
    height: DOT,
    borderRadius: 3,
    backgroundColor: COLORS.DARK_COLOR,
  },
  bar: {
    position: 'absolute',
    top: 0,
    height: DOT,
    borderRadius: 2.5,
    backgroundColor: COLORS.PRIMARY_COLOR,
  },
});
