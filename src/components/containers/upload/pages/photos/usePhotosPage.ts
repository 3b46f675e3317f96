import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { TamviAlert } from '@/components/common/TamviAlert';
import { t } from '@/languages/i18n';
import { resetDraft } from '@/store/actions/uploadActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { APP_PERMISSIONS, checkPermission } from '@/utils/permissions';
import {
  getPhoto,
  getResizedImages,
  type ImageThumbnail,
  type ListingImage,
  type PhotoSource,
} from '@/utils/photos';

import { useArray } from '../../hooks/useArray';
import { useDebounce } from '../../hooks/useDebounce';
import { useDraftWriter, usePendingWrite, withPage } from '../../hooks/useDraftWriter';

const PHOTOS_PAGE = 0;
const WRITE_MS = 500;
const PICK_MS = 300;
const SLIDER_READY_MS = 500;

/** How a photo is told apart: its `key` when new, else the site's `id`. */
export const photoId = (photo: ListingImage): string | number | undefined =>
  'key' in photo && photo.key ? photo.key : (photo as { id?: number | string }).id;

const isMap = (photo: ListingImage) => photo.type === 'map';

/**
 * The photos in the order of the sorted thumbnails, each photo once, followed by the map images
 * in their order; a photo the thumbnails do not name keeps its place after the sorted ones.
 */
export const reorderPhotos = (
  photos: readonly ListingImage[],
  order: readonly ImageThumbnail[],
): ListingImage[] => {
  const byId = new Map(photos.filter((p) => !isMap(p)).map((p) => [photoId(p), p]));
  const sorted = order.flatMap((thumb) => {
    const photo = byId.get(thumb.id);
    if (!photo) return [];
    byId.delete(thumb.id);
    return [photo];
  });
  return [...sorted, ...byId.values(), ...photos.filter(isMap)];
};

/** State, picking and draft writes of the photos page. */
export const usePhotosPage = () => {
  const dispatch = useAppDispatch();
  const draft = useDraftWriter();
  const initialImages = useAppSelector((state) => state.upload.form.images);
  const listingId = useAppSelector((state) => state.upload.listingId);
  const photos = useArray<ListingImage>(initialImages ?? []);
  // Thumbnail addresses by photo id; the thumbnail list is derived from the photo list, so it
  // always holds each shown photo exactly once, in photo order.
  const [thumbUrls, setThumbUrls] = useState<Readonly<Record<string, string>>>({});
  const [isSliderReady, setSliderReady] = useState(false);
  const [previewIndex, setPreviewIndex] = useState<number | null>(null);
  const [isSorting, setSorting] = useState(false);
  const [isPanelOpen, setPanelOpen] = useState(false);
  const pickTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isMounted = useRef(true);

  const thumbnails = useMemo<ImageThumbnail[]>(
    () =>
      photos.array
        .filter((p) => !isMap(p))
        .map((p) => {
          const id = photoId(p);
          return { id, url: thumbUrls[String(id)] ?? p.image, category: p.category };
        }),
    [photos.array, thumbUrls],
  );

  const makeThumbnails = useCallback(async (list: readonly ListingImage[]) => {
    const made = await getResizedImages(list.filter((p) => !isMap(p)));
    // No photos (a page opened on an empty draft): nothing to draw again.
    if (!isMounted.current || made.length === 0) return;
    setThumbUrls((known) => ({
      ...known,
      ...Object.fromEntries(made.map((thumb) => [String(thumb.id), thumb.url])),
    }));
  }, []);

  useEffect(() => {
    isMounted.current = true;
    void makeThumbnails(initialImages ?? []);
    const ready = setTimeout(() => setSliderReady(true), SLIDER_READY_MS);
    return () => {
      isMounted.current = false;
      clearTimeout(ready);
      clearTimeout(pickTimer.current);
    };
    // The draft's photos as they were when the page opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A change still waiting when the page is left is written at once, into the draft it was made
  // for; once that draft was reset or replaced the write is dropped.
  const autosave = useDebounce(
    () => {
      const { completed } = draft.readDraft();
      draft.write({
        params: { images: photos.array },
        completed: photos.array.length > 0 ? withPage(completed, PHOTOS_PAGE, true) : completed,
      });
    },
    WRITE_MS,
    [photos.array],
    { flushOnUnmount: true },
  );
  usePendingWrite(autosave.flush);

  const pick = (source: PhotoSource) => {
    clearTimeout(pickTimer.current);
    pickTimer.current = setTimeout(() => {
      void (async () => {
        const permission = await checkPermission(APP_PERMISSIONS[source]);
        if (permission.status !== 200 || !isMounted.current) return;
        const result =
          source === 'LIBRARY'
            ? await getPhoto({ type: 'LIBRARY', multiple: true })
            : await getPhoto({ type: 'CAMERA', multiple: false });
        if (result.status !== 200) {
          console.log('getPhoto', result.data);
          return;
        }
        if (!isMounted.current) return;
        const added = Array.isArray(result.image) ? result.image : [result.image];
        // Appended to the newest list: a change made while the picker was open stays.
        added.forEach(photos.push);
        await makeThumbnails(added);
      })();
    }, PICK_MS);
  };

  const removePhoto = (id: ImageThumbnail['id']) => photos.filter((p) => photoId(p) !== id);

  const setCategory = (id: ImageThumbnail['id'], category: string) => {
    photos.set(photos.array.map((p) => (photoId(p) === id ? { ...p, category } : p)));
    setPanelOpen(false);
  };

  const resetAll = () =>
    TamviAlert({
      title: 'resetImage',
      message: 'resetAllPicture',
      customButtons: [
        { text: t('yes'), onPress: () => photos.clear() },
        { text: t('no'), style: 'cancel' },
      ],
    });

  // Leaving the edit throws the draft away, so the user is asked first.
  const cancelEdit = () =>
    TamviAlert({
      title: 'cancelEdit',
      message: 'discardEditMessage',
      customButtons: [
        { text: t('cancel'), style: 'cancel' },
        { text: t('yes'), style: 'destructive', onPress: () => dispatch(resetDraft()) },
      ],
    });

  return {
    photos: photos.array,
    thumbnails,
    isSliderReady,
    previewIndex,
    openPreview: (thumb: ImageThumbnail) =>
      setPreviewIndex(photos.array.findIndex((p) => photoId(p) === thumb.id)),
    closePreview: () => setPreviewIndex(null),
    isSorting,
    setSorting,
    onSorted: (order: ImageThumbnail[]) => photos.set(reorderPhotos(photos.array, order)),
    isPanelOpen,
    togglePanel: () => setPanelOpen((open) => !open),
    pickLibrary: () => pick('LIBRARY'),
    pickCamera: () => pick('CAMERA'),
    removePhoto,
    setCategory,
    resetAll,
    isEditing: listingId !== null && listingId !== undefined,
    cancelEdit,
  };
};
