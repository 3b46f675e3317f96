import * as ImagePicker from 'expo-image-picker';

export type PickSource = 'camera' | 'library';

export type PickRequest = {
  source: PickSource;
  /** Several pictures at once (library only; the camera takes one). */
  multiple: boolean;
  /** Let the user crop the picture (not offered with `multiple`). */
  crop: boolean;
  /** Fixed crop proportions, e.g. [1, 1]. */
  aspect?: [number, number];
};

/** A picture as the picker hands it over: a local address and its size (0 when unknown). */
export type PickedAsset = {
  uri: string;
  width: number;
  height: number;
  mimeType: string | null;
};

/**
 * Opens the camera or the photo library for pictures. The picker keeps full quality and reads no
 * metadata: the caller re-encodes every picture before it leaves the phone. Resolves to null when
 * the user cancels.
 */
export const pickImages = async (request: PickRequest): Promise<PickedAsset[] | null> => {
  const multiple = request.source === 'library' && request.multiple;
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsMultipleSelection: multiple,
    allowsEditing: request.crop && !multiple,
    aspect: request.aspect,
    quality: 1,
    exif: false,
    base64: false,
  };
  const result =
    request.source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  if (result.canceled) return null;
  return result.assets.map((asset) => ({
    uri: asset.uri,
    width: asset.width,
    height: asset.height,
    mimeType: asset.mimeType ?? null,
  }));
};
