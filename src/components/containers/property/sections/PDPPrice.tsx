/*
 * Draws the price columns that `priceColumns` derives from a listing, side by side. The amounts
 * arrive as finished text, so nothing is calculated here: the components just decide which parts
 * to draw, and an empty string means that a part is left out.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/components/common/Text';
import { COLORS } from '@/components/common/theme/colors';
import { View } from '@/components/common/View';
import { t } from '@/languages/i18n';

import type { DetailRecord } from '../detailRecord';
import { type PriceColumn, priceColumns } from './priceModel';

/**
 * Callers pass the old price unchecked, as an empty text draws nothing. Nested in the current
 * price's `Text`, it flows on the same line.
 */
const Struck = ({ text, testID }: { text: string; testID: string }) =>
  text === '' ? null : (
    <Text style={styles.struck} testID={testID}>
      {text}
    </Text>
  );

/**
 * The savings are compared with an empty string, so they must be strings: undefined would draw a
 * blank line. "N/A" is added after `price` and doesn't replace it.
 */
const Column = ({ column }: { column: PriceColumn }) => {
  // The heading is translation key, React key and test ID at once, so two columns must not share
  // one.
  const id = `pdpPrice.${column.heading}`;
  return (
    <View style={styles.column} testID={id}>
      <Text style={styles.heading}>{t(column.heading)}</Text>
      <Text testID={`${id}.price`}>
        <Struck text={column.struck} testID={`${id}.struck`} />
        <Text style={styles.price}>
          {column.price}
          {column.isNotAvailable ? 'N/A' : ''}
        </Text>
      </Text>
      {column.saving !== '' && (
        <Text style={styles.saving} testID={`${id}.saving`}>
          {column.saving}
        </Text>
      )}
      {column.perSqm && (
        <Text testID={`${id}.perSqm`}>
          <Struck text={column.perSqm.struck} testID={`${id}.perSqmStruck`} />
          <Text style={styles.perSqm}>{column.perSqm.value}</Text>
        </Text>
      )}
      {column.perSqmSaving !== '' && (
        <Text style={styles.saving} testID={`${id}.perSqmSaving`}>
          {column.perSqmSaving}
        </Text>
      )}
    </View>
  );
};

/** The sale and the rent price of a listing, with old prices struck through and the savings. */
export const PDPPrice = ({ data }: { data: DetailRecord }) => (
  <View row style={styles.row} testID="pdpPrice">
    {priceColumns(data).map((column) => (
      <Column key={column.heading} column={column} />
    ))}
  </View>
);

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', paddingVertical: 5 },
  column: { alignItems: 'flex-start', flexShrink: 1 },
  heading: { fontSize: 13, fontWeight: '500' },
  struck: { fontSize: 15, textDecorationLine: 'line-through' },
  price: { fontSize: 16, fontWeight: '700' },
  saving: { fontSize: 13, fontWeight: '700', color: COLORS.FEATURE },
  perSqm: { fontSize: 13, fontWeight: '500' },
});
