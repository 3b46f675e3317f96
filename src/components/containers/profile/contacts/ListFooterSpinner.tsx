import { StyleSheet } from 'react-native';

import { Text } from '@/components/common/Text';
import { COLORS } from '@/components/common/theme/colors';
import { View } from '@/components/common/View';
import { WaveIndicator } from '@/components/common/WaveIndicator';
import { translate } from '@/languages/i18n';

/** The foot of a contact list: a small spinner and "Loading more..." while a page loads. */
export const ListFooterSpinner = ({ isLoading }: { isLoading: boolean }) =>
  isLoading ? (
    <View row center style={styles.footer} testID="contacts.loadingMore">
      <WaveIndicator size={20} color={COLORS.PRIMARY_COLOR} />
      <Text style={styles.text}>{`${translate('loadingMore')}...`}</Text>
    </View>
  ) : null;

/** What a list without rows shows in its place. */
export const NoResults = ({ style }: { style?: object }) => (
  <View center style={[styles.empty, style]} testID="contacts.noResults">
    <Text style={styles.emptyText}>{translate('noResults')}</Text>
  </View>
);

const styles = StyleSheet.create({
  footer: { paddingVertical: 12, alignItems: 'center', justifyContent: 'center' },
  text: { marginLeft: 8, fontSize: 14 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyText: { fontSize: 15, textAlign: 'center' },
});
