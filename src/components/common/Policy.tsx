import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ScrollView, StyleSheet } from 'react-native';

import { PROFILE_LINKS } from '@/config/profileLinks';
import type { ModalStackParamList } from '@/routes/routeTypes';

import { FocusStatusBar } from './FocusStatusBar';
import { useKitSettings } from './KitSettings';
import { POLICY_SECTIONS, privacyTextFor } from './legal/privacyPolicyTexts';
import { Text } from './Text';
import { COLORS } from './theme/colors';
import { View } from './View';

/**
 * The privacy policy in the user's language where the app holds it, in English otherwise; its
 * link opens the site's privacy page in the in-app browser.
 */
export const Policy = () => {
  const { locale } = useKitSettings();
  const navigation = useNavigation<StackNavigationProp<ModalStackParamList>>();
  const texts = privacyTextFor(locale);
  return (
    <View animateColor style={styles.screen} testID="policy.screen">
      <FocusStatusBar barStyle="light-content" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading} testID="policy.heading.introduction">
          {texts.introduction}
        </Text>
        <Text style={styles.body}>{`\n${texts.introduction_content1}`}</Text>
        <Text
          style={[styles.body, styles.link]}
          onPress={() => navigation.navigate('webView', { url: PROFILE_LINKS.PRIVACY_PAGE_URL })}
          accessibilityRole="link"
          testID="policy.link"
        >
          {texts.introduction_content2}
        </Text>
        <Text style={styles.body}>{texts.introduction_content3}</Text>
        {POLICY_SECTIONS.map((section, index) => (
          <View key={section} testID={`policy.section.${section}`}>
            <Text style={styles.heading}>{texts[section]}</Text>
            <Text style={styles.body}>
              {`\n${texts[`${section}_content`]}${index < POLICY_SECTIONS.length - 1 ? '\n' : ''}`}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 15, paddingBottom: 40 },
  heading: { fontSize: 18, fontWeight: 'bold' },
  body: { fontSize: 14, lineHeight: 21 },
  link: { color: COLORS.PRIMARY_COLOR, textDecorationLine: 'underline' },
});
