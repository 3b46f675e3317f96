import { type ComponentType, type ReactNode, useState } from 'react';
import { type ImageStyle, type StyleProp, StyleSheet, View } from 'react-native';

import { PLACEHOLDERS } from './assets';
import { CachedImage, type CachedImageProps } from './CachedImage';
import { COLORS } from './theme/colors';
import { WaveIndicator, type WaveIndicatorProps } from './WaveIndicator';

/** What a replacement indicator receives: the share loaded so far (0 to 1) and the caller's settings. */
export type ImageIndicatorProps = WaveIndicatorProps & { progress: number };

export type ImageProgressProps = Omit<CachedImageProps, 'style'> & {
  style?: StyleProp<ImageStyle>;
  /** Replaces the default load indicator. */
  indicator?: ComponentType<ImageIndicatorProps>;
  indicatorProps?: WaveIndicatorProps;
  /** Replaces the placeholder drawn when the image fails to load. */
  renderError?: () => ReactNode;
};

const DefaultIndicator = ({ progress: _progress, ...props }: ImageIndicatorProps) => (
  <WaveIndicator size={25} color={COLORS.PRIMARY_COLOR} {...props} />
);

/** An image with a load indicator; a failed image shows the listing placeholder in its place. */
export const ImageProgress = ({
  style,
  indicator: Indicator = DefaultIndicator,
  indicatorProps,
  renderError,
  onLoad,
  onError,
  onProgress,
  testID = 'imageProgress',
  ...rest
}: ImageProgressProps) => {
  const [progress, setProgress] = useState(0);
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>('loading');

  // A new source loads afresh: an earlier image's failure or progress says nothing about it.
  const sourceKey = JSON.stringify(rest.source ?? null);
  const [loadingKey, setLoadingKey] = useState(sourceKey);
  if (loadingKey !== sourceKey) {
    setLoadingKey(sourceKey);
    setPhase('loading');
    setProgress(0);
  }

  if (phase === 'failed') {
    return (
      <View testID={`${testID}.error`} style={style}>
        {renderError ? (
          renderError()
        ) : (
          <CachedImage
            testID={`${testID}.placeholder`}
            source={PLACEHOLDERS.propertyIMG}
            style={[styles.fill, style]}
          />
        )}
      </View>
    );
  }

  return (
    <View testID={testID} style={style}>
      <CachedImage
        {...rest}
        testID={`${testID}.image`}
        style={[styles.fill, style]}
        onProgress={(event) => {
          setProgress(event.total > 0 ? event.loaded / event.total : 0);
          onProgress?.(event);
        }}
        onLoad={(event) => {
          setPhase('loaded');
          onLoad?.(event);
        }}
        onError={(event) => {
          setPhase('failed');
          onError?.(event);
        }}
      />
      {phase === 'loading' && (
        <View pointerEvents="none" style={styles.indicator}>
          <Indicator testID={`${testID}.indicator`} {...indicatorProps} progress={progress} />
        </View>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  indicator: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
