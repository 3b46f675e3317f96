/*
 * Ties the parts of the photo gallery to one shared position. The caller's images are grouped by
 * category and flattened into a preview order, and the viewer, category strip and thumbnails all
 * work from that order. A swipe, a thumbnail press or a category press ends in the same index
 * state, from which the other parts redraw. Positions here count in the preview order, not in the
 * caller's array; only the opening step converts between them.
 */
import { useMemo, useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Icon } from './Icon';
import {
  firstPositionOfGroup,
  groupImages,
  groupOfPosition,
  openingPosition,
  type PreviewImage,
  previewOrder,
  thumbnailWidth,
} from './imagePreviewModel';
import { ImageViewer } from './ImageViewer';
import { PreviewCategories } from './PreviewCategories';
import { PreviewThumbnails } from './PreviewThumbnails';
import { COLORS } from './theme/colors';
import { _D_WIDTH } from './theme/metrics';
import { useSafeInsets } from './useSafeInsets';

const CLOSE_RED = '#FF5A59';
const BAR_COLOUR = '#30333b';
/** The bottom bar's height before it is laid out, to size the first page. */
const BAR_HEIGHT_GUESS = 200;

export type ImagePreviewProps = {
  images?: readonly PreviewImage[];
  /** The pressed image's position in `images`. */
  imageIndex?: number;
  /** "photos" adds the strip of photo categories. */
  type?: string;
  /**
   * Shared by the close button, a downward swipe and the platform's close request. The modal is
   * always visible while mounted, so the caller closes the preview by no longer rendering it.
   */
  onClose?: () => void;
  locale?: string;
};

/** The full-screen photo gallery: viewer, page counter, close button, categories and thumbnails. */
export const ImagePreview = ({
  images = [],
  imageIndex = 0,
  type,
  onClose = () => undefined,
}: ImagePreviewProps) => {
  const insets = useSafeInsets();
  // Feeds the viewer's first height: a window 800 high with a bottom inset of 34 gives 800 - 200 -
  // 34 = 566. The floor of 0 keeps a very short window from giving a negative height.
  const { height } = useWindowDimensions();
  const groups = useMemo(() => groupImages(images), [images]);
  const order = useMemo(() => previewOrder(groups), [groups]);
  // Memoised so that changing the page leaves the viewer's data array the same object while the
  // images stay the same.
  const urls = useMemo(() => order.map((entry) => entry.url), [order]);
  // Later changes of imageIndex are not followed: callers open a new preview instead.
  const [index, setIndex] = useState(() => openingPosition(order, imageIndex));
  // Derived from the position instead of being stored, so the marked category can't drift from the
  // image on screen.
  const shownGroup = groupOfPosition(groups, index);

  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <GestureHandlerRootView style={styles.screen}>
        <ImageViewer
          urls={urls}
          index={index}
          onChange={setIndex}
          onSwipeDown={onClose}
          initialHeight={Math.max(0, height - BAR_HEIGHT_GUESS - insets.bottom)}
          counterTop={insets.top}
        />
        <TouchableOpacity
          testID="imagePreview.close"
          activeOpacity={0.9}
          onPress={onClose}
          style={[styles.close, { top: insets.top }]}
        >
          <Icon type="font-awesome" name="close" size={14} color={COLORS.WHITE_COLOR} />
        </TouchableOpacity>
        <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
          {type === 'photos' && (
            <PreviewCategories
              groups={groups}
              group={shownGroup}
              index={index}
              shownCategory={order[index]?.category}
              onPress={(group) => setIndex(firstPositionOfGroup(groups, group))}
            />
          )}
          <PreviewThumbnails
            entries={order}
            index={index}
            width={thumbnailWidth(_D_WIDTH)}
            onPress={setIndex}
          />
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
};

/**
 * The close button is positioned absolutely to lie over the viewer without taking space from it;
 * its radius of 12 on a 24 square makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgba(0,0,0,0.9)', justifyContent: 'space-between' },
  close: {
    position: 'absolute',
    right: 5,
    zIndex: 2,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: CLOSE_RED,
    borderWidth: 2,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { width: _D_WIDTH, backgroundColor: BAR_COLOUR, elevation: 4 },
});
