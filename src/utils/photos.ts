import { Platform } from 'react-native';
import { v1 as uuidv1 } from 'uuid';

import { TamviAlert } from '@/components/common/TamviAlert';
import { IMAGE_TYPE, type ImageTypeEntry } from '@/config/imageType';
import { downloadToCache } from '@/platform/downloads';
import { type ResizedImage, resizeImage } from '@/platform/imageResizer';
import { requestSavePermission, saveToLibrary } from '@/platform/mediaLibrary';
import { type PickedAsset, pickImages } from '@/platform/photos';
import { secureRandomBytes } from '@/platform/secureRandom';

import { encodeBase64 } from './base64';

export type PhotoSource = 'CAMERA' | 'LIBRARY';

/** A picture the user took or picked, re-encoded as JPEG without metadata. */
export type PickedPicture = {
  /** The local file of the re-encoded picture. */
  path: string;
  mime: string;
  /** The picture's bytes in base64. */
  data: string;
  width: number;
  height: number;
};

/** A photo picked or shot on the phone, not yet on the site. */
export type NewListingImage = {
  key: string;
  title_en: string;
  category: string;
  type: 'property';
  /** "data:" + media type + ";base64," + the bytes. */
  image: string;
};

/** A photo the site already holds. */
export type ExistingListingImage = {
  id: number | string;
  title_en: string;
  type: string;
  category: string;
  image: string;
};

export type ListingImage = NewListingImage | ExistingListingImage;

/** An image of a listing as the site sends it. */
export type SiteImage = {
  id: number | string;
  title: string;
  type: string;
  category: string;
  url: string;
  thumbnails?: readonly { url: string }[] | null;
};

export type PhotoFailure = { status: 500; data: unknown };
export type PhotoSuccess<Image, Data> = { status: 200; data: Data; image: Image };
export type SinglePhotoResult = PhotoSuccess<NewListingImage, PickedPicture> | PhotoFailure;
export type MultiplePhotoResult = PhotoSuccess<NewListingImage[], PickedPicture[]> | PhotoFailure;

/** The longest side a picture may have when it leaves the phone. */
export const MAX_PICTURE_SIDE = 2048;
/** Camera shots are cropped square and sent at this size. */
export const CAMERA_PICTURE_SIZE = 500;

const compression = (): number => (Platform.OS === 'ios' ? 0.5 : 1);

const prepare = async (asset: PickedAsset, source: PhotoSource): Promise<PickedPicture> => {
  const camera = source === 'CAMERA';
  const resized: ResizedImage = await resizeImage({
    uri: asset.uri,
    box: camera
      ? { width: CAMERA_PICTURE_SIZE, height: CAMERA_PICTURE_SIZE }
      : { width: MAX_PICTURE_SIDE, height: MAX_PICTURE_SIDE },
    mode: camera ? 'exact' : 'fit',
    compress: compression(),
    base64: true,
  });
  if (resized.base64 === undefined) throw new Error('The picture could not be read');
  return {
    path: resized.uri,
    mime: 'image/jpeg',
    data: resized.base64,
    width: resized.width,
    height: resized.height,
  };
};

const newPhotoKey = (): string => uuidv1({ random: secureRandomBytes(16) });

const newListingImage = (picture: PickedPicture, title: string): NewListingImage => ({
  key: newPhotoKey(),
  title_en: title,
  category: '',
  type: 'property',
  image: `data:${picture.mime};base64,${picture.data}`,
});

const singleTitle = (source: PhotoSource): string =>
  `${source === 'CAMERA' ? 'phone_camera_' : 'phone_image_'}${Math.random() * 1000}`;

export type PhotoRequest = { type?: PhotoSource; multiple?: boolean };

/** The callback of a pick: its result has the list form exactly when `multiple` was set. */
type PhotoCallback =
  | ((result: SinglePhotoResult) => void)
  | ((result: MultiplePhotoResult) => void)
  | ((result: SinglePhotoResult | MultiplePhotoResult) => void);

/**
 * Opens the camera (a square shot of 500 × 500) or the photo library (with cropping, or several
 * pictures with `multiple`) and turns what the user took into new listing photos. Every picture is
 * re-encoded as JPEG (quality 0.5 on iOS, full elsewhere), at most 2048 px on its longest side and
 * without its EXIF metadata. The result goes to the callback and is also returned: status 200 with
 * the pictures and photos, or status 500 with the error when the user cancelled or picking failed.
 */
export function getPhoto(
  request: PhotoRequest & { multiple: true },
  callback?: (result: MultiplePhotoResult) => void,
): Promise<MultiplePhotoResult>;
export function getPhoto(
  request?: PhotoRequest & { multiple?: false },
  callback?: (result: SinglePhotoResult) => void,
): Promise<SinglePhotoResult>;
export function getPhoto(
  request: PhotoRequest,
  callback?: (result: SinglePhotoResult | MultiplePhotoResult) => void,
): Promise<SinglePhotoResult | MultiplePhotoResult>;
export async function getPhoto(
  request: PhotoRequest = {},
  callback?: PhotoCallback,
): Promise<SinglePhotoResult | MultiplePhotoResult> {
  const source: PhotoSource = request.type === 'CAMERA' ? 'CAMERA' : 'LIBRARY';
  const multiple = request.multiple === true;
  let result: SinglePhotoResult | MultiplePhotoResult;
  try {
    const assets = await pickImages({
      source: source === 'CAMERA' ? 'camera' : 'library',
      multiple,
      crop: true,
      aspect: source === 'CAMERA' ? [1, 1] : undefined,
    });
    if (assets === null || assets.length === 0) throw new Error('User cancelled image selection');
    const pictures = await Promise.all(assets.map((asset) => prepare(asset, source)));
    if (multiple) {
      const images = pictures.map((picture, index) =>
        newListingImage(picture, `phone_image_${index}`),
      );
      result = { status: 200, data: pictures, image: images };
    } else {
      const [picture] = pictures as [PickedPicture];
      result = { status: 200, data: picture, image: newListingImage(picture, singleTitle(source)) };
    }
  } catch (error) {
    result = { status: 500, data: error };
  }
  (callback as ((value: SinglePhotoResult | MultiplePhotoResult) => void) | undefined)?.(result);
  return result;
}

/** A picture resized to fit within the box, as a JPEG file at full quality. */
export const resizedImage = (uri: string, width: number, height: number): Promise<ResizedImage> =>
  resizeImage({ uri, box: { width, height }, mode: 'fit', compress: 1 });

/** A thumbnail of the upload wizard's strip. */
export type ImageThumbnail = {
  url: string;
  id: number | string | undefined;
  category: string | undefined;
};

export type ThumbnailSource = {
  image: string;
  id?: number | string;
  key?: string;
  category?: string;
};

/**
 * Thumbnails of the photos (300 × 250 unless told), all made at the same time, in input order. A
 * photo that cannot be resized keeps its own picture as its thumbnail; the promise never fails.
 */
export const getResizedImages = (
  images: readonly ThumbnailSource[] = [],
  width: number = 300,
  height: number = 250,
): Promise<ImageThumbnail[]> =>
  Promise.all(
    images.map(async (item): Promise<ImageThumbnail> => {
      const thumbnail = { id: item.id ?? item.key, category: item.category };
      try {
        const resized = await resizedImage(item.image, width, height);
        return { url: resized.uri, ...thumbnail };
      } catch {
        return { url: item.image, ...thumbnail };
      }
    }),
  );

/** The site's images as photos of the editor; the second thumbnail stands for the picture. */
export const getImageModel = async (
  images: readonly SiteImage[],
): Promise<ExistingListingImage[]> =>
  (images ?? []).map((image) => ({
    id: image.id,
    title_en: image.title,
    type: image.type,
    category: image.category,
    image: image.thumbnails?.[1]?.url ?? image.url,
  }));

const imageMediaType = (contentType: string | null): string => {
  const mediaType = contentType?.split(';')[0]?.trim().toLowerCase() ?? '';
  return /^image\/[a-z0-9.+-]+$/.test(mediaType) ? mediaType : 'image/png';
};

/**
 * The site's images downloaded into data addresses, all at the same time, in input order. The
 * media type is the one the server names (PNG when it names no image type). One failed download
 * fails the whole result.
 */
export const convertImageToBlob = (images: readonly SiteImage[]): Promise<ExistingListingImage[]> =>
  Promise.all(
    (images ?? []).map(async (image): Promise<ExistingListingImage> => {
      const response = await fetch(image.url);
      if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
      const bytes = new Uint8Array(await response.arrayBuffer());
      const mediaType = imageMediaType(response.headers.get('content-type'));
      return {
        id: image.id,
        title_en: image.title,
        type: image.type,
        category: image.category,
        image: `data:${mediaType};base64,${encodeBase64(bytes)}`,
      };
    }),
  );

/** The photo-category row of a category value; "uncategorized" for a value no row holds. */
export const getImageTypeKey = (
  category: unknown,
): ImageTypeEntry | { readonly key: 'uncategorized'; readonly val?: undefined } =>
  IMAGE_TYPE.find((row) => row.val === category) ?? { key: 'uncategorized' };

const isWebAddress = (uri: string): boolean => /^https?:\/\//i.test(uri);

/**
 * Saves a picture to the phone's photo library: a web picture is first downloaded into a cache
 * file. The callback receives 200 once it is saved, and 500 when the permission was refused (after
 * the refusal alert) or the download or save failed.
 */
export const saveToCameraRoll = async (
  uri: string,
  callback?: (status: 200 | 500) => void,
): Promise<void> => {
  try {
    if (!(await requestSavePermission())) {
      TamviAlert({ title: 'permissionDenied', message: 'storagePermissionDeniedText' });
      callback?.(500);
      return;
    }
    const localUri = isWebAddress(uri) ? await downloadToCache(uri, '.jpg') : uri;
    await saveToLibrary(localUri);
    callback?.(200);
  } catch (error) {
    console.log('err:', error);
    callback?.(500);
  }
};
