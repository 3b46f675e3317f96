/*
 * Draws a fixed table of bars, where a row gives a bar's place, its travel and, for some, its
 * opacity as straight-line maps from the carousel's offset. Every bar is mounted throughout; which
 * ones are in view depends on how far the shared offset has pushed them along their slant.
 */
import { StyleSheet, View as PlatformView, type ViewStyle } from 'react-native';
import Animated, { interpolate, type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { COLORS } from '@/components/common';

import { H, W } from '../introPages';

/**
 * Two lists of equal length, with input rising. Outside the input the line is carried on, not
 * clamped: line_4 starts its range at 2 * W, yet on the first page it already stands at -4 * H,
 * far up its slant.
 */
type LinearMap = { input: number[]; output: number[] };

type Bar = {
  /**
   * Serves as the React key and as the end of the test ID, so it must be unique in the table.
   */
  key: string;
  place: ViewStyle;
  radius: number;
  offset: LinearMap;
  /**
   * Left out, the bar is fully opaque.
   */
  opacity?: LinearMap;
  /** A block the bar carries (the last page's hook). */
  hasBlock?: boolean;
};

// Each bar is turned 30° clockwise about its centre and slides along its turned length with the
// swipe; a positive offset moves it down and to the left.
const BARS: readonly Bar[] = [
  {
    key: 'line_1',
    place: { right: 0, top: 0, width: 20, height: H / 2 },
    radius: 25,
    offset: { input: [0, W], output: [0, 3 * H] },
    opacity: { input: [0, W / 2], output: [0.5, 0] },
  },
  {
    key: 'line_2',
    place: { left: 0, top: 0.5 * W, width: 100, height: H },
    radius: 50,
    offset: { input: [0, W], output: [0, 1.2 * H] },
  },
  {
    key: 'line_3',
    place: { left: W, top: 0, width: W / 3, height: 1.4 * H },
    radius: W / 5,
    offset: { input: [W, 2 * W], output: [0, 1.3 * H] },
  },
  {
    key: 'line_4',
    place: { left: W / 2, top: 0, width: W / 2.5, height: 1.6 * H },
    radius: W / 5,
    offset: { input: [2 * W, 3 * W], output: [-H / 3, 1.5 * H] },
  },
  {
    key: 'line_5',
    place: { left: 0, top: 0, width: W / 4, height: 1.5 * H },
    radius: W / 5,
    offset: { input: [3 * W, 4 * W], output: [-H / 3, 1.5 * H] },
    opacity: { input: [3 * W, 4 * W], output: [0.9, 1] },
  },
  {
    key: 'line_5_1',
    place: { left: 0, top: H, width: 50, height: H / 2 },
    radius: W / 5,
    offset: { input: [3 * W, 4 * W], output: [-H, 2 * H] },
    opacity: { input: [3 * W, 4 * W], output: [0.4, 0.7] },
    hasBlock: true,
  },
  {
    key: 'line_6',
    place: { left: W / 2.5, top: 0.3 * H, width: W / 5, height: 1.2 * H },
    radius: W / 5,
    offset: { input: [4 * W, 5 * W], output: [-H / 3, 1.5 * H] },
  },
  {
    key: 'line_7',
    place: { left: 0, top: 0.3 * H, width: 50, height: H },
    radius: W / 5,
    offset: { input: [4 * W, 5 * W], output: [-100, 1.5 * H] },
    opacity: { input: [3 * W, 4 * W, 5 * W], output: [0, 0.3, 0.1] },
  },
];

/**
 * A component of its own because each bar needs its own animated style, and a hook can't be called
 * inside the map callback.
 */
const SlidingBar = ({ bar, scrollX }: { bar: Bar; scrollX: SharedValue<number> }) => {
  const { offset, opacity } = bar;
  // The turn must come before the shift, which then runs along the turned axis; the other way
  // round the bars would drop straight down.
  const barStyle = useAnimatedStyle(() => ({
    opacity: opacity ? interpolate(scrollX.value, opacity.input, opacity.output) : 1,
    transform: [
      { rotate: '30deg' },
      { translateY: interpolate(scrollX.value, offset.input, offset.output) },
    ],
  }));
  const shape = { borderRadius: bar.radius, backgroundColor: COLORS.PRIMARY_COLOR };
  return (
    <Animated.View style={[styles.bar, bar.place, shape, barStyle]} testID={`intro.${bar.key}`}>
      {bar.hasBlock && <PlatformView style={[styles.block, shape]} />}
    </Animated.View>
  );
};

/** The diagonal bars behind the introduction that slide with the swipe. */
export const SlidingView = ({ scrollX }: { scrollX: SharedValue<number> }) => (
  <PlatformView style={StyleSheet.absoluteFill} pointerEvents="none">
    {BARS.map((bar) => (
      <SlidingBar key={bar.key} bar={bar} scrollX={scrollX} />
    ))}
  </PlatformView>
);

/**
 * The block is a child of its bar, so it turns, slides and fades with it. Turned by 90 degrees it
 * measures 50 by 70, centred on the 50-wide bar with a gap of 10 above its end.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute' },
  block: {
    position: 'absolute',
    width: 70,
    height: 50,
    left: -10,
    top: -70,
    transform: [{ rotate: '90deg' }],
  },
});
