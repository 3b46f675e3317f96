import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Text } from '@/components/common/Text';
import { COLORS } from '@/components/common/theme/colors';
import { _BUTTON_HEIGHT, _D_WIDTH } from '@/components/common/theme/metrics';
import { usePalette } from '@/components/common/theme/usePalette';
import { View } from '@/components/common/View';
import { translate } from '@/languages/i18n';
import type { ListingRecord } from '@/services/listingTypes';

import { cardKindOf, categoryOptions, TAB_KEYS } from './nested/childListingRules';
import { useOpenNestedListing } from './nested/childNavigation';
import { NestedFilters } from './nested/NestedFilters';
import { NestedItem } from './nested/NestedItem';
import { RenderBudgetSlider } from './nested/RenderBudgetSlider';
import { TabButton } from './nested/TabButton';
import { useNestedSection } from './nested/useNestedSection';

export type NestedSectionProps = {
  /** The listing as the detail page shows it (a site record, a list row or a draft form). */
  data?: Partial<ListingRecord> | null;
  onItemPress?: (child: ListingRecord) => void;
  page?: string;
  theme?: string | null;
  locale?: string;
};

const TAB_WIDTH = _D_WIDTH / 4;
const PDP_CARDS = 3;

/** A listing's child listings in four tabs, with the price slider, the filters and the cards. */
export const NestedSection = ({
  data,
  onItemPress = () => undefined,
  page,
  theme,
}: NestedSectionProps) => {
  const palette = usePalette();
  const state = useNestedSection(data);
  const openMore = useOpenNestedListing();
  const offset = useSharedValue(0);
  useEffect(() => {
    offset.value = withTiming(state.tab * TAB_WIDTH, { duration: 200 });
  }, [offset, state.tab]);
  const indicator = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  const { groups } = state;
  if (!groups) return null;
  const isPdp = page === 'pdp';
  const shown = isPdp ? state.rows.slice(0, PDP_CARDS) : state.rows;
  const hasMore = isPdp && state.rows.length > PDP_CARDS && openMore !== undefined && data;

  return (
    <View style={styles.section} testID="nestedSection">
      <View row>
        {TAB_KEYS.map((key, index) => (
          <TabButton
            key={key}
            testID={`nestedSection.tab.${key}`}
            title={translate(key)}
            active={state.tab === index}
            disabled={(groups[key]?.length ?? 0) === 0}
            onPress={() => state.selectTab(index)}
            style={styles.tab}
          />
        ))}
      </View>
      <Animated.View style={[styles.indicator, indicator]} />
      <RenderBudgetSlider
        data={state.group}
        type={state.tabKey}
        selectedBed={state.bedChoice}
        selectedType={state.category}
        theme={theme}
        onChange={state.setPricedRows}
      />
      <NestedFilters
        dropdown={state.dropdown}
        bedChoice={state.bedChoice}
        category={state.category}
        sort={state.sort}
        categories={categoryOptions(data?.nested_listings_categories)}
        onToggle={state.toggleDropdown}
        onBeds={state.chooseBeds}
        onCategory={state.chooseCategory}
        onSort={state.chooseSort}
      />
      <View style={styles.cards}>
        {shown.length > 0 ? (
          shown.map((row) => (
            <NestedItem
              key={row.id}
              data={row}
              searchType={cardKindOf(state.tabKey)}
              onPress={() => onItemPress(row)}
            />
          ))
        ) : (
          <View center style={styles.empty}>
            <Text testID="nestedSection.noResults">{translate('noResults')}</Text>
          </View>
        )}
        {hasMore && (
          <TouchableOpacity
            testID="nestedSection.more"
            accessibilityRole="button"
            onPress={() => openMore(data)}
            style={[styles.more, { borderColor: palette.BORDER }]}
          >
            <Text style={styles.moreText}>{translate('more')}</Text>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  section: { width: _D_WIDTH, paddingVertical: 10 },
  tab: { width: TAB_WIDTH },
  indicator: { width: TAB_WIDTH, height: 2, backgroundColor: COLORS.PRIMARY_COLOR },
  cards: { alignItems: 'center', marginTop: 6 },
  empty: { minHeight: 200 },
  more: {
    width: _D_WIDTH - 10,
    height: _BUTTON_HEIGHT,
    borderWidth: 1,
    borderRadius: 5,
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 6,
  },
  moreText: { fontWeight: '700', textAlign: 'center' },
});
