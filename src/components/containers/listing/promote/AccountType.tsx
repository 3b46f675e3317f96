/*
 * Shows a scrollable page with a title, a description and one picture of the account tiers. The
 * locale in the store selects the picture, and the palette supplies the background. The picture's
 * key serves both as the index into the placeholder images and as the end of its test ID, so the
 * two cannot disagree.
 */
import { useMemo } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { PLACEHOLDERS } from '@/components/common/assets';
import { FocusStatusBar } from '@/components/common/FocusStatusBar';
import { Text } from '@/components/common/Text';
import type { ThemePalette } from '@/components/common/theme/colors';
import { _D_WIDTH } from '@/components/common/theme/metrics';
import { usePalette } from '@/components/common/theme/usePalette';
import { t } from '@/languages/i18n';
import { useAppSelector } from '@/store/hooks';

/** The tier picture of a language: Khmer and Chinese have their own, every other the English. */
export const tierPictureKey = (
  locale: string | null | undefined,
): 'accountTypeKhmer' | 'accountTypeChinese' | 'accountType' =>
  locale === 'km'
    ? 'accountTypeKhmer'
    : locale === 'zh_hans'
      ? 'accountTypeChinese'
      : 'accountType';

/** The site's account tiers, in text and a picture. */
export const AccountType = () => {
  const palette = usePalette();
  // The style sheet is rebuilt only when the palette object changes.
  const styles = useMemo(() => makeStyles(palette), [palette]);
  // Reading the locale through the selector redraws the page with the matching picture when the
  // language changes; a locale not yet set gives the English one.
  const picture = tierPictureKey(useAppSelector((state) => state.language.locale));
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="accountType.screen"
    >
      <FocusStatusBar barStyle="light-content" />
      <Text style={styles.title}>{t('accountTiers')}</Text>
      <Text style={styles.paragraph}>{t('accountTiersDescription')}</Text>
      <Image
        source={PLACEHOLDERS[picture]}
        style={styles.picture}
        resizeMode="contain"
        testID={`accountType.${picture}`}
      />
    </ScrollView>
  );
};

/**
 * The picture's box keeps a fixed ratio: a `_D_WIDTH` of 400 makes it 268 high, and `contain` fits
 * the whole image inside without cropping.
 */
const makeStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.BACKGROUND },
    content: { paddingVertical: 16 },
    title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', marginBottom: 10 },
    paragraph: { lineHeight: 21, marginHorizontal: 16, marginBottom: 12 },
    picture: { width: _D_WIDTH, height: 0.67 * _D_WIDTH, alignSelf: 'center' },
  });
