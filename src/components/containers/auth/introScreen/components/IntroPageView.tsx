import { Image, StyleSheet, View as PlatformView } from 'react-native';
import Animated, { interpolate, type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { H, type IntroPage, pictureSize, W } from '../introPages';

const BOX_WIDTH = 0.65 * W;
const BOX_MAX_HEIGHT = 0.6 * H;

/** The picture box's height: the picture's own proportions at the box's width, within the limit. */
const boxHeight = (page: IntroPage): number => {
  const size = pictureSize(page.image);
  if (!size) return BOX_MAX_HEIGHT;
  return Math.min((BOX_WIDTH * size.height) / size.width, BOX_MAX_HEIGHT);
};

export type IntroPageViewProps = { page: IntroPage; index: number; scrollX: SharedValue<number> };

/** One page: its picture, which grows and brightens as it comes in and shrinks and fades as it goes. */
export const IntroPageView = ({ page, index, scrollX }: IntroPageViewProps) => {
  const points = [(index - 1) * W, index * W, (index + 1) * W];
  const pictureStyle = useAnimatedStyle(() => ({
    opacity: interpolate(scrollX.value, points, [0.8, 1, 0.3]),
    transform: [{ scale: interpolate(scrollX.value, points, [1.2, 1, 0.5]) }],
  }));
  return (
    <PlatformView style={styles.page} testID={`intro.page.${index}`}>
      {page.image !== undefined && (
        <Animated.View style={[styles.box, { height: boxHeight(page) }, pictureStyle]}>
          <Image source={page.image} style={styles.picture} resizeMode="contain" />
        </Animated.View>
      )}
    </PlatformView>
  );
};

const styles = StyleSheet.create({
  page: { width: W, alignItems: 'center' },
  box: { width: BOX_WIDTH, marginTop: 50 },
  picture: { width: '100%', height: '100%' },
});
