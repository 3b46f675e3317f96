/*
 * Shows three filter buttons in a row and, beneath them, one animated box that holds the open
 * dropdown. The parent owns the state: it says which dropdown is open and what is chosen, and a
 * press only calls back with the new value. Opening, switching and closing all pass through the
 * dropdown prop, which selects the content at once and starts the height animation in an effect.
 * Nothing here closes the box after a choice; that is up to the callbacks' owner.
 */
import { memo, useEffect } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { RangeSelector } from '@/components/common/RangeSelector';
import { Text } from '@/components/common/Text';
import { COLORS } from '@/components/common/theme/colors';
import { _D_WIDTH } from '@/components/common/theme/metrics';
import { usePalette } from '@/components/common/theme/usePalette';
import { View } from '@/components/common/View';
import { NESTED_SORT, type NestedSortEntry } from '@/config/listingVocabulary';
import { t, translate } from '@/languages/i18n';

import { ALL_PROPERTIES, bedTitleKey, lowerCamel } from './childListingRules';
import { TabButton } from './TabButton';
import type { Dropdown } from './useNestedSection';

/**
 * The animated box is given a fixed height, so these must fit the content: 70 matches the bedroom
 * row, and 205 holds the option list, which is capped at 200. At 40 a row, five options fit and
 * further ones scroll.
 */
const HEIGHTS: Record<Dropdown, number> = { bedrooms: 70, allProperties: 205, sort: 205 };
/**
 * The 1 taken off makes room for the margins of 0.5 on each side: on a width of 390 a button is
 * 129 wide and takes up 130, so three fill the row exactly.
 */
const BUTTON_WIDTH = _D_WIDTH / 3 - 1;
const BEDS = [1, 2, '3+'];

/**
 * The component is memoized with a shallow comparison, so a new array or callback from the parent
 * redraws it even when the contents are equal.
 */
export type NestedFiltersProps = {
  /**
   * One name or null, so at most one dropdown is open.
   */
  dropdown: Dropdown | null;
  bedChoice: readonly number[];
  category: string;
  sort: NestedSortEntry;
  /**
   * May include ALL_PROPERTIES: it is filtered out and put back in front, so that option appears
   * once, comes first and keeps a unique key.
   */
  categories: readonly string[];
  onToggle: (name: Dropdown) => void;
  onBeds: (choice: number[]) => void;
  onCategory: (value: string) => void;
  onSort: (row: NestedSortEntry) => void;
};

/**
 * The id serves as React key and as the end of the testID, so it has to be unique within one
 * dropdown.
 */
type Option = { id: string; label: string; isChosen: boolean; onPress: () => void };

const Options = ({ options }: { options: Option[] }) => (
  <ScrollView style={styles.options} nestedScrollEnabled>
    {options.map((option) => (
      <TouchableOpacity
        key={option.id}
        testID={`nestedSection.option.${option.id}`}
        accessibilityRole="button"
        onPress={option.onPress}
        style={styles.option}
      >
        <Text style={option.isChosen ? styles.chosen : undefined}>{option.label}</Text>
      </TouchableOpacity>
    ))}
  </ScrollView>
);

/** The bedroom, category and sort buttons and the dropdown of the one that is open. */
export const NestedFilters = memo(function NestedFilters({
  dropdown,
  bedChoice,
  category,
  sort,
  categories,
  onToggle,
  onBeds,
  onCategory,
  onSort,
}: NestedFiltersProps) {
  const palette = usePalette();
  // Starts at 0, so a dropdown that is already open on mount slides open as well.
  const height = useSharedValue(0);
  useEffect(() => {
    // Runs after the content has already switched. While opening, overflow 'hidden' clips the
    // options to the growing height; on closing they unmount at once and the empty box shrinks.
    // Going from bedrooms to sort animates 70 to 205, while sort to allProperties keeps its
    // height.
    height.value = withTiming(dropdown ? HEIGHTS[dropdown] : 0, { duration: 300 });
  }, [dropdown, height]);
  const box = useAnimatedStyle(() => ({ height: height.value }));

  // Each title shows the current choice rather than a fixed name, so a button tells what is
  // filtered while its dropdown is closed.
  const buttons: { name: Dropdown; title: string }[] = [
    { name: 'bedrooms', title: translate(bedTitleKey(bedChoice)) },
    { name: 'allProperties', title: t(lowerCamel(category)) },
    { name: 'sort', title: t(sort.key) },
  ];

  return (
    <View style={styles.box}>
      <View row>
        {buttons.map(({ name, title }) => (
          <TabButton
            key={name}
            testID={`nestedSection.filter.${name}`}
            title={title}
            showIcon
            active={dropdown === name}
            onPress={() => onToggle(name)}
            style={[
              styles.button,
              { borderColor: palette.BORDER },
              dropdown === name && { backgroundColor: palette.SUB, borderBottomWidth: 0 },
            ]}
          />
        ))}
      </View>
      <Animated.View
        style={[
          styles.dropdown,
          box,
          dropdown && {
            borderBottomWidth: 1,
            borderColor: palette.BORDER,
            backgroundColor: palette.SUB,
          },
        ]}
      >
        {dropdown === 'bedrooms' && (
          <View center style={styles.beds}>
            <RangeSelector
              testID="nestedSection.beds"
              isRange
              data={BEDS}
              wrapperWidth={0.7 * _D_WIDTH}
              selectedItems={bedChoice}
              onItemChange={onBeds}
              indicatorColor={COLORS.PRIMARY_COLOR}
              resetText={translate('allBedsFilter')}
            />
          </View>
        )}
        {dropdown === 'allProperties' && (
          <Options
            options={[ALL_PROPERTIES, ...categories.filter((c) => c !== ALL_PROPERTIES)].map(
              (value) => ({
                id: lowerCamel(value),
                label: t(lowerCamel(value)),
                isChosen: value === category,
                // Hands back the raw value, not the lower-camel id, because isChosen compares the
                // raw value with category.
                onPress: () => onCategory(value),
              }),
            )}
          />
        )}
        {dropdown === 'sort' && (
          <Options
            options={NESTED_SORT.map((row) => ({
              id: row.value,
              label: t(row.key),
              isChosen: row.value === sort.value,
              // Passes the whole row: the button title needs its key, while the mark in the list
              // goes by its value.
              onPress: () => onSort(row),
            }))}
          />
        )}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: _D_WIDTH, marginTop: 6 },
  button: { width: BUTTON_WIDTH, borderWidth: 1, borderRadius: 3, marginHorizontal: 0.5 },
  dropdown: { overflow: 'hidden' },
  beds: { height: 70 },
  options: { maxHeight: 200 },
  option: { height: 40, justifyContent: 'center', paddingHorizontal: 16 },
  chosen: { color: COLORS.PRIMARY_COLOR },
});
