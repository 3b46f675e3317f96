/*
 * Shows the chosen language's flag and a button for each language on offer. A press changes only
 * the local choice; the effect then dispatches it, so opening the screen and picking a language
 * take the same path to the store.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { FLAGS } from '@/components/common/assets';
import { FocusStatusBar } from '@/components/common/FocusStatusBar';
import { Text } from '@/components/common/Text';
import { _LANGUAGES } from '@/components/common/theme/metrics';
import { usePalette } from '@/components/common/theme/usePalette';
import { View } from '@/components/common/View';
import { t } from '@/languages/i18n';
import { changeLanguage } from '@/store/actions/languageActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { LanguageButton } from './components/LanguageButton';

/**
 * The cast only quiets the type check: a locale with no entry in FLAGS gives undefined.
 */
const flagOf = (locale: string) => FLAGS[locale as keyof typeof FLAGS];

/** The language screen: the current language and a grid of the languages on offer. */
export const LanguageSetting = () => {
  const dispatch = useAppDispatch();
  const storeLocale = useAppSelector((state) => state.language.locale);
  const palette = usePalette();
  // Seeded from the store at mount and not synced afterwards. The flag and the active mark follow
  // this value, so they move with the press without waiting for the store.
  const [selected, setSelected] = useState(storeLocale);

  // Applied on mount and on every new choice; the listener stores it and reloads the locations.
  useEffect(() => {
    // Pressing the active language sets an equal value, so the effect does not run again: opening
    // on en dispatches once, pressing en adds nothing, pressing km dispatches a second time.
    dispatch(changeLanguage(selected));
  }, [dispatch, selected]);

  return (
    <View animateColor style={styles.screen} testID="language.screen">
      <FocusStatusBar barStyle="light-content" />
      <View row style={styles.current}>
        <Text style={styles.currentText}>{`${t('currentLanguage')}:`}</Text>
        <Image
          source={flagOf(selected)}
          style={styles.flag}
          testID={`language.current.${selected}`}
        />
      </View>
      <View style={styles.grid}>
        {_LANGUAGES.map((language, index) => (
          <LanguageButton
            key={language.locale}
            index={index}
            source={flagOf(language.locale)}
            title={language.name}
            locale={language.locale}
            active={language.locale === selected}
            onPress={() => setSelected(language.locale)}
            colors={palette}
            testID={`language.option.${language.locale}`}
          />
        ))}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 10 },
  current: { height: 50, alignItems: 'center' },
  currentText: { fontSize: 15 },
  flag: { width: 20, height: 20, marginLeft: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
