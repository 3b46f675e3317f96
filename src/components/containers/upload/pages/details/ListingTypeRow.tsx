/*
 * Lays out a required label with two independent toggles for the listing type. Each toggle reads
 * its state from the chosen list and reports its own kind on a press; the parent works out the new
 * list and passes it back.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/components/common/Text';
import { usePalette } from '@/components/common/theme/usePalette';
import { View } from '@/components/common/View';
import { t } from '@/languages/i18n';

import { RequiredMark } from '../components/RequiredMark';
import { CheckToggle } from './CheckToggle';
import type { ListingKind } from './detailsFields';

export type ListingTypeRowProps = {
  /**
   * May hold both kinds, one or neither, since the toggles do not exclude each other. Order does
   * not matter here, as only membership is tested.
   */
  chosen: readonly ListingKind[];
  /**
   * Receives the kind that was pressed, not its new state, so the parent must add or remove it
   * itself.
   */
  onToggle: (kind: ListingKind) => void;
};

/** "Property for : *" with the sale and rent toggles. */
export const ListingTypeRow = ({ chosen, onToggle }: ListingTypeRowProps) => {
  const palette = usePalette();
  return (
    <View row style={[styles.row, { borderColor: palette.BORDER }]}>
      <Text style={styles.label}>
        {t('propertyFor')}
        {' :'}
        <RequiredMark />
      </Text>
      <CheckToggle
        title={t('forSale')}
        isChecked={chosen.includes('sale')}
        onPress={() => onToggle('sale')}
        testID="uploadDetails.forSale"
      />
      <CheckToggle
        title={t('forRent')}
        isChecked={chosen.includes('rent')}
        onPress={() => onToggle('rent')}
        testID="uploadDetails.forRent"
      />
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    height: 40,
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 2,
    margin: 5,
    paddingHorizontal: 10,
  },
  label: { fontWeight: '600', flex: 1 },
});
