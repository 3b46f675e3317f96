import { memo, type ReactNode, useEffect, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View as PlatformView,
} from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { FLAGS } from '@/components/common/assets';
import { Icon } from '@/components/common/Icon';
import { Text } from '@/components/common/Text';
import { COLORS } from '@/components/common/theme/colors';
import { bodyFontFor } from '@/components/common/theme/fonts';
import { _LANGUAGES } from '@/components/common/theme/metrics';
import type { LanguageOption } from '@/config/bundle';
import { t } from '@/languages/i18n';

const CLOSED_HEIGHT = 40;
const OPEN_HEIGHT = 130;
const ROW_SPRING = { stiffness: 90, overshootClamping: true } as const;
const FLAG_STEP_MS = 100;
const FLAG_SCALE_MS = 300;
const POINTER_DELAY_MS = 2_000;
const POINTER_GROW_MS = 200;

const flagOf = (locale: string) => FLAGS[locale as keyof typeof FLAGS] ?? FLAGS.en;

/** A language's name is written in its own script, so in that script's face. */
const nameFont = (locale: string) => ({ fontFamily: bodyFontFor(locale) });

type LanguageFlagProps = {
  language: LanguageOption;
  index: number;
  isOpen: boolean;
  isCurrent: boolean;
  onPress: (locale: string) => void;
};

/** A flag of the strip: it scales in one after another on opening, the other way on closing. */
const LanguageFlag = ({ language, index, isOpen, isCurrent, onPress }: LanguageFlagProps) => {
  const scale = useSharedValue(0);
  useEffect(() => {
    const delay = isOpen ? index * FLAG_STEP_MS : (_LANGUAGES.length - index) * FLAG_STEP_MS;
    scale.value = withDelay(delay, withTiming(isOpen ? 1 : 0, { duration: FLAG_SCALE_MS }));
  }, [index, isOpen, scale]);
  const growStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <TouchableOpacity
      testID={`signIn.language.${language.locale}`}
      accessibilityRole="radio"
      aria-checked={isCurrent}
      // A closed strip's flags are out of sight and out of the focus order.
      focusable={isOpen}
      onPress={() => onPress(language.locale)}
      style={styles.option}
    >
      <Animated.View style={growStyle}>
        <Image
          source={flagOf(language.locale)}
          style={[styles.optionFlag, isCurrent && styles.currentFlag]}
        />
      </Animated.View>
      <Text
        style={[styles.optionName, nameFont(language.locale), isCurrent && styles.currentName]}
        numberOfLines={1}
      >
        {language.name}
      </Text>
    </TouchableOpacity>
  );
};

export type LanguagePanelProps = {
  locale: string;
  onChangeLanguage: (locale: string) => void;
  /** Drawn at the right of the language row (the register toggle). */
  right?: ReactNode;
};

/** The language row; pressing it opens a strip of every language offered, and a flag picks one. */
export const LanguagePanel = memo(function LanguagePanel({
  locale,
  onChangeLanguage,
  right,
}: LanguagePanelProps) {
  const [isOpen, setIsOpen] = useState(false);
  const height = useSharedValue(CLOSED_HEIGHT);
  const pointer = useSharedValue(0);
  const current = _LANGUAGES.find((language) => language.locale === locale) ?? _LANGUAGES[0];

  useEffect(() => {
    pointer.value = withDelay(POINTER_DELAY_MS, withTiming(1, { duration: POINTER_GROW_MS }));
  }, [pointer]);
  useEffect(() => {
    height.value = withSpring(isOpen ? OPEN_HEIGHT : CLOSED_HEIGHT, ROW_SPRING);
  }, [height, isOpen]);

  const heightStyle = useAnimatedStyle(() => ({ height: height.value }));
  const pointerStyle = useAnimatedStyle(() => ({ transform: [{ scale: pointer.value }] }));

  return (
    <Animated.View style={[styles.panel, heightStyle]} testID="signIn.languagePanel">
      <PlatformView style={styles.row}>
        <TouchableOpacity
          testID="signIn.languageRow"
          accessibilityRole="button"
          aria-label={current?.name}
          aria-expanded={isOpen}
          onPress={() => setIsOpen((open) => !open)}
          style={styles.currentLanguage}
        >
          <PlatformView style={styles.flagFrame}>
            <Image source={flagOf(locale)} style={styles.frameFlag} />
          </PlatformView>
          <Text style={[styles.currentText, nameFont(locale)]}>{current?.name}</Text>
          <Animated.View style={pointerStyle}>
            <Icon
              type="font-awesome"
              name={isOpen ? 'caret-up' : 'caret-down'}
              size={14}
              color={COLORS.WHITE_COLOR}
            />
          </Animated.View>
        </TouchableOpacity>
        {right}
      </PlatformView>
      <ScrollView
        horizontal
        // The flags take the focus themselves; the scroller never does (a browser would).
        focusable={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        pointerEvents={isOpen ? 'auto' : 'none'}
        accessibilityRole="radiogroup"
        aria-label={t('language', { count: 1 })}
        aria-hidden={!isOpen}
      >
        {_LANGUAGES.map((language, index) => (
          <LanguageFlag
            key={language.locale}
            language={language}
            index={index}
            isOpen={isOpen}
            isCurrent={language.locale === locale}
            onPress={onChangeLanguage}
          />
        ))}
      </ScrollView>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  panel: { overflow: 'hidden' },
  row: {
    height: CLOSED_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  currentLanguage: { flexDirection: 'row', alignItems: 'center' },
  flagFrame: { width: 30, height: 30, borderRadius: 15, overflow: 'hidden', marginRight: 8 },
  frameFlag: { width: 45, height: 30, marginLeft: -7.5 },
  currentText: { color: COLORS.WHITE_COLOR, fontSize: 14, marginRight: 6 },
  // The flags share the row's width (each as wide as its flag grown by 1.3, or its name), so the
  // last one is not cut at the edge; only a row too narrow for them all scrolls.
  strip: {
    flexGrow: 1,
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
  },
  option: { alignItems: 'center', minWidth: 60, paddingHorizontal: 2 },
  optionFlag: { width: 45, height: 30 },
  currentFlag: { transform: [{ scale: 1.3 }] },
  optionName: { color: COLORS.WHITE_COLOR, fontSize: 12, marginTop: 10 },
  currentName: { color: COLORS.PRIMARY_COLOR },
});
