/*
 * Holds the state of the contact form and carries a save from the press to the return to the list.
 * A submit checks the names, builds the body from the fields, the user and the chosen office, and
 * hands it to the kind's save. The answer shows a toast at once, and a timer then lifts the
 * overlay and, on success, leaves. The office search runs beside this: picking a suggestion stores
 * the office that a superuser's body later takes its owner from.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import type { ToastRef } from '@/components/common/toastLook';
import { translate } from '@/languages/i18n';
import type { ProfileStackParamList } from '@/routes/routeTypes';
import { type AutocompleteItem, searchOffices } from '@/services/contactsService';
import { useAppSelector } from '@/store/hooks';

import type { ContactKind } from '../contacts/contactKinds';
import { hasId } from '../contacts/contactRecords';
import { useScreenTimers } from '../contacts/useScreenTimers';
import { type SearchCall, useSuggestionSearch } from '../contacts/useSuggestionSearch';
import {
  contactBody,
  type ContactFields,
  initialFields,
  type RefusedField,
  refusedFields,
} from './contactFormModel';

/** How long the form stays under its overlay after the answer, and a success waits to leave. */
export const SAVE_HOLD_MS = 1_000;

type Navigation = StackNavigationProp<ProfileStackParamList>;

/**
 * Kept outside the hook so that its identity is the same on every render.
 */
const officeSearch: SearchCall = ({ key }, callback, options) =>
  searchOffices({ key }, callback as never, options);

/**
 * The owner or tenant form: its four fields, the check of the two names, the office a superuser
 * files the record under, and the save. A save runs once per press: while one is under way, a
 * second press or the keyboard's done key sends nothing.
 */
export const useContactForm = (
  kind: ContactKind,
  params: { data?: unknown; edit?: boolean } | undefined,
  toast: ToastRef,
) => {
  const navigation = useNavigation<Navigation>();
  const user = useAppSelector((state) => state.auth.user);
  const isEdit = params?.edit === true;
  const record = params?.data as Record<string, unknown> | undefined;
  // Read on the first render alone; later changes to the route's data do not overwrite what has
  // been typed.
  const [fields, setFields] = useState<ContactFields>(() => initialFields(record));
  const [refused, setRefused] = useState<RefusedField[]>([]);
  const [isSaving, setSaving] = useState(false);
  const [office, setOffice] = useState<AutocompleteItem | null>(null);
  const [isSearchOpen, setSearchOpen] = useState(true);
  const [isSearchFocused, setSearchFocused] = useState(false);
  const search = useSuggestionSearch(officeSearch, 'pk');
  const { later } = useScreenTimers();
  // A ref changes at once, while isSaving is seen only after a redraw. Two presses before that
  // redraw would both pass a check on the state.
  const isSubmitting = useRef(false);
  const firstNameInput = useRef<TextInput>(null);
  const lastNameInput = useRef<TextInput>(null);
  const emailInput = useRef<TextInput>(null);
  const phoneInput = useRef<TextInput>(null);
  const searchInput = useRef<TextInput>(null);

  // Updates from the current fields, so two inputs changing before a redraw both keep their
  // values.
  const setField = useCallback(
    (name: keyof ContactFields) => (value: string) =>
      setFields((current) => ({ ...current, [name]: value })),
    [],
  );

  const onSubmit = useCallback(() => {
    if (isSubmitting.current) return;
    const found = refusedFields(fields);
    // Also set when nothing was refused, which clears the marks of an earlier attempt. With both
    // names empty both are marked, but the focus goes to the first name.
    setRefused(found);
    if (found.includes('first_name')) firstNameInput.current?.focus();
    else if (found.includes('last_name')) lastNameInput.current?.focus();
    if (found.length > 0) return;
    if (isEdit && !hasId(record?.id)) {
      // An edit of a record without its id could only go to ".../undefined/": send nothing.
      toast.current?.show({ type: 'error', message: translate('unableToUpdate') });
      return;
    }
    // Set after the checks, as their early returns never reach the timer that clears it.
    isSubmitting.current = true;
    setSaving(true);
    const body = contactBody(fields, user, office);
    void kind.save(body, isEdit, record?.id, (result) => {
      // A result without a status counts as a failure, as does any status other than 200.
      const isSaved = 'status' in result && result.status === 200;
      toast.current?.show({
        type: isSaved ? 'success' : 'error',
        message: translate(isSaved ? 'successfullyUpdated' : 'unableToUpdate'),
      });
      // The lock and the overlay go together after 1000 ms. A failed save leaves the fields as
      // they were, ready for another try.
      later(() => {
        isSubmitting.current = false;
        setSaving(false);
        // The new timeStamp makes the list reload, so it shows the saved record.
        if (isSaved) navigation.popTo(kind.listRoute, { timeStamp: Date.now() });
      }, SAVE_HOLD_MS);
    });
  }, [fields, isEdit, kind, later, navigation, office, record?.id, toast, user]);

  const onSelectOffice = useCallback(
    (item: AutocompleteItem) => {
      search.clear();
      setSearchOpen(false);
      setOffice(item);
      firstNameInput.current?.focus();
    },
    [search],
  );

  // The keyboard's key takes the top suggestion when there is text. With blank text or no
  // suggestion it chooses nothing, and the focus still moves on to the first name.
  const onSearchSubmit = useCallback(() => {
    const [first] = search.suggestions;
    if (search.text.trim() !== '' && first) onSelectOffice(first);
    else search.clearSuggestions();
    firstNameInput.current?.focus();
  }, [onSelectOffice, search]);

  const onSearchFocus = useCallback(() => setSearchFocused(true), []);
  const onSearchBlur = useCallback(() => {
    setSearchFocused(false);
    // Leaving with text closes the search without choosing: the office stays as it was. Blank text
    // keeps the search open.
    if (search.text.trim() !== '') setSearchOpen(false);
  }, [search.text]);

  // The office picked earlier is not cleared here, so a save before a new pick still sends its pk.
  const onReopenSearch = useCallback(() => {
    setSearchOpen(true);
    search.clear();
    searchInput.current?.focus();
  }, [search]);

  return {
    fields,
    setField,
    refused,
    isSaving,
    isEdit,
    isSuperuser: user?.is_superuser === true,
    onSubmit,
    refs: { firstNameInput, lastNameInput, emailInput, phoneInput, searchInput },
    office: {
      chosen: office,
      isOpen: isSearchOpen,
      isFocused: isSearchFocused,
      text: search.text,
      suggestions: search.suggestions,
      onChangeText: search.onChangeText,
      onSelect: onSelectOffice,
      onSubmit: onSearchSubmit,
      onFocus: onSearchFocus,
      onBlur: onSearchBlur,
      onReopen: onReopenSearch,
    },
  };
};
