/*
 * Joins one owner's card with a paged list of that owner's listings. The route's owner gives the
 * card its text and, through its id, a source that tells usePagedList how to ask for page one, how
 * to follow next and how to read a row. The pager returns the rows, the flags and the handlers
 * that the FlatList and its refresh control call. Loading starts from an effect here, not from the
 * pager alone, so the effect has to stay for the first page to be requested.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, type ListRenderItem, RefreshControl, StyleSheet } from 'react-native';

import { FocusStatusBar } from '@/components/common/FocusStatusBar';
import { Loading } from '@/components/common/Loading';
import { COLORS } from '@/components/common/theme/colors';
import { usePalette } from '@/components/common/theme/usePalette';
import { View } from '@/components/common/View';
import type { ProfileStackParamList } from '@/routes/routeTypes';
import type { ContactRecord } from '@/services/contactsService';
import type { ListingRecord } from '@/services/listingTypes';
import { getMoreOwnerListing, getOwnerListings } from '@/services/propertyService';

import { ContactLines } from '../contacts/ContactLines';
import { hasId, readListingRow } from '../contacts/contactRecords';
import { ListFooterSpinner, NoResults } from '../contacts/ListFooterSpinner';
import { ListingRowCard } from '../contacts/ListingRowCard';
import { useOpenListing } from '../contacts/useOpenListing';
import { type PagedListSource, usePagedList } from '../contacts/usePagedList';

/**
 * Position serves as the key, so a listing that turns up on two pages does not produce a duplicate
 * key.
 */
const keyOf = (_listing: ListingRecord, index: number) => String(index);

/** One property owner's card over the owner's listings on the site, paged. */
export const OwnerListings = ({
  route,
}: StackScreenProps<ProfileStackParamList, 'ownerListings'>) => {
  const palette = usePalette();
  // Without an owner in the route the card gets an empty record, and the missing id stops the
  // request below.
  const owner = (route.params?.owner ?? {}) as ContactRecord;
  const ownerId = owner.id;
  // Rebuilt on a change of the id alone: a new owner object with the same id keeps the same
  // source, so a plain redraw does not hand the pager a different one.
  const source = useMemo<PagedListSource<ListingRecord>>(
    () => ({
      // Without an id the callback is still answered, at once and with a failing status, so the
      // pager is not left waiting; the screen then shows no results.
      first: (callback) => {
        // An owner without an id has no listings to ask for: nothing is sent.
        if (!hasId(ownerId)) return callback({ status: 500 });
        return getOwnerListings({ id: ownerId }, callback);
      },
      // next is the address the previous page gave, passed on as it came; it already says which
      // page follows, so the owner's id is not sent again.
      more: (next, callback) => getMoreOwnerListing(next, callback),
      read: readListingRow,
    }),
    [ownerId],
  );
  const list = usePagedList(source);
  const { reload } = list;
  const openListing = useOpenListing();

  // Runs after the first draw and again whenever reload changes identity.
  useEffect(() => reload(), [reload]);

  // The search type is fixed to sale, so a listing priced both ways shows its sale price here and
  // not its rent.
  const renderItem = useCallback<ListRenderItem<ListingRecord>>(
    ({ item, index }) => (
      <ListingRowCard
        listing={item}
        searchType="sale"
        onPress={openListing}
        testID={`ownerListings.row.${index}`}
      />
    ),
    [openListing],
  );

  // The owner's card stays above the list in both cases, with rows or without, and does not scroll
  // with them.
  return (
    <View style={styles.screen} animateColor testID="ownerListings.screen">
      <FocusStatusBar />
      <View style={[styles.card, { borderBottomColor: palette.BORDER }]}>
        <ContactLines record={owner} testID="ownerListings.owner" />
      </View>
      {list.rows.length === 0 ? (
        <NoResults style={styles.empty} />
      ) : (
        <FlatList
          data={list.rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onEndReached={list.loadMore}
          onScroll={list.onScroll}
          onEndReachedThreshold={0.5}
          ListFooterComponent={<ListFooterSpinner isLoading={list.flags.loadingMore} />}
          refreshControl={
            <RefreshControl
              refreshing={list.flags.refreshing}
              onRefresh={list.refresh}
              tintColor={COLORS.PRIMARY_COLOR}
              colors={[COLORS.PRIMARY_COLOR]}
            />
          }
          testID="ownerListings.list"
        />
      )}
      <Loading visible={list.flags.loading || list.flags.refreshing} />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { padding: 10, borderBottomWidth: StyleSheet.hairlineWidth },
  empty: { flex: 0, paddingTop: 20 },
});
