import { Image, type ImageContentFit, type ImageProps } from 'expo-image';

export type CachedImageSource = ImageProps['source'];

/** The resize modes screens ask for, in the fast image view's own words. */
const FIT: Readonly<Record<string, ImageContentFit>> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'scale-down',
};

export type CachedImageProps = Omit<ImageProps, 'contentFit'> & {
  resizeMode?: 'contain' | 'cover' | 'stretch' | 'center';
};

/** The fast image view: cached in memory and on disk, with tint colour and resize modes. */
export const CachedImage = ({
  resizeMode = 'cover',
  cachePolicy = 'memory-disk',
  ...rest
}: CachedImageProps) => (
  <Image contentFit={FIT[resizeMode] ?? 'cover'} cachePolicy={cachePolicy} {...rest} />
);
