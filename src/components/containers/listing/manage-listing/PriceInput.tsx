/*
 * Draws two numeric text fields for a price range and reports each edit to its parent, holding no
 * value of its own. The search key leads from the minimum to the maximum field, and from there to
 * the caller's submit. Values go out as the typed text, and only text is shown when they come
 * back.
 */
import { useMemo, useRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { Text } from '@/components/common/Text';
import type { ThemePalette } from '@/components/common/theme/colors';
import { PLATFORM_FACE } from '@/components/common/theme/fonts';
import { _BUTTON_HEIGHT } from '@/components/common/theme/metrics';
import { usePalette } from '@/components/common/theme/usePalette';
import { View } from '@/components/common/View';
import { BUNDLE } from '@/config/bundle';
import { translate } from '@/languages/i18n';

import type { PriceRange } from './searchSuffix';

export type PriceInputProps = {
  /**
   * Both fields are controlled, so the parent has to hand the typed string back or the edit does
   * not stay. Any number, not just 0, appears as an empty field: "500" is shown, 500 is not.
   */
  minValue?: string | number;
  maxValue?: string | number;
  /**
   * Receives only the bound that changed, as { min } or { max } with the raw text, so the parent
   * must merge it into its range. Nothing here parses the text or checks that the minimum is below
   * the maximum.
   */
  onValueChange?: (change: Partial<PriceRange>) => void;
  /** Runs on the search key of the maximum input. */
  onSubmit?: () => void;
};

// An untouched bound (the number 0) shows its placeholder, so typing never starts after a "0".
const shown = (bound: string | number | undefined): string =>
  typeof bound === 'string' ? bound : '';

/** The bar's price range: "$ min - $ max", number pads with a search key. */
export const PriceInput = ({ minValue, maxValue, onValueChange, onSubmit }: PriceInputProps) => {
  const palette = usePalette();
  // The sheet depends on the palette alone, so typing, which redraws on each key, does not build
  // it again.
  const styles = useMemo(() => makeStyles(palette), [palette]);
  // Lets the minimum field's search key move the focus on instead of submitting a half-entered
  // range.
  const maxInput = useRef<TextInput>(null);
  return (
    <View row style={styles.line}>
      <Text style={styles.sign}>{BUNDLE.CURRENCY}</Text>
      <TextInput
        value={shown(minValue)}
        onChangeText={(min) => onValueChange?.({ min })}
        placeholder={translate('minPrice')}
        placeholderTextColor={palette.PLACEHOLDER}
        keyboardType="number-pad"
        returnKeyType="search"
        onSubmitEditing={() => maxInput.current?.focus()}
        style={styles.input}
        accessibilityLabel={translate('minPrice')}
        testID="searchFilters.minPrice"
      />
      <Text style={styles.sign}>-</Text>
      <Text style={styles.sign}>{BUNDLE.CURRENCY}</Text>
      <TextInput
        ref={maxInput}
        value={shown(maxValue)}
        onChangeText={(max) => onValueChange?.({ max })}
        placeholder={translate('maxPrice')}
        placeholderTextColor={palette.PLACEHOLDER}
        keyboardType="number-pad"
        returnKeyType="search"
        onSubmitEditing={() => onSubmit?.()}
        style={styles.input}
        accessibilityLabel={translate('maxPrice')}
        testID="searchFilters.maxPrice"
      />
    </View>
  );
};

/**
 * The zero minWidth lets the two flexible inputs shrink on narrow screens; in a browser an input
 * otherwise keeps its natural width and would push the row too wide.
 */
const makeStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    line: { flex: 1, height: _BUTTON_HEIGHT, alignItems: 'center' },
    sign: { marginHorizontal: 3, fontWeight: '700' },
    input: {
      ...PLATFORM_FACE,
      flex: 1,
      minWidth: 0,
      height: _BUTTON_HEIGHT,
      paddingHorizontal: 6,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: palette.BORDER,
      backgroundColor: palette.BACKGROUND,
      color: palette.TEXT,
    },
  });
