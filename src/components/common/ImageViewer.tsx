/*
 * Shows images as horizontal pages and keeps the page in step with a position owned by the parent.
 * Control runs both ways: a finished swipe is turned into a page number and reported, while a
 * position changed from outside scrolls the list. A ref holds the last page known to both sides,
 * so a scroll that ends there isn't reported again. Page width is measured at layout and underlies
 * both directions of the conversion.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import { Text } from './Text';
import { COLORS } from './theme/colors';
import { _D_WIDTH } from './theme/metrics';
import { ZoomableImage } from './ZoomableImage';

export type ImageViewerProps = {
  urls: readonly string[];
  /**
   * Counts from 0, while the counter shows it plus one. The parent must store what onChange
   * reports, or the counter stays behind the swipe.
   */
  index: number;
  onChange: (index: number) => void;
  onSwipeDown: () => void;
  /** The viewer's height until it has been laid out. */
  initialHeight: number;
  /** Distance of the page counter from the top. */
  counterTop: number;
};

/** A full-screen pager of zoomable images with a page counter; its neighbours are preloaded. */
export const ImageViewer = ({
  urls,
  index,
  onChange,
  onSwipeDown,
  initialHeight,
  counterTop,
}: ImageViewerProps) => {
  const list = useRef<FlatList<string>>(null);
  // A ref, not state: the scroll handler needs the latest page at once, and changing it shouldn't
  // cause a render.
  const shown = useRef(index);
  // While an image is zoomed the list stops scrolling, so dragging the image doesn't turn the
  // page.
  const [isZoomed, setIsZoomed] = useState(false);
  const [size, setSize] = useState({ width: _D_WIDTH, height: initialHeight });
  const { width, height } = size;

  // Follow a position set from outside (a thumbnail or a category was pressed) and a new size.
  useEffect(() => {
    // Recorded before scrolling, so that the page being moved to already counts as known. At a
    // width of 390, position 3 scrolls to 1170.
    shown.current = index;
    list.current?.scrollToOffset({ offset: index * width, animated: false });
  }, [index, width]);

  const onPaged = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounding absorbs fractional offsets: 779.6 / 390 is just under 2 and still means page 2.
      const page = Math.round(event.nativeEvent.contentOffset.x / width);
      if (page === shown.current || page < 0 || page >= urls.length) return;
      shown.current = page;
      onChange(page);
    },
    [onChange, urls.length, width],
  );

  return (
    <View
      style={styles.viewer}
      onLayout={(event) => {
        // A zero size is ignored, since the width is a divisor in the paging step. Comparing first
        // avoids storing an equal size as a new object, which would render again for nothing.
        const { width: w, height: h } = event.nativeEvent.layout;
        if (w > 0 && h > 0 && (w !== width || h !== height)) setSize({ width: w, height: h });
      }}
    >
      <FlatList
        ref={list}
        testID="imagePreview.viewer"
        data={urls}
        horizontal
        pagingEnabled
        scrollEnabled={!isZoomed}
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={urls.length > 0 ? Math.min(index, urls.length - 1) : undefined}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        initialNumToRender={1}
        windowSize={3}
        keyExtractor={(url, i) => `${i}:${url}`}
        onMomentumScrollEnd={onPaged}
        renderItem={({ item, index: page }) => (
          <ZoomableImage
            testID={`imagePreview.page.${page}`}
            uri={item}
            width={width}
            height={height}
            onSwipeDown={onSwipeDown}
            onZoomChange={setIsZoomed}
          />
        )}
      />
      <View pointerEvents="none" style={[styles.counter, { top: counterTop }]}>
        <Text
          testID="imagePreview.counter"
          style={styles.counterText}
        >{`${index + 1}/${urls.length}`}</Text>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.9)' },
  counter: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  counterText: { fontWeight: 'bold', fontSize: 14, color: COLORS.WHITE_COLOR },
});
