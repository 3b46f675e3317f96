/*
 * Runs the photo helpers with the picker, resizer, photo library, downloads and alert replaced by
 * mocks, so no device is needed. A picked asset passes through the resizer mock, which echoes the
 * requested box and extends the address, letting the expectations read the request back out of the
 * result. Call records are cleared before each test while implementations survive, so each block
 * arranges the behaviour it depends on. The download tests spy on the global fetch instead.
 */
import { Platform } from 'react-native';

import { TamviAlert } from '@/components/common/TamviAlert';
import { downloadToCache } from '@/platform/downloads';
import { resizeImage, type ResizeRequest } from '@/platform/imageResizer';
import { requestSavePermission, saveToLibrary } from '@/platform/mediaLibrary';
import { pickImages } from '@/platform/photos';

import {
  convertImageToBlob,
  getImageModel,
  getImageTypeKey,
  getPhoto,
  getResizedImages,
  saveToCameraRoll,
} from './photos';

// babel-jest lifts these calls above the imports, so photos.ts already receives the mocks when it
// loads. A factory must therefore not rely on constants declared further down.
jest.mock('@/components/common/TamviAlert', () => ({ TamviAlert: jest.fn() }));
// The relative path has to resolve to the same file as the "@/platform" import, because Jest
// matches mocks by resolved module.
jest.mock('../platform/photos', () => ({ pickImages: jest.fn() }));
jest.mock('../platform/imageResizer', () => ({ resizeImage: jest.fn() }));
jest.mock('../platform/mediaLibrary', () => ({
  requestSavePermission: jest.fn(),
  saveToLibrary: jest.fn(),
}));
jest.mock('../platform/downloads', () => ({ downloadToCache: jest.fn() }));

const pick = jest.mocked(pickImages);
const resize = jest.mocked(resizeImage);

/**
 * At 4000 by 3000 and in HEIC, the asset matches neither the 2048 box nor JPEG, so those values in
 * a result cannot have been copied from it.
 */
const asset = (name: string) => ({
  uri: `file:///${name}.heic`,
  width: 4000,
  height: 3000,
  mimeType: 'image/heic',
});

/**
 * The third group must start with 1, the UUID version, and the fourth with 8, 9, a or b, the
 * variant.
 */
const UUID_V1 = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

beforeEach(() => {
  // Clearing forgets calls but keeps implementations, which is why the resizer's default is set
  // again right after it; a test that overrides it then affects only itself.
  jest.clearAllMocks();
  // Base64 comes back only when requested. getPhoto turns a missing base64 into a failure, so a
  // status 200 also proves that it was asked for.
  resize.mockImplementation(async (request: ResizeRequest) => ({
    uri: `${request.uri}.jpg`,
    width: request.box.width,
    height: request.box.height,
    base64: request.base64 ? 'QUJD' : undefined,
  }));
});

describe('getPhoto', () => {
  it('turns a multiple library pick into new photos in pick order', async () => {
    pick.mockResolvedValue([asset('a'), asset('b'), asset('c')]);
    const callback = jest.fn();
    const result = await getPhoto({ type: 'LIBRARY', multiple: true }, callback);

    expect(pick).toHaveBeenCalledWith({
      source: 'library',
      multiple: true,
      crop: true,
      aspect: undefined,
    });
    expect(callback).toHaveBeenCalledWith(result);
    // Narrows the result union for TypeScript, so that `image` and `data` can be read below.
    if (result.status !== 200) throw new Error('expected a picked photo');
    // The pictures are prepared in parallel, but Promise.all keeps the input order, so the index
    // in each title follows the pick order.
    expect(result.image.map((image) => image.title_en)).toEqual([
      'phone_image_0',
      'phone_image_1',
      'phone_image_2',
    ]);
    for (const image of result.image) {
      expect(image).toMatchObject({
        category: '',
        type: 'property',
        image: 'data:image/jpeg;base64,QUJD',
      });
      expect(image.key).toMatch(UUID_V1);
    }
    expect(new Set(result.image.map((image) => image.key)).size).toBe(3);
    // The square size is the mock's echo of the box, not a computed fit; fitting 4000 by 3000 into
    // it would give 2048 by 1536.
    expect(result.data[0]).toEqual({
      path: 'file:///a.heic.jpg',
      mime: 'image/jpeg',
      data: 'QUJD',
      width: 2048,
      height: 2048,
    });
  });

  it('re-encodes every picture without metadata, at most 2048 px on its longest side', async () => {
    pick.mockResolvedValue([asset('a')]);
    await getPhoto({ type: 'LIBRARY' });
    // The quality depends on the platform, so any number will do here; the exact values are
    // checked per platform further down.
    expect(resize).toHaveBeenCalledWith({
      uri: 'file:///a.heic',
      box: { width: 2048, height: 2048 },
      mode: 'fit',
      compress: expect.any(Number),
      base64: true,
    });
  });

  it('crops a camera shot to 500 by 500 and titles it "phone_camera_"', async () => {
    pick.mockResolvedValue([asset('shot')]);
    const result = await getPhoto({ type: 'CAMERA' });
    // A camera shot is requested as a square from the picker and then resized in "exact" mode,
    // while library pictures use "fit" and no fixed aspect.
    expect(pick).toHaveBeenCalledWith({
      source: 'camera',
      multiple: false,
      crop: true,
      aspect: [1, 1],
    });
    expect(resize).toHaveBeenCalledWith(
      expect.objectContaining({ box: { width: 500, height: 500 }, mode: 'exact' }),
    );
    if (result.status !== 200) throw new Error('expected a shot');
    // The suffix is a random number times 1000 in its default text form: usually a decimal, but a
    // whole number or, below 0.000001, something like 5e-7 is possible. The pattern allows all
    // three.
    expect(result.image.title_en).toMatch(/^phone_camera_\d+(\.\d+)?(e-\d+)?$/);
    expect(Number(result.image.title_en.slice('phone_camera_'.length))).toBeLessThan(1000);
  });

  it.each([
    ['ios', 0.5],
    ['android', 1],
  ])('compresses on %p at quality %p', async (os, quality) => {
    const original = Platform.OS;
    // The quality is computed on each call from Platform.OS, so redefining the property takes
    // effect without reloading the module. It must stay configurable for the original value to be
    // put back afterwards.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    pick.mockResolvedValue([asset('a')]);
    await getPhoto();
    expect(resize).toHaveBeenCalledWith(expect.objectContaining({ compress: quality }));
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  });

  it('titles a single library pick "phone_image_"', async () => {
    pick.mockResolvedValue([asset('a')]);
    const result = await getPhoto();
    expect(result.status === 200 && result.image.title_en.startsWith('phone_image_')).toBe(true);
  });

  // The arrange functions run inside the test, after beforeEach, so a rejecting resizer replaces
  // the default. A cancelled pick yields null, which getPhoto turns into an Error, so all three
  // cases share one result form.
  it.each([
    ['the user cancels', () => pick.mockResolvedValue(null)],
    ['the picker fails', () => pick.mockRejectedValue(new Error('no camera'))],
    [
      'a picture cannot be re-encoded',
      () => {
        pick.mockResolvedValue([asset('a')]);
        resize.mockRejectedValue(new Error('bad file'));
      },
    ],
  ])('reports status 500 with the error when %s', async (_name, arrange) => {
    arrange();
    const callback = jest.fn();
    const result = await getPhoto({ multiple: true }, callback);
    expect(result).toEqual({ status: 500, data: expect.any(Error) });
    expect(callback).toHaveBeenCalledWith(result);
  });
});

describe('getResizedImages', () => {
  it('keeps the order and falls back to the photo itself when resizing fails', async () => {
    // Only "data:" addresses fail, so one call covers both the resized photo and the fallback.
    resize.mockImplementation(async (request: ResizeRequest) => {
      if (request.uri.startsWith('data:')) throw new Error('cannot decode');
      return { uri: 'file:///thumb-1.jpg', width: 300, height: 200 };
    });
    const thumbnails = await getResizedImages([
      { id: 1, image: 'https://site.test/a.jpg', category: 'garden' },
      { key: 'k-2', image: 'data:image/jpeg;base64,QUJD', category: '' },
    ]);
    // The id falls back to `key` for a photo without an `id`, and the second url is the untouched
    // input picture.
    expect(thumbnails).toEqual([
      { url: 'file:///thumb-1.jpg', id: 1, category: 'garden' },
      { url: 'data:image/jpeg;base64,QUJD', id: 'k-2', category: '' },
    ]);
    expect(resize).toHaveBeenCalledWith(
      expect.objectContaining({ box: { width: 300, height: 250 }, mode: 'fit', compress: 1 }),
    );
  });

  it('gives nothing for no photos', async () => {
    await expect(getResizedImages()).resolves.toEqual([]);
  });
});

const siteImage = (thumbnails: { url: string }[]) => ({
  id: 5,
  title: 'Front',
  type: 'property',
  category: 'exterior',
  url: 'https://site.test/full.jpg',
  thumbnails,
});

describe('getImageModel', () => {
  // The choice is by position: index 1 of the thumbnails. A list with a single entry has nothing
  // there, so the full address is used.
  it('takes the second thumbnail when there is one, else the image itself', async () => {
    const images = await getImageModel([
      siteImage([{ url: 'https://site.test/s.jpg' }, { url: 'https://site.test/m.jpg' }]),
      siteImage([{ url: 'https://site.test/s.jpg' }]),
    ]);
    expect(images).toEqual([
      {
        id: 5,
        title_en: 'Front',
        type: 'property',
        category: 'exterior',
        image: 'https://site.test/m.jpg',
      },
      {
        id: 5,
        title_en: 'Front',
        type: 'property',
        category: 'exterior',
        image: 'https://site.test/full.jpg',
      },
    ]);
  });
});

describe('convertImageToBlob', () => {
  // Holds just the members the conversion reads, hence the cast through unknown.
  const respond = (contentType: string | null, ok = true) =>
    ({
      ok,
      status: ok ? 200 : 404,
      headers: { get: () => contentType },
      // The bytes 65, 66 and 67 encode to the "QUJD" in the expected addresses.
      arrayBuffer: async () => new Uint8Array([65, 66, 67]).buffer,
    }) as unknown as Response;

  // Puts the real fetch back after each spy.
  afterEach(() => jest.restoreAllMocks());

  // Parameters after the semicolon are cut off before the type is judged; a type that is not an
  // image, or a missing header, falls back to PNG.
  it.each([
    ['image/jpeg', 'data:image/jpeg;base64,QUJD'],
    ['image/webp; charset=binary', 'data:image/webp;base64,QUJD'],
    ['text/html', 'data:image/png;base64,QUJD'],
    [null, 'data:image/png;base64,QUJD'],
  ])('labels a %p download as %p', async (contentType, expected) => {
    jest.spyOn(global, 'fetch').mockResolvedValue(respond(contentType));
    const [image] = await convertImageToBlob([siteImage([])]);
    expect(image).toEqual({
      id: 5,
      title_en: 'Front',
      type: 'property',
      category: 'exterior',
      image: expected,
    });
  });

  it('fails as a whole when one download fails', async () => {
    jest
      .spyOn(global, 'fetch')
      .mockResolvedValueOnce(respond('image/png'))
      .mockResolvedValueOnce(respond(null, false));
    // The first download succeeds, yet its result is lost: Promise.all rejects with the error of
    // the second, whose message carries the status.
    await expect(convertImageToBlob([siteImage([]), siteImage([])])).rejects.toThrow('404');
  });
});

describe('getImageTypeKey', () => {
  // The lookup compares the row's `val` and returns its `key`, which can differ, as "terrace"
  // shows.
  it.each([
    ['terrace', 'balconyTerrace'],
    ['bedrooms', 'bedroom'],
    ['exterior', 'exterior'],
    ['roof', 'uncategorized'],
    ['', 'uncategorized'],
  ])('gives %p the key %p', (category, key) => {
    expect(getImageTypeKey(category).key).toBe(key);
  });
});

describe('saveToCameraRoll', () => {
  // Restores the successful path before each test. Without it, a refusal or rejection set by one
  // test would carry over to the next, since clearing keeps implementations.
  beforeEach(() => {
    jest.mocked(requestSavePermission).mockResolvedValue(true);
    jest.mocked(saveToLibrary).mockResolvedValue();
    jest.mocked(downloadToCache).mockResolvedValue('file:///cache/download.jpg');
  });

  it('downloads a web picture into a .jpg cache file, saves it and reports 200', async () => {
    const callback = jest.fn();
    await saveToCameraRoll('https://site.test/a.png', callback);
    // The extension is fixed and does not follow the address, so a ".png" picture is also cached
    // as ".jpg".
    expect(downloadToCache).toHaveBeenCalledWith('https://site.test/a.png', '.jpg');
    expect(saveToLibrary).toHaveBeenCalledWith('file:///cache/download.jpg');
    expect(callback).toHaveBeenCalledWith(200);
  });

  it('saves a local picture directly', async () => {
    await saveToCameraRoll('file:///a.jpg', jest.fn());
    expect(downloadToCache).not.toHaveBeenCalled();
    expect(saveToLibrary).toHaveBeenCalledWith('file:///a.jpg');
  });

  it('shows the refusal alert and reports 500 when the permission is refused', async () => {
    jest.mocked(requestSavePermission).mockResolvedValue(false);
    const callback = jest.fn();
    await saveToCameraRoll('file:///a.jpg', callback);
    expect(TamviAlert).toHaveBeenCalledWith({
      title: 'permissionDenied',
      message: 'storagePermissionDeniedText',
    });
    // A refusal returns before the save step, so the callback gets its 500 without the library
    // being touched.
    expect(saveToLibrary).not.toHaveBeenCalled();
    expect(callback).toHaveBeenCalledWith(500);
  });

  it('reports 500 when the save fails', async () => {
    jest.mocked(saveToLibrary).mockRejectedValue(new Error('disk full'));
    // Keeps the logged error out of the test output; the failure is caught, so the awaited call
    // still resolves.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const callback = jest.fn();
    await saveToCameraRoll('file:///a.jpg', callback);
    expect(callback).toHaveBeenCalledWith(500);
  });
});
