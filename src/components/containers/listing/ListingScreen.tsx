import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { FocusStatusBar } from '@/components/common/FocusStatusBar';
import { ScrollableTab } from '@/components/common/ScrollableTab';
import type { ThemePalette } from '@/components/common/theme/colors';
import { usePalette } from '@/components/common/theme/usePalette';
import { t } from '@/languages/i18n';
import type { ListingStackParamList } from '@/routes/routeTypes';
import { useAppSelector } from '@/store/hooks';

import { STATUS_TABS, tabIndexOf } from './manage-listing/listingTabs';
import { StatusTabList } from './manage-listing/StatusTabList';

export type ListingScreenProps = StackScreenProps<ListingStackParamList, 'listing'>;

/**
 * The listings tab: the account's listings by status in seven tabs, each created the first time
 * it is shown. The dashboard opens a tab through the `page` parameter; one outside the tabs is
 * ignored.
 */
export const ListingScreen = ({ route, navigation }: ListingScreenProps) => {
  const palette = usePalette();
  // The tab titles are looked up here: a language change redraws them.
  useAppSelector((state) => state.language.locale);
  const styles = useMemo(() => makeStyles(palette), [palette]);
  const [selected, setSelected] = useState(() => tabIndexOf(route.params?.page) ?? 0);
  const page = tabIndexOf(route.params?.page);

  useEffect(() => {
    if (page === undefined) return;
    // Cleared once applied, so the dashboard opening the same tab again counts as a change.
    navigation.setParams({ page: undefined });
    setSelected(page);
  }, [navigation, page]);

  return (
    <>
      <FocusStatusBar barStyle="light-content" />
      <ScrollableTab
        selectedTab={selected}
        onTabChange={setSelected}
        tabStyle={styles.tab}
        tabTextStyle={styles.tabText}
        containerStyle={styles.screen}
        testID="listing.tabs"
      >
        {STATUS_TABS.map((tab, index) => (
          <StatusTabList
            key={tab.key}
            tab={tab}
            active={index === selected}
            title={t(tab.title, { count: 2 })}
          />
        ))}
      </ScrollableTab>
    </>
  );
};

const makeStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    screen: { backgroundColor: palette.BACKGROUND },
    tab: { width: 110, height: 45 },
    tabText: { fontSize: 15, fontWeight: '700', color: palette.TEXT },
  });
