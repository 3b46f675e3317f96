import { StyleSheet } from 'react-native';

import { COLORS, Text, View, WaveIndicator } from '@/components/common';
import { translate } from '@/languages/i18n';

export type ListFooterProps = { hasNext?: string | null };

/** Under a list: a spinner while the next page loads, "no more results" under the last one. */
export const ListFooter = ({ hasNext }: ListFooterProps) => (
  <View row center style={styles.footer} testID="listFooter">
    {hasNext ? <WaveIndicator size={25} color={COLORS.PRIMARY_COLOR} /> : null}
    <Text style={styles.text} testID="listFooter.text">
      {hasNext ? `${translate('loadingMore')}...` : translate('noMoreResults')}
    </Text>
  </View>
);

const styles = StyleSheet.create({
  footer: { paddingVertical: 20, alignItems: 'center', justifyContent: 'center' },
  text: { fontStyle: 'italic', fontSize: 14, marginLeft: 8 },
});
