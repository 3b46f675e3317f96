import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fitWithin, type Size } from './imageFit';

export type ResizeRequest = {
  /** A local file, web address or data address. */
  uri: string;
  box: Size;
  /** "fit": scaled down to fit within the box, proportions kept; "exact": exactly the box. */
  mode: 'fit' | 'exact';
  /** 0 to 1; 1 is full quality. */
  compress: number;
  base64?: boolean;
};

export type ResizedImage = { uri: string; width: number; height: number; base64?: string };

/**
 * Re-encodes a picture as a JPEG file in the cache folder, resized as asked. The new file carries
 * no metadata (no EXIF: no location, no camera details) whatever the source held.
 */
export const resizeImage = async (request: ResizeRequest): Promise<ResizedImage> => {
  const source = await ImageManipulator.manipulate(request.uri).renderAsync();
  const size: Size =
    request.mode === 'exact'
      ? request.box
      : fitWithin({ width: source.width, height: source.height }, request.box);
  const image =
    size.width === source.width && size.height === source.height
      ? source
      : await ImageManipulator.manipulate(source).resize(size).renderAsync();
  const saved = await image.saveAsync({
    format: SaveFormat.JPEG,
    compress: request.compress,
    base64: request.base64 ?? false,
  });
  return { uri: saved.uri, width: saved.width, height: saved.height, base64: saved.base64 };
};
