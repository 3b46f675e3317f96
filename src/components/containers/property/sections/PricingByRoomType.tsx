/*
 * Shows a table of unit types with their prices, followed by a line for each of two charges the
 * record has set. The rows are filtered from the raw record, the column widths are computed from
 * those rows, and the column order comes from `ROOM_COLUMN_ORDER`. Without rows the charges are
 * hidden too.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/components/common/Text';
import { usePalette } from '@/components/common/theme/usePalette';
import { View } from '@/components/common/View';
import type { TranslationKey } from '@/languages/en';
import { t } from '@/languages/i18n';
import { isRecordValue } from '@/services/listingTypes';

import type { DetailRecord } from '../detailRecord';
import { DataTable } from './DataTable';
import { isSet } from './priceModel';
import {
  ROOM_COLUMN_ORDER,
  type RoomColumn,
  type RoomTypeRow,
  roomTypeWidths,
} from './tableWidths';

/**
 * The `Record` type makes the compiler ask for a title when a column is added to `RoomColumn`.
 */
const TITLES: Readonly<Record<RoomColumn, TranslationKey>> = {
  room_type: 'type',
  size: 'size',
  price: 'priceRange',
  no_of_units: 'noOfUnits',
  floorplans: 'floorPlans',
};

/**
 * A value that isn't an array counts as no rows. The cast checks no fields, so the cells may still
 * hold unexpected values.
 */
export const roomRowsOf = (data: DetailRecord): RoomTypeRow[] =>
  (Array.isArray(data.room_table_rows) ? data.room_table_rows : []).filter(
    isRecordValue,
  ) as RoomTypeRow[];

/** The prices of the unit types, and the charges that apply on top of them. */
export const PricingByRoomType = ({ data }: { data: DetailRecord }) => {
  const palette = usePalette();
  const rows = roomRowsOf(data);
  // Comes after the hook, so the hook order stays the same when rows appear later.
  if (rows.length === 0) return null;
  const widths = roomTypeWidths(rows);
  return (
    <View
      style={[styles.box, { backgroundColor: palette.BACKGROUND, borderTopColor: palette.BORDER }]}
      testID="pricingByRoomType"
    >
      <Text style={styles.title}>{t('pricingByRoomType')}</Text>
      <DataTable
        testID="pricingByRoomType.table"
        columns={ROOM_COLUMN_ORDER.map((key) => ({
          key,
          title: t(TITLES[key]),
          width: widths[key],
        }))}
        rows={rows}
      />
      {isSet(data.area_maintenance) && (
        <Text style={styles.charge} testID="pricingByRoomType.maintenance">
          {t('commonAreaMaintenanceFee')}
        </Text>
      )}
      {isSet(data.sinking_funds) && (
        <Text style={styles.charge} testID="pricingByRoomType.sinkingFund">
          {t('sinkingFund')}
        </Text>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  box: { padding: 10, borderTopWidth: 1 },
  title: { fontSize: 17, fontWeight: '700', marginBottom: 15 },
  charge: { fontSize: 15, fontWeight: '700', marginTop: 8 },
});
