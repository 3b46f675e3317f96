import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  PanResponder,
  StyleSheet,
  View as PlatformView,
} from 'react-native';

import { COLORS, type ThemePalette } from '@/components/common/theme/colors';
import { usePalette } from '@/components/common/theme/usePalette';

import { fractionOf, type PriceScale, snapValue } from './histogram';

const THUMB = 20;
const TRACK = 10;
const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

export type PriceRangeSliderProps = {
  scale: PriceScale;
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

type ThumbProps = {
  value: number;
  left: number;
  isDark: boolean;
  palette: ThemePalette;
  testID: string;
  accessibilityLabel: string;
  scale: PriceScale;
  length: number;
  onMove: (value: number) => void;
  onSlideStart?: () => void;
  onSlideEnd?: () => void;
};

/**
 * One draggable thumb; a drag moves its value by the distance dragged, snapped to the step. It
 * draws again only when its own value, place or look changes, not when the other thumb moves.
 */
const Thumb = memo(function Thumb({
  value,
  left,
  isDark,
  palette,
  testID,
  accessibilityLabel,
  scale,
  length,
  onMove,
  onSlideStart,
  onSlideEnd,
}: ThumbProps) {
  const [isPressed, setIsPressed] = useState(false);
  const latest = useRef({ value, scale, length, onMove, onSlideStart, onSlideEnd });
  latest.current = { value, scale, length, onMove, onSlideStart, onSlideEnd };
  const start = useRef(value);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          start.current = latest.current.value;
          setIsPressed(true);
          latest.current.onSlideStart?.();
        },
        onPanResponderMove: (_event, { dx }) => {
          const { scale: range, length: span, onMove: move } = latest.current;
          const perPoint = span > 0 ? (range.max - range.min) / span : 0;
          move(snapValue(start.current + dx * perPoint, range));
        },
        onPanResponderRelease: () => {
          setIsPressed(false);
          latest.current.onSlideEnd?.();
        },
        onPanResponderTerminate: () => {
          setIsPressed(false);
          latest.current.onSlideEnd?.();
        },
      }),
    [],
  );

  const onAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    const step = Math.max(scale.step, 1);
    const delta = nativeEvent.actionName === 'increment' ? step : -step;
    onMove(snapValue(value + delta, scale));
  };

  return (
    <PlatformView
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
        { left: left - THUMB / 2, transform: [{ scale: isPressed ? 1.3 : 1 }] },
      ]}
    />
  );
});

/** A two-thumb price slider over the scale; the thumbs snap to its step and may meet. */
export const PriceRangeSlider = ({
  scale,
  low,
  high,
  length,
  isDark,
  onChange,
  onSlideStart,
  onSlideEnd,
  testID = 'priceSlider',
}: PriceRangeSliderProps) => {
  const palette = usePalette();
  const latest = useRef({ low, high, onChange });
  latest.current = { low, high, onChange };
  const moveLow = useCallback((value: number) => {
    const { high: top, onChange: report } = latest.current;
    report(Math.min(value, top), top);
  }, []);
  const moveHigh = useCallback((value: number) => {
    const { low: bottom, onChange: report } = latest.current;
    report(bottom, Math.max(value, bottom));
  }, []);
  const lowX = fractionOf(low, scale) * length;
  const highX = fractionOf(high, scale) * length;
  return (
    <PlatformView style={[styles.box, { width: length + THUMB }]} testID={testID}>
      <PlatformView style={[styles.track, { width: length, left: THUMB / 2 }]} />
      <PlatformView
        style={[styles.chosen, { left: THUMB / 2 + lowX, width: Math.max(0, highX - lowX) }]}
      />
      <Thumb
        value={low}
        left={THUMB / 2 + lowX}
        isDark={isDark}
        palette={palette}
        testID={`${testID}.low`}
        accessibilityLabel="min"
        scale={scale}
        length={length}
        onMove={moveLow}
        onSlideStart={onSlideStart}
        onSlideEnd={onSlideEnd}
      />
      <Thumb
        value={high}
        left={THUMB / 2 + highX}
        isDark={isDark}
        palette={palette}
        testID={`${testID}.high`}
        accessibilityLabel="max"
        scale={scale}
        length={length}
        onMove={moveHigh}
        onSlideStart={onSlideStart}
        onSlideEnd={onSlideEnd}
      />
    </PlatformView>
  );
};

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
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    borderWidth: 2,
  },
});
