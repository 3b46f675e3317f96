import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { FocusStatusBar } from '../FocusStatusBar';
import { View } from '../View';

/** A legal text's screen: the light status bar over one padded scrolling column. */
export const LegalPage = ({ testID, children }: { testID: string; children: ReactNode }) => (
  <View animateColor style={styles.screen} testID={testID}>
    <FocusStatusBar barStyle="light-content" />
    <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
  </View>
);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 15, paddingBottom: 40 },
});
