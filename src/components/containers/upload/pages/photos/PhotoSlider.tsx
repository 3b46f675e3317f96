/*
 * Pages through the photos horizontally and shows below them a sort button, the dots and a
 * counter. The scroll handler writes one shared value, which feeds both the dots and the counter;
 * the counter alone also needs React state, because it is text. Until `isReady` is true a spinner
 * takes the list's place in a box of the same size, so the action row does not move. The panel
 * state and the handlers are passed on to each slide unchanged.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Icon } from '@/components/common/Icon';
import { Text } from '@/components/common/Text';
import { COLORS } from '@/components/common/theme/colors';
import { usePalette } from '@/components/common/theme/usePalette';
import { WaveIndicator } from '@/components/common/WaveIndicator';
import { t } from '@/languages/i18n';
import type { ImageThumbnail } from '@/utils/photos';

import { Pagination } from './Pagination';
import { SLIDE_HEIGHT, SLIDER_WIDTH } from './photoSizes';
import { PhotoSlide, type PhotoSlideProps } from './PhotoSlide';

/**
 * Everything a slide needs except its thumbnail. `isPanelOpen` is therefore one value for the
 * whole slider: opening the panel on one slide opens it on the others as well.
 */
export type PhotoSliderProps = Omit<PhotoSlideProps, 'thumbnail'> & {
  thumbnails: readonly ImageThumbnail[];
  isReady: boolean;
  onSort: () => void;
};

/** The paged slider of the thumbnails with its action row: sort, dots and the n/m counter. */
export const PhotoSlider = ({ thumbnails, isReady, onSort, ...slide }: PhotoSliderProps) => {
  const palette = usePalette();
  const scrollX = useSharedValue(0);
  // Counts from 1, as it is shown to the user.
  const [position, setPosition] = useState(1);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollX.value = event.contentOffset.x;
  });
  // The counter is worked out on the rendering thread; only a new number reaches the app thread.
  useAnimatedReaction(
    () => Math.round(scrollX.value / SLIDER_WIDTH) + 1,
    (now, before) => {
      // Without this check each scroll frame would set state on the app thread. The number changes
      // halfway between slides: with slides 370 wide, an offset of 180 still gives 1 and 190 gives
      // 2.
      if (now !== before) scheduleOnRN(setPosition, now);
    },
  );

  // The slides have a fixed width, so the list can work out any offset without measuring. The
  // counter is capped by the list length: after removing the last of three photos a position of 3
  // reads 2/2, and an empty list reads 0/0.
  return (
    <View>
      <View style={styles.box}>
        {isReady ? (
          <Animated.FlatList
            data={thumbnails}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            keyExtractor={(item) => String(item.id)}
            getItemLayout={(_data, index) => ({
              length: SLIDER_WIDTH,
              offset: SLIDER_WIDTH * index,
              index,
            })}
            onScroll={onScroll}
            scrollEventThrottle={16}
            renderItem={({ item }) => <PhotoSlide thumbnail={item} {...slide} />}
            testID="uploadImages.slider"
          />
        ) : (
          <View style={styles.spinner}>
            <WaveIndicator color={COLORS.PRIMARY_COLOR} />
          </View>
        )}
      </View>
      <View style={styles.actions}>
        <Pressable
          onPress={onSort}
          style={styles.sort}
          accessibilityRole="button"
          testID="uploadImages.sort"
        >
          <Icon name="sort" size={18} color={palette.TEXT} />
          <Text style={styles.sortText}>{t('sort')}</Text>
        </Pressable>
        <Pagination scrollPosition={scrollX} data={thumbnails} />
        <Text style={styles.counter} testID="uploadImages.counter">
          {`${Math.min(position, thumbnails.length)}/${thumbnails.length}`}
        </Text>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  box: { width: SLIDER_WIDTH, height: SLIDE_HEIGHT, marginTop: 10, alignSelf: 'center' },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  actions: {
    width: SLIDER_WIDTH,
    height: 30,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  sort: { flexDirection: 'row', alignItems: 'center', gap: 4, minWidth: 60 },
  sortText: { fontWeight: '600' },
  counter: { minWidth: 60, textAlign: 'right' },
});
