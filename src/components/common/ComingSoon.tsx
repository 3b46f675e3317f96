/*
 * Fills a screen with a looping animation above a one-line caption. Two shared values start
 * together at mount: one swings back and forth without end and moves the picture, the other runs
 * once and widens the caption's box. The caption is put together from two translations in the
 * locale of the kit settings.
 */
import { useEffect } from 'react';
import { Platform, StyleSheet } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { t } from '@/languages/i18n';

import { LOTTIES } from './assets';
import { FocusStatusBar } from './FocusStatusBar';
import { useKitSettings } from './KitSettings';
import { LottiePlayer } from './LottiePlayer';
import { Text } from './Text';
import { _D_WIDTH } from './theme/metrics';
import { View } from './View';

export type ComingSoonProps = {
  /** Catalogue key of what is coming. */
  title?: string;
  /** Only the iOS status bar reads it. */
  isDark?: string;
};

/**
 * The height is derived from this as 1.3 times the width: a screen 400 wide gives a box of 160 by
 * 208.
 */
const BOX_WIDTH = _D_WIDTH / 2.5;

/** A placeholder screen: a gently bobbing animation and a caption revealed from the middle. */
export const ComingSoon = ({ title = '', isDark = 'dark' }: ComingSoonProps) => {
  const { locale } = useKitSettings();
  const bob = useSharedValue(0);
  const reveal = useSharedValue(0);

  useEffect(() => {
    // The count of -1 repeats forever, and true reverses each pass, so the box takes 2 seconds
    // each way instead of jumping back.
    bob.value = withRepeat(withTiming(1, { duration: 2000 }), -1, true);
    reveal.value = withTiming(1, { duration: 2000 });
  }, [bob, reveal]);

  // At bob 0 the box is 15 lower with opacity 0.4; at 1 it is in place and fully opaque.
  const boxStyle = useAnimatedStyle(() => ({
    opacity: 0.4 + 0.6 * bob.value,
    transform: [{ translateY: 15 * (1 - bob.value) }],
  }));
  const captionStyle = useAnimatedStyle(() => ({ width: reveal.value * 0.95 * _D_WIDTH }));

  // Dark bar content needs both iOS and the value 'light'; any other combination gets light
  // content.
  const barStyle = Platform.OS === 'ios' && isDark === 'light' ? 'dark-content' : 'light-content';
  // The title serves as its own default, so a key without a translation appears as written instead
  // of as a missing-text notice.
  const caption = `${t(title, { count: 2, defaultValue: title, locale })} ${t('comingSoon', {
    defaultValue: 'Coming Soon!',
    locale,
  })}`;

  return (
    <View animateColor center style={styles.screen} testID="comingSoon">
      <FocusStatusBar barStyle={barStyle} />
      <Animated.View style={[{ width: BOX_WIDTH, height: BOX_WIDTH * 1.3 }, boxStyle]}>
        <LottiePlayer source={LOTTIES.comingSoon} width={BOX_WIDTH} height={BOX_WIDTH * 1.3} />
      </Animated.View>
      <Animated.View style={[styles.caption, captionStyle]}>
        <Text animateColor numberOfLines={1} style={styles.captionText}>
          {caption}
        </Text>
      </Animated.View>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  caption: {
    height: 30,
    marginTop: 20,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  captionText: { fontSize: 16, fontWeight: 'bold' },
});
