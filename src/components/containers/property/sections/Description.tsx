/*
 * Shows a listing's headline and description, and shortens a long description behind a toggle. The
 * text is first laid out in full, because its real height is what decides whether it needs
 * folding. onLayout turns that height into a line count and, if the count is over the limit,
 * starts a single timer that moves the state from undecided to folded. After that the toggle
 * switches between folded and unfolded, while a text that fits stays undecided and gets no toggle.
 */
import { useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, TouchableOpacity } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { AnimateView } from '@/components/common/AnimateView';
import { Icon } from '@/components/common/Icon';
import { Text } from '@/components/common/Text';
import { COLORS } from '@/components/common/theme/colors';
import { _D_WIDTH } from '@/components/common/theme/metrics';
import { usePalette } from '@/components/common/theme/usePalette';
import { View } from '@/components/common/View';
import { t } from '@/languages/i18n';

import type { DetailRecord } from '../detailRecord';

export const FOLDED_LINES = 5;
export const FOLD_DELAY_MS = 300;
const LINE_HEIGHT = 26;

/**
 * 'undecided' covers both a text not yet measured and one short enough to stay whole. Once the
 * state has left it, nothing here sets it again.
 */
export type FoldState = 'undecided' | 'folded' | 'unfolded';

/**
 * Picks the first value that is a non-empty string, so null, a number or '' falls through to the
 * next: textOf(null, 'Villa') gives 'Villa'. With no match the result is ''.
 */
const textOf = (...values: unknown[]): string => {
  const found = values.find((value) => typeof value === 'string' && value !== '');
  return typeof found === 'string' ? found : '';
};

/** The lines a laid-out text fills at the description's line height. */
export const linesOfHeight = (height: number): number => Math.round(height / LINE_HEIGHT);

/**
 * Fades from transparent at the top to opaque at the bottom. It lies over the text, so
 * pointerEvents="none" keeps it from taking touches.
 */
const FadeOut = () => (
  <Svg width="100%" height={100} style={styles.gradient} pointerEvents="none">
    <Defs>
      <LinearGradient id="descriptionFade" x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor={COLORS.GRADIENT_COLOR.topColor} stopOpacity={0} />
        <Stop offset="1" stopColor={COLORS.GRADIENT_COLOR.bottomColor} stopOpacity={1} />
      </LinearGradient>
    </Defs>
    <Rect x="0" y="0" width="100%" height="100" fill="url(#descriptionFade)" />
  </Svg>
);

/**
 * The headline again and the description as plain text. A text longer than five lines folds to
 * five 300 ms after it is first laid out, with Read More / Read Less below it.
 */
export const Description = ({ data, theme }: { data: DetailRecord; theme?: string | null }) => {
  const palette = usePalette();
  const [fold, setFold] = useState<FoldState>('undecided');
  // Kept in a ref so that starting the timer causes no render. It is not cleared when the timer
  // fires, so it also records that folding was already scheduled.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending fold on unmount; clearTimeout accepts undefined when none was started.
  useEffect(() => () => clearTimeout(timer.current), []);
  const title = textOf(data.headline, data.headline_en);
  const text = textOf(data.description, data.description_en);

  const onLayout = (event: LayoutChangeEvent) => {
    // Layout is reported again when the text folds or unfolds, and possibly during the delay.
    // Neither may schedule another fold, which would close a text the reader has just opened.
    if (fold !== 'undecided' || timer.current !== undefined) return;
    // A height of 130 gives 130 / 26 = 5 lines and stays whole; 156 gives 6 and folds.
    if (linesOfHeight(event.nativeEvent.layout.height) <= FOLDED_LINES) return;
    timer.current = setTimeout(() => setFold('folded'), FOLD_DELAY_MS);
  };

  return (
    <View
      style={[styles.box, { backgroundColor: palette.BACKGROUND, borderTopColor: palette.BORDER }]}
      testID="description"
    >
      <Text style={styles.title} testID="description.title">
        {title}
      </Text>
      <AnimateView from={{ opacity: 0 }} animate={{ opacity: 1 }} transition={{ duration: 300 }}>
        <View style={styles.textBox}>
          <Text
            style={styles.text}
            numberOfLines={fold === 'folded' ? FOLDED_LINES : undefined}
            onLayout={onLayout}
            testID="description.text"
          >
            {text}
          </Text>
          {fold === 'folded' && theme === 'light' && <FadeOut />}
        </View>
        {fold !== 'undecided' && (
          <TouchableOpacity
            style={styles.toggle}
            onPress={() => setFold(fold === 'folded' ? 'unfolded' : 'folded')}
            accessibilityRole="button"
            testID="description.toggle"
          >
            <Text style={styles.toggleText}>{t(fold === 'folded' ? 'readMore' : 'readLess')}</Text>
            <Icon
              name={fold === 'folded' ? 'chevron-down' : 'chevron-up'}
              size={15}
              color={palette.TEXT}
            />
          </TouchableOpacity>
        )}
      </AnimateView>
    </View>
  );
};

/**
 * The gradient's bottom offset of 10 equals the text box's vertical padding, so the fade ends
 * where the last line does and not below it.
 */
const styles = StyleSheet.create({
  box: { padding: 10, borderTopWidth: StyleSheet.hairlineWidth },
  title: { fontSize: 15, fontWeight: '700' },
  textBox: { paddingVertical: 10 },
  text: { fontSize: 15, lineHeight: LINE_HEIGHT },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 10 },
  toggle: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    width: _D_WIDTH / 3.5,
  },
  toggleText: { fontSize: 14, marginRight: 4 },
});
