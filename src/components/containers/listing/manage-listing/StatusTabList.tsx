/*
 * Shows the listings of one status as a virtualised list of cards, with the filter bar floating
 * above and the dialogs, spinner and toast on top. A single hook supplies the rows, flags and
 * handlers; the filter bar's suffix, pull to refresh and reaching the end all go back into it. The
 * user, theme and language come from the store and are passed down to each card. Much of the code
 * keeps function and element identities stable, so that the list does not redraw its cards without
 * need.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, Platform, RefreshControl, StyleSheet } from 'react-native';

import { Loading } from '@/components/common/Loading';
import { COLORS } from '@/components/common/theme/colors';
import { usePalette } from '@/components/common/theme/usePalette';
import { Toast, useToastRef } from '@/components/common/Toast';
import { View } from '@/components/common/View';
import { translate } from '@/languages/i18n';
import type { ListingRecord } from '@/services/listingTypes';
import { useAppSelector } from '@/store/hooks';

import { ROW_HEIGHT } from './cardHeight';
import { ListFooter } from './ListFooter';
import { ListingCard } from './ListingCard';
import type { StatusTab } from './listingTabs';
import { NoResult } from './NoResult';
import { RejectedReasonsModal } from './RejectedReasonsModal';
import { SearchFilters } from './SearchFilters';
import { useStatusTabList } from './useStatusTabList';

export type StatusTabListProps = {
  /**
   * Its `key` goes into the test ids, and `showsReasons` decides whether the rejected-reasons
   * dialog is mounted at all.
   */
  tab: StatusTab;
  /** True exactly while this tab is the selected one. */
  active: boolean;
  /** The tab strip reads the title off its panels. */
  title?: string;
};

/**
 * Keys come from the record and not from its position, so a card keeps its identity when rows
 * before it are removed.
 */
const keyOf = (item: ListingRecord) => String(item.id);
/**
 * Lets the list place rows without measuring them: row 3 starts at 3 × `ROW_HEIGHT`. This holds
 * only while each card is exactly that high; a card that grows with its content would throw off
 * the scroll positions.
 */
const layoutOf = (_rows: ArrayLike<ListingRecord> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/** One status tab: the filter bar over a virtualised list of cards, with refresh and paging. */
const StatusTabListView = ({ tab, active }: StatusTabListProps) => {
  // Separate selectors return the stored values themselves. One selector building an object of all
  // three would return a new object each time and cause needless renders.
  const user = useAppSelector((state) => state.auth.user);
  const theme = useAppSelector((state) => state.language.theme);
  const locale = useAppSelector((state) => state.language.locale);
  const list = useStatusTabList(tab, user, active);
  const toast = useToastRef();
  const palette = usePalette();
  // The list is painted on the screen's own colour: a browser draws a scrolled list whose ground
  // is see-through in a separate layer for each card's text, and rebuilds them every frame.
  const listStyle = useMemo(
    () => [styles.list, { backgroundColor: palette.BACKGROUND }],
    [palette.BACKGROUND],
  );
  // The ref is read when something is copied, not when the callback is made, so the callback can
  // stay the same; `?.` covers a toast that is not mounted.
  const onCopied = useCallback(
    () => toast.current?.show({ message: translate('copiedToClipboard') }),
    [toast],
  );
  // Taken out of `list` so that the callback below depends on these three functions and not on the
  // whole object, which would tie it to each change of rows or flags.
  const { onDelete, onReposted, onShowRejectedReasons } = list;

  // A new identity here makes the list render its rows again. That is wanted when the user, theme
  // or language changes, and is why they are dependencies; an unstable handler would cause the
  // same on each render.
  const renderItem = useCallback<ListRenderItem<ListingRecord>>(
    ({ item, index }) => (
      <ListingCard
        item={item}
        index={index}
        user={user}
        theme={theme}
        locale={locale}
        onDelete={onDelete}
        onReposted={onReposted}
        onShowRejectedReasons={onShowRejectedReasons}
        onCopied={onCopied}
      />
    ),
    [locale, onCopied, onDelete, onReposted, onShowRejectedReasons, theme, user],
  );

  // Switches three things together: with no rows there is no footer and no pull to refresh, and
  // the content style lets the "no result" view fill the height.
  const hasRows = list.rows.length > 0;
  const footer = hasRows ? <ListFooter hasNext={list.next} loading={list.flags.more} /> : null;
  const refresh = useMemo(
    () =>
      hasRows ? (
        <RefreshControl
          refreshing={list.flags.refresh}
          onRefresh={list.onRefresh}
          tintColor={COLORS.PRIMARY_COLOR}
          colors={[COLORS.PRIMARY_COLOR]}
        />
      ) : undefined,
    [hasRows, list.flags.refresh, list.onRefresh],
  );

  // The filter bar comes after the list so that it and its open panels lie above the cards; the
  // spinner and the toast follow for the same reason.
  return (
    <View style={styles.tab} testID={`statusTab.${tab.key}`}>
      <View style={styles.listArea}>
        <FlatList
          style={listStyle}
          data={list.rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={layoutOf}
          initialNumToRender={6}
          maxToRenderPerBatch={6}
          windowSize={7}
          removeClippedSubviews={Platform.OS !== 'web'}
          keyboardShouldPersistTaps="handled"
          onEndReachedThreshold={0.5}
          onEndReached={list.onEndReached}
          refreshControl={refresh}
          ListEmptyComponent={NoResult}
          ListFooterComponent={footer}
          contentContainerStyle={hasRows ? styles.rows : styles.empty}
          testID={`statusTab.${tab.key}.list`}
        />
      </View>
      <SearchFilters onSearch={list.onSearch} theme={theme} locale={locale} />
      {tab.showsReasons ? (
        <RejectedReasonsModal
          isVisible={list.chosen !== null}
          item={list.chosen}
          onPress={list.closeReasons}
        />
      ) : null}
      <Loading visible={list.showsSpinner} />
      <Toast ref={toast} />
    </View>
  );
};

/**
 * The shallow comparison includes `title`, although the view itself does not read it.
 */
export const StatusTabList = memo(StatusTabListView);

/**
 * `flexGrow` in `empty` stretches the content to the list's height, where `rows` lets it take its
 * natural height.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  // The filter bar floats over the first 50 points.
  listArea: { flex: 1, paddingTop: 50 },
  list: { flex: 1 },
  rows: { paddingTop: 8 },
  empty: { flexGrow: 1 },
});
