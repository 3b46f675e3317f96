/*
 * Shows a strip of tabs above their panels, with the tabs built from the `title` and `badge` props
 * of the child elements. The parent owns `selectedTab`: a press only calls `onTabChange`, and the
 * new prop then moves the indicator, scrolls the strip and creates the panel if needed. Tab widths
 * are measured by layout events into a ref and have to be there before the indicator can be
 * placed. One shared value, `xPosition`, drives both the indicator and the strip's scroll offset.
 */
import {
  Children,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useEffect,
  useRef,
  useState,
} from 'react';
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';
import Animated, {
  scrollTo,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useKitSettings } from './KitSettings';
import { TabPanel } from './TabPanel';
import { Text } from './Text';
import { COLORS } from './theme/colors';
import { _D_WIDTH } from './theme/metrics';
import { usePalette } from './theme/usePalette';
import { View } from './View';

/** The inputs a panel gives its tab. */
export type TabPanelInputs = { title?: string; badge?: number };

export type ScrollableTabProps = {
  children?: ReactNode;
  selectedTab?: number;
  /**
   * Gets the index of the pressed tab; unless the parent passes it back as `selectedTab`, nothing
   * moves.
   */
  onTabChange?: (index: number) => void;
  /**
   * When false, no widths are measured, but the panels still switch with `selectedTab`.
   */
  showTabs?: boolean;
  /** Create every panel at mount instead of the first time it is selected. */
  preload?: boolean;
  tabStyle?: StyleProp<ViewStyle>;
  tabTextStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  childWrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const MOVE = { duration: 300 };

/**
 * Gives the left edge of a tab: widths [100, 80, 120] and index 2 give 180. A tab not yet measured
 * counts as 0.
 */
const sumBefore = (widths: readonly number[], index: number) =>
  widths.slice(0, index).reduce((total, width) => total + (width ?? 0), 0);

/** A horizontally scrolling strip of tab titles with a sliding indicator, above sliding panels. */
export const ScrollableTab = ({
  children,
  selectedTab = 0,
  onTabChange = (index) => index,
  showTabs = true,
  preload = false,
  tabStyle,
  tabTextStyle,
  containerStyle,
  childWrapperStyle,
  testID = 'scrollableTab',
}: ScrollableTabProps) => {
  useKitSettings(); // titles are looked up by the caller: draw again when the language changes
  const palette = usePalette();
  // `toArray` drops null and booleans, and the filter drops plain text, so indexes count only real
  // elements. With a child switched off by a condition, the later tabs move down by one, and
  // `selectedTab` has to follow. A fragment counts as a single panel.
  const panels = Children.toArray(children).filter(
    isValidElement,
  ) as ReactElement<TabPanelInputs>[];
  // Indexes of the panels mounted so far. The list only grows, so a panel keeps its state once it
  // has been visited.
  const [created, setCreated] = useState<number[]>(() =>
    preload ? panels.map((_, index) => index) : [selectedTab],
  );
  // Kept in a ref so that storing a measured width does not cause a render; the effect reads the
  // current values when it runs.
  const widths = useRef<number[]>([]);
  const indiWidth = useSharedValue(_D_WIDTH);
  const xPosition = useSharedValue(0);
  const strip = useAnimatedRef<Animated.ScrollView>();
  const isFirst = useRef(true);

  useEffect(() => {
    if (isFirst.current) {
      isFirst.current = false;
      // At mount the tabs may not have been laid out, so the first placement waits 300 ms for
      // their widths. The indicator shrinks from the full device width to that of its tab, and its
      // position is set without sliding.
      const timer = setTimeout(() => {
        indiWidth.value = withTiming(widths.current[selectedTab] ?? 0, MOVE);
        if (selectedTab > 0) xPosition.value = sumBefore(widths.current, selectedTab);
      }, 300);
      // If the tab changes within the wait, the pending placement is dropped and the branch below
      // takes over, so an old index cannot overwrite the new one.
      return () => clearTimeout(timer);
    }
    indiWidth.value = withTiming(widths.current[selectedTab] ?? 0, MOVE);
    xPosition.value = withTiming(sumBefore(widths.current, selectedTab), MOVE);
    // Returns the same list for a panel that already exists, which spares a render. The first run
    // needs no such step, because the initial state already holds the selected tab.
    setCreated((list) => (list.includes(selectedTab) ? list : [...list, selectedTab]));
    return undefined;
  }, [indiWidth, selectedTab, xPosition]);

  // Follows each step of `xPosition` on the UI thread, where `scrollTo` has to run, and so scrolls
  // the strip towards the selected tab's left edge.
  useAnimatedReaction(
    () => xPosition.value,
    (x) => scrollTo(strip, x, 0, true),
  );

  // The indicator lies inside the scrolled content, so its `left` is measured from the first tab
  // and can share its value with the scroll offset.
  const indicatorStyle = useAnimatedStyle(() => ({
    width: indiWidth.value,
    left: xPosition.value,
  }));

  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      {showTabs && (
        <Animated.ScrollView
          ref={strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
        >
          <View row style={styles.tabRow}>
            {panels.map((panel, index) => {
              // A missing badge counts as 0, and only badges above 0 are drawn.
              const { title, badge = 0 } = panel.props;
              return (
                <TouchableOpacity
                  key={index}
                  activeOpacity={0.8}
                  testID={`${testID}.tab.${index}`}
                  accessibilityState={{ selected: index === selectedTab }}
                  onPress={() => onTabChange(index)}
                  onLayout={(event) => {
                    // Measures the whole touchable. Its tab is at least an equal share of the
                    // device width, for example 100 for four tabs on 400, so few tabs fill the
                    // strip and long titles make it scroll.
                    widths.current[index] = event.nativeEvent.layout.width;
                  }}
                >
                  <View
                    row
                    center
                    style={[styles.tab, { minWidth: _D_WIDTH / panels.length }, tabStyle]}
                  >
                    {index > 0 && (
                      <View style={[styles.divider, { backgroundColor: palette.BORDER }]} />
                    )}
                    <Text
                      numberOfLines={1}
                      style={[styles.title, index === selectedTab && styles.selected, tabTextStyle]}
                    >
                      {title}
                    </Text>
                    {badge > 0 && (
                      <View style={styles.badge}>
                        <Text style={styles.badgeText}>{badge}</Text>
                      </View>
                    )}
                  </View>
                </TouchableOpacity>
              );
            })}
            <Animated.View style={[styles.indicator, indicatorStyle]} />
          </View>
        </Animated.ScrollView>
      )}
      <View style={[styles.panels, childWrapperStyle]}>
        {panels.map((panel, index) =>
          created.includes(index) ? (
            <TabPanel key={index} offset={Math.sign(index - selectedTab)}>
              {panel}
            </TabPanel>
          ) : null,
        )}
      </View>
    </View>
  );
};

/**
 * The strip, its row and the tabs share a height of 40. The panel area clips its content, so a
 * panel moved aside does not show beyond it.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  strip: { width: _D_WIDTH, height: 40, flexGrow: 0 },
  tabRow: { height: 40 },
  tab: { height: 40, paddingHorizontal: 10 },
  divider: { position: 'absolute', left: 0, top: 5, width: 0.5, height: 30 },
  title: { fontWeight: '700', textAlign: 'center' },
  selected: { color: COLORS.PRIMARY_COLOR },
  badge: {
    minWidth: 15,
    maxWidth: 35,
    minHeight: 15,
    borderRadius: 15,
    marginLeft: 5,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.NOTIFICATION,
  },
  badgeText: { color: COLORS.WHITE_COLOR, fontSize: 10 },
  indicator: {
    position: 'absolute',
    bottom: 0,
    height: 2,
    borderRadius: 1,
    backgroundColor: COLORS.PRIMARY_COLOR,
  },
  panels: { flex: 1, width: _D_WIDTH, alignSelf: 'center', overflow: 'hidden' },
});
