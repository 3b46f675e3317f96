/*
 * Lays out a header row and the data rows from one list of columns, inside a horizontal scroll
 * view. Each cell is found by looking up the column's key in the row, so columns decide what is
 * shown and in which order, and extra fields in a row are ignored.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/components/common/Text';
import { usePalette } from '@/components/common/theme/usePalette';
import { View } from '@/components/common/View';

/**
 * The key names the field read from each row and is also the React key, so it must be unique
 * within a table.
 */
export type TableColumn = { key: string; title: string; width: number };

type DataTableProps = {
  columns: readonly TableColumn[];
  rows: readonly Record<string, unknown>[];
  testID: string;
};

/**
 * Zero is shown as "0". Null, a missing field, a boolean or an object leaves the cell blank.
 */
const cellText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A table of given column widths that scrolls sideways; every second row is shaded. */
export const DataTable = ({ columns, rows, testID }: DataTableProps) => {
  const palette = usePalette();
  return (
    <ScrollView horizontal nestedScrollEnabled testID={testID}>
      <View>
        <View row style={[styles.row, { backgroundColor: palette.BORDER }]}>
          {columns.map((column) => (
            <Text
              key={column.key}
              style={[styles.cell, styles.head, { width: column.width }]}
              testID={`${testID}.head.${column.key}`}
            >
              {column.title}
            </Text>
          ))}
        </View>
        {rows.map((row, index) => (
          <View
            row
            key={index}
            style={[styles.row, index % 2 === 1 && { backgroundColor: palette.SUB }]}
            testID={`${testID}.row.${index}`}
          >
            {columns.map((column) => (
              <Text
                key={column.key}
                numberOfLines={2}
                style={[styles.cell, { width: column.width, color: palette.TEXT }]}
              >
                {cellText(row[column.key])}
              </Text>
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
};

/**
 * Header and body cells share the side margin and the column's width, which keeps them aligned: a
 * width of 100 takes 6 + 100 + 6 = 112 points in each row.
 */
const styles = StyleSheet.create({
  row: { height: 40, alignItems: 'center' },
  cell: { fontSize: 14, marginHorizontal: 6, textAlign: 'left' },
  head: { fontWeight: '700' },
});
