/*
 * Holds the state behind a form that adds or edits one media link of the upload draft. The fields
 * start from the route's `data`, so a link that is passed in is shown ready to edit. Saving first
 * runs `linkErrors` over the current fields; only a link with no failing field is merged into the
 * stored `urls` list and dispatched as a whole new list. A toast then shows, and a timer leads
 * back to the `videoUrl` screen. Pending timers live in refs, so that unmounting can cancel them.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { useToastRef } from '@/components/common/Toast';
import { URL_CATEGORY, URL_TYPE } from '@/config/listingVocabulary';
import type { VocabularyEntry } from '@/config/vocabularyTypes';
import { t } from '@/languages/i18n';
import type { UploadStackParamList } from '@/routes/routeTypes';
import { setUploadDraft } from '@/store/actions/uploadActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { MediaUrl } from '@/store/uploadTypes';
import { isSavableMediaLink } from '@/utils/mediaLinks';
import { APP_PERMISSIONS, checkPermission } from '@/utils/permissions';
import { getPhoto } from '@/utils/photos';
import { hasValue } from '@/utils/valueTests';

export type LinkField = 'url' | 'urlType' | 'urlCategory' | 'image';
export type VideoUrlFormProps = StackScreenProps<UploadStackParamList, 'videoUrlForm'>;

const PICK_MS = 300;
const RETURN_MS = 1000;

/**
 * A stored value that no row carries gives null, so the field starts unchosen and `linkErrors`
 * reports it until the user picks a row.
 */
const rowOf = (rows: readonly VocabularyEntry[], value: unknown) =>
  rows.find((row) => row.value === value) ?? null;

/** The failing fields of a link, in the order the form lists them. */
export const linkErrors = (fields: {
  url: string;
  type: VocabularyEntry | null;
  category: VocabularyEntry | null;
  image: string | null;
}): LinkField[] => [
  ...(!hasValue(fields.url) || !isSavableMediaLink(fields.url) ? (['url'] as const) : []),
  ...(fields.type ? [] : (['urlType'] as const)),
  ...(fields.category ? [] : (['urlCategory'] as const)),
  ...(fields.image ? [] : (['image'] as const)),
];

/** State, photo picking and saving of the link form. */
export const useVideoUrlForm = ({ navigation, route }: VideoUrlFormProps) => {
  const dispatch = useAppDispatch();
  const urls = useAppSelector((state) => state.upload.form.urls);
  const { data, edit, idx } = route.params ?? {};
  const link = (data ?? null) as Partial<MediaUrl> | null;
  const [url, setUrl] = useState(link?.url ?? '');
  const [type, setType] = useState(() => rowOf(URL_TYPE, link?.type));
  const [category, setCategory] = useState(() => rowOf(URL_CATEGORY, link?.category));
  const [image, setImage] = useState<string | null>(link?.image ?? null);
  const [caption, setCaption] = useState<string | null>(link?.image ?? null);
  const [errors, setErrors] = useState<LinkField[]>([]);
  const urlInput = useRef<TextInput>(null);
  const toast = useToastRef();
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const pickTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Where this form saved its link: a press of Save again replaces it there, never adds another.
  const savedAt = useRef<number | null>(null);

  // The refs are read when the cleanup runs, not when the effect does, so it cancels the timers
  // pending at that moment. Without it a screen already left could still open the picker or
  // navigate.
  useEffect(
    () => () => {
      clearTimeout(pickTimer.current);
      timers.current.forEach(clearTimeout);
    },
    [],
  );

  const pickPhoto = () => {
    // A second press within 300 ms replaces the first, so the quick presses open one picker.
    clearTimeout(pickTimer.current);
    pickTimer.current = setTimeout(() => {
      void (async () => {
        if ((await checkPermission(APP_PERMISSIONS.LIBRARY)).status !== 200) return;
        const result = await getPhoto({ type: 'LIBRARY' });
        if (result.status !== 200) {
          console.log('getPhoto', result.data);
          return;
        }
        setImage(result.image.image);
        setCaption(result.image.title_en);
      })();
    }, PICK_MS);
  };

  const onSubmit = () => {
    const failing = linkErrors({ url, type, category, image });
    setErrors(failing);
    if (failing.includes('url')) urlInput.current?.focus();
    // `linkErrors` already covers the three null cases; they are tested again so that TypeScript
    // narrows the types for `type.value` and `category.value` below.
    if (failing.length > 0 || !type || !category || !image) return;
    // Saved exactly as typed; fields of a link the site sent stay as they were.
    const saved: MediaUrl = { ...link, url, type: type.value, category: category.value, image };
    const list = urls ?? [];
    // An earlier save wins over the route's `idx`. Adding to a list of 2 appends at index 2 and
    // remembers 2; a second Save then replaces index 2 and the list stays at 3. An edit without a
    // numeric `idx` gets `list.length`, where the replacing branch appends.
    const at = savedAt.current ?? (typeof idx === 'number' ? idx : list.length);
    const replaces = edit === true || savedAt.current !== null;
    const next = replaces ? [...list.slice(0, at), saved, ...list.slice(at + 1)] : [...list, saved];
    savedAt.current = replaces ? at : next.length - 1;
    dispatch(setUploadDraft({ params: { urls: next } }));
    toast.current?.show({ message: t('successfullyUpdated') });
    // Saving again restarts the one-second wait, so `popTo` runs once, counted from the last save.
    timers.current.forEach(clearTimeout);
    timers.current = [];
    timers.current.push(
      setTimeout(
        () => navigation.popTo('videoUrl', { timeStamp: Date.now(), title: 'videosAndVr' }),
        RETURN_MS,
      ),
    );
  };

  return {
    isEdit: edit === true,
    url,
    setUrl,
    type,
    // Choosing the row already chosen clears it, which makes the field fail on the next save.
    chooseType: (row: VocabularyEntry) => setType((now) => (now?.value === row.value ? null : row)),
    category,
    chooseCategory: (row: VocabularyEntry) =>
      setCategory((now) => (now?.value === row.value ? null : row)),
    image,
    caption,
    clearImage: () => setImage(null),
    pickPhoto,
    errors,
    urlInput,
    toast,
    onSubmit,
  };
};
