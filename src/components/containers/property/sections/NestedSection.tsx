import { memo, useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Text } from '@/components/common/Text';
import { COLORS } from '@/components/common/theme/colors';
import { _BUTTON_HEIGHT, _D_WIDTH } from '@/components/common/theme/metrics';
import { usePalette } from '@/components/common/theme/usePalette';
import { View } from '@/components/common/View';
import { translate } from '@/languages/i18n';
import type { ListingRecord } from '@/services/listingTypes';

import { cardKindOf, categoryOptions } from './nested/childListingRules';
import { useOpenNestedListing } from './nested/childNavigation';
import { NestedFilters } from './nested/NestedFilters';
import { NestedItem } from './nested/NestedItem';
import { NestedTabs } from './nested/NestedTabs';
import { RenderBudgetSlider } from './nested/RenderBudgetSlider';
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
const NO_PRESS = () => undefined;

type ChildCardProps = {
  row: ListingRecord;
  kind: string;
  onItemPress: (child: ListingRecord) => void;
};

/** A row's card; it draws again only when its row, its kind or the press handler changes. */
const ChildCard = memo(function ChildCard({ row, kind, onItemPress }: ChildCardProps) {
  const onPress = useCallback(() => onItemPress(row), [onItemPress, row]);
  return <NestedItem data={row} searchType={kind} onPress={onPress} />;
});

/** The bar under the chosen tab; it slides to a new tab, and a change of the rows leaves it alone. */
const TabIndicator = memo(function TabIndicator({ tab }: { tab: number }) {
  const offset = useSharedValue(0);
  useEffect(() => {
    offset.value = withTiming(tab * TAB_WIDTH, { duration: 200 });
  }, [offset, tab]);
  const indicator = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  return <Animated.View style={[styles.indicator, indicator]} />;
});

type MoreButtonProps = {
  data: Partial<ListingRecord>;
  openMore: (parent: Partial<ListingRecord>) => void;
};

/** "More", to every child listing; a change of the rows leaves it alone. */
const MoreButton = memo(function MoreButton({ data, openMore }: MoreButtonProps) {
  const palette = usePalette();
  return (
    <TouchableOpacity
      testID="nestedSection.more"
      accessibilityRole="button"
      onPress={() => openMore(data)}
      style={[styles.more, { borderColor: palette.BORDER }]}
    >
      <Text style={styles.moreText}>{translate('more')}</Text>
    </TouchableOpacity>
  );
});

/** A listing's child listings in four tabs, with the price slider, the filters and the cards. */
export const NestedSection = ({
  data,
  onItemPress = NO_PRESS,
  page,
  theme,
}: NestedSectionProps) => {
  const state = useNestedSection(data);
  const openMore = useOpenNestedListing();
  const categories = useMemo(
    () => categoryOptions(data?.nested_listings_categories),
    [data?.nested_listings_categories],
  );

  const { groups } = state;
  if (!groups) return null;
  const isPdp = page === 'pdp';
  const shown = isPdp ? state.rows.slice(0, PDP_CARDS) : state.rows;
  const hasMore = isPdp && state.rows.length > PDP_CARDS && openMore !== undefined && data;

  return (
    <View style={styles.section} testID="nestedSection">
      <NestedTabs groups={groups} tab={state.tab} onSelect={state.selectTab} />
      <TabIndicator tab={state.tab} />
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
        categories={categories}
        onToggle={state.toggleDropdown}
        onBeds={state.chooseBeds}
        onCategory={state.chooseCategory}
        onSort={state.chooseSort}
      />
      <View style={styles.cards}>
        {shown.length > 0 ? (
          shown.map((row, index) => (
            <ChildCard
              // The detail page's few cards stay mounted while their rows change (a price range
              // shifts which units come first); the full list keys a card by its unit, so a card
              // whose unit stays in the rows is left as it is.
              key={isPdp ? `slot.${index}` : row.id}
              row={row}
              kind={cardKindOf(state.tabKey)}
              onItemPress={onItemPress}
            />
          ))
        ) : (
          <View center style={styles.empty}>
            <Text testID="nestedSection.noResults">{translate('noResults')}</Text>
          </View>
        )}
        {hasMore && <MoreButton data={data} openMore={openMore} />}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  section: { width: _D_WIDTH, paddingVertical: 10 },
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
