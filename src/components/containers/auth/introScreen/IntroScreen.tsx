/*
 * Lays out the introduction and shares one hook's state among its layers. The carousel's scroll
 * handler writes the horizontal offset into the shared value scrollX, and the background, bars,
 * pages, indicator, language panel and Go button derive their looks from it without a render. The
 * title follows settledPage instead, React state set 100 ms after the carousel stops, so it
 * doesn't flicker through titles during a swipe. Choosing a language changes the stored locale,
 * which comes back as new page titles and pictures.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View as PlatformView } from 'react-native';
import Animated, { interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { COLORS, FocusStatusBar, INTROS, useSafeInsets } from '@/components/common';
import type { AuthStackParamList } from '@/routes/routeTypes';

import { GoButton } from './components/GoButton';
import { IntroLanguagePanel } from './components/IntroLanguagePanel';
import { IntroPageView } from './components/IntroPageView';
import { IntroTitle } from './components/IntroTitle';
import { PageIndicator } from './components/PageIndicator';
import { SlidingView } from './components/SlidingView';
import { H, IS_WIDE, L, pictureSize, W } from './introPages';
import { useIntroScreen } from './useIntroScreen';

/**
 * Read once at load; undefined when the picture's size isn't known, in which case the ratio below
 * falls back to 16:9.
 */
const BACKGROUND = pictureSize(INTROS.bg);
// Anchored at the top left and as tall as the screen, in the picture's own proportions.
const BACKGROUND_RATIO = BACKGROUND ? BACKGROUND.width / BACKGROUND.height : 16 / 9;

export type IntroScreenProps = StackScreenProps<AuthStackParamList, 'intro'>;

/**
 * The first-run introduction: four pages swiped sideways over sliding bars, a language choice on
 * the first page, and the Go button on the last, which opens sign-in for good.
 */
export const IntroScreen = ({ navigation }: IntroScreenProps) => {
  const intro = useIntroScreen(navigation);
  const insets = useSafeInsets();
  const { scrollX, pages } = intro;

  // No extrapolation is set, so the shift goes on in a straight line outside its range: -180 on
  // the second page, -45 on the third, 90 on the fourth, and -315 on the first. Scale stands first
  // in the list, so the shifts are enlarged with the picture: 90 moves it 108 on screen.
  const backgroundStyle = useAnimatedStyle(() => ({
    transform: [
      { scale: 1.2 },
      { translateX: interpolate(scrollX.value, [W, (L - 1) * W], [-180, 90]) },
      { translateY: -10 },
    ],
  }));

  // The background and bars come before the carousel so that they are drawn behind it. The panel's
  // reach depends on the settled page, so it still takes touches while a swipe away from the first
  // page is under way.
  return (
    <PlatformView style={styles.screen} testID="intro.screen">
      <FocusStatusBar />
      <Animated.Image
        source={INTROS.bg}
        resizeMode="cover"
        style={[styles.background, backgroundStyle]}
      />
      <SlidingView scrollX={scrollX} />
      <PlatformView style={[styles.titleBox, { top: insets.top + 25 }]}>
        <IntroTitle title={pages[intro.settledPage]?.title ?? ''} />
      </PlatformView>
      <PlatformView style={styles.middle}>
        <Animated.ScrollView
          testID="intro.carousel"
          // A keyboard reaches the pages too: focused, the arrow keys scroll them.
          tabIndex={0}
          style={styles.carousel}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={intro.onScroll}
          onMomentumScrollEnd={intro.onMomentumScrollEnd}
        >
          {pages.map((item, index) => (
            <IntroPageView key={index} page={item} index={index} scrollX={scrollX} />
          ))}
        </Animated.ScrollView>
      </PlatformView>
      <PlatformView style={styles.indicator} pointerEvents="none">
        <PageIndicator scrollX={scrollX} startPos={intro.startPos} page={intro.page} />
      </PlatformView>
      <IntroLanguagePanel
        scrollX={scrollX}
        locale={intro.locale}
        isOpen={intro.isPanelOpen}
        isReachable={intro.settledPage === 0}
        onToggle={intro.togglePanel}
        onChoose={intro.chooseLanguage}
        top={insets.top}
      />
      <GoButton
        scrollX={scrollX}
        locale={intro.locale}
        bottom={IS_WIDE ? 30 : insets.bottom / 2}
        onPress={intro.onGo}
      />
    </PlatformView>
  );
};

/**
 * A ScrollView grows to fill its parent by default; flexGrow 0 keeps the carousel as tall as its
 * pages, so that middle can centre it. The overflow on screen cuts off the bars and the enlarged
 * background at the edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.THEME_COLOR, overflow: 'hidden' },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: H,
    aspectRatio: BACKGROUND_RATIO,
    opacity: 0.05,
  },
  titleBox: {
    position: 'absolute',
    left: 0,
    width: W,
    height: 0.3 * W,
    justifyContent: 'center',
    zIndex: 1,
  },
  middle: { flex: 1, justifyContent: 'center' },
  carousel: { flexGrow: 0 },
  indicator: { position: 'absolute', bottom: 50, left: 0, right: 0, alignItems: 'center' },
});
