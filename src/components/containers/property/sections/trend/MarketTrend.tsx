/*
 * Draws the market trend section of a listing: period buttons, headline tabs, one graph page per
 * tab, a detail window and a link to the area's trend page. useMarketTrend supplies the answer and
 * the chosen period, and kindView picks the sale or rent texts and series from it. A tab scrolls
 * the pager to its page. A tapped point first moves the line on its page and a moment later opens
 * the window with that month's figures.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { NavigationContext } from '@react-navigation/native';
import { lazy, Suspense, useContext, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AnimateView } from '@/components/common/AnimateView';
import { Text } from '@/components/common/Text';
import { COLORS } from '@/components/common/theme/colors';
import { _D_WIDTH } from '@/components/common/theme/metrics';
import { usePalette } from '@/components/common/theme/usePalette';
import { View } from '@/components/common/View';
import { translate } from '@/languages/i18n';
import { showSystemAlert } from '@/platform/alert';
import type { ListingRecord } from '@/services/listingTypes';
import { getGraphData, type TrendSeries } from '@/utils/marketTrend';

import { loadTrendChart } from '../chartLoaders';
import { useSectionTimers } from '../nearby/useSectionTimers';
import { GraphDetails } from './GraphDetails';
import { PointIndicator } from './PointIndicator';
import {
  kindView,
  periodsOf,
  type PointDetail,
  pointDetail,
  textsOf,
  trendPageUrl,
} from './trendModel';
import { useMarketTrend } from './useMarketTrend';

/**
 * lazy expects a module with a default export, while the loader resolves to the component itself,
 * so it is wrapped. It is created once outside the component, since a new lazy component on each
 * render would remount the chart.
 */
const TrendChart = lazy(() => loadTrendChart().then((chart) => ({ default: chart })));

export type MarketTrendProps = { data?: ListingRecord | null; locale?: string };

/**
 * A third of the section's width, so the three periods fill the row. With a _D_WIDTH of 380 a cell
 * is 120 wide and a page 360.
 */
const WIDTH = (_D_WIDTH - 20) / 3;
/**
 * Has to equal the rendered width of a page, because the pager computes its scroll offsets from
 * it.
 */
const PAGE_WIDTH = _D_WIDTH - 20;

/**
 * Moves an underline to a cell, counted from 0. It starts in place on the first render and slides
 * for 300 ms on a later change; position 2 with cells of 120 ends at 240.
 */
const useSlide = (position: number) => {
  const offset = useSharedValue(position * WIDTH);
  useEffect(() => {
    offset.value = withTiming(position * WIDTH, { duration: 300 });
  }, [offset, position]);
  return useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
};

/** The area's price, popularity and rental-yield trends over 3, 6 or 13 months. */
export const MarketTrend = ({ data, locale = 'en' }: MarketTrendProps) => {
  // All hooks run before the early returns below, since React needs the same hooks in the same
  // order on every render.
  const palette = usePalette();
  const navigation = useContext(NavigationContext);
  const { answer, isLoading, period, choosePeriod } = useMarketTrend(data);
  const [graph, setGraph] = useState(0);
  const [detail, setDetail] = useState<PointDetail | null>(null);
  // The page is kept with the position, so that the line shows only on the graph that was tapped.
  const [tapped, setTapped] = useState<{ page: number; x: number } | null>(null);
  const pager = useRef<FlatList<TrendSeries>>(null);
  const later = useSectionTimers();
  // Period ids start at 1 and cell positions at 0.
  const periodLine = useSlide(period.id - 1);
  const tabLine = useSlide(graph);

  if (isLoading) {
    return (
      <AnimateView style={styles.loading} testID="marketTrend.loading">
        <ActivityIndicator size={30} color={COLORS.PRIMARY_COLOR} />
      </AnimateView>
    );
  }
  // With no answer the section takes no space at all.
  if (!answer) return null;
  // A listing without a type is shown as a sale.
  const view = kindView(answer, data?.listing_type ?? 'sale');
  const insufficient = textsOf(answer).graph_texts?.insufficient_data ?? '';

  // The pager can't be swiped, so the tab and the page change together here.
  const selectGraph = (index: number) => {
    setGraph(index);
    pager.current?.scrollToIndex({ index, animated: true });
  };

  // The pages are cut to the number of headlines, but at least one remains: a rental with one
  // headline shows only the first of its three graphs. getItemLayout lets the pager scroll to a
  // page that isn't drawn yet, and a scroll that still fails is tried again after a second.
  return (
    <View style={styles.section} testID="marketTrend">
      <Text style={styles.title}>{view.title}</Text>
      <View row>
        {periodsOf(answer).map((option) => (
          <TouchableOpacity
            key={option.id}
            testID={`marketTrend.period.${option.id}`}
            accessibilityRole="button"
            accessibilityState={{ selected: option.id === period.id }}
            style={styles.cell}
            onPress={() => choosePeriod(option)}
          >
            <Text style={option.id === period.id ? styles.chosen : undefined}>{option.name}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <Animated.View style={[styles.line, periodLine]} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View>
          <View row>
            {view.headlines.map((headline, index) => (
              <View row key={headline.title} style={styles.cell}>
                <TouchableOpacity
                  testID={`marketTrend.tab.${index}`}
                  accessibilityRole="tab"
                  onPress={() => selectGraph(index)}
                >
                  <Text numberOfLines={2} style={index === graph ? styles.chosen : undefined}>
                    {headline.title}
                  </Text>
                </TouchableOpacity>
                <TouchableOpacity
                  testID={`marketTrend.help.${index}`}
                  accessibilityRole="button"
                  onPress={() =>
                    showSystemAlert(headline.title, headline.tooltip, [{ text: translate('ok') }])
                  }
                >
                  <MaterialCommunityIcons
                    name="help-circle-outline"
                    size={15}
                    color={palette.TEXT}
                  />
                </TouchableOpacity>
              </View>
            ))}
          </View>
          <Animated.View style={[styles.line, tabLine]} />
        </View>
      </ScrollView>
      <FlatList
        ref={pager}
        horizontal
        scrollEnabled={false}
        data={view.graphs.slice(0, Math.max(1, view.headlines.length))}
        keyExtractor={(_series, index) => String(index)}
        getItemLayout={(_rows, index) => ({
          length: PAGE_WIDTH,
          offset: PAGE_WIDTH * index,
          index,
        })}
        onScrollToIndexFailed={({ index }) =>
          later(() => pager.current?.scrollToIndex({ index, animated: true }), 1000)
        }
        renderItem={({ item, index }) => {
          // Within a page, data is the graph's data and hides the listing of the same name.
          const data = getGraphData(item, locale);
          // A series without months shows the site's own text in place of a chart.
          if (data.labels.length === 0) {
            return (
              <View center style={styles.empty} testID={`marketTrend.graph.${index}.empty`}>
                <Text>{insufficient}</Text>
              </View>
            );
          }
          // The frame is wider than the page, so the chart scrolls sideways inside it. The line
          // lies in the same frame and scrolls along with the chart.
          return (
            <ScrollView horizontal style={styles.page} testID={`marketTrend.graph.${index}`}>
              <View style={styles.frame}>
                <Suspense fallback={null}>
                  <TrendChart
                    graph={data}
                    page={index}
                    palette={palette}
                    onPointPress={(point, x) => {
                      // Set at once, so the line begins to move before the window covers it.
                      setTapped({ page: index, x });
                      // Built at the tap, from the answer and graph the user saw, and not when the
                      // timer fires.
                      const record = pointDetail(answer, data, index, point);
                      later(() => setDetail(record), 200);
                    }}
                  />
                </Suspense>
                <PointIndicator
                  x={tapped?.page === index ? tapped.x : null}
                  testID={`marketTrend.graph.${index}.indicator`}
                />
              </View>
            </ScrollView>
          );
        }}
      />
      <GraphDetails detail={detail} onClose={() => setDetail(null)} />
      <TouchableOpacity
        testID="marketTrend.more"
        accessibilityRole="link"
        style={styles.more}
        onPress={() =>
          navigation?.navigate('webView', { url: trendPageUrl(String(answer.location ?? '')) })
        }
      >
        <Text style={styles.moreText}>{translate('showMoreTrend')}</Text>
      </TouchableOpacity>
    </View>
  );
};

/**
 * The cell and the underline share WIDTH, which useSlide also steps by; change one and the
 * underline no longer meets its cell. The frame's 250 is the height of the chart and of the
 * point's line, with 60 more below.
 */
const styles = StyleSheet.create({
  loading: { height: 200, width: _D_WIDTH, alignItems: 'center', justifyContent: 'center' },
  section: { width: _D_WIDTH - 20, alignSelf: 'center', paddingVertical: 10, gap: 6 },
  title: { fontWeight: '700', fontSize: 17 },
  cell: {
    width: WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    gap: 4,
  },
  chosen: { color: COLORS.PRIMARY_COLOR },
  line: { width: WIDTH, height: 3, backgroundColor: COLORS.PRIMARY_COLOR },
  page: { width: PAGE_WIDTH },
  frame: { width: _D_WIDTH * 1.25, height: 250 + 60 },
  empty: { width: PAGE_WIDTH, height: 200 },
  more: {
    height: 40,
    borderRadius: 5,
    backgroundColor: COLORS.PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  moreText: { color: COLORS.WHITE_COLOR, fontWeight: '700' },
});
