/*
 * Lays out the amounts of one package in three blocks, all derived from `pack.price` in whole
 * cents and formatted only for display. The quantity is fixed at 1, so the price line and the
 * subtotal show the same string.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/components/common/Text';
import { View } from '@/components/common/View';
import { t } from '@/languages/i18n';
import type { CreditPackage } from '@/services/manageListingService';
import { summaryAmount, toCents, vatCents, withVatCents } from '@/utils/money';

import { HeaderSection } from './HeaderSection';

/**
 * The label may shrink and wrap when a package name is long, so the amount beside it keeps its
 * place at the right edge.
 */
const Line = ({ label, value, testID }: { label: string; value: string; testID: string }) => (
  <View row style={styles.line}>
    <Text style={styles.label}>{label}</Text>
    <Text style={styles.value} testID={testID}>
      {value}
    </Text>
  </View>
);

/** The package, its price, the VAT and the total, each rounded to the cent on its own. */
export const TransactionSummary = ({ pack }: { pack: CreditPackage }) => {
  // A price of 9.99 becomes 999 cents and reads "9.99 USD". VAT and total are each worked out from
  // the price, giving 1.00 and 10.99.
  const price = summaryAmount(toCents(pack.price));
  return (
    <>
      <HeaderSection headerTitle={t('transactionSummary')}>
        <Line label={String(pack.name ?? '')} value={price} testID="orderReview.price" />
        <Line label={t('quantity')} value="1" testID="orderReview.quantity" />
      </HeaderSection>
      <HeaderSection>
        <Line label={t('subtotal')} value={price} testID="orderReview.subtotal" />
        <Line
          label="VAT 10%"
          value={summaryAmount(vatCents(pack.price))}
          testID="orderReview.vat"
        />
      </HeaderSection>
      <HeaderSection>
        <Line
          label={`${t('total').toUpperCase()}:`}
          value={summaryAmount(withVatCents(pack.price))}
          testID="orderReview.total"
        />
      </HeaderSection>
    </>
  );
};

const styles = StyleSheet.create({
  line: { justifyContent: 'space-between', marginVertical: 3 },
  label: { flexShrink: 1 },
  value: { fontWeight: 'bold', marginLeft: 10 },
});
