import { StyleSheet } from 'react-native';

import { KitSettingsProvider } from '@/components/common/KitSettings';
import { Text } from '@/components/common/Text';
import { View } from '@/components/common/View';
import { t } from '@/languages/i18n';

// Texts of the non-Latin catalogues, each drawn by the kit's text with its locale's font rule, and
// pairs of single letters: if a script had no font, both letters of a pair would draw the same box.
const SCRIPTS = [
  { locale: 'km', letters: ['ក', 'ខ'] },
  { locale: 'th', letters: ['ก', 'ข'] },
  { locale: 'zh_hans', letters: ['中', '文'] },
] as const;

export const KitGalleryScripts = () => (
  <View style={styles.section}>
    {SCRIPTS.map(({ locale, letters }) => (
      <KitSettingsProvider key={locale} locale={locale}>
        <View row style={styles.row}>
          <Text testID={`gallery.script.${locale}`} style={styles.text}>
            {t('signIn', { locale })}
          </Text>
          {letters.map((letter, index) => (
            <Text key={letter} testID={`gallery.script.${locale}.${index}`} style={styles.letter}>
              {letter}
            </Text>
          ))}
        </View>
      </KitSettingsProvider>
    ))}
  </View>
);

const styles = StyleSheet.create({
  section: { marginBottom: 20, gap: 8 },
  row: { alignItems: 'center', gap: 12 },
  text: { fontSize: 18 },
  letter: { fontSize: 32 },
});
