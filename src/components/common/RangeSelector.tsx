/*
 * Draws a row of equal segments and an optional reset segment for a selection owned by the parent.
 * A press computes the next selection with `nextRangeSelection` and reports it; nothing changes on
 * screen until new `selectedItems` arrive. From those the component derives the chosen segments,
 * the state of the reset segment and the span to which the sliding indicator animates.
 */
import { useEffect, useMemo } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { nextRangeSelection, rangeSpan, segmentLabel } from './rangeSelection';
import { Text } from './Text';
import { COLORS, type ThemePalette } from './theme/colors';
import { _D_WIDTH } from './theme/metrics';
import { usePalette } from './theme/usePalette';
import { View } from './View';

export type RangeSelectorProps = {
  data?: readonly (number | string)[];
  /** The chosen 1-based positions into `data`; empty when nothing is chosen. */
  selectedItems: readonly number[];
  /**
   * When false, a press always gives a single position.
   */
  isRange?: boolean;
  /**
   * Gets the whole new selection, not the pressed position; a reset gives an empty array. The
   * order may descend, as in [3, 2, 1], so the first entry is not always the lowest.
   */
  onItemChange?: (positions: number[]) => void;
  indicatorColor?: string;
  /**
   * Width of all data segments together, without the reset segment.
   */
  wrapperWidth?: number;
  suffix?: string;
  showReset?: boolean;
  /** Label of the reset segment, already translated. */
  resetText?: string;
  /**
   * A boolean is accepted and ignored, so `condition && style` can be passed as it is.
   */
  containerStyle?: StyleProp<ViewStyle> | boolean;
  testID?: string;
};

const DEFAULT_DATA = [1, 2, 3, 4, 5];

/** The chosen look of the reset segment: it fills the whole segment, however long its text. */
const ResetPill = ({ color, testID }: { color: string; testID: string }) => {
  const shown = useSharedValue(0);
  // `shown` keeps its identity between renders, so this runs once per mount. The pill is mounted
  // only while nothing is chosen, and therefore grows in anew each time the choice is cleared.
  useEffect(() => {
    shown.value = withTiming(1, { duration: 200 });
  }, [shown]);
  const style = useAnimatedStyle(() => ({
    opacity: shown.value,
    transform: [{ scale: shown.value }],
  }));
  return <Animated.View style={[styles.pill, { backgroundColor: color }, style]} testID={testID} />;
};

/** A row of segments to pick one position or a span of them, with a segment that clears the choice. */
export const RangeSelector = ({
  data = DEFAULT_DATA,
  selectedItems,
  isRange = false,
  onItemChange = () => undefined,
  indicatorColor = COLORS.PRIMARY_COLOR,
  wrapperWidth = 0.9 * _D_WIDTH,
  suffix = '',
  showReset = true,
  resetText,
  containerStyle,
  testID = 'rangeSelector',
}: RangeSelectorProps) => {
  const palette = usePalette();
  const styled = useMemo(() => makeStyles(palette), [palette]);
  // A wrapper 360 wide with five segments gives 72 each. Empty data gives 0 instead of a division
  // by zero.
  const segmentWidth = data.length > 0 ? wrapperWidth / data.length : 0;
  // With segments 72 wide, positions [3, 2] give a start of 72 and a width of 144.
  const span = rangeSpan(selectedItems, segmentWidth);
  const isNothingChosen = selectedItems.length === 0;
  // Start at the current span, so a selection present at mount is in place without sliding in.
  const left = useSharedValue(span.start);
  const width = useSharedValue(span.width);

  // Depends on the two numbers rather than on the `span` object, so the animation restarts only
  // when one of them changes.
  useEffect(() => {
    left.value = withTiming(span.start, { duration: 150 });
    width.value = withTiming(span.width, { duration: 150 });
  }, [left, width, span.start, span.width]);

  const indicatorStyle = useAnimatedStyle(() => ({ left: left.value, width: width.value }));
  const extraStyle = typeof containerStyle === 'boolean' ? undefined : containerStyle;

  return (
    <View row style={styles.row} testID={testID}>
      {showReset && (
        <TouchableOpacity
          activeOpacity={0.9}
          testID={`${testID}.reset`}
          onPress={() => onItemChange([])}
          style={[styles.reset, styled.sub, { minWidth: segmentWidth }]}
        >
          {isNothingChosen && <ResetPill color={indicatorColor} testID={`${testID}.reset.pill`} />}
          <Text numberOfLines={1} style={isNothingChosen && styles.chosenText}>
            {resetText}
          </Text>
        </TouchableOpacity>
      )}
      <View row style={[styles.segments, { width: wrapperWidth }, extraStyle]}>
        <Animated.View
          style={[styles.indicator, { backgroundColor: indicatorColor }, indicatorStyle]}
        />
        {data.map((element, index) => {
          // Selections count from 1, array indexes from 0. The offset has to stay the same as in
          // `rangeSpan`, or the indicator would be drawn one segment off.
          const position = index + 1;
          const isChosen = selectedItems.includes(position);
          return (
            <TouchableOpacity
              key={`${element}-${position}`}
              activeOpacity={0.9}
              accessibilityState={{ selected: isChosen }}
              testID={`${testID}.item.${position}`}
              onPress={() => onItemChange(nextRangeSelection(selectedItems, position, isRange))}
              style={[
                styles.segment,
                styled.sub,
                { width: segmentWidth },
                isChosen && { backgroundColor: indicatorColor },
              ]}
            >
              <Text numberOfLines={1} style={isChosen && styles.chosenText}>
                {segmentLabel(element, suffix)}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
};

/**
 * The pill and the indicator share the height of 25 and the radius of 15 with the segments they
 * fill; change these together. Each segment overlaps the one before it by 0.5.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  reset: {
    flex: 1,
    height: 25,
    borderRadius: 15,
    marginRight: 5,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  pill: { position: 'absolute', top: 0, left: 0, right: 0, height: 25, borderRadius: 15 },
  chosenText: { color: COLORS.WHITE_COLOR },
  segments: {
    height: 25,
    borderRadius: 15,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  indicator: { position: 'absolute', top: 0, height: 25, borderRadius: 15 },
  segment: { height: 25, marginLeft: -0.5, alignItems: 'center', justifyContent: 'center' },
});

/**
 * Holds the one style that depends on the palette; the caller memoizes the sheet, so it is built
 * again only when the palette changes.
 */
const makeStyles = (palette: ThemePalette) =>
  StyleSheet.create({ sub: { backgroundColor: palette.SUB } });
