/*
 * Shows a modal list of countries that narrows as the user types and hands the pressed one back to
 * the caller. Data flows one way through three memoised steps: the country table is cut down to
 * the offered codes, then to the matches of the query, and the letter index is worked out from
 * those matches. The query is the picker's only state; visibility belongs to the caller. A press
 * on a letter scrolls the list through its ref, and leaving by any of the picker's own routes
 * passes through one close step that also empties the query.
 */
import { useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Modal,
  StyleSheet,
  Text as PlatformText,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { alphabetIndex, filterCountries } from './countrySearch';
import { COUNTRIES, type CountryRecord } from './countryTable';
import { Icon } from './Icon';
import { useSafeInsets } from './useSafeInsets';

/** The settings a picker theme replaces. */
export type CountryPickerTheme = {
  backgroundColor: string;
  onBackgroundTextColor: string;
  filterPlaceholderTextColor: string;
  primaryColor: string;
  dividerColor: string;
  fontFamily: string;
  /**
   * Sets the drawn height of a row and also the offsets the list computes for scrolling, so both
   * have to come from this one number.
   */
  itemHeight: number;
};

export type CountryPickerProps = {
  /**
   * The picker doesn't hide itself: it stays open until the caller answers onClose by passing
   * false here.
   */
  visible: boolean;
  theme: CountryPickerTheme;
  /** The offered countries by code; the picker's whole table when absent. */
  countryCodes?: readonly string[];
  /** The current country, marked in the list. */
  countryCode?: string;
  filterPlaceholder: string;
  autoFocusFilter?: boolean;
  /**
   * Runs before onClose for the same press, so the caller has the choice in hand when it is told
   * to close.
   */
  onSelect: (country: CountryRecord) => void;
  /**
   * Called for the close button, for the platform's own close request such as Android's back
   * button, and after a choice.
   */
  onClose: () => void;
};

/** A full-screen, searchable list of countries with flags, calling codes and a letter index. */
export const CountryPicker = ({
  visible,
  theme,
  countryCodes,
  countryCode,
  filterPlaceholder,
  autoFocusFilter = true,
  onSelect,
  onClose,
}: CountryPickerProps) => {
  const insets = useSafeInsets();
  const list = useRef<FlatList<CountryRecord>>(null);
  const [query, setQuery] = useState('');

  // Only an absent list means the whole table; an empty array is truthy and so offers nothing.
  // Rows keep the table's order, not that of countryCodes, and a repeated code or one the table
  // lacks adds no row.
  const offered = useMemo(() => {
    if (!countryCodes) return COUNTRIES;
    const codes = new Set(countryCodes);
    return COUNTRIES.filter((country) => codes.has(country.cca2));
  }, [countryCodes]);
  const shown = useMemo(() => filterCountries(offered, query), [offered, query]);
  // Positions must count rows of the filtered list, since they go straight to scrollToIndex on it.
  // Taken from the unfiltered list, they could point past the end once a query is typed.
  const letters = useMemo(() => alphabetIndex(shown), [shown]);
  const text = { color: theme.onBackgroundTextColor, fontFamily: theme.fontFamily };

  // The query is cleared here because a hidden picker can stay mounted and would otherwise reopen
  // with the old search still applied.
  const close = () => {
    setQuery('');
    onClose();
  };
  const choose = (country: CountryRecord) => {
    onSelect(country);
    close();
  };

  // The fixed row layout lets a letter jump to rows not rendered yet: with an itemHeight of 50,
  // row 30 is known to start at 1500. Taps count as handled while the keyboard is up, so a row can
  // be chosen with the first press after typing.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={close}>
      <View
        style={[styles.screen, { backgroundColor: theme.backgroundColor, paddingTop: insets.top }]}
      >
        <View style={[styles.header, { borderColor: theme.dividerColor }]}>
          <TouchableOpacity testID="countryPicker.close" onPress={close} style={styles.close}>
            <Icon type="feather" name="x" size={24} color={theme.onBackgroundTextColor} />
          </TouchableOpacity>
          <TextInput
            testID="countryPicker.filter"
            value={query}
            onChangeText={setQuery}
            placeholder={filterPlaceholder}
            placeholderTextColor={theme.filterPlaceholderTextColor}
            autoFocus={autoFocusFilter}
            autoCorrect={false}
            style={[styles.filter, text]}
          />
        </View>
        <View style={styles.body}>
          <FlatList
            ref={list}
            testID="countryPicker.list"
            data={shown}
            keyExtractor={(country) => country.cca2}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={20}
            getItemLayout={(_, index) => ({
              length: theme.itemHeight,
              offset: theme.itemHeight * index,
              index,
            })}
            renderItem={({ item }) => (
              <TouchableOpacity
                testID={`countryPicker.country.${item.cca2}`}
                onPress={() => choose(item)}
                style={[styles.row, { height: theme.itemHeight, borderColor: theme.dividerColor }]}
              >
                <PlatformText style={styles.flag}>{item.flag}</PlatformText>
                <PlatformText
                  numberOfLines={1}
                  style={[
                    styles.name,
                    text,
                    item.cca2 === countryCode && { color: theme.primaryColor },
                  ]}
                >
                  {item.name}
                </PlatformText>
                <PlatformText
                  style={[styles.code, text]}
                >{`+${item.callingCode[0] ?? ''}`}</PlatformText>
              </TouchableOpacity>
            )}
          />
          <View style={styles.index}>
            {letters.map(({ letter, position }) => (
              <TouchableOpacity
                key={letter}
                testID={`countryPicker.letter.${letter}`}
                onPress={() => list.current?.scrollToIndex({ index: position, animated: true })}
                hitSlop={{ left: 8, right: 8 }}
              >
                <PlatformText
                  style={[
                    styles.letter,
                    { color: theme.primaryColor, fontFamily: theme.fontFamily },
                  ]}
                >
                  {letter}
                </PlatformText>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
};

/**
 * Row height is left out here because it comes from the theme. The name takes the width left
 * between flag and calling code and is cut to one line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  filter: { flex: 1, height: 44, fontSize: 16, paddingHorizontal: 8 },
  body: { flex: 1, flexDirection: 'row' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  flag: { fontSize: 22, width: 34 },
  name: { flex: 1, fontSize: 15 },
  code: { fontSize: 14, marginLeft: 8, opacity: 0.8 },
  index: { width: 24, paddingVertical: 6, alignItems: 'center', justifyContent: 'space-around' },
  letter: { fontSize: 11, fontWeight: '700' },
});
