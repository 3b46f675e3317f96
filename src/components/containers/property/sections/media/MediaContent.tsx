/*
 * Chooses what fills the media banner and ties it to the tab bar and the full-screen viewer. Lists
 * and tabs are derived from the record on every render; state holds only the chosen tab and the
 * image opened in the viewer. A tab press changes the choice, which swaps the banner, while an
 * image press stores a preview that is matched against the current lists until it is closed. The
 * lazily loaded parts sit inside Suspense boundaries.
 */
import { Suspense, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { COLORS } from '@/components/common/theme/colors';
import { _D_WIDTH } from '@/components/common/theme/metrics';
import { View } from '@/components/common/View';

import type { DetailRecord } from '../../detailRecord';
import { ImagePreview, Mapbox, YoutubePlayer } from '../lazySections';
import { Controllers } from './Controllers';
import { BANNER_HEIGHT, ImageViewer } from './ImageViewer';
import {
  fullAddressOf,
  imageKeyOf,
  mediaListsOf,
  type MediaTabName,
  mediaTabsOf,
  stretchAt,
  videoForPlayer,
} from './mediaModel';

export type MediaContentProps = {
  scrollY: SharedValue<number>;
  data: DetailRecord;
  onIndexChanged?: (index: number) => void;
  theme?: string | null;
};

/**
 * `key` identifies the touched image across refreshes; `index` is the fallback when no image has
 * that key any more.
 */
type OpenPreview = { type: 'photos' | 'floorPlans'; index: number; key: string | undefined };

/**
 * The listing's media in a 300-point banner, one kind at a time under a bar of tabs. Photos and
 * floor plans page sideways and open the full-screen viewer on the touched image.
 */
export const MediaContent = ({
  scrollY,
  data,
  onIndexChanged,
  theme = 'light',
}: MediaContentProps) => {
  const lists = mediaListsOf(data);
  const tabs = mediaTabsOf(data, lists);
  // The choice is kept even while its tab is missing, so that tab comes back into view if a later
  // refresh restores it.
  const [chosen, setChosen] = useState<MediaTabName>('photos');
  const [preview, setPreview] = useState<OpenPreview | null>(null);
  // A refresh may take away the tab in view; the banner then falls back to the photos.
  const current = tabs.some((tab) => tab.name === chosen) ? chosen : 'photos';
  // Gives the map and the video the same stretch on scrolling that ImageViewer applies to its own
  // banner.
  const stretch = useAnimatedStyle(() => {
    const { translateY, scale } = stretchAt(scrollY.value);
    return { transform: [{ translateY }, { scale }] };
  });

  // The key makes React mount a new viewer when the kind changes. Otherwise its position would
  // carry over: page 3 of the photos would leave the arrows set for page 3 of the floor plans.
  const gallery = (type: 'photos' | 'floorPlans') => {
    const images = type === 'photos' ? lists.photos : lists.floorPlans;
    return (
      <ImageViewer
        key={type}
        images={images}
        scrollY={scrollY}
        tabName={type}
        onIndexChanged={onIndexChanged}
        onPress={({ index }) => setPreview({ type, index, key: imageKeyOf(images[index]) })}
      />
    );
  };

  // With photo C open from index 2, a refresh that puts one photo in front makes the search give
  // 3. If C is gone the search gives -1, and the stored index is used.
  const previewImages = preview?.type === 'floorPlans' ? lists.floorPlans : lists.photos;
  // The viewer opens on the touched image itself, wherever a refresh has moved it since.
  const previewIndex = preview
    ? previewImages.findIndex((image) => imageKeyOf(image) === preview.key)
    : -1;

  return (
    <View style={styles.header} testID="mediaContent">
      {preview && (
        <Suspense fallback={null}>
          <ImagePreview
            // A refresh that changes the images opens the viewer afresh on the same image.
            key={previewImages.map(imageKeyOf).join('|')}
            images={previewImages.map((image) => ({
              type: typeof image.type === 'string' ? image.type : undefined,
              category: typeof image.category === 'string' ? image.category : undefined,
              url: fullAddressOf(image),
            }))}
            imageIndex={previewIndex === -1 ? preview.index : previewIndex}
            type={preview.type}
            onClose={() => setPreview(null)}
          />
        </Suspense>
      )}
      {current === 'photos' || current === 'floorPlans' ? (
        gallery(current)
      ) : (
        <Animated.View style={[styles.banner, stretch]} testID={`mediaContent.${current}`}>
          <Suspense fallback={null}>
            {current === 'map' && <Mapbox {...data} theme={theme} testID="mediaContent.mapView" />}
            {current === 'video' && (
              <View center style={styles.fill}>
                {(() => {
                  // Without a playable link no player is drawn, and the banner keeps its dark
                  // background.
                  const video = videoForPlayer(lists.videos);
                  return video ? <YoutubePlayer videoID={video} /> : null;
                })()}
              </View>
            )}
          </Suspense>
        </Animated.View>
      )}
      <Controllers data={tabs} current={current} onTabChange={setChosen} />
    </View>
  );
};

/**
 * The header's height is fixed and the stretch is a transform, which does not take part in layout,
 * so the content below stays where it is while the banner grows.
 */
const styles = StyleSheet.create({
  header: { width: _D_WIDTH, height: BANNER_HEIGHT, zIndex: 1 },
  banner: {
    width: _D_WIDTH,
    height: BANNER_HEIGHT,
    overflow: 'hidden',
    backgroundColor: COLORS.DARK_COLOR,
  },
  fill: { flex: 1 },
});
