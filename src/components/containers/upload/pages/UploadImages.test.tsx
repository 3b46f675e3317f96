/*
 * Runs the photo page with the picker, the resizer and the permission checks mocked, so each case
 * decides what is picked, refused or slow. `open` prepares a store, renders the page and lets 500
 * ms pass; `pickFromLibrary` queues one answer, presses the button and waits for the photos.
 * Results are read from the slider at once and from the draft 500 ms after the last change. The
 * last group calls `reorderPhotos` directly, without a screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { resizeImage } from '@/platform/imageResizer';
import { checkPermissionState, requestPermissionState } from '@/platform/permissions';
import { type PickedAsset, pickImages } from '@/platform/photos';
import { onEditListing, resetDraft, setUploadDraft } from '@/store/actions/uploadActions';
import type { ListingImage } from '@/store/uploadTypes';

import { createTestStore } from '../../../../../test/createTestStore';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { alertSpy } from '../../../../../test/screenSpies';
import { reorderPhotos } from './photos/usePhotosPage';
import { UploadImages } from './UploadImages';

// Jest moves these calls above the imports, so the page itself also gets the mocked modules.
jest.mock('@/platform/photos', () => ({ pickImages: jest.fn() }));
jest.mock('@/platform/imageResizer', () => ({ resizeImage: jest.fn() }));
jest.mock('@/platform/permissions', () => ({
  checkPermissionState: jest.fn(),
  requestPermissionState: jest.fn(),
}));

const pick = jest.mocked(pickImages);
const resize = jest.mocked(resizeImage);
const asset = (name: string): PickedAsset => ({
  uri: `file:///${name}.jpg`,
  width: 1200,
  height: 900,
  mimeType: 'image/jpeg',
});

/**
 * A photo that is already on the site, with a numeric ID and a web address. Passing 'map' as the
 * type makes one that the slider leaves out.
 */
const site = (id: number, type = 'property', category = 'exterior'): ListingImage => ({
  id,
  title_en: `site ${id}`,
  type,
  category,
  image: `https://site.test/${id}.jpg`,
});

// Every pick runs the photo layer and the fake timers through the slider's animations.
jest.setTimeout(30000);

let alerts: ReturnType<typeof alertSpy>;
beforeEach(() => {
  jest.useFakeTimers();
  alerts = alertSpy();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(checkPermissionState).mockResolvedValue('granted');
  // Asking is refused by default, which matters only in a case that also makes the check itself
  // fail.
  jest.mocked(requestPermissionState).mockResolvedValue('denied');
  // The reset also drops answers queued with `mockResolvedValueOnce`, so an unused pick cannot
  // leak into the next test.
  pick.mockReset();
  resize.mockReset();
  // The size is a quarter of the 1200 by 900 asset, and the suffix on the address tells a resized
  // copy from the original. Base64 data is returned only when it was asked for.
  resize.mockImplementation(async ({ uri, base64 }) => ({
    uri: `${uri}#small`,
    width: 300,
    height: 225,
    base64: base64 ? 'AAAA' : undefined,
  }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * `prepare` runs before the rendering, so the page opens on the draft it sets up.
 */
const open = async (prepare?: (store: ReturnType<typeof createTestStore>) => void) => {
  const store = createTestStore();
  await store.restored();
  prepare?.(store);
  const onNext = jest.fn();
  const view = await renderWithProviders(<UploadImages locale="en" onNext={onNext} />, { store });
  await tick(500);
  return { store, onNext, view };
};
/**
 * The async form lets promises settle between timers. Picking and resizing are promises, so moving
 * the clock alone would leave them unfinished.
 */
const tick = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
const images = (store: ReturnType<typeof createTestStore>) =>
  store.store.getState().upload.form.images;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/** How far the bottom bar has slid down, out of view. */
const barOffset = () => {
  // The style can be nested arrays, so it is flattened and merged with later entries winning, as
  // React Native does.
  const style = Object.assign({}, ...[screen.getByTestId('uploadImages.bar').props.style].flat(3));
  return (style.transform as { translateY?: number }[] | undefined)?.[0]?.translateY;
};
const slides = () => screen.queryAllByTestId(/^uploadImages\.photo\./);

const pickFromLibrary = async (names: string[]) => {
  pick.mockResolvedValueOnce(names.map(asset));
  await press('uploadImages.library');
  await tick(300);
};

describe('UploadImages', () => {
  it('shows a new draft with only the two stacked buttons and writes nothing', async () => {
    const { store } = await open();
    expect(screen.queryByTestId('uploadImages.slider')).toBeNull();
    expect(screen.queryByTestId('uploadImages.reset')).toBeNull();
    expect(screen.queryByTestId('uploadImages.sort')).toBeNull();
    expect(barOffset()).toBe(60);
    await tick(2000);
    // 2,000 ms is far beyond the 500 ms write delay, so merely opening the page must not schedule
    // a write.
    expect(store.typesSeen()).not.toContain('UPLOAD_SET_DRAFT');
    expect(store.store.getState().upload.completed).toEqual([0]);
  });

  it('appends four library photos and a camera shot in order and writes them 500 ms later', async () => {
    const { store } = await open();
    await pickFromLibrary(['a', 'b', 'c', 'd']);
    pick.mockResolvedValueOnce([asset('shot')]);
    await press('uploadImages.camera');
    await tick(300);
    expect(pick.mock.calls.map(([request]) => request.source)).toEqual(['library', 'camera']);
    expect(slides()).toHaveLength(5);
    expect(screen.getByTestId('uploadImages.counter')).toHaveTextContent('1/5');
    // The camera shot arrives within the 500 ms wait of the library photos and starts that wait
    // again. So the draft is still empty at 499 ms, and one more millisecond writes all five
    // photos together.
    await tick(499);
    expect(images(store)).toEqual([]);
    await tick(1);
    // Camera titles end in a changing number with a dot, which is replaced by `_n`. Library titles
    // such as 'phone_image_0' have no dot and stay as they are.
    expect(images(store).map((photo) => photo.title_en.replace(/_\d+\.\d+$/, '_n'))).toEqual([
      'phone_image_0',
      'phone_image_1',
      'phone_image_2',
      'phone_image_3',
      'phone_camera_n',
    ]);
    expect(store.store.getState().upload.completed).toEqual([0]);
  });

  it('opens the picker once for three presses within 300 ms', async () => {
    await open();
    // The answer is not limited to one use, so a second opening would succeed and show up in the
    // count.
    pick.mockResolvedValue([asset('a')]);
    await press('uploadImages.library');
    await tick(100);
    await press('uploadImages.library');
    await tick(100);
    await press('uploadImages.library');
    await tick(300);
    expect(pick).toHaveBeenCalledTimes(1);
  });

  it('shows the refusal alert and changes nothing when the library is refused', async () => {
    // The check fails and the default answer to the request is a refusal too, so the picker must
    // not be reached.
    jest.mocked(checkPermissionState).mockResolvedValue('denied');
    const { store } = await open();
    await press('uploadImages.library');
    await tick(300);
    expect(alerts.shown()).toEqual([[expect.stringContaining('photos'), expect.any(String)]]);
    expect(pick).not.toHaveBeenCalled();
    await tick(1000);
    expect(images(store)).toEqual([]);
  });

  it('builds each thumbnail once however many picks overlap', async () => {
    await open();
    let finishFirst: () => void = () => undefined;
    // Taken before the mock is replaced. Fetching it inside the new implementation would return
    // that implementation and make it call itself without end.
    const quick = resize.getMockImplementation()!;
    // The first photo's thumbnail comes back only after the second pick is done.
    resize.mockImplementation((request) =>
      request.uri.includes('/a.jpg') && request.box.width === 300
        ? new Promise((resolve) => {
            finishFirst = () => resolve({ uri: `${request.uri}#small`, width: 1, height: 1 });
          })
        : quick(request),
    );
    await pickFromLibrary(['a']);
    await pickFromLibrary(['b', 'c']);
    await act(async () => finishFirst());
    // The second pick finishes while the first thumbnail is still outstanding. Its late arrival
    // must not overwrite the newer list: 1 + 2 = 3 slides.
    expect(slides()).toHaveLength(3);
  });

  it('writes photos added just before the page is left', async () => {
    const { store, view } = await open();
    await pickFromLibrary(['a', 'b']);
    // Only 100 of the 500 ms have passed, so the photos can reach the draft only through the
    // unmount.
    await tick(100);
    await act(async () => view.unmount());
    expect(images(store)).toHaveLength(2);
    expect(store.store.getState().upload.completed).toEqual([0]);
  });

  it('drops a pending write when the draft was reset before the page was left', async () => {
    const { store, view } = await open();
    await pickFromLibrary(['a']);
    // The reset must cancel both the write on unmount and the one from the timer, which the 1,000
    // ms wait would reveal.
    await act(async () => store.store.dispatch(resetDraft()));
    await act(async () => view.unmount());
    await tick(1000);
    expect(images(store)).toEqual([]);
  });

  it('sets a category on one photo only and closes every panel', async () => {
    const { store } = await open();
    await pickFromLibrary(['a', 'b', 'c']);
    const third = slides()[2]!;
    await fireEvent.press(within(third).getByTestId('uploadImages.slide.categorize'));
    await fireEvent.press(within(third).getByTestId('imageTypeOptions.bedrooms'));
    expect(within(third).getByTestId('uploadImages.slide.category')).toHaveTextContent('Bedrooms');
    expect(screen.getAllByTestId('uploadImages.slide.category')).toHaveLength(3);
    await tick(500);
    // The other two photos keep an empty category, which shows that the choice was applied by
    // photo and not to the whole list.
    expect(images(store).map((photo) => photo.category)).toEqual(['', '', 'bedrooms']);
  });

  it('keeps page 0 done after the last photo is removed and hides the slider', async () => {
    const { store } = await open();
    await pickFromLibrary(['a']);
    // The photo is written first, so the removal has to write an empty list over it and does not
    // just cancel a pending change.
    await tick(500);
    await press('uploadImages.slide.remove');
    expect(screen.queryByTestId('uploadImages.slider')).toBeNull();
    await tick(200);
    expect(barOffset()).toBe(60);
    await tick(500);
    expect(images(store)).toEqual([]);
    expect(store.store.getState().upload.completed).toEqual([0]);
  });

  it('keeps a map image out of the slider but in the draft until Reset all', async () => {
    const { store } = await open((s) =>
      s.store.dispatch(setUploadDraft({ params: { images: [site(1), site(2, 'map'), site(3)] } })),
    );
    expect(slides()).toHaveLength(2);
    // The map image is left out of the count as well as the slides: three images in the draft give
    // '1/2'.
    expect(screen.getByTestId('uploadImages.counter')).toHaveTextContent('1/2');
    await press('uploadImages.reset');
    expect(alerts.shown()).toEqual([['Reset Images', 'Do you want to reset all pictures?']]);
    // The first button confirms the reset, and the map image goes with the photos.
    await act(async () => alerts.press(0));
    await tick(500);
    expect(images(store)).toEqual([]);
  });

  it('asks before Cancel Edit throws the edit away', async () => {
    const { store } = await open((s) =>
      s.store.dispatch(onEditListing({ id: 7, images: [site(1)], address_display: 'full' })),
    );
    await press('uploadImages.cancelEdit');
    expect(alerts.shown()).toEqual([['Cancel Edit', expect.stringContaining('lost')]]);
    // Here the first button keeps the edit, so listing 7 stays open; the second button discards
    // it.
    alerts.press(0);
    expect(store.store.getState().upload.listingId).toBe(7);
    await press('uploadImages.cancelEdit');
    alerts.press(1);
    expect(store.store.getState().upload.listingId).toBeNull();
  });

  it('has no Cancel Edit for a new listing', async () => {
    await open();
    await pickFromLibrary(['a']);
    expect(screen.queryByTestId('uploadImages.cancelEdit')).toBeNull();
  });
});

describe('reorderPhotos', () => {
  // The order is taken from the IDs alone, so the address and category can stay empty.
  const thumbs = (...ids: (number | string)[]) => ids.map((id) => ({ id, url: '', category: '' }));

  // Photos the order does not name follow the named ones: [1, 2, 3] ordered by 3, 1 gives [3, 1,
  // 2]. Repeated and unknown IDs add nothing, so the result has each photo exactly once.
  it.each([
    ['moves the fourth photo to the front', [1, 2, 3, 4], thumbs(4, 1, 2, 3), [4, 1, 2, 3]],
    ['puts map images behind the photos', [1, 'm', 2], thumbs(2, 1), [2, 1, 'm']],
    ['never repeats a photo named twice', [1, 2], thumbs(2, 2, 1), [2, 1]],
    ['keeps a photo the order does not name', [1, 2, 3], thumbs(3, 1), [3, 1, 2]],
    ['ignores a name no photo has', [1, 2], thumbs(9, 2, 1), [2, 1]],
  ])('%s', (_case, ids, order, expected) => {
    // 'm' stands for a map image; its ID is replaced after `site` builds it, so the expected list
    // can name it.
    const photos = ids.map((id) =>
      id === 'm' ? { ...site(99, 'map'), id: 'm' } : site(id as number),
    );
    expect(reorderPhotos(photos, order).map((photo) => (photo as { id: unknown }).id)).toEqual(
      expected,
    );
  });
});
