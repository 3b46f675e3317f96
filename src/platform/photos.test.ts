import * as ImagePicker from 'expo-image-picker';

import { pickImages } from './photos';

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const library = jest.mocked(ImagePicker.launchImageLibraryAsync);

describe('pickImages', () => {
  it('reads no metadata and keeps full quality', async () => {
    library.mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'file:///a.jpg', width: 10, height: 20, mimeType: 'image/jpeg', exif: { GPS: 1 } },
      ],
    } as never);
    await expect(pickImages({ source: 'library', multiple: true, crop: true })).resolves.toEqual([
      { uri: 'file:///a.jpg', width: 10, height: 20, mimeType: 'image/jpeg' },
    ]);
    expect(library).toHaveBeenCalledWith(
      expect.objectContaining({
        exif: false,
        quality: 1,
        mediaTypes: ['images'],
        allowsMultipleSelection: true,
        allowsEditing: false,
      }),
    );
  });

  it('opens the camera with a square crop and gives null when cancelled', async () => {
    jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValue({ canceled: true, assets: null });
    await expect(
      pickImages({ source: 'camera', multiple: true, crop: true, aspect: [1, 1] }),
    ).resolves.toBeNull();
    expect(ImagePicker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        allowsEditing: true,
        aspect: [1, 1],
        allowsMultipleSelection: false,
      }),
    );
  });
});
