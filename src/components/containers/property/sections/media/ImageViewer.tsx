/*
 * Pages through images sideways, one screen width each, and tells the parent which page has come
 * to rest. `position` changes only in settle, reached from the momentum event or, in the browser,
 * from a timer that each scroll event restarts. The arrows do not set it: they scroll the list,
 * and the resulting rest updates it. Vertical page scrolling arrives as a shared value that drives
 * the stretch and the arrows' opacity through animated styles.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  StyleSheet,
  TouchableOpacity,
} from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { Icon } from '@/components/common/Icon';
import { ProgressiveImage } from '@/components/common/ProgressiveImage';
import { COLORS } from '@/components/common/theme/colors';
import { _D_WIDTH } from '@/components/common/theme/metrics';
import { t } from '@/languages/i18n';

import { usePagePainted } from '../lazySections';
import { arrowOpacityAt, type MediaImage, pageAddressOf, stretchAt } from './mediaModel';

/**
 * MediaContent uses the same height for its header and for the map and video banner, so changing
 * tabs does not shift the page.
 */
export const BANNER_HEIGHT = 300;
/**
 * The wait before a scroll that the list could not carry out is tried again.
 */
const RETRY_SCROLL_MS = 1000;
/** The browser reports no end of a scroll: the list counts as at rest this long after its last move. */
const WEB_REST_MS = 150;

export type ImageViewerProps = {
  images?: readonly MediaImage[];
  /**
   * Read inside the animated styles, so scrolling the page does not render this component again.
   */
  scrollY: SharedValue<number>;
  onPress?: (pressed: { type: string; index: number }) => void;
  onIndexChanged?: (index: number) => void;
  tabName: string;
};

const noop = () => undefined;

/** The media header's paged banner of photos or floor plans, with arrows to page by one. */
export const ImageViewer = ({
  images = [],
  scrollY,
  onPress = noop,
  onIndexChanged = noop,
  tabName,
}: ImageViewerProps) => {
  const list = useRef<FlatList<MediaImage>>(null);
  // Both timers live in refs because setting or clearing one must not cause a render.
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const rest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The page last at rest. It decides which arrows are shown: no previous arrow on the first page,
  // no next arrow on the last.
  const [position, setPosition] = useState(0);
  // The browser build pages in the pictures once the page stands: until their placeholder has
  // loaded they are clear over the banner's own colour anyway.
  const isPainted = usePagePainted();
  const stretch = useAnimatedStyle(() => {
    const { translateY, scale } = stretchAt(scrollY.value);
    return { transform: [{ translateY }, { scale }] };
  });
  const arrows = useAnimatedStyle(() => ({ opacity: arrowOpacityAt(scrollY.value) }));
  useEffect(
    () => () => {
      // Without this a pending timer could still scroll the list or report an index after the
      // viewer has gone.
      clearTimeout(retry.current);
      clearTimeout(rest.current);
    },
    [],
  );

  // Does nothing while the pager is not mounted, since the ref is still null; the next arrow may
  // already be visible by then.
  const scrollTo = useCallback((index: number) => {
    list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5, viewOffset: 0 });
  }, []);
  // The small addend absorbs rounding in the offset: 779.9 / 390 is 1.9997, which would floor to
  // page 1, but with 0.001 added it gives page 2. A list halfway between pages, at 585, still
  // counts as page 1. A measured width of 0 falls back to `_D_WIDTH`.
  const settle = (offset: number, width: number) => {
    const index = Math.floor(offset / (width || _D_WIDTH) + 0.001);
    setPosition(index);
    onIndexChanged(index);
  };
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    settle(contentOffset.x, layoutMeasurement.width);
  };
  // Each event cancels the timer of the one before, so only the last offset of a movement is
  // settled. The numbers are taken out of the event first and the timer works from those.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (Platform.OS !== 'web') return;
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    clearTimeout(rest.current);
    rest.current = setTimeout(() => settle(contentOffset.x, layoutMeasurement.width), WEB_REST_MS);
  };

  // Stands after all the hooks, so that a list going from empty to filled keeps their order.
  if (images.length === 0) {
    return (
      <Animated.View style={[styles.banner, stretch]} testID={`mediaContent.${tabName}.empty`}>
        <ProgressiveImage style={styles.page} />
        <ActivityIndicator size="large" color={COLORS.PRIMARY_COLOR} style={styles.spinner} />
      </Animated.View>
    );
  }

  // All pages are `_D_WIDTH` wide, so getItemLayout can place any of them without measuring: at
  // 390, page 2 starts at 780. This lets scrollToIndex reach pages that are not rendered yet.
  return (
    <Animated.View style={[styles.banner, stretch]}>
      {isPainted && (
        <FlatList
          ref={list}
          data={images}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(_, index) => String(index)}
          getItemLayout={(_, index) => ({ length: _D_WIDTH, offset: _D_WIDTH * index, index })}
          onMomentumScrollEnd={onScrollEnd}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onScrollToIndexFailed={({ index }) => {
            // Replaces an earlier retry, so that only the latest requested page is tried again.
            clearTimeout(retry.current);
            retry.current = setTimeout(() => scrollTo(index), RETRY_SCROLL_MS);
          }}
          testID={`mediaContent.${tabName}.pager`}
          renderItem={({ item, index }) => {
            // An image without an address still gets its page, with no source, so page numbers
            // keep matching the indexes of `images`.
            const address = pageAddressOf(item);
            return (
              <Pressable
                android_ripple={{ color: 'rgba(255,255,255,0.1)' }}
                onPress={() => onPress({ type: tabName, index })}
                accessibilityRole="imagebutton"
                testID={`mediaContent.${tabName}.page.${index}`}
              >
                <ProgressiveImage
                  source={address ? { uri: address } : undefined}
                  style={styles.page}
                  testID={`mediaContent.${tabName}.image.${index}`}
                />
              </Pressable>
            );
          }}
        />
      )}
      {position > 0 && (
        <Animated.View style={[styles.arrow, styles.previous, arrows]}>
          <TouchableOpacity
            activeOpacity={0.7}
            style={styles.arrowButton}
            onPress={() => scrollTo(Math.max(0, position - 1))}
            accessibilityRole="button"
            accessibilityLabel={t('previousImage')}
            testID={`mediaContent.${tabName}.previous`}
          >
            <Icon type="antdesign" name="left" size={25} color={COLORS.WHITE_COLOR} />
          </TouchableOpacity>
        </Animated.View>
      )}
      {position < images.length - 1 && (
        <Animated.View style={[styles.arrow, styles.next, arrows]}>
          <TouchableOpacity
            activeOpacity={0.85}
            style={styles.arrowButton}
            onPress={() => scrollTo(Math.min(images.length - 1, position + 1))}
            accessibilityRole="button"
            accessibilityLabel={t('nextImage')}
            testID={`mediaContent.${tabName}.next`}
          >
            <Icon type="antdesign" name="right" size={25} color={COLORS.WHITE_COLOR} />
          </TouchableOpacity>
        </Animated.View>
      )}
    </Animated.View>
  );
};

/**
 * The arrows are strips 30 wide over the banner's full height, laid above the pager by their
 * zIndex, so a touch there pages instead of opening the image.
 */
const styles = StyleSheet.create({
  banner: {
    width: _D_WIDTH,
    height: BANNER_HEIGHT,
    overflow: 'hidden',
    backgroundColor: COLORS.DARK_COLOR,
  },
  page: { width: _D_WIDTH, height: BANNER_HEIGHT },
  spinner: { position: 'absolute', left: _D_WIDTH / 2 - 20, bottom: 135 },
  arrow: { position: 'absolute', top: 0, width: 30, height: BANNER_HEIGHT, zIndex: 2 },
  previous: { left: 0 },
  next: { right: 0 },
  arrowButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
