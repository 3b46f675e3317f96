/*
 * Shows a listing's payment plans as a scrolling strip of tabs over a table of the chosen plan's
 * installments. `plansOf` turns the loosely typed record into a clean list, and the index in that
 * list ties together the tab, its stored position and the table's rows. Pressing a tab selects it
 * and scrolls the strip to it.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '@/components/common/Text';
import { COLORS } from '@/components/common/theme/colors';
import { _D_WIDTH } from '@/components/common/theme/metrics';
import { usePalette } from '@/components/common/theme/usePalette';
import { View } from '@/components/common/View';
import { t } from '@/languages/i18n';
import { isRecordValue } from '@/services/listingTypes';

import type { DetailRecord } from '../detailRecord';
import { DataTable } from './DataTable';
import { type Installment, installmentWidths } from './tableWidths';

type Plan = { plan: string; installments: Installment[] };

/**
 * Entries that aren't records are dropped, but a record with bad fields keeps its place: one with
 * `plan: 5` and no installments becomes an empty name with an empty list. The fields inside an
 * installment aren't checked, in spite of the cast.
 */
export const plansOf = (data: DetailRecord): Plan[] =>
  (Array.isArray(data.payment_plans) ? data.payment_plans : [])
    .filter(isRecordValue)
    .map((entry) => ({
      plan: typeof entry.plan === 'string' ? entry.plan : '',
      installments: Array.isArray(entry.installments)
        ? (entry.installments.filter(isRecordValue) as Installment[])
        : [],
    }));

/** The developer's payment plans: a strip of plans over the selected plan's installments. */
export const PaymentPlans = ({ data }: { data: DetailRecord }) => {
  const palette = usePalette();
  const [selected, setSelected] = useState(0);
  const strip = useRef<ScrollView>(null);
  // The tabs' x positions by index, in a ref because storing them needn't draw anything again.
  const tabs = useRef<number[]>([]);
  const plans = plansOf(data);
  // Must stay below the hooks, which have to run in the same order on each render.
  if (plans.length === 0) return null;
  // The selection outlives a change of `data`; if fewer plans arrive, the index may point past the
  // end, and the table gets no rows.
  const installments = plans[selected]?.installments ?? [];
  const widths = installmentWidths(installments, _D_WIDTH);
  return (
    <View
      style={[styles.box, { backgroundColor: palette.BACKGROUND, borderTopColor: palette.BORDER }]}
      testID="paymentPlans"
    >
      <Text style={styles.title}>{t('paymentPlans')}</Text>
      <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false}>
        {plans.map((plan, index) => (
          <TouchableOpacity
            key={index}
            onLayout={(event) => {
              tabs.current[index] = event.nativeEvent.layout.x;
            }}
            onPress={() => {
              setSelected(index);
              // A tab that hasn't been laid out yet has no position, so the strip goes to its
              // start.
              strip.current?.scrollTo({ x: tabs.current[index] ?? 0, animated: true });
            }}
            style={[styles.tab, index === selected && styles.selectedTab]}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === selected }}
            testID={`paymentPlans.plan.${index}`}
          >
            <Text style={[styles.tabText, index === selected && styles.selectedText]}>
              {plan.plan}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
      <DataTable
        testID="paymentPlans.table"
        columns={[
          { key: 'installment', title: t('installment'), width: widths.installment },
          { key: 'milestone', title: t('milestone'), width: widths.milestone },
          { key: 'payment', title: t('payment'), width: widths.payment },
        ]}
        rows={installments}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  box: { padding: 10, borderTopWidth: 1 },
  title: { fontSize: 17, fontWeight: '700', marginBottom: 10 },
  tab: { paddingHorizontal: 10, paddingVertical: 8, marginBottom: 8 },
  selectedTab: { borderBottomWidth: 2.5, borderBottomColor: COLORS.PRIMARY_COLOR },
  tabText: { fontSize: 15, fontWeight: '700' },
  selectedText: { color: COLORS.PRIMARY_COLOR },
});
