/*
 * Shows one month of a trend graph as a small table in a modal window. The parent owns the open
 * state: a PointDetail opens the window and null closes it. Each value is formatted for its graph
 * page before the rows are drawn, so a category with nothing to show is left out.
 */
import { Modal, Pressable, ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/components/common/Text';
import { _D_WIDTH } from '@/components/common/theme/metrics';
import { usePalette } from '@/components/common/theme/usePalette';
import { View } from '@/components/common/View';
import { TREND_LINE_COLOURS } from '@/utils/marketTrend';

import { detailChangeText, detailValueText, type PointDetail } from './trendModel';

/**
 * A null detail means closed, so the parent must set it back to null in onClose.
 */
export type GraphDetailsProps = { detail: PointDetail | null; onClose: () => void };

/**
 * A row without a key, or with apartment_condos, takes the colour of the condos' line.
 */
const colourOf = (key: string | undefined): string =>
  key === 'residential' || key === 'house' || key === 'land' || key === 'commercial'
    ? TREND_LINE_COLOURS[key]
    : TREND_LINE_COLOURS.apartment_condos;

/** The month's value and change of every category, in a window over the page. */
export const GraphDetails = ({ detail, onClose }: GraphDetailsProps) => {
  const palette = usePalette();
  // While closed this gives an empty list. The text is '' for a value of 0 or none, so a category
  // with no figure that month gets no row.
  const rows = (detail?.data ?? [])
    .map((row) => ({ ...row, valueText: detailValueText(detail?.tab ?? 0, row.data.value) }))
    .filter((row) => row.valueText !== '');
  // The inner Pressable takes the taps on the card, which would otherwise reach the backdrop and
  // close the window.
  return (
    <Modal transparent animationType="fade" visible={detail !== null} onRequestClose={onClose}>
      <Pressable testID="trendDetail.backdrop" style={styles.backdrop} onPress={onClose}>
        <Pressable
          style={[styles.card, { backgroundColor: palette.BACKGROUND }]}
          testID="trendDetail"
        >
          <Text style={styles.title} testID="trendDetail.date">
            {detail?.title.date ?? ''}
          </Text>
          <ScrollView horizontal>
            <View>
              <View row style={styles.row}>
                {[detail?.title.type, detail?.title.value, detail?.title.change].map(
                  (head, index) => (
                    <Text key={String(index)} style={[styles.cell, styles.head]}>
                      {head ?? ''}
                    </Text>
                  ),
                )}
              </View>
              {rows.map((row) => {
                // The whole row is drawn in one colour, to match the category's line in the chart.
                const color = { color: colourOf(row.key) };
                return (
                  <View
                    row
                    key={row.key ?? row.name}
                    style={styles.row}
                    testID={`trendDetail.row.${row.key ?? 'other'}`}
                  >
                    <Text style={[styles.cell, color]}>{row.name}</Text>
                    <Text style={[styles.cell, color]}>{row.valueText}</Text>
                    <Text style={[styles.cell, color]}>{detailChangeText(row.data.change)}</Text>
                  </View>
                );
              })}
            </View>
          </ScrollView>
        </Pressable>
      </Pressable>
    </Modal>
  );
};

/**
 * Heads and rows share the fixed cell width of 110, which keeps the columns aligned without a
 * table layout.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: _D_WIDTH * 0.9, height: _D_WIDTH * 0.7, borderRadius: 8, padding: 12 },
  title: { fontWeight: '700', fontSize: 16, marginBottom: 8 },
  row: { paddingVertical: 6 },
  cell: { width: 110 },
  head: { fontWeight: '700' },
});
