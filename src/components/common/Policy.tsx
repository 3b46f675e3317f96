/*
 * Lays out the privacy policy inside `LegalPage` from one table of texts, picked by the locale in
 * the kit settings. The introduction is placed by hand, since it is split around a pressable link;
 * the other sections follow from `POLICY_SECTIONS`, whose order is their order on the page. Each
 * section name is the key of its heading and, with `_content` added, of its body.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { PROFILE_LINKS } from '@/config/profileLinks';
import type { ModalStackParamList } from '@/routes/routeTypes';

import { useKitSettings } from './KitSettings';
import { LegalPage } from './legal/LegalPage';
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
  // Has to be called inside a navigation container; the type lets the compiler check the `webView`
  // route and its `url` param.
  const navigation = useNavigation<StackNavigationProp<ModalStackParamList>>();
  // Bodies pass through template strings, so a missing `_content` text would show as the word
  // "undefined".
  const texts = privacyTextFor(locale);
  return (
    <LegalPage testID="policy.screen">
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
    </LegalPage>
  );
};

const styles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: 'bold' },
  body: { fontSize: 14, lineHeight: 21 },
  link: { color: COLORS.PRIMARY_COLOR, textDecorationLine: 'underline' },
});
