/*
 * Renders each entry of the terms list as a heading and a body inside the shared legal page. Each
 * body but the last two ends with an extra line break: of ten sections, indexes 0 to 7 get one.
 */
import { StyleSheet } from 'react-native';

import { LegalPage } from './legal/LegalPage';
import { TERMS_SECTIONS } from './legal/termsText';
import { Text } from './Text';
import { View } from './View';

/** The terms of use, in English in every language. */
export const TermCondition = () => (
  <LegalPage testID="terms.screen">
    {TERMS_SECTIONS.map((section, index) => (
      <View key={index} testID={`terms.section.${index + 1}`}>
        <Text style={styles.heading}>{section.heading}</Text>
        <Text style={styles.body}>
          {index < TERMS_SECTIONS.length - 2 ? `${section.body}\n` : section.body}
        </Text>
      </View>
    ))}
  </LegalPage>
);

const styles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: 'bold', marginTop: 10 },
  body: { fontSize: 14, lineHeight: 21 },
});
