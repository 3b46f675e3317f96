/*
 * Holds the state behind a contact picker and connects the paged list, the suggestion search and
 * the upload draft. The kind supplies the requests and the draft field, so one hook serves both
 * owner and tenant. Rows and suggestions feed the same toggle, which keeps at most one chosen id,
 * and finishing turns that id into a draft update before going back.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';

import type { AutocompleteItem, ContactRecord } from '@/services/contactsService';
import { setUploadDraft } from '@/store/actions/uploadActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import type { ContactKind } from '../contacts/contactKinds';
import { hasId, readContactRecord, sameId } from '../contacts/contactRecords';
import { type PagedListSource, usePagedList } from '../contacts/usePagedList';
import { type SearchCall, useSuggestionSearch } from '../contacts/useSuggestionSearch';

/**
 * An owner or tenant picker of the upload draft: the account's records paged, a search, one
 * choice, and "done", which writes the choice into the draft and goes back. Leaving any other
 * way writes nothing.
 */
export const useContactPicker = (kind: ContactKind, initialId: unknown) => {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const pk = useAppSelector((state) => state.auth.user?.pk);
  const [chosenId, setChosenId] = useState<unknown>(hasId(initialId) ? initialId : undefined);
  const [isSearchFocused, setSearchFocused] = useState(false);
  // Memoised because usePagedList receives this object: a new one on each render could give reload
  // a new identity, and the focus effect runs again whenever reload changes.
  const source = useMemo<PagedListSource<ContactRecord>>(
    () => ({
      first: (callback, options) => kind.getFirst({ id: pk as number }, callback as never, options),
      more: (next, callback, options) => kind.getMore(next, callback as never, options),
      read: readContactRecord,
    }),
    [kind, pk],
  );
  const list = usePagedList(source);
  const { reload } = list;
  const search = useSuggestionSearch(kind.search as unknown as SearchCall, 'id');

  // Page 1 loads each time the picker gains focus, its first showing included.
  useFocusEffect(useCallback(() => reload(), [reload]));

  // Selecting works as a toggle: with 7 chosen, selecting 9 gives 9, and selecting 9 again gives
  // undefined. The updater form reads the current choice, so the callback needs no dependencies
  // and keeps its identity for the memoised rows.
  const onSelect = useCallback(
    (id: unknown) => setChosenId((current: unknown) => (sameId(current, id) ? undefined : id)),
    [],
  );
  const onSelectSuggestion = useCallback((item: AutocompleteItem) => onSelect(item.id), [onSelect]);

  // Submitting the search takes the first suggestion and then clears the search; with no
  // suggestions it leaves both the text and the choice alone.
  const onSearchSubmit = useCallback(() => {
    const [first] = search.suggestions;
    if (!first) return;
    onSelect(first.id);
    search.clear();
  }, [onSelect, search]);

  const onDone = useCallback(() => {
    if (!hasId(chosenId)) return;
    // The chosen id may come from a suggestion or from initialId and be on no loaded page. The
    // draft then gets the id with null details.
    const record = list.rows.find((row) => sameId(row.id, chosenId)) ?? null;
    const id = chosenId as number;
    dispatch(
      setUploadDraft(
        kind.draftField === 'landlord'
          ? { params: { landlord: id }, details: { landlord: record } }
          : { params: { tenant: id }, details: { tenant: record } },
      ),
    );
    // The draft is written before leaving, so the update is already dispatched when the previous
    // screen shows again.
    Keyboard.dismiss();
    navigation.goBack();
  }, [chosenId, dispatch, kind.draftField, list.rows, navigation]);

  return {
    ...list,
    chosenId,
    onSelect,
    onSelectSuggestion,
    onDone,
    search: {
      ...search,
      isFocused: isSearchFocused,
      onFocus: () => setSearchFocused(true),
      onBlur: () => setSearchFocused(false),
      onSubmit: onSearchSubmit,
    },
  };
};
