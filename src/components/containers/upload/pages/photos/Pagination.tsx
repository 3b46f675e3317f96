/*
 * Draws one grey dot per item and lays a single coloured dot over them, moved by the shared scroll
 * position. The position is read inside the animated style, so scrolling moves the dot without
 * rendering this component again.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { interpolate, type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { COLORS } from '@/components/common/theme/colors';
import { _D_WIDTH } from '@/components/common/theme/metrics';
import { usePalette } from '@/components/common/theme/usePalette';

import { SLIDER_WIDTH } from './photoSizes';

export type PaginationProps = {
  scrollPosition: SharedValue<number>;
  data: readonly unknown[];
  containerStyle?: object;
};

// One dot with its margins.
const STEP = 18;

/** The dots under the slider; the active dot follows the scrolling on the rendering thread. */
export const Pagination = ({ scrollPosition, data, containerStyle }: PaginationProps) => {
  const palette = usePalette();
  const count = data.length;
  // One slide of scrolling moves the dot by one `STEP`, so two slides give 36. The floor of 1
  // keeps the input range from shrinking to nothing when there are no items. The shift stands
  // before the scale, so the 0.9 does not shorten it.
  const indicator = useAnimatedStyle(() => ({
    transform: [
      {
        translateX: interpolate(
          scrollPosition.value,
          [0, SLIDER_WIDTH * Math.max(count, 1)],
          [0, STEP * Math.max(count, 1)],
        ),
      },
      { scale: 0.9 },
    ],
  }));
  return (
    <View style={[styles.row, containerStyle]} testID="uploadImages.pagination">
      {data.map((_item, index) => (
        <View key={index} style={[styles.dot, { backgroundColor: palette.PLACEHOLDER }]} />
      ))}
      <Animated.View style={[styles.dot, styles.active, indicator]} />
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginTop: 5,
    maxWidth: 0.45 * _D_WIDTH,
    overflow: 'hidden',
    transform: [{ scale: 0.8 }],
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 5, opacity: 0.5 },
  active: { position: 'absolute', left: 0, opacity: 1, backgroundColor: COLORS.PRIMARY_COLOR },
});
