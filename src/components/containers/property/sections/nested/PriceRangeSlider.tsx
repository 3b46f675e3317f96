import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import {
  type AccessibilityActionEvent,
  PanResponder,
  StyleSheet,
  View as PlatformView,
} from 'react-native';
import Animated, {
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { COLORS, type ThemePalette } from '@/components/common/theme/colors';
import { usePalette } from '@/components/common/theme/usePalette';

import { fractionOf, type PriceScale, snapValue } from './histogram';

const THUMB = 20;
const TRACK = 10;
const PRESSED = 1.3;
const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

export type PriceRangeSliderProps = {
  scale: PriceScale;
  /** The thumbs' values at rest; a drag moves the thumbs on its own and reports each new value. */
  low: number;
  high: number;
  length: number;
  isDark: boolean;
  onChange: (low: number, high: number) => void;
  /** A thumb is grabbed, and let go (or its drag is taken away). */
  onSlideStart?: () => void;
  onSlideEnd?: () => void;
  testID?: string;
};

type Side = 'low' | 'high';

type ThumbProps = {
  side: Side;
  value: number;
  x: SharedValue<number>;
  isDark: boolean;
  palette: ThemePalette;
  testID: string;
  accessibilityLabel: string;
  scale: PriceScale;
  /** The drag's start, the distance dragged (points), its end; and a step for the actions. */
  onGrab: (side: Side) => void;
  onDrag: (side: Side, dx: number) => void;
  onLetGo: () => void;
  onStep: (side: Side, delta: number) => void;
};

/**
 * One draggable thumb, placed by its shared value: a drag moves it without drawing it again. It
 * draws again only when its value at rest or its look changes.
 */
const Thumb = memo(function Thumb({
  side,
  value,
  x,
  isDark,
  palette,
  testID,
  accessibilityLabel,
  scale,
  onGrab,
  onDrag,
  onLetGo,
  onStep,
}: ThumbProps) {
  const pressed = useSharedValue(1);
  const handlers = useRef({ side, onGrab, onDrag, onLetGo });
  handlers.current = { side, onGrab, onDrag, onLetGo };

  const responder = useMemo(() => {
    const letGo = () => {
      pressed.value = 1;
      handlers.current.onLetGo();
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        pressed.value = PRESSED;
        handlers.current.onGrab(handlers.current.side);
      },
      onPanResponderMove: (_event, { dx }) => handlers.current.onDrag(handlers.current.side, dx),
      onPanResponderRelease: letGo,
      onPanResponderTerminate: letGo,
    });
  }, [pressed]);

  // A transform moves the thumb without laying the page out again.
  const place = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value - THUMB / 2 }, { scale: pressed.value }],
  }));

  const onAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    const step = Math.max(scale.step, 1);
    onStep(side, nativeEvent.actionName === 'increment' ? step : -step);
  };

  return (
    <Animated.View
      {...responder.panHandlers}
      testID={testID}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: scale.min, max: scale.max, now: value }}
      accessibilityActions={ACTIONS}
      onAccessibilityAction={onAction}
      style={[
        styles.thumb,
        isDark
          ? { backgroundColor: palette.BORDER, borderColor: palette.PLACEHOLDER }
          : { backgroundColor: palette.BACKGROUND, borderColor: palette.BORDER },
        place,
      ]}
    />
  );
});

/**
 * A two-thumb price slider over the scale; the thumbs snap to its step and may meet. A drag moves
 * the thumbs and the chosen stretch of the track through shared values, so a pointer move draws
 * no component; `onChange` hears each new value (not each move).
 */
export const PriceRangeSlider = memo(function PriceRangeSlider({
  scale,
  low,
  high,
  length,
  isDark,
  onChange,
  onSlideStart,
  onSlideEnd,
  testID = 'priceSlider',
}: PriceRangeSliderProps) {
  const palette = usePalette();
  const lowX = useSharedValue(THUMB / 2 + fractionOf(low, scale) * length);
  const highX = useSharedValue(THUMB / 2 + fractionOf(high, scale) * length);
  // The values the thumbs stand at now (during a drag, ahead of the props), and the one a drag
  // started from.
  const live = useRef({ low, high });
  const start = useRef(0);
  const latest = useRef({ scale, length, onChange, onSlideStart, onSlideEnd });
  latest.current = { scale, length, onChange, onSlideStart, onSlideEnd };

  const place = useCallback(
    (nextLow: number, nextHigh: number) => {
      const { scale: range, length: span } = latest.current;
      live.current = { low: nextLow, high: nextHigh };
      lowX.value = THUMB / 2 + fractionOf(nextLow, range) * span;
      highX.value = THUMB / 2 + fractionOf(nextHigh, range) * span;
    },
    [highX, lowX],
  );

  // The values at rest (a reset, a step, a drag's end) place the thumbs.
  useEffect(() => {
    place(low, high);
  }, [place, low, high, scale, length]);

  const moveTo = useCallback(
    (side: Side, value: number) => {
      const { low: bottom, high: top } = live.current;
      const next =
        side === 'low'
          ? { low: Math.min(value, top), high: top }
          : { low: bottom, high: Math.max(value, bottom) };
      if (next.low === bottom && next.high === top) return;
      place(next.low, next.high);
      latest.current.onChange(next.low, next.high);
    },
    [place],
  );

  const onGrab = useCallback((side: Side) => {
    start.current = live.current[side];
    latest.current.onSlideStart?.();
  }, []);
  const onDrag = useCallback(
    (side: Side, dx: number) => {
      const { scale: range, length: span } = latest.current;
      const perPoint = span > 0 ? (range.max - range.min) / span : 0;
      moveTo(side, snapValue(start.current + dx * perPoint, range));
    },
    [moveTo],
  );
  const onLetGo = useCallback(() => latest.current.onSlideEnd?.(), []);
  const onStep = useCallback(
    (side: Side, delta: number) =>
      moveTo(side, snapValue(live.current[side] + delta, latest.current.scale)),
    [moveTo],
  );

  // The chosen stretch is the whole track's length, scaled about its middle and moved so that it
  // runs from one thumb's middle to the other's (its ends lie under the thumbs).
  const chosen = useAnimatedStyle(() => ({
    transform: [
      { translateX: (lowX.value + highX.value) / 2 - (THUMB + length) / 2 },
      { scaleX: length > 0 ? Math.max(0, highX.value - lowX.value) / length : 0 },
    ],
  }));

  return (
    <PlatformView style={[styles.box, { width: length + THUMB }]} testID={testID}>
      <PlatformView style={[styles.track, { width: length, left: THUMB / 2 }]} />
      <Animated.View
        style={[styles.chosen, { width: length, left: THUMB / 2 }, chosen]}
        testID={`${testID}.chosen`}
      />
      <Thumb
        side="low"
        value={low}
        x={lowX}
        isDark={isDark}
        palette={palette}
        testID={`${testID}.low`}
        accessibilityLabel="min"
        scale={scale}
        onGrab={onGrab}
        onDrag={onDrag}
        onLetGo={onLetGo}
        onStep={onStep}
      />
      <Thumb
        side="high"
        value={high}
        x={highX}
        isDark={isDark}
        palette={palette}
        testID={`${testID}.high`}
        accessibilityLabel="max"
        scale={scale}
        onGrab={onGrab}
        onDrag={onDrag}
        onLetGo={onLetGo}
        onStep={onStep}
      />
    </PlatformView>
  );
});

const styles = StyleSheet.create({
  box: { height: THUMB + 16, justifyContent: 'center', alignSelf: 'center' },
  track: {
    position: 'absolute',
    height: TRACK,
    borderRadius: TRACK / 2,
    backgroundColor: COLORS.DARK_COLOR,
  },
  chosen: {
    position: 'absolute',
    height: TRACK,
    backgroundColor: COLORS.PRIMARY_COLOR,
  },
  thumb: {
    position: 'absolute',
    left: 0,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    borderWidth: 2,
  },
});
