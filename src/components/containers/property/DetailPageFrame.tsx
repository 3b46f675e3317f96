/*
 * Gives a detail page its common shell: a header above a scroll view, both tied to one shared
 * scroll position. Scrolling writes the vertical offset into that value, and the header and the
 * sections read it from there, so they can follow the scroll without a React render per event.
 */
import { type ReactNode, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  type SharedValue,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';

import { FocusStatusBar } from '@/components/common/FocusStatusBar';
import { SafeArea } from '@/components/common/SafeArea';
import { type ThemePalette } from '@/components/common/theme/colors';
import { usePalette } from '@/components/common/theme/usePalette';
import { View } from '@/components/common/View';

import { NavigationHeader } from './NavigationHeader';

type DetailPageFrameProps = {
  /** Prefix of the screen's and the scroll view's test ids. */
  testID: string;
  onBack: () => void;
  shareButton: boolean;
  /**
   * Optional and passed straight to the header; a page that sets shareButton to true should supply
   * it as well.
   */
  onShare?: () => void;
  /** The page's sections, given the scroll position the header and the media follow. */
  children: (scrollY: SharedValue<number>) => ReactNode;
};

/** A listing's detail page around its sections: the fading header over a tracked scroll view. */
export const DetailPageFrame = ({
  testID,
  onBack,
  shareButton,
  onShare,
  children,
}: DetailPageFrameProps) => {
  const palette = usePalette();
  // Styles depend on the palette, so they are rebuilt when the theme changes and reused for other
  // renders.
  const styles = useMemo(() => makeStyles(palette), [palette]);
  const scrollY = useSharedValue(0);
  // Runs on the UI thread and stores the offset in a shared value, which triggers no render.
  // Sections must therefore read scrollY in animated styles or worklets, not while rendering.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });

  return (
    <SafeArea testID={`${testID}.screen`}>
      <View style={styles.page}>
        <FocusStatusBar barStyle="light-content" />
        <NavigationHeader
          headerAnimation={scrollY}
          onBack={onBack}
          shareButton={shareButton}
          onShare={onShare}
        />
        <Animated.ScrollView
          onScroll={onScroll}
          scrollEventThrottle={16}
          style={styles.page}
          contentContainerStyle={styles.content}
          testID={`${testID}.scroll`}
        >
          {children(scrollY)}
        </Animated.ScrollView>
      </View>
    </SafeArea>
  );
};

const makeStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.BACKGROUND },
    content: { paddingBottom: 50 },
  });
