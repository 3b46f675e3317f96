/*
 * Turns a record's nested features object into named groups of key and label pairs, and draws them
 * as wrapping columns. featureGroupsOf does the checking, so the component can rely on text
 * labels. The key picks the icon through getAmenityIcon, while the label is what the reader sees,
 * after changeCategoryWord.
 */
import { Image, StyleSheet } from 'react-native';

import { Text } from '@/components/common/Text';
import { _D_WIDTH } from '@/components/common/theme/metrics';
import { usePalette } from '@/components/common/theme/usePalette';
import { View } from '@/components/common/View';
import { t } from '@/languages/i18n';
import { isRecordValue } from '@/services/listingTypes';
import { changeCategoryWord } from '@/utils/textFormats';

import type { DetailRecord } from '../detailRecord';
import { getAmenityIcon } from './amenityIcons';

/**
 * `name` is the group's key in the record and serves as its heading; each pair keeps the key
 * beside the label because the icon is looked up by key.
 */
type FeatureGroup = { name: string; features: [key: string, label: string][] };

/** The groups of a listing's features in the record's order; labels that are no text are dropped. */
export const featureGroupsOf = (data: DetailRecord | null | undefined): FeatureGroup[] => {
  // Widened to unknown so that nothing about its shape is assumed before the check.
  const features: unknown = data?.features;
  if (!isRecordValue(features)) return [];
  // A group `{ gym: 'Gym', lift: null }` becomes `[['gym', 'Gym']]`. A group that is no record
  // keeps its name with an empty list, so its heading is still drawn.
  return Object.entries(features).map(([name, group]) => ({
    name,
    features: isRecordValue(group)
      ? Object.entries(group).filter(
          (entry): entry is [string, string] => typeof entry[1] === 'string',
        )
      : [],
  }));
};

/** The listing's features group by group, each with the icon of its key. */
export const PropertyFeatures = ({ data }: { data?: DetailRecord | null }) => {
  const palette = usePalette();
  const groups = featureGroupsOf(data);
  // Only the lack of groups hides the section; a group without features still counts.
  if (groups.length === 0) return null;
  return (
    <View
      style={[styles.box, { backgroundColor: palette.BACKGROUND, borderTopColor: palette.BORDER }]}
      testID="propertyFeatures"
    >
      <Text style={styles.title}>{t('propertyFeatures')}</Text>
      <View row style={styles.groups}>
        {groups.map((group) => (
          <View key={group.name} style={styles.group} testID={`propertyFeatures.${group.name}`}>
            <Text style={[styles.groupName, { color: palette.TEXT }]}>{group.name}</Text>
            {group.features.map(([key, label]) => (
              <View row key={key} style={styles.feature} testID={`propertyFeatures.feature.${key}`}>
                <Image
                  source={getAmenityIcon(key)}
                  style={[styles.icon, { tintColor: palette.TEXT }]}
                />
                <Text numberOfLines={2} style={[styles.label, { color: palette.TEXT }]}>
                  {changeCategoryWord(label)}
                </Text>
              </View>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
};

/**
 * With `_D_WIDTH` at 390 the row is 370 wide: two groups of basis 150 fit, a third does not, and
 * both grow to 185, the width of a feature line.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 10, paddingVertical: 15, borderTopWidth: StyleSheet.hairlineWidth },
  title: { fontSize: 17, fontWeight: '700' },
  groups: { flexWrap: 'wrap' },
  group: { flexGrow: 1, flexBasis: 150, minWidth: 150 },
  groupName: { fontSize: 15, fontWeight: '700', marginVertical: 10 },
  feature: {
    width: _D_WIDTH / 2 - 10,
    paddingHorizontal: 3,
    paddingVertical: 4,
    alignItems: 'flex-start',
  },
  icon: {
    width: 17,
    height: 13,
    marginTop: 4,
    marginLeft: -5,
    marginRight: 10,
    resizeMode: 'contain',
  },
  label: { fontSize: 14, flexShrink: 1 },
});
