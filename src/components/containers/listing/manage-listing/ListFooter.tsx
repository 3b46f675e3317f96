import { StyleSheet } from 'react-native';

import { Text } from '@/components/common/Text';
import { COLORS } from '@/components/common/theme/colors';
import { View } from '@/components/common/View';
import { WaveIndicator } from '@/components/common/WaveIndicator';
import { translate } from '@/languages/i18n';

export type ListFooterProps = {
  hasNext?: string | null;
  /** The next page is on its way. */
  loading?: boolean;
};

/**
 * Under a list: a spinner while the next page loads, "no more results" under the last one, and
 * an empty band of the same height otherwise. The list's length stays the same whether a next
 * page is loading, failed or waiting, so a failed page is asked for again only when the user
 * scrolls back to the end, never in a loop.
 */
export const ListFooter = ({ hasNext, loading = false }: ListFooterProps) => {
  if (hasNext && !loading) return <View style={styles.footer} testID="listFooter" />;
  return (
    <View row center style={styles.footer} testID="listFooter">
      {hasNext ? <WaveIndicator size={25} color={COLORS.PRIMARY_COLOR} /> : null}
      <Text style={styles.text} testID="listFooter.text">
        {hasNext ? `${translate('loadingMore')}...` : translate('noMoreResults')}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  footer: { height: 64, alignItems: 'center', justifyContent: 'center' },
  text: { fontStyle: 'italic', fontSize: 14, marginLeft: 8 },
});
