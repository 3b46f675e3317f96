/*
 * Draws one graph with the gifted-charts line chart, turning the app's graph data and palette into
 * the library's props. The spacing between months is computed here, because it sets both the
 * drawing and the position reported for a tapped point.
 */
import { StyleSheet } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';

import type { ThemePalette } from '@/components/common/theme/colors';
import { _D_WIDTH } from '@/components/common/theme/metrics';
import type { GraphData } from '@/utils/marketTrend';

import { rotatesYLabels, yLabelText } from './trendModel';

export type TrendChartProps = {
  graph: GraphData;
  page: number;
  palette: ThemePalette;
  /**
   * x is measured from the first point's side of the chart, by the same spacing as the drawing.
   */
  onPointPress: (index: number, x: number) => void;
};

const WIDTH = _D_WIDTH * 1.2;
const HEIGHT = 250;

/** The settings every trend chart shares, from the theme's palette. */
export const chartConfig = (palette: ThemePalette) => ({
  backgroundGradientFrom: palette.BACKGROUND,
  backgroundGradientFromOpacity: 0,
  backgroundGradientTo: palette.BACKGROUND,
  backgroundGradientToOpacity: 0,
  color: (opacity = 1) => `rgba(0, 0, 0, ${opacity})`,
  labelColor: () => palette.TEXT,
  strokeWidth: 4,
  decimalPlaces: 2,
  propsForDots: { r: '5', strokeWidth: '2' },
});

/** One trend graph: a line per category over the months, starting at 0, points to tap. */
export const TrendChart = ({ graph, page, palette, onPointPress }: TrendChartProps) => {
  if (graph.labels.length === 0) return null;
  const config = chartConfig(palette);
  // The months share the width, but stay at least 24 apart. With a WIDTH of 480, 12 months are 35
  // apart, while 20 would get 21 and so take 24.
  const spacing = Math.max(24, (WIDTH - 60) / Math.max(1, graph.labels.length));
  const isRotated = rotatesYLabels(graph);
  // The 10 in onFocus repeats initialSpacing, so the two must change together. A month without a
  // value is passed as undefined with its dot hidden, and the line is drawn across the gap.
  return (
    <LineChart
      width={WIDTH}
      height={HEIGHT}
      spacing={spacing}
      initialSpacing={10}
      thickness={config.strokeWidth}
      dataPointsRadius={5}
      dataPointsColor={palette.BORDER}
      yAxisOffset={0}
      hideRules={false}
      showVerticalLines={false}
      interpolateMissingValues
      xAxisLabelTexts={graph.labels}
      // The library's own label turn is 60°; the months turn −45° here.
      xAxisLabelsVerticalShift={20}
      yAxisLabelWidth={isRotated ? 70 : 60}
      formatYLabel={(label) => yLabelText(page, label)}
      yAxisTextStyle={[styles.axis, { color: palette.TEXT }, isRotated && styles.rotated]}
      xAxisLabelTextStyle={[styles.axis, { color: palette.TEXT }, styles.rotated]}
      xAxisColor={palette.BORDER}
      yAxisColor={palette.BORDER}
      focusEnabled
      onFocus={(_item: unknown, index: number) => onPointPress(index, 10 + index * spacing)}
      dataSet={graph.datasets.map((dataset) => ({
        color: dataset.color(),
        thickness: dataset.strokeWidth,
        data: dataset.data.map((value) =>
          value === null || value === undefined
            ? { value: undefined, hideDataPoint: true }
            : { value },
        ),
      }))}
    />
  );
};

/**
 * The months use the turned style on every graph, the y labels only when they are long.
 */
const styles = StyleSheet.create({
  axis: { fontSize: 10 },
  rotated: { transform: [{ rotate: '-45deg' }] },
});
