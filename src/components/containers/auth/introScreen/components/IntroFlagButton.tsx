import { useEffect } from 'react';
import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { _LANGUAGES, bodyFontFor, COLORS, FLAGS, SpringButton, Text } from '@/components/common';
import type { LanguageOption } from '@/config/bundle';

/** A locale's flag, when the table has one. */
export const flagOf = (locale: string) =>
  (FLAGS as Readonly<Record<string, ImageSourcePropType | undefined>>)[locale];

type FlagButtonProps = {
  language: LanguageOption;
  index: number;
  isOpen: boolean;
  /** Only the flags of an open panel on the first page take the focus. */
  isFocusable: boolean;
  isCurrent: boolean;
  onChoose: (locale: string) => void;
};

/**
 * A language's flag and name in the panel: they appear from left to right as it opens, the
 * current one larger, and go from right to left as it closes.
 */
export const IntroFlagButton = ({
  language,
  index,
  isOpen,
  isFocusable,
  isCurrent,
  onChoose,
}: FlagButtonProps) => {
  const scale = useSharedValue(0);
  useEffect(() => {
    const delay = isOpen ? index * 100 : (_LANGUAGES.length - index) * 100;
    scale.value = withDelay(
      delay,
      withTiming(isOpen ? (isCurrent ? 1.3 : 1) : 0, { duration: 300 }),
    );
  }, [scale, index, isOpen, isCurrent]);
  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  const flag = flagOf(language.locale);
  return (
    <SpringButton
      testID={`intro.language.${language.locale}`}
      accessibilityRole="radio"
      aria-checked={isCurrent}
      focusable={isFocusable}
      onPress={() => onChoose(language.locale)}
    >
      <Animated.View style={[styles.flagButton, scaleStyle]}>
        {flag !== undefined && <Image source={flag} style={styles.flag} resizeMode="contain" />}
        <Text
          testID={`intro.language.${language.locale}.name`}
          style={[
            styles.flagName,
            // A language's name is written in its own script, so in that script's face.
            { fontFamily: bodyFontFor(language.locale) },
            isCurrent && styles.current,
          ]}
        >
          {language.name}
        </Text>
      </Animated.View>
    </SpringButton>
  );
};

const styles = StyleSheet.create({
  flagButton: { alignItems: 'center' },
  flag: { width: 45, height: 30 },
  flagName: { marginTop: 4, fontSize: 12, color: COLORS.WHITE_COLOR },
  current: { color: COLORS.PRIMARY_COLOR },
});
