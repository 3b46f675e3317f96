/*
 * Stacks two images in one box, the placeholder below and the picture above, both transparent
 * until their own load event. Each layer has a shared opacity value that its load handler
 * animates, and the end of the picture's fade starts the placeholder's fade-out. Nothing here
 * waits for the placeholder, so the two loads may come in either order.
 */
import { type ImageStyle, type StyleProp, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { PLACEHOLDERS } from './assets';
import { CachedImage, type CachedImageProps, type CachedImageSource } from './CachedImage';
import { View } from './View';

/**
 * Durations in milliseconds. The two picture steps run one after the other, so the placeholder is
 * gone 600 ms after the picture loads.
 */
export const PROGRESSIVE_FADE = {
  placeholderInMs: 500,
  pictureInMs: 500,
  placeholderOutMs: 100,
} as const;

export type ProgressiveImageProps = Omit<CachedImageProps, 'style' | 'source'> & {
  source?: CachedImageSource;
  style?: StyleProp<ImageStyle>;
  defaultImageSource?: CachedImageSource;
};

/**
 * The listing placeholder first, cross-fading to the picture once it has loaded. If the picture
 * never loads, the placeholder stays; if it loads first, it still ends on top of the placeholder.
 */
export const ProgressiveImage = ({
  source,
  style,
  defaultImageSource = PLACEHOLDERS.propertyIMG,
  testID = 'progressiveImage',
  ...rest
}: ProgressiveImageProps) => {
  const placeholderOpacity = useSharedValue(0);
  const pictureOpacity = useSharedValue(0);
  const placeholderStyle = useAnimatedStyle(() => ({ opacity: placeholderOpacity.value }));
  const pictureStyle = useAnimatedStyle(() => ({ opacity: pictureOpacity.value }));

  const onPlaceholderLoad = () => {
    placeholderOpacity.value = withTiming(1, { duration: PROGRESSIVE_FADE.placeholderInMs });
  };
  const onPictureLoad = () => {
    pictureOpacity.value = withTiming(
      1,
      { duration: PROGRESSIVE_FADE.pictureInMs },
      (isFinished) => {
        // `isFinished` is false when the fade was interrupted; the placeholder then stays, as the
        // picture may not be fully opaque yet. Fading it out earlier would let the background show
        // through the half-transparent picture.
        if (isFinished)
          placeholderOpacity.value = withTiming(0, { duration: PROGRESSIVE_FADE.placeholderOutMs });
      },
    );
  };

  // The order of the layers matters: the picture comes second and so covers the placeholder, even
  // one that loads late and fades in beneath it.
  return (
    <View center style={style} testID={testID}>
      <Animated.View style={[styles.layer, placeholderStyle]} testID={`${testID}.placeholder`}>
        <CachedImage
          {...rest}
          testID={`${testID}.placeholderImage`}
          source={defaultImageSource}
          style={[styles.fill, style]}
          onLoad={onPlaceholderLoad}
        />
      </Animated.View>
      <Animated.View style={[styles.layer, pictureStyle]} testID={`${testID}.picture`}>
        <CachedImage
          {...rest}
          testID={`${testID}.pictureImage`}
          source={source}
          style={[styles.fill, style]}
          onLoad={onPictureLoad}
        />
      </Animated.View>
    </View>
  );
};

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
  fill: { width: '100%', height: '100%' },
});
