/*
 * Draws the search bar that lies over a listing tab: a line with the current filter's input, a
 * button for the kinds and a search button, and drop-down panels beneath. The values and handlers
 * come from one hook, and the view only chooses what to show for the current kind. Presses and
 * typed text go into that hook, which calls `onSearch` with a query suffix when a search is asked
 * for. The two option panels stay mounted and open or close by an animated height, while the
 * suggestion list is mounted only when there is something to show.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, TextInput, TouchableOpacity } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { Text } from '@/components/common/Text';
import { COLORS, type ThemePalette } from '@/components/common/theme/colors';
import { PLATFORM_FACE } from '@/components/common/theme/fonts';
import { _BUTTON_HEIGHT, _D_WIDTH } from '@/components/common/theme/metrics';
import { usePalette } from '@/components/common/theme/usePalette';
import { View } from '@/components/common/View';
import { translate } from '@/languages/i18n';

import { PriceInput } from './PriceInput';
import { SEARCH_FILTER_KINDS, SEARCH_PROPERTY_TYPES } from './searchSuffix';
import { useSearchFilters } from './useSearchFilters';

export type SearchFiltersProps = {
  /**
   * Receives a ready query suffix such as `&id=123`, or an empty string when no filter is set,
   * which lists everything again.
   */
  onSearch?: (suffix: string) => void;
  /**
   * Only the exact value `dark` changes anything, namely the drop-down background; null, undefined
   * or another name gives the other colour.
   */
  theme?: string | null;
  /** The list's own props, which the bar ignores. */
  [prop: string]: unknown;
};

/**
 * Kept at module level so that a bar without `onSearch` passes the same function to the hook on
 * each render.
 */
const noSearch = () => undefined;

/**
 * Ties a panel to its shared height, so opening and closing animate without rendering the bar
 * again. Opacity is needed besides the height because the panel has 5 points of top padding, which
 * can stay visible at height 0. It calls a hook itself, so call it unconditionally and in the same
 * order.
 */
const usePanelStyle = (height: SharedValue<number>) =>
  useAnimatedStyle(() => ({ height: height.value, opacity: height.value > 0 ? 1 : 0 }));

/** The bar over a status tab: one filter kind at a time, its value, and Search. */
const SearchFiltersView = ({ onSearch = noSearch, theme }: SearchFiltersProps) => {
  const palette = usePalette();
  // Styles depend on both the palette and the theme name; leaving either out of the list would
  // keep old colours after a switch.
  const styles = useMemo(() => makeStyles(palette, theme === 'dark'), [palette, theme]);
  // All filter state lives behind this call. The inputs are mounted and unmounted as the kind
  // changes, so a value kept in an input would be lost; the typed price bounds survive because
  // they are held here.
  const bar = useSearchFilters(onSearch as (suffix: string) => void);
  // Each panel has its own height, so the hook can close the kinds while it opens the types.
  const kindsStyle = usePanelStyle(bar.kindsHeight);
  const typesStyle = usePanelStyle(bar.typesHeight);
  // These two kinds share one text input and one `bar.text`; only the placeholder, label and
  // keyboard differ. The other kinds bring their own control.
  const isText = bar.kind === 'propertyID' || bar.kind === 'location';
  // Both tests matter: the kind keeps places from showing under another filter, and the length
  // avoids an empty scroll area. At most ten places are drawn, so of 12 answers the indexes 0 to 9
  // appear.
  const showsSuggestions = bar.kind === 'location' && bar.suggestions.length > 0;

  return (
    <View style={styles.bar} testID="searchFilters">
      <View row style={styles.line}>
        {isText ? (
          <TextInput
            value={bar.text}
            onChangeText={bar.onSearchInputChanged}
            onSubmitEditing={(event) => bar.onSearchPress(event.nativeEvent.text)}
            placeholder={translate(bar.kind)}
            placeholderTextColor={palette.PLACEHOLDER}
            keyboardType={bar.kind === 'propertyID' ? 'number-pad' : 'default'}
            returnKeyType="search"
            style={styles.input}
            accessibilityLabel={translate(bar.kind)}
            testID="searchFilters.input"
          />
        ) : null}
        {bar.kind === 'propertyType' ? (
          <TouchableOpacity
            onPress={bar.onTypeToggle}
            style={[styles.dropDown, styles.grow]}
            testID="searchFilters.typeToggle"
          >
            <Text style={styles.dropDownText} numberOfLines={1}>
              {translate(bar.propertyType.key)}
            </Text>
            <MaterialCommunityIcons name="chevron-down" size={18} color={COLORS.WHITE_COLOR} />
          </TouchableOpacity>
        ) : null}
        {bar.kind === 'price' ? (
          <PriceInput
            minValue={bar.price.min}
            maxValue={bar.price.max}
            onValueChange={bar.onPriceChange}
            onSubmit={() => bar.onSearchPress()}
          />
        ) : null}
        <TouchableOpacity
          onPress={bar.onFilterToggle}
          style={styles.dropDown}
          testID="searchFilters.kindToggle"
        >
          <Text style={styles.dropDownText}>{translate('filterBy')}</Text>
          <MaterialCommunityIcons name="chevron-down" size={18} color={COLORS.WHITE_COLOR} />
        </TouchableOpacity>
        <TouchableOpacity
          onPress={() => bar.onSearchPress()}
          style={styles.search}
          testID="searchFilters.search"
        >
          <MaterialCommunityIcons name="magnify" size={18} color={COLORS.WHITE_COLOR} />
          <Text style={styles.searchText}>{translate('search')}</Text>
        </TouchableOpacity>
      </View>
      <Animated.View
        style={[styles.panel, kindsStyle]}
        pointerEvents="box-none"
        testID="searchFilters.kinds"
      >
        {SEARCH_FILTER_KINDS.map((kind) => (
          <TouchableOpacity
            key={kind}
            onPress={() => bar.onFilterSelected(kind)}
            style={styles.option}
            testID={`searchFilters.kind.${kind}`}
          >
            <Text style={kind === bar.kind ? styles.selected : undefined}>{translate(kind)}</Text>
          </TouchableOpacity>
        ))}
      </Animated.View>
      <Animated.View
        style={[styles.panel, styles.overlap, typesStyle]}
        pointerEvents="box-none"
        testID="searchFilters.types"
      >
        {SEARCH_PROPERTY_TYPES.map((type) => (
          <TouchableOpacity
            key={type.value}
            onPress={() => bar.onPropertyTypeSelected(type)}
            style={styles.option}
            testID={`searchFilters.type.${type.value}`}
          >
            <Text style={type.value === bar.propertyType.value ? styles.selected : undefined}>
              {translate(type.key)}
            </Text>
          </TouchableOpacity>
        ))}
      </Animated.View>
      {showsSuggestions ? (
        <ScrollView
          style={[styles.suggestions, styles.overlap]}
          keyboardShouldPersistTaps="handled"
          testID="searchFilters.suggestions"
        >
          {bar.suggestions.slice(0, 10).map((place, index) => (
            <TouchableOpacity
              key={`${place.full_name}.${index}`}
              onPress={() => bar.onSelectedLocation(place)}
              style={styles.option}
              testID={`searchFilters.suggestion.${index}`}
            >
              <Text numberOfLines={1}>{place.full_name}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
};

/**
 * Skips a render when all props are shallowly equal, so the parent should pass a stable
 * `onSearch`. Props the view never reads still count: a changed `locale` makes the bar render
 * again and translate its labels anew.
 */
export const SearchFilters = memo(SearchFiltersView);

/**
 * The bar is absolutely placed, so opening a panel covers the list and does not push it down. Its
 * line is 50 points high, the same number the tab leaves free above its list; change both
 * together. Panels clip their content, so an animated height below the options' total
 * (`_BUTTON_HEIGHT` plus 3 each) cuts off the last ones. `overlap` pulls the next panel up by 5
 * points, the top padding of the panel before it. Suggestions scroll beyond 0.7 of the width: 280
 * points when it is 400.
 */
const makeStyles = (palette: ThemePalette, isDark: boolean) =>
  StyleSheet.create({
    bar: { position: 'absolute', top: 0, left: 0, width: _D_WIDTH, zIndex: 10 },
    line: { height: 50, paddingHorizontal: 5, alignItems: 'center', backgroundColor: palette.SUB },
    grow: { flex: 1 },
    input: {
      ...PLATFORM_FACE,
      flex: 1,
      minWidth: 0,
      height: _BUTTON_HEIGHT,
      paddingHorizontal: 8,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: palette.BORDER,
      backgroundColor: palette.BACKGROUND,
      color: palette.TEXT,
    },
    dropDown: {
      height: _BUTTON_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 8,
      marginLeft: 4,
      backgroundColor: isDark ? palette.BORDER : palette.PLACEHOLDER,
    },
    dropDownText: { color: COLORS.WHITE_COLOR, fontSize: 13, marginRight: 2 },
    search: {
      height: _BUTTON_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 8,
      marginLeft: 4,
      backgroundColor: COLORS.NOTIFICATION,
    },
    searchText: { color: COLORS.WHITE_COLOR, fontSize: 13, marginLeft: 2 },
    panel: { overflow: 'hidden', paddingTop: 5, backgroundColor: palette.SUB },
    overlap: { marginTop: -5 },
    option: {
      height: _BUTTON_HEIGHT,
      marginBottom: 3,
      paddingHorizontal: 12,
      justifyContent: 'center',
      backgroundColor: palette.BACKGROUND,
    },
    selected: { color: COLORS.PRIMARY_COLOR, fontWeight: '700' },
    suggestions: { maxHeight: 0.7 * _D_WIDTH, backgroundColor: palette.SUB },
  });
