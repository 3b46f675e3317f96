import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { type SceneRendererProps, TabBar, TabView, type TabViewProps } from 'react-native-tab-view';

import { FocusStatusBar } from '@/components/common/FocusStatusBar';
import { Text } from '@/components/common/Text';
import { COLORS, type ThemePalette } from '@/components/common/theme/colors';
import { _D_WIDTH } from '@/components/common/theme/metrics';
import { usePalette } from '@/components/common/theme/usePalette';
import { View } from '@/components/common/View';
import { WaveIndicator } from '@/components/common/WaveIndicator';
import { t } from '@/languages/i18n';
import type { ListingStackParamList } from '@/routes/routeTypes';
import { useAppSelector } from '@/store/hooks';

import { STATUS_TABS, tabIndexOf } from './manage-listing/listingTabs';
import { StatusTabList } from './manage-listing/StatusTabList';

export type ListingScreenProps = StackScreenProps<ListingStackParamList, 'listing'>;

type TabRoute = { key: string; title: string };
type TabBarInputs = Parameters<NonNullable<TabViewProps<TabRoute>['renderTabBar']>>[0];

const INITIAL_LAYOUT = { width: _D_WIDTH };

/**
 * A page not shown yet: a spinner until its list is created. Only a page that can come into view
 * next animates its spinner: the selected one and its neighbours (a swipe shows at most the page
 * beside), while the listings screen is in view. The others hold still, so the placeholders of the
 * pages not opened yet animate nothing behind the list or behind another screen.
 */
const LazyPlaceholder = ({ route, isNear }: { route: TabRoute; isNear: boolean }) => {
  const isInView = useIsFocused();
  return (
    <View style={styles.placeholder} testID={`listing.tabs.lazy.${route.key}`}>
      <WaveIndicator
        size={30}
        color={COLORS.PRIMARY_COLOR}
        still={!isInView || !isNear}
        testID={`listing.tabs.lazy.${route.key}.spinner`}
      />
    </View>
  );
};

/**
 * The listings tab: the account's listings by status in seven swipeable tabs, each created the
 * first time it is shown. The dashboard opens a tab through the `page` parameter; one outside the
 * tabs is ignored.
 */
export const ListingScreen = ({ route, navigation }: ListingScreenProps) => {
  const palette = usePalette();
  // The tab titles are looked up here: a language change redraws them.
  const locale = useAppSelector((state) => state.language.locale);
  const tabBarStyles = useMemo(() => makeTabBarStyles(palette), [palette]);
  const [selected, setSelected] = useState(() => tabIndexOf(route.params?.page) ?? 0);
  const page = tabIndexOf(route.params?.page);

  useEffect(() => {
    if (page === undefined) return;
    // Cleared once applied, so the dashboard opening the same tab again counts as a change.
    navigation.setParams({ page: undefined });
    setSelected(page);
  }, [navigation, page]);

  const navigationState = useMemo(
    () => ({
      index: selected,
      routes: STATUS_TABS.map((tab) => ({ key: tab.key, title: t(tab.title, { count: 2 }) })),
    }),
    // The titles follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [selected, locale],
  );
  const options = useMemo(
    () =>
      Object.fromEntries(
        STATUS_TABS.map((tab, index) => [tab.key, { testID: `listing.tabs.tab.${index}` }]),
      ),
    [],
  );

  const renderScene = useCallback(
    ({ route: scene }: SceneRendererProps & { route: TabRoute }) => {
      const index = STATUS_TABS.findIndex((tab) => tab.key === scene.key);
      const tab = STATUS_TABS[index];
      return tab ? <StatusTabList tab={tab} active={index === selected} /> : null;
    },
    [selected],
  );

  // The tab view calls this as a function, not as a component: the placeholder's hook needs one.
  const renderPlaceholder = useCallback(
    ({ route: page }: { route: TabRoute }) => {
      const index = STATUS_TABS.findIndex((tab) => tab.key === page.key);
      return <LazyPlaceholder route={page} isNear={Math.abs(index - selected) <= 1} />;
    },
    [selected],
  );

  const renderTabBar = useCallback(
    (props: TabBarInputs) => (
      <TabBar
        {...props}
        scrollEnabled
        activeColor={COLORS.PRIMARY_COLOR}
        inactiveColor={palette.TEXT}
        style={tabBarStyles.bar}
        tabStyle={tabBarStyles.tab}
        indicatorStyle={tabBarStyles.indicator}
        testID="listing.tabs"
      />
    ),
    [palette.TEXT, tabBarStyles],
  );

  return (
    <>
      <FocusStatusBar barStyle="light-content" />
      <TabView
        navigationState={navigationState}
        onIndexChange={setSelected}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        renderLazyPlaceholder={renderPlaceholder}
        lazy
        initialLayout={INITIAL_LAYOUT}
        options={options}
        commonOptions={COMMON_OPTIONS}
        style={tabBarStyles.screen}
      />
    </>
  );
};

const LABEL_STYLE = { fontSize: 15, fontWeight: '700' as const, textAlign: 'center' as const };

/** A tab's title in the kit's text, so that it draws in the locale's face. */
const TabLabel = ({ labelText, color }: { labelText?: string; color: string }) => (
  <Text numberOfLines={1} style={[LABEL_STYLE, { color }]}>
    {labelText}
  </Text>
);

const COMMON_OPTIONS = { label: TabLabel, labelAllowFontScaling: false };

const styles = StyleSheet.create({
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

const makeTabBarStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    screen: { backgroundColor: palette.BACKGROUND },
    bar: { backgroundColor: palette.BACKGROUND, elevation: 0, shadowOpacity: 0 },
    tab: { width: 110, height: 45, minHeight: 45, paddingHorizontal: 4 },
    indicator: { backgroundColor: COLORS.PRIMARY_COLOR },
  });
