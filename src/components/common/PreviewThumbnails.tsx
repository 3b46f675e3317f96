/*
 * Draws a horizontal strip of thumbnails, one per entry, and marks the one at `index` with a
 * coloured border and a larger scale. The strip holds no selection of its own: a press reports a
 * position, and the parent's new `index` both moves the list and starts the scale animations.
 */
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, TouchableOpacity } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { CachedImage } from './CachedImage';
import type { PreviewEntry } from './imagePreviewModel';
import { COLORS } from './theme/colors';
import { useCenteredScroll } from './useCenteredScroll';

/**
 * Includes the item's padding of 5 above and below, so the frame inside is 80 high, and its border
 * of 5 leaves 70 for the picture.
 */
const ITEM_HEIGHT = 90;

type ThumbnailProps = {
  entry: PreviewEntry;
  isShown: boolean;
  width: number;
  onPress: () => void;
  testID: string;
};

const Thumbnail = ({ entry, isShown, width, onPress, testID }: ThumbnailProps) => {
  // Starts at the final scale, so a thumbnail mounted as the shown one, for example when the list
  // scrolls it into being, appears enlarged without animating.
  const scale = useSharedValue(isShown ? 1.2 : 1);
  useEffect(() => {
    scale.value = withTiming(isShown ? 1.2 : 1, { duration: 300 });
  }, [isShown, scale]);
  // A transform leaves the layout alone: a frame 60 wide is drawn 72 wide at 1.2 while its
  // neighbours stay in place.
  const grow = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <TouchableOpacity testID={testID} activeOpacity={0.8} onPress={onPress} style={styles.item}>
      <Animated.View style={[styles.frame, { width }, isShown && styles.shownFrame, grow]}>
        <CachedImage source={{ uri: entry.url }} resizeMode="cover" style={styles.image} />
      </Animated.View>
    </TouchableOpacity>
  );
};

export type PreviewThumbnailsProps = {
  entries: readonly PreviewEntry[];
  index: number;
  width: number;
  onPress: (index: number) => void;
};

/** The strip of thumbnails under the viewer; it keeps the shown image in its middle. */
export const PreviewThumbnails = ({ entries, index, width, onPress }: PreviewThumbnailsProps) => {
  const list = useRef<FlatList<PreviewEntry>>(null);
  const { scrollTo, onScrollToIndexFailed } = useCenteredScroll(list);

  useEffect(() => {
    // The first thumbnail goes to the plain start of the list; the others are scrolled to by
    // position through the shared hook.
    if (index === 0) list.current?.scrollToOffset({ offset: 0, animated: true });
    else scrollTo(index);
  }, [index, scrollTo]);

  return (
    <FlatList
      ref={list}
      testID="imagePreview.thumbnails"
      data={entries}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      keyExtractor={(entry, i) => `${i}:${entry.url}`}
      onScrollToIndexFailed={onScrollToIndexFailed}
      renderItem={({ item, index: position }) => (
        <Thumbnail
          testID={`imagePreview.thumbnail.${position}`}
          entry={item}
          isShown={position === index}
          width={width}
          onPress={() => onPress(position)}
        />
      )}
    />
  );
};

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  item: { height: ITEM_HEIGHT, margin: 5, padding: 5 },
  frame: {
    height: '100%',
    backgroundColor: 'black',
    borderWidth: 5,
    borderColor: 'black',
    overflow: 'hidden',
  },
  shownFrame: { borderColor: COLORS.PRIMARY_COLOR },
  image: { width: '100%', height: '100%' },
});
