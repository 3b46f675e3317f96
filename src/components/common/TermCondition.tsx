import { ScrollView, StyleSheet } from 'react-native';

import { FocusStatusBar } from './FocusStatusBar';
import { TERMS_SECTIONS } from './legal/termsText';
import { Text } from './Text';
import { View } from './View';

/** The terms of use, in English in every language. */
export const TermCondition = () => (
  <View animateColor style={styles.screen} testID="terms.screen">
    <FocusStatusBar barStyle="light-content" />
    <ScrollView contentContainerStyle={styles.content}>
      {TERMS_SECTIONS.map((section, index) => (
        <View key={index} testID={`terms.section.${index + 1}`}>
          <Text style={styles.heading}>{section.heading}</Text>
          <Text style={styles.body}>
            {index < TERMS_SECTIONS.length - 2 ? `${section.body}\n` : section.body}
          </Text>
        </View>
      ))}
    </ScrollView>
  </View>
);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 15, paddingBottom: 40 },
  heading: { fontSize: 18, fontWeight: 'bold', marginTop: 10 },
  body: { fontSize: 14, lineHeight: 21 },
});
