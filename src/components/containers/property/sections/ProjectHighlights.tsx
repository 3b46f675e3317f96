/*
 * Lists a listing's highlights with check marks in a wrapping grid of two columns, under a title
 * that depends on whether the listing is a project. Nothing is drawn when no highlight is left.
 */
import { StyleSheet } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { Text } from '@/components/common/Text';
import { COLORS } from '@/components/common/theme/colors';
import { _D_WIDTH } from '@/components/common/theme/metrics';
import { usePalette } from '@/components/common/theme/usePalette';
import { View } from '@/components/common/View';
import { t } from '@/languages/i18n';

import type { DetailRecord } from '../detailRecord';

/**
 * Drops entries that aren't strings, so mixed input can't break the `Text`; an empty string stays
 * and gets its check mark.
 */
const highlightsOf = (data: DetailRecord): string[] =>
  Array.isArray(data.project_highlights)
    ? data.project_highlights.filter((entry): entry is string => typeof entry === 'string')
    : [];

/** The listing's highlights as a two-column check list. */
export const ProjectHighlights = ({ data }: { data: DetailRecord }) => {
  const palette = usePalette();
  const highlights = highlightsOf(data);
  // Kept below `usePalette`, since a hook must not be skipped on some renders.
  if (highlights.length === 0) return null;
  return (
    <View
      style={[styles.box, { backgroundColor: palette.BACKGROUND, borderTopColor: palette.BORDER }]}
      testID="projectHighlights"
    >
      <Text style={styles.title}>
        {t(data.property_type === 'project' ? 'projectHighlights' : 'propertyHighlights')}
      </Text>
      <View row style={styles.grid}>
        {highlights.map((highlight, index) => (
          <View row key={index} style={styles.item}>
            <Icon name="check" size={17} color={COLORS.PRIMARY_COLOR} style={styles.check} />
            <Text style={styles.text}>{highlight}</Text>
          </View>
        ))}
      </View>
    </View>
  );
};

/**
 * Two items and the box's side padding fill the screen exactly: at a width of 400, 2 × 190 + 2 ×
 * 10. Wider items or more padding would wrap the grid to one column.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 10, paddingVertical: 15, borderTopWidth: StyleSheet.hairlineWidth },
  title: { fontSize: 17, fontWeight: '700', marginBottom: 5 },
  grid: { flexWrap: 'wrap' },
  item: { width: _D_WIDTH / 2 - 10, padding: 3, alignItems: 'flex-start' },
  check: { marginTop: 2 },
  text: { marginLeft: 6, flexShrink: 1, fontSize: 14 },
});
