/*
 * Shows a row of tabs, one per property type, above a panel with the categories of the selected
 * type. Both come from the same nested record: its outer keys make the tabs, and the entries under
 * the selected key make the tiles. The selected tab and the chosen category are props, so a tap
 * only reports to the caller, and the view changes when new props arrive.
 */
import { StyleSheet } from 'react-native';

import { SpringButton } from '@/components/common/SpringButton';
import { Text } from '@/components/common/Text';
import { COLORS } from '@/components/common/theme/colors';
import { usePalette } from '@/components/common/theme/usePalette';
import { View } from '@/components/common/View';
import { t } from '@/languages/i18n';

import { OptionButton } from './OptionButton';
import { OptionPanel } from './OptionGrid';
import { type GridRecord, siteOption } from './optionRecords';

export type PropertyTypeUploadProps = {
  /**
   * Must be a key of the category list to have any effect. With the default "residential" and a
   * list that lacks it, no tab is highlighted and the panel is empty.
   */
  selectedTab?: string;
  /** The chosen category, or none. */
  categories?: GridRecord | null;
  /** Per property type, each category value to the site's label. */
  categoryList?: Record<string, Record<string, string>>;
  onTabChange?: (propertyType: string) => void;
  /**
   * Receives the record built for the tile, not the bare category value.
   */
  onItemPress?: (record: GridRecord) => void;
  locale?: string;
};

/** A tab per property type the site lists, over the categories of the chosen one. */
export const PropertyTypeUpload = ({
  selectedTab = 'residential',
  categories,
  categoryList = {},
  onTabChange = () => undefined,
  onItemPress = () => undefined,
  locale,
}: PropertyTypeUploadProps) => {
  const palette = usePalette();
  // The fallback covers the time before a list has arrived and a tab the list does not know;
  // Object.entries would throw on undefined.
  const tabCategories = categoryList[selectedTab] ?? {};
  return (
    <View>
      <View row>
        {Object.keys(categoryList).map((type) => {
          // The active tab loses its bottom border and takes the panel's colour. As the panel has
          // no top border, the two read as one surface, while the other tabs' bottom borders draw
          // the line between them.
          const isActive = type === selectedTab;
          return (
            <SpringButton
              key={type}
              filled
              onPress={() => onTabChange(type)}
              testID={`propertyTypeUpload.tab.${type}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: isActive }}
              style={[
                styles.tab,
                {
                  borderColor: palette.BORDER,
                  backgroundColor: isActive ? palette.SUB : palette.BACKGROUND,
                  borderBottomWidth: isActive ? 0 : 1,
                },
              ]}
            >
              <Text style={[styles.tabText, isActive && { color: COLORS.PRIMARY_COLOR }]}>
                {t(type, { locale })}
              </Text>
            </SpringButton>
          );
        })}
      </View>
      <OptionPanel style={styles.noTop} testID="propertyTypeUpload">
        {Object.entries(tabCategories).map(([value, label]) => {
          // Built for the selected type on each render; the tile shows its label, and a tap hands
          // over its record. The highlight compares the value alone, so a value listed under two
          // types is marked under both.
          const option = siteOption('categories', selectedTab, value, label, locale);
          return (
            <OptionButton
              key={value}
              title={option.label}
              active={categories?.value === value}
              onPress={() => onItemPress(option.record)}
              testID={`propertyTypeUpload.${value}`}
            />
          );
        })}
      </OptionPanel>
    </View>
  );
};

const styles = StyleSheet.create({
  tab: {
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
  },
  tabText: { fontWeight: '600' },
  noTop: { borderTopWidth: 0 },
});
