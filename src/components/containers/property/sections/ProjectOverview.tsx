/*
 * Draws a titled box of icon-and-value cells from the items that overviewItemsOf derives from a
 * listing record and a locale. The component formats nothing itself: it lays out whatever that
 * call returns. With no items it renders nothing, so a listing without facts leaves neither a
 * title nor a border on the page.
 */
import { Image, StyleSheet } from 'react-native';

import { Text } from '@/components/common/Text';
import { _D_WIDTH } from '@/components/common/theme/metrics';
import { usePalette } from '@/components/common/theme/usePalette';
import { View } from '@/components/common/View';
import { t } from '@/languages/i18n';

import type { DetailRecord } from '../detailRecord';
import { overviewItemsOf } from './overviewItems';

/** The listing's facts as a two-column grid of icon and value. */
export const ProjectOverview = ({
  data,
  locale,
}: {
  data?: DetailRecord | null;
  locale: string;
}) => {
  // Runs before the early return below, since React needs the same hooks on every render.
  const palette = usePalette();
  // A null or missing record is read as an empty one, so the list alone decides whether the
  // section appears.
  const items = overviewItemsOf(data ?? {}, locale);
  if (items.length === 0) return null;
  return (
    <View
      style={[styles.box, { backgroundColor: palette.BACKGROUND, borderTopColor: palette.BORDER }]}
      testID="projectOverview"
    >
      <Text style={styles.title}>
        {t(data?.property_type === 'project' ? 'projectOverview' : 'propertyOverview')}
      </Text>
      <View row style={styles.grid}>
        {items.map((item) => (
          <View row key={item.field} style={styles.item} testID={`projectOverview.${item.field}`}>
            <View center style={[styles.well, { backgroundColor: palette.BORDER }]}>
              <Image source={item.icon} style={[styles.icon, { tintColor: palette.TEXT }]} />
            </View>
            <Text style={styles.value}>{item.value}</Text>
          </View>
        ))}
      </View>
    </View>
  );
};

/**
 * With `_D_WIDTH` at 390 an item is 390 / 2 - 10 = 185 wide; two fill the 370 left inside the
 * box's padding, and the third wraps.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 10, paddingVertical: 15, borderTopWidth: StyleSheet.hairlineWidth },
  title: { fontSize: 17, fontWeight: '700', marginBottom: 5 },
  grid: { flexWrap: 'wrap' },
  item: { width: _D_WIDTH / 2 - 10, padding: 3, alignItems: 'center' },
  well: { width: 30, height: 30, borderRadius: 15 },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
  value: { fontSize: 14, fontWeight: '700', marginLeft: 6, flexShrink: 1 },
});
