/*
 * Shows an agent's listings under a row of tabs with a sliding underline. The hook useAgentSection
 * owns the selected index, the loaded groups and the loading flags; this component turns them into
 * a spinner, an empty notice or a list. Tab presses, pull to refresh and reaching the end of the
 * list go back to the hook, whose new state then redraws both the tabs and the body.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, type ListRenderItem, RefreshControl, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Text } from '@/components/common/Text';
import { COLORS } from '@/components/common/theme/colors';
import { _D_WIDTH } from '@/components/common/theme/metrics';
import { View } from '@/components/common/View';
import { WaveIndicator } from '@/components/common/WaveIndicator';
import { translate } from '@/languages/i18n';
import type { AgentRecord } from '@/services/contactsService';
import type { ListingRecord } from '@/services/listingTypes';

import { ListFooterSpinner } from '../../contacts/ListFooterSpinner';
import { ListingRowCard } from '../../contacts/ListingRowCard';
import { useOpenListing } from '../../contacts/useOpenListing';
import { AGENT_TABS, useAgentSection } from '../useAgentSection';
import { TabButton } from './TabButton';

/**
 * The position serves as the key, so a listing that turns up twice across pages causes no key
 * clash, and appending a page leaves the keys of earlier rows unchanged.
 */
const keyOf = (_listing: ListingRecord, index: number) => String(index);

/** The agent's listings in four tabs: sale, rent, sold and rented, each paged on its own. */
export const AgentSection = ({ data }: { data: AgentRecord }) => {
  const section = useAgentSection(data.agent_id);
  const openListing = useOpenListing();
  const indicator = useSharedValue(0);
  const { selected, groups } = section;
  // An index outside the tab list falls back to the first tab, so the code below can rely on a tab
  // being there.
  const tab = AGENT_TABS[selected] ?? AGENT_TABS[0];
  // Groups can be null, for example after a failed load; the empty list then leads to the notice
  // below.
  const rows = groups?.[tab.key].results ?? [];

  // The shared value follows the index over 200 ms, passing through the fractions between two
  // tabs, while the list itself changes at once.
  useEffect(() => {
    indicator.value = withTiming(selected, { duration: 200 });
  }, [indicator, selected]);
  // One index step moves the line by a quarter of the screen: at a width of 400, index 2 gives 2 *
  // 400 / 4 = 200. This agrees with the width of TabButton and of the line, so a different number
  // of tabs needs all three changed.
  const indicatorStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: (indicator.value * _D_WIDTH) / 4 }],
  }));

  // The search type is a dependency because it differs between tabs; with a stale one, rows would
  // go on being drawn for the previous tab.
  const renderItem = useCallback<ListRenderItem<ListingRecord>>(
    ({ item, index }) => (
      <ListingRowCard
        listing={item}
        searchType={tab.searchType}
        onPress={openListing}
        testID={`agentSection.row.${index}`}
      />
    ),
    [openListing, tab.searchType],
  );

  let body;
  // Having no rows means no results just after the first load has ended. Until then the spinner
  // stays, even if rows have already arrived.
  if (rows.length === 0 && !section.isFirstLoad) {
    body = (
      <View center style={styles.empty} testID="agentSection.noResults">
        <Text>{translate('noResults')}</Text>
      </View>
    );
  } else if (section.isFirstLoad) {
    body = (
      <View style={styles.spinner}>
        <WaveIndicator size={30} color={COLORS.PRIMARY_COLOR} />
      </View>
    );
  } else {
    body = (
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={section.onEndReached}
        onEndReachedThreshold={0.5}
        ListFooterComponent={<ListFooterSpinner isLoading={section.isLoadingMore} />}
        refreshControl={
          <RefreshControl
            refreshing={section.isRefreshing}
            onRefresh={section.onRefresh}
            tintColor={COLORS.PRIMARY_COLOR}
            colors={[COLORS.PRIMARY_COLOR]}
          />
        }
        testID={`agentSection.list.${tab.key}`}
      />
    );
  }

  // A tab is disabled while its group is missing or empty, so all of them are disabled before the
  // groups arrive. The line is positioned absolutely and takes no space in the tab row.
  return (
    <View style={styles.section}>
      <View row style={styles.tabs}>
        {AGENT_TABS.map((entry, index) => (
          <TabButton
            key={entry.key}
            title={translate(entry.key)}
            disabled={(groups?.[entry.key].results.length ?? 0) === 0}
            onPress={() => section.onSelectTab(index)}
            testID={`agentSection.tab.${entry.key}`}
          />
        ))}
        <Animated.View style={[styles.indicator, indicatorStyle]} />
      </View>
      {body}
    </View>
  );
};

const styles = StyleSheet.create({
  section: { flex: 1 },
  tabs: { width: '100%' },
  indicator: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    height: 2,
    width: _D_WIDTH / 4,
    backgroundColor: COLORS.PRIMARY_COLOR,
  },
  empty: { minHeight: 200, alignItems: 'center', justifyContent: 'center' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', paddingTop: 90 },
});
