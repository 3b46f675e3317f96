/*
 * Draws panels of option tiles for the listing choices whose rows are fixed in the app's
 * vocabulary. A small factory turns each vocabulary list into its own component when the module
 * loads. The caller owns the choice: it passes the selected row in, a tap hands a whole row back,
 * and nothing is stored here. The panel is exported as well, because grids whose options come from
 * the site wrap their tiles in it.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { usePalette } from '@/components/common/theme/usePalette';
import { View } from '@/components/common/View';
import { DEED_TITLES, FACING_DIRECTIONS, URL_CATEGORY, URL_TYPE } from '@/config/listingVocabulary';
import type { VocabularyEntry } from '@/config/vocabularyTypes';
import { t } from '@/languages/i18n';

import { OptionButton } from './OptionButton';
import { isSameRow } from './optionRecords';

/** The panel the option tiles wrap in, two to a row, on the palette's secondary colour. */
export const OptionPanel = ({
  children,
  style,
  testID,
}: {
  children?: ReactNode;
  /**
   * Applied last, so it wins over the panel's own look; the property type tabs use this to drop
   * the top border.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) => {
  const palette = usePalette();
  return (
    <View
      testID={testID}
      style={[styles.panel, { backgroundColor: palette.SUB, borderColor: palette.BORDER }, style]}
    >
      {children}
    </View>
  );
};

export type FixedGridProps = {
  selected?: VocabularyEntry | null;
  /**
   * Gets the tapped row even when that row is already selected, so clearing a choice is up to the
   * caller.
   */
  onItemPress?: (row: VocabularyEntry) => void;
  locale?: string;
};

/**
 * Call this at module level only: a call during render would make a new component type each time,
 * and React would remount the tiles. Each row's value serves as React key and test id suffix, so
 * it must be unique within its list.
 */
const fixedGrid = (rows: readonly VocabularyEntry[], name: string) => {
  const Grid = ({ selected, onItemPress = () => undefined, locale }: FixedGridProps) => (
    <OptionPanel testID={name}>
      {rows.map((row) => (
        <OptionButton
          key={row.value}
          title={t(row.key, { locale })}
          active={isSameRow(selected, row)}
          onPress={() => onItemPress(row)}
          testID={`${name}.${row.value}`}
        />
      ))}
    </OptionPanel>
  );
  // Without this, each grid would show up as "Grid" in React's developer tools and warnings.
  Grid.displayName = name;
  return Grid;
};

/** The eight facing directions. */
export const FacingDirection = fixedGrid(FACING_DIRECTIONS, 'facingDirection');
/** The three kinds of title deed. */
export const UploadTitle = fixedGrid(DEED_TITLES, 'uploadTitle');
/** Video or virtual tour. */
export const UploadUrlType = fixedGrid(URL_TYPE, 'uploadUrlType');
/** The categories of a media link. */
export const UploadUrlCategory = fixedGrid(URL_CATEGORY, 'uploadUrlCategory');

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 5,
    paddingVertical: 2.5,
    borderWidth: 1,
    borderBottomLeftRadius: 2,
    borderBottomRightRadius: 2,
  },
});
