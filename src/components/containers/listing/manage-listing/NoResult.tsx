/*
 * Draws one translated line and keeps no state, so its caller decides when a list counts as empty.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/components/common/Text';
import { View } from '@/components/common/View';
import { translate } from '@/languages/i18n';

/** What an empty list shows, centred in the list area. */
export const NoResult = () => (
  <View center style={styles.area} testID="noResult">
    <Text style={styles.text}>{translate('noResults')}</Text>
  </View>
);

/**
 * The top padding of 80 moves the text 40 below the true centre.
 */
const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 80 },
  text: { fontSize: 15 },
});
