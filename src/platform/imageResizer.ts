import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { centreCrop, fitWithin, type Size } from './imageFit';

export type ResizeRequest = {
  /** A local file, web address or data address. */
  uri: string;
  box: Size;
  /**
   * "fit": scaled down to fit within the box, proportions kept; "exact": exactly the box, the
   * picture's centre cut to the box's proportions first (never stretched).
   */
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
  const sourceSize: Size = { width: source.width, height: source.height };
  // A picture that reached us uncropped (the web's picker has no cropper) keeps its proportions.
  const crop = request.mode === 'exact' ? centreCrop(sourceSize, request.box) : null;
  const size: Size = request.mode === 'exact' ? request.box : fitWithin(sourceSize, request.box);
  const unchanged = crop === null && size.width === source.width && size.height === source.height;
  let image = source;
  if (!unchanged) {
    const context = ImageManipulator.manipulate(source);
    image = await (crop === null ? context : context.crop(crop)).resize(size).renderAsync();
  }
  const saved = await image.saveAsync({
    format: SaveFormat.JPEG,
    compress: request.compress,
    base64: request.base64 ?? false,
  });
  return { uri: saved.uri, width: saved.width, height: saved.height, base64: saved.base64 };
};
