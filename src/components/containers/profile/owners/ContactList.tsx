/*
 * Draws one list screen for two kinds of contact: the kind supplies the routes, the title and
 * whether a row press leads on to listings, while useContactList holds the rows, the flags and the
 * requests. Open, edit and add navigate from here, and delete goes straight to the hook. One toast
 * ref is shared: the hook reports through it and the Toast drawn below answers to it. A save in
 * the form returns here with a new timeStamp in the route, which makes the hook reload.
 */
import { type RouteProp, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { FlatList, type ListRenderItem, RefreshControl, StyleSheet } from 'react-native';

import { FocusStatusBar } from '@/components/common/FocusStatusBar';
import { Loading } from '@/components/common/Loading';
import { COLORS } from '@/components/common/theme/colors';
import { Toast, useToastRef } from '@/components/common/Toast';
import { View } from '@/components/common/View';
import type { ProfileStackParamList } from '@/routes/routeTypes';
import type { ContactRecord } from '@/services/contactsService';

import type { ContactKind } from '../contacts/contactKinds';
import { ListFooterSpinner, NoResults } from '../contacts/ListFooterSpinner';
import { AddButton } from '../contacts/RoundButtons';
import { ContactRow } from './components/ContactRow';
import { useContactList } from './useContactList';

type Navigation = StackNavigationProp<ProfileStackParamList>;

export type ContactListProps = {
  kind: ContactKind;
  route: RouteProp<ProfileStackParamList, 'propertyOwner' | 'propertyTenant'>;
};

/**
 * Keys are positions, so records with equal or absent ids cannot clash. After a delete the rows
 * below move up one key, so a row has to take what it shows from its props and keep no state of
 * its own.
 */
const keyOf = (_record: ContactRecord, index: number) => String(index);

/** The account's property owners or tenants, with paging, refresh, edit, delete and add. */
export const ContactList = ({ kind, route }: ContactListProps) => {
  const navigation = useNavigation<Navigation>();
  const toast = useToastRef();
  const list = useContactList(kind, route.params?.timeStamp, toast);
  const { onDelete } = list;

  const onOpen = useCallback(
    (record: ContactRecord) => {
      // For a kind without opensListings the press is accepted and does nothing.
      if (kind.opensListings) navigation.navigate('ownerListings', { owner: record });
    },
    [kind.opensListings, navigation],
  );
  // The record travels as data to fill the form's fields, and edit: true turns its save into an
  // update. Adding passes neither, so the form starts empty.
  const onEdit = useCallback(
    (record: ContactRecord) =>
      navigation.navigate(kind.formRoute, { title: kind.title, data: record, edit: true }),
    [kind.formRoute, kind.title, navigation],
  );
  const onAdd = useCallback(
    () => navigation.navigate(kind.formRoute, { title: kind.title }),
    [kind.formRoute, kind.title, navigation],
  );

  // ContactRow is memoized, so these three callbacks need a stable identity; a new one redraws the
  // rows on screen.
  const renderItem = useCallback<ListRenderItem<ContactRecord>>(
    ({ item, index }) => (
      <ContactRow record={item} index={index} onOpen={onOpen} onEdit={onEdit} onDelete={onDelete} />
    ),
    [onDelete, onEdit, onOpen],
  );

  // With no rows the FlatList is not mounted, so pull to refresh is gone too, while the add button
  // stays.
  return (
    <View style={styles.screen} animateColor testID={`${kind.listRoute}.screen`}>
      <FocusStatusBar />
      {list.rows.length === 0 ? (
        <NoResults />
      ) : (
        <FlatList
          data={list.rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onEndReached={list.loadMore}
          onScroll={list.onScroll}
          onEndReachedThreshold={0.5}
          contentContainerStyle={styles.rows}
          ListFooterComponent={<ListFooterSpinner isLoading={list.flags.loadingMore} />}
          refreshControl={
            <RefreshControl
              refreshing={list.flags.refreshing}
              onRefresh={list.refresh}
              tintColor={COLORS.PRIMARY_COLOR}
              colors={[COLORS.PRIMARY_COLOR]}
            />
          }
          testID={`${kind.listRoute}.list`}
        />
      )}
      <AddButton onPress={onAdd} testID={`${kind.listRoute}.add`} />
      <Toast ref={toast} classic />
      <Loading visible={list.flags.loading || list.flags.refreshing} />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  rows: { paddingVertical: 5, paddingBottom: 80 },
});
