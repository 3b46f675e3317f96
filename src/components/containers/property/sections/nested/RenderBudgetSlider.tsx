import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View as PlatformView } from 'react-native';

import { Text } from '@/components/common/Text';
import { COLORS } from '@/components/common/theme/colors';
import { _D_WIDTH } from '@/components/common/theme/metrics';
import { usePalette } from '@/components/common/theme/usePalette';
import type { ListingRecord } from '@/services/listingTypes';

import { getFilteredList, type PriceField, priceFieldOf } from './childListingRules';
import {
  barHeight,
  getBarDisplay,
  inPriceRange,
  type PriceScale,
  priceScale,
  scaleLabels,
} from './histogram';
import { PriceRangeSlider } from './PriceRangeSlider';
import { useDragReport } from './useDragReport';

export type RenderBudgetSliderProps = {
  data: readonly ListingRecord[];
  type: string;
  selectedBed: readonly number[];
  selectedType: string;
  theme?: string | null;
  onChange?: (rows: ListingRecord[]) => void;
};

const TICKS = Array.from({ length: 16 }, (_, index) => index);
const BAR_WIDTH = (_D_WIDTH - 20) / 35;
const SLIDER_LENGTH = _D_WIDTH - 35;

type BarProps = { index: number; height: number; isInRange: boolean };

/** One bucket's bar; it draws again only when its height or its colour changes. */
const Bar = memo(function Bar({ index, height, isInRange }: BarProps) {
  return (
    <PlatformView
      testID={`budgetSlider.bar.${index}`}
      style={[
        styles.bar,
        { height, backgroundColor: isInRange ? COLORS.PRIMARY_COLOR : COLORS.DARK_COLOR },
      ]}
    />
  );
});

/** The tick marks and the four price labels under the slider; they follow the scale alone. */
const Scale = memo(function Scale({ scale }: { scale: PriceScale }) {
  const palette = usePalette();
  const labels = useMemo(() => scaleLabels(scale), [scale]);
  return (
    <>
      <PlatformView style={styles.ticks}>
        {TICKS.map((tick) => (
          <PlatformView
            key={tick}
            style={[
              styles.tick,
              { height: tick % 5 === 0 ? 10 : 5, backgroundColor: palette.TEXT },
            ]}
          />
        ))}
      </PlatformView>
      <PlatformView style={styles.labels}>
        {labels.map((label, index) => (
          <Text key={index} testID={`budgetSlider.label.${index}`} style={styles.label}>
            {label}
          </Text>
        ))}
      </PlatformView>
    </>
  );
});

type Range = { low: number; high: number };

const sameRange = (a: Range, b: Range) => a.low === b.low && a.high === b.high;

/** Which buckets hold a unit within the range, one letter a bucket (what the bars' colours show). */
const litKey = (
  buckets: readonly ListingRecord[][],
  field: PriceField,
  { low, high }: Range,
  step: number,
): string =>
  buckets
    .map((bucket) => (inPriceRange(bucket, field, low, high, step).length > 0 ? 'y' : 'n'))
    .join('');

type HistogramProps = { buckets: readonly ListingRecord[][]; lit: string };

/** The bars; they draw again only when the buckets change or a bar changes colour. */
const Histogram = memo(function Histogram({ buckets, lit }: HistogramProps) {
  return (
    <PlatformView style={styles.bars}>
      {buckets.map((bucket, index) => (
        <Bar
          key={index}
          index={index}
          height={barHeight(bucket.length)}
          isInRange={lit[index] === 'y'}
        />
      ))}
    </PlatformView>
  );
});

/**
 * The price filter of a project's units: a histogram of up to 30 price buckets, a two-thumb slider
 * and a price scale. It hands `onChange` the units within the chosen range. While a thumb is
 * dragged the slider moves on its own; this draws again only when a bar changes colour, and
 * takes the thumbs' values as its own when the thumb is let go.
 */
export const RenderBudgetSlider = memo(function RenderBudgetSlider({
  data,
  type,
  selectedBed,
  selectedType,
  theme,
  onChange,
}: RenderBudgetSliderProps) {
  const field = priceFieldOf(type);
  const scale = useMemo(() => priceScale(data, field), [data, field]);
  // The thumbs at rest, and the range the bars show (during a drag, each new one that changes a
  // bar's colour); `live` is the range the thumbs stand at now.
  const [thumbs, setThumbs] = useState<Range>({ low: scale?.min ?? 0, high: scale?.max ?? 0 });
  const [barRange, setBarRange] = useState<Range>(thumbs);
  const live = useRef(thumbs);
  const isDragging = useRef(false);
  const report = useRef(onChange);
  report.current = onChange;
  const { hand, startDrag, endDrag } = useDragReport(report);

  const buckets = useMemo(
    () =>
      scale ? getBarDisplay(getFilteredList(data, selectedType, selectedBed), field, scale) : [],
    [data, field, scale, selectedBed, selectedType],
  );
  const step = scale?.step ?? 0;
  const lit = useMemo(
    () => litKey(buckets, field, barRange, step),
    [buckets, field, barRange, step],
  );
  const bars = useRef({ buckets, field, step, lit });
  bars.current = { buckets, field, step, lit };

  const settle = useCallback((range: Range) => {
    setThumbs((was) => (sameRange(was, range) ? was : range));
    setBarRange((was) => (sameRange(was, range) ? was : range));
  }, []);

  const applyRange = (low: number, high: number) => {
    const range = { low, high };
    live.current = range;
    if (isDragging.current) {
      const now = bars.current;
      if (litKey(now.buckets, now.field, range, now.step) !== now.lit) setBarRange(range);
    } else {
      settle(range);
    }
    if (!scale || low === 0 || high === 0) return;
    hand(() => inPriceRange(data, field, low, high, scale.step));
  };
  const apply = useRef(applyRange);
  apply.current = applyRange;

  // Another tab: back to its whole range, and its priced units reported, even when the range
  // is the same as the last tab's.
  useEffect(() => {
    if (!scale) return;
    apply.current(scale.min, scale.max);
  }, [data, field, scale]);

  // Another bedroom or category choice: the thumbs go back to the ends, reporting only a move.
  const filters = useRef({ selectedBed, selectedType });
  useEffect(() => {
    if (
      filters.current.selectedBed === selectedBed &&
      filters.current.selectedType === selectedType
    )
      return;
    filters.current = { selectedBed, selectedType };
    if (!scale) return;
    const { low, high } = live.current;
    if (low !== scale.min || high !== scale.max) apply.current(scale.min, scale.max);
  }, [selectedBed, selectedType, scale]);

  const onThumbs = useCallback((low: number, high: number) => apply.current(low, high), []);
  const onSlideStart = useCallback(() => {
    isDragging.current = true;
    startDrag();
  }, [startDrag]);
  const onSlideEnd = useCallback(() => {
    isDragging.current = false;
    settle(live.current);
    endDrag();
  }, [endDrag, settle]);

  if (!scale || data.length === 0) return null;
  return (
    <PlatformView style={styles.box} testID="budgetSlider">
      <Histogram buckets={buckets} lit={lit} />
      <PriceRangeSlider
        scale={scale}
        low={thumbs.low}
        high={thumbs.high}
        length={SLIDER_LENGTH}
        isDark={theme === 'dark'}
        onChange={onThumbs}
        onSlideStart={onSlideStart}
        onSlideEnd={onSlideEnd}
      />
      <Scale scale={scale} />
    </PlatformView>
  );
});

const styles = StyleSheet.create({
  box: { width: _D_WIDTH - 20, alignSelf: 'center', paddingVertical: 10 },
  bars: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    height: 40,
    paddingHorizontal: 8,
  },
  bar: {
    width: BAR_WIDTH,
    opacity: 0.5,
    borderTopLeftRadius: 3,
    borderTopRightRadius: 3,
  },
  ticks: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: 8,
  },
  tick: { width: 1 },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  label: { fontSize: 11 },
});
