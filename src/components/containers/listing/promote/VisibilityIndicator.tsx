/*
 * Draws a fixed explanation page in two titled sections, one on what the visibility score means
 * and one on how to improve it. It takes no props or route params and keeps no state, so its
 * content depends on the translations and the palette alone.
 */
import { useMemo } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { ICONS } from '@/components/common/assets';
import { FocusStatusBar } from '@/components/common/FocusStatusBar';
import { Text } from '@/components/common/Text';
import type { ThemePalette } from '@/components/common/theme/colors';
import { usePalette } from '@/components/common/theme/usePalette';
import { t } from '@/languages/i18n';

/** How the site ranks a listing, and the two ways to raise it. */
export const VisibilityIndicator = () => {
  const palette = usePalette();
  // The style sheet is rebuilt when the palette changes and reused on other renders.
  const styles = useMemo(() => makeStyles(palette), [palette]);
  // The bold leads are nested inside the paragraph's Text so they run on in the same line as the
  // description. As siblings they would be laid out as separate blocks.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="visibility.screen"
    >
      <FocusStatusBar barStyle="light-content" />
      <Text style={styles.title}>{t('whatIsVisibilityIndicatory')}</Text>
      <Image source={ICONS.visibility} style={styles.visibility} resizeMode="contain" />
      <Text style={styles.paragraph}>{t('visibilityIndicatoryDescription')}</Text>
      <Text style={styles.title}>{t('howDoIImproveVisibility')}</Text>
      <Image source={ICONS.improveVisibility} style={styles.improve} resizeMode="contain" />
      <Text style={styles.paragraph}>
        <Text style={styles.lead}>{`${t('refresh')}: `}</Text>
        {t('refreshDescription')}
      </Text>
      <Text style={styles.paragraph}>
        <Text style={styles.lead}>{`${t('featuredProperty')}: `}</Text>
        {t('featuredPropertyDescription')}
      </Text>
    </ScrollView>
  );
};

/**
 * The paddingBottom of 32 overrides the general 16 at the lower edge.
 */
const makeStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.BACKGROUND },
    content: { padding: 16, paddingBottom: 32 },
    title: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginVertical: 12 },
    visibility: { width: 120, height: 80, alignSelf: 'center', marginBottom: 12 },
    improve: { width: 90, height: 180, alignSelf: 'center', marginBottom: 12 },
    paragraph: { lineHeight: 21, marginBottom: 12 },
    lead: { fontWeight: 'bold' },
  });
