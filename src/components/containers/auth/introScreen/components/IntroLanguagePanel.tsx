/*
 * Shows the current language in a row and, below it, a box of flags that is revealed by animating
 * the panel's height. The parent owns isOpen and locale: a press on the row or on a flag only
 * calls back, and the new props then start the height spring here and the scaling in the flag
 * buttons. Two further inputs shape the looks: a one-time entrance on mount, and scrollX, which
 * fades the panel as the first page is swiped away. The flags stay mounted while closed, so hiding
 * them from focus and screen readers is done through props.
 */
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View as PlatformView } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import {
  _LANGUAGES,
  ARTWORK_COLORS,
  bodyFontFor,
  COLORS,
  SpringButton,
  Text,
} from '@/components/common';
import { t } from '@/languages/i18n';

import { IS_WIDE, W } from '../introPages';
import { flagOf, IntroFlagButton } from './IntroFlagButton';

/**
 * Clamped so that the height stops at its target: an overshoot would show a strip below the flag
 * box on opening.
 */
const PANEL_SPRING = { stiffness: 90, overshootClamping: true } as const;
/**
 * Closed, the panel must end above the flag box, which its overflow then hides. On a narrow screen
 * the box starts at 35 + 15 = 50, below the 40 shown; on a wide one at 30 + 60 = 90, below the 80
 * shown.
 */
const CLOSED_HEIGHT = IS_WIDE ? 80 : 40;
/**
 * The sum of row, margin and flag box: 35 + 15 + 80 = 130, or 30 + 60 + 80 = 170 on a wide screen.
 * The row's height is worked out from this value, so changing it resizes the row and not the box.
 */
const OPEN_HEIGHT = IS_WIDE ? 170 : 130;
const FRAME = IS_WIDE ? 50 : 30;
/** The flag box's ground: a shade darker than the theme colour, so the flags stand out. */
const FLAG_BOX_GROUND = ARTWORK_COLORS.INTRO_FLAG_GROUND;

export type IntroLanguagePanelProps = {
  scrollX: SharedValue<number>;
  locale: string;
  isOpen: boolean;
  /** Whether the first page, which carries the panel, is the one shown. */
  isReachable: boolean;
  onToggle: () => void;
  onChoose: (locale: string) => void;
  top: number;
};

/** The language choice of the first page: the current language, and the flags it opens onto. */
export const IntroLanguagePanel = ({
  scrollX,
  locale,
  isOpen,
  isReachable,
  onToggle,
  onChoose,
  top,
}: IntroLanguagePanelProps) => {
  const height = useSharedValue(0);
  const entrance = useSharedValue(0);
  const pointer = useSharedValue(0);
  // Runs once per mount, since shared values keep their identity between renders. The pointer
  // waits two seconds, then grows from nothing in 200 ms.
  useEffect(() => {
    entrance.value = withSpring(1, PANEL_SPRING);
    pointer.value = withDelay(2000, withTiming(1, { duration: 200 }));
  }, [entrance, pointer]);
  // The height starts at 0, so on mount this also unrolls the panel to its closed height.
  useEffect(() => {
    height.value = withSpring(isOpen ? OPEN_HEIGHT : CLOSED_HEIGHT, PANEL_SPRING);
  }, [height, isOpen]);

  // Full on the first page, 0.5 halfway to the second and 0 from there on; the clamp keeps later
  // pages from giving negative opacity.
  const fade = (x: number) => {
    'worklet';
    return interpolate(x, [0, W], [1, 0], Extrapolation.CLAMP);
  };
  const panelStyle = useAnimatedStyle(() => ({
    height: height.value,
    opacity: entrance.value * fade(scrollX.value),
  }));
  // The row sits inside the panel, so the two fades multiply: halfway to the second page the panel
  // is at 0.5 and the row at 0.25, and the row goes out sooner than the flag box.
  const rowStyle = useAnimatedStyle(() => ({ opacity: fade(scrollX.value) }));
  // A square with borders on its top and right sides; turned by -45 degrees, the corner between
  // them points straight up at the row.
  const pointerStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: '-45deg' }, { scale: pointer.value }],
  }));
  // Undefined when the stored locale isn't in the list; the name is then left out, while the flag
  // is looked up separately and may still show.
  const current = _LANGUAGES.find((language) => language.locale === locale);
  const flag = flagOf(locale);

  return (
    <Animated.View
      style={[styles.panel, { top }, panelStyle]}
      testID="intro.languagePanel"
      // Faded out on the later pages: out of the focus order and unread there.
      aria-hidden={!isReachable}
      pointerEvents={isReachable ? 'box-none' : 'none'}
    >
      <Animated.View style={[styles.toggleRow, rowStyle]}>
        <SpringButton
          testID="intro.languageToggle"
          style={styles.toggle}
          aria-expanded={isOpen}
          focusable={isReachable}
          onPress={onToggle}
        >
          <PlatformView style={styles.frame}>
            {flag !== undefined && (
              <Image source={flag} style={styles.frameFlag} resizeMode="cover" />
            )}
          </PlatformView>
          {current && (
            <Text
              testID="intro.languageName"
              style={[styles.name, { fontFamily: bodyFontFor(current.locale) }]}
            >
              {current.name}
            </Text>
          )}
        </SpringButton>
      </Animated.View>
      <PlatformView
        style={styles.flagBox}
        accessibilityRole="radiogroup"
        aria-label={t('language', { count: 1 })}
        aria-hidden={!isOpen}
      >
        <Animated.View style={[styles.pointer, pointerStyle]} />
        <ScrollView
          horizontal
          // The flags take the focus themselves; the scroller never does (a browser would).
          focusable={false}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.flagRow}
        >
          {_LANGUAGES.map((language, index) => (
            <IntroFlagButton
              key={language.locale}
              language={language}
              index={index}
              isOpen={isOpen}
              isFocusable={isOpen && isReachable}
              isCurrent={language.locale === locale}
              onChoose={onChoose}
            />
          ))}
        </ScrollView>
      </PlatformView>
    </Animated.View>
  );
};

/**
 * The flag row's 78 is the box's 80 less its two 1-point borders. The flag in the round frame is
 * enlarged by 1.5 so that it covers the circle, which clips it.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, width: W, overflow: 'hidden', zIndex: 2 },
  // The row and the box below it fill the open panel exactly.
  toggleRow: { height: OPEN_HEIGHT - 95 - (IS_WIDE ? 45 : 0), justifyContent: 'center' },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    marginLeft: IS_WIDE ? 20 : 0,
    marginTop: IS_WIDE ? 20 : 0,
  },
  frame: {
    width: FRAME,
    height: FRAME,
    borderRadius: FRAME / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.WHITE_COLOR,
  },
  frameFlag: { width: FRAME, height: FRAME, transform: [{ scale: 1.5 }] },
  name: { marginLeft: 10, color: COLORS.WHITE_COLOR, fontSize: IS_WIDE ? 16 : 13 },
  flagBox: {
    width: W,
    height: 80,
    marginTop: IS_WIDE ? 60 : 15,
    backgroundColor: FLAG_BOX_GROUND,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderTopColor: COLORS.PRIMARY_COLOR,
    borderBottomColor: COLORS.PRIMARY_COLOR,
    borderLeftColor: COLORS.THEME_COLOR,
    borderRightColor: COLORS.THEME_COLOR,
  },
  pointer: {
    position: 'absolute',
    top: -6,
    left: IS_WIDE ? 50 : 20,
    width: 10,
    height: 10,
    backgroundColor: FLAG_BOX_GROUND,
    borderTopWidth: 1,
    borderRightWidth: 1,
    borderColor: COLORS.PRIMARY_COLOR,
    zIndex: 1,
  },
  flagRow: {
    width: W,
    height: 78,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
});
