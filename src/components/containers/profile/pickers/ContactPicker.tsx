/*
 * Draws a screen for picking one contact: a search box, a paged list with suggestions beside it,
 * and a done bar once a choice exists. The component keeps no state of its own; typing, scrolling
 * and taps go out through the callbacks of useContactPicker and come back as new rows, suggestions
 * or a new chosenId. Row taps and suggestion taps change the same chosenId, and nothing reaches
 * the upload draft until done is pressed. The kind decides which records are loaded and which
 * draft field is written, so initialId has to be an id of that same kind.
 */
import { useCallback } from 'react';
import {
  FlatList,
  Keyboard,
  type ListRenderItem,
  Pressable,
  RefreshControl,
  StyleSheet,
  TextInput,
} from 'react-native';

import { FocusStatusBar } from '@/components/common/FocusStatusBar';
import { Loading } from '@/components/common/Loading';
import { SpringButton } from '@/components/common/SpringButton';
import { Text } from '@/components/common/Text';
import { COLORS } from '@/components/common/theme/colors';
import { PLATFORM_FACE } from '@/components/common/theme/fonts';
import { _BUTTON_HEIGHT, _D_WIDTH } from '@/components/common/theme/metrics';
import { usePalette } from '@/components/common/theme/usePalette';
import { View } from '@/components/common/View';
import { translate } from '@/languages/i18n';
import type { ContactRecord } from '@/services/contactsService';

import type { ContactKind } from '../contacts/contactKinds';
import { hasId, sameId } from '../contacts/contactRecords';
import { ListFooterSpinner, NoResults } from '../contacts/ListFooterSpinner';
import { SuggestionList } from '../contacts/SuggestionList';
import { PickerRow } from './components/PickerRow';
import { useContactPicker } from './useContactPicker';

/**
 * Keys are list positions, so records with a repeated or absent id still get distinct keys. The
 * price is that a mounted row belongs to a position: when the rows change, row 0 stays mounted and
 * receives the new first record, so a row should keep no state about its record.
 */
const keyOf = (_record: ContactRecord, index: number) => String(index);

/** Chooses the owner or tenant of the listing being drafted. */
export const ContactPicker = ({ kind, initialId }: { kind: ContactKind; initialId: unknown }) => {
  const palette = usePalette();
  const picker = useContactPicker(kind, initialId);
  const { chosenId, onSelect, search } = picker;
  // The hint depends on focus and the number of suggestions, not on the text, so it also shows
  // when typed text has produced no suggestions. With one suggestion, or without focus, the plain
  // gap takes its place.
  const showsHint = search.isFocused && search.suggestions.length === 0;

  // A new choice leaves the rows array as it is, so the list learns of it through this function
  // and extraData, which both change with chosenId. Without chosenId in the dependencies, the rows
  // would go on comparing against the earlier choice and show the wrong check mark.
  const renderItem = useCallback<ListRenderItem<ContactRecord>>(
    ({ item, index }) => (
      <PickerRow
        record={item}
        index={index}
        isChecked={sameId(item.id, chosenId)}
        onSelect={onSelect}
      />
    ),
    [chosenId, onSelect],
  );

  // Pressing an area that no child handles dismisses the keyboard. The wrapper is marked as not
  // accessible because an accessible parent would be read out as one element and hide the controls
  // inside it. In the list, "handled" lets a row react to the first tap while the keyboard is
  // still open.
  return (
    <Pressable style={styles.screen} onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.screen} animateColor testID={`${kind.key}Picker.screen`}>
        <FocusStatusBar />
        <View style={styles.searchBar}>
          <TextInput
            value={search.text}
            onChangeText={search.onChangeText}
            onFocus={search.onFocus}
            onBlur={search.onBlur}
            onSubmitEditing={search.onSubmit}
            placeholder={translate('search')}
            placeholderTextColor={palette.PLACEHOLDER}
            returnKeyType="search"
            style={[styles.search, { color: palette.TEXT, borderColor: palette.BORDER }]}
            testID="picker.search"
          />
          {showsHint ? (
            <Text style={styles.hint}>{translate('pleaseEnter1OrMoreCharacters')}</Text>
          ) : (
            <View style={styles.gap} />
          )}
        </View>
        <View style={styles.body}>
          {picker.rows.length === 0 ? (
            <NoResults />
          ) : (
            <FlatList
              data={picker.rows}
              extraData={chosenId}
              keyExtractor={keyOf}
              renderItem={renderItem}
              onEndReached={picker.loadMore}
              onScroll={picker.onScroll}
              onEndReachedThreshold={0.5}
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={styles.rows}
              ListFooterComponent={<ListFooterSpinner isLoading={picker.flags.loadingMore} />}
              refreshControl={
                <RefreshControl
                  refreshing={picker.flags.refreshing}
                  onRefresh={picker.refresh}
                  tintColor={COLORS.PRIMARY_COLOR}
                  colors={[COLORS.PRIMARY_COLOR]}
                />
              }
              testID="picker.list"
            />
          )}
          <SuggestionList
            suggestions={search.suggestions}
            onSelect={picker.onSelectSuggestion}
            chosenId={chosenId}
            style={styles.suggestions}
            testID="picker.suggestions"
          />
        </View>
        {hasId(chosenId) ? (
          <View
            style={[
              styles.doneBar,
              { backgroundColor: palette.BACKGROUND, borderTopColor: palette.BORDER },
            ]}
          >
            <SpringButton onPress={picker.onDone} style={styles.done} testID="picker.done">
              <Text style={styles.doneText}>{translate('done')}</Text>
            </SpringButton>
          </View>
        ) : null}
        <Loading visible={picker.flags.loading || picker.flags.refreshing} />
      </View>
    </Pressable>
  );
};

/**
 * The suggestions start 10 from the left, level with the search box, and are _D_WIDTH less 20
 * wide: a _D_WIDTH of 360 gives 340. A change to the search bar's horizontal padding needs the
 * same change there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  searchBar: { paddingHorizontal: 10, paddingTop: 10 },
  search: {
    ...PLATFORM_FACE,
    height: _BUTTON_HEIGHT,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 5,
    paddingHorizontal: 10,
  },
  hint: { fontStyle: 'italic', height: 25, fontSize: 12, paddingTop: 5 },
  gap: { height: 10 },
  body: { flex: 1 },
  rows: { paddingBottom: 60 },
  suggestions: { top: 0, left: 10, width: _D_WIDTH - 20 },
  doneBar: {
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  done: {
    height: _BUTTON_HEIGHT,
    borderRadius: 5,
    backgroundColor: COLORS.PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneText: { color: COLORS.WHITE_COLOR, fontWeight: 'bold' },
});
