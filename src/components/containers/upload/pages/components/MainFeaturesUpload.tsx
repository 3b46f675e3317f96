/*
 * Draws the site's feature lists as sections of two-column tiles and leaves the choice itself to
 * the parent. The parent's records are reduced to a set of values, which decides the tiles that
 * are lit; a tap hands a record back through onItemPress and nothing changes here until new
 * features arrive. The clear button lies outside the scroll view, so it stays in place while the
 * sections move.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { SpringButton } from '@/components/common/SpringButton';
import { Text } from '@/components/common/Text';
import { COLORS, type ThemePalette } from '@/components/common/theme/colors';
import { _D_WIDTH } from '@/components/common/theme/metrics';
import { usePalette } from '@/components/common/theme/usePalette';
import { View } from '@/components/common/View';
import { t } from '@/languages/i18n';

import { OptionButton } from './OptionButton';
import { type GridRecord, siteOption, toLowerCamel } from './optionRecords';

export type MainFeaturesUploadProps = {
  /** The chosen feature records. */
  features?: readonly (GridRecord | null)[];
  /** Per section title, each feature value to the site's label. */
  featureList?: Record<string, Record<string, string>>;
  /**
   * Called for a lit tile as well as an unlit one, so adding or removing the record is the
   * parent's decision.
   */
  onItemPress?: (record: GridRecord) => void;
  onClear?: () => void;
  THEME?: ThemePalette;
  locale?: string;
};

/**
 * Two tiles share a row: on a 400 wide screen each is 185, and the 380 left inside the row's
 * padding leaves a gap of 10 between them.
 */
const TILE_WIDTH = (_D_WIDTH - 30) / 2;

/** Every section of main features the site lists, with a button that clears the choice. */
export const MainFeaturesUpload = ({
  features = [],
  featureList = {},
  onItemPress = () => undefined,
  onClear = () => undefined,
  THEME,
  locale,
}: MainFeaturesUploadProps) => {
  // The hook runs even when THEME is given, because hooks must be called on every render in the
  // same order.
  const fallback = usePalette();
  const palette = THEME ?? fallback;
  // A null record puts undefined in the set, which matches no tile since option values are
  // strings. Only the value is compared, so one value listed under two sections would light up in
  // both.
  const chosen = new Set(features.map((record) => record?.value));
  return (
    <View style={styles.fill}>
      <ScrollView
        testID="mainFeaturesUpload.list"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {Object.entries(featureList).map(([section, options]) => (
          <View key={section}>
            <View style={[styles.header, { backgroundColor: palette.BORDER }]}>
              <Text style={styles.headerText}>{t(toLowerCamel(section), { locale })}</Text>
            </View>
            <View row style={styles.tiles}>
              {Object.entries(options).map(([value, label]) => {
                const option = siteOption('features', section, value, label, locale);
                return (
                  <OptionButton
                    key={value}
                    title={option.label}
                    active={chosen.has(value)}
                    onPress={() => onItemPress(option.record)}
                    style={styles.tile}
                    testID={`mainFeaturesUpload.${section}.${value}`}
                  />
                );
              })}
            </View>
          </View>
        ))}
      </ScrollView>
      <SpringButton
        onPress={onClear}
        testID="mainFeaturesUpload.clearAll"
        containerStyle={styles.clearFrame}
        style={[styles.clear, { backgroundColor: palette.BACKGROUND }]}
      >
        <Icon name="replay" size={14} color={COLORS.PRIMARY_COLOR} />
        <Text numberOfLines={2} style={styles.clearText}>
          {t('clearAll', { locale })}
        </Text>
      </SpringButton>
    </View>
  );
};

/**
 * The clear button floats over the list: with top 2 and height 35 it ends at 37, within the 40 of
 * the first section's header when the list is at its top.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 70 },
  header: { height: 40, justifyContent: 'center', paddingHorizontal: 10 },
  headerText: { fontWeight: '700' },
  tiles: { flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: 10 },
  tile: { width: TILE_WIDTH, marginVertical: 5 },
  clearFrame: { position: 'absolute', right: 10, top: 2, maxWidth: 100 },
  clear: {
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderRadius: 5,
  },
  clearText: { marginLeft: 4, fontSize: 13, color: COLORS.PRIMARY_COLOR },
});
