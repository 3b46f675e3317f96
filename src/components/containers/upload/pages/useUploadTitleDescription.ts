import { useCallback, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { _LANGUAGES } from '@/components/common/theme/metrics';
import type { LanguageOption } from '@/config/bundle';
import { useAppSelector } from '@/store/hooks';
import type { ListingForm } from '@/store/uploadTypes';
import { hasValue } from '@/utils/valueTests';

import { useDebounce } from '../hooks/useDebounce';
import { useDraftWriter, usePendingWrite, withPage } from '../hooks/useDraftWriter';

/** How long after the last keystroke the texts go into the draft. */
export const TITLES_SAVE_MS = 300;
const PAGE = 1;

export const titleField = (locale: string) => `headline_${locale}` as const;
export const descriptionField = (locale: string) => `description_${locale}` as const;

/** The languages a listing is written in, the interface language first, the others in order. */
export const languagesFor = (locale: string): LanguageOption[] => [
  ..._LANGUAGES.filter((row) => row.locale === locale),
  ..._LANGUAGES.filter((row) => row.locale !== locale),
];

/** The texts by field; a language the draft holds no text for stays none until typed in. */
type Texts = Record<string, string | null>;

const textsOf = (form: ListingForm, languages: readonly LanguageOption[]): Texts =>
  Object.fromEntries(
    languages.flatMap(({ locale }) => [
      [titleField(locale), form[titleField(locale)] ?? null],
      [descriptionField(locale), form[descriptionField(locale)] ?? null],
    ]),
  );

/** Nothing the autosave watches renders: each keystroke schedules it (`setText`). */
const NOTHING_WATCHED: readonly unknown[] = [];

/**
 * The titles page's texts, its open boxes and its autosave. Each input holds its own text while
 * typing; the page keeps the latest texts outside its rendering, so a keystroke renders the
 * input alone and only restarts the autosave's wait.
 */
export const useUploadTitleDescription = () => {
  const locale = useAppSelector((state) => state.language.locale);
  const writer = useDraftWriter();
  const languages = useMemo(() => languagesFor(locale), [locale]);
  // The texts as the draft held them when the page opened: what the inputs start with.
  const [initialTexts] = useState<Texts>(() =>
    textsOf(writer.readDraft().form, languagesFor(locale)),
  );
  const [openLocales, setOpenLocales] = useState<string[]>(() => [
    locale,
    ...languagesFor(locale)
      .map((row) => row.locale)
      .filter(
        (code) =>
          code !== locale &&
          (hasValue(initialTexts[titleField(code)]) ||
            hasValue(initialTexts[descriptionField(code)])),
      ),
  ]);

  // The texts as typed so far, and as the page last put them in the draft.
  const texts = useRef(initialTexts);
  const written = useRef(initialTexts);
  const save = useCallback(() => {
    const now = texts.current;
    const before = written.current;
    // Only the texts typed here: a text another tab changed meanwhile is not written back.
    const typed = Object.fromEntries(
      Object.entries(now).filter(([field, text]) => (before[field] ?? '') !== (text ?? '')),
    );
    // Nothing typed differs from the draft (the page only opened): nothing to write.
    if (Object.keys(typed).length === 0) return;
    written.current = now;
    const draft = writer.readDraft();
    const merged = { ...(draft.form as unknown as Texts), ...typed };
    const isDone =
      hasValue(merged[titleField(locale)]?.trim()) &&
      hasValue(merged[descriptionField(locale)]?.trim());
    writer.write({
      params: typed as Partial<ListingForm>,
      completed: withPage(draft.completed, PAGE, isDone),
      validation: isDone ? null : 'title',
    });
  }, [locale, writer]);

  const autosave = useDebounce(save, TITLES_SAVE_MS, NOTHING_WATCHED, { flushOnUnmount: true });
  usePendingWrite(autosave.flush);

  const { schedule } = autosave;
  const setText = useCallback(
    (field: string, text: string) => {
      texts.current = { ...texts.current, [field]: text };
      schedule();
    },
    [schedule],
  );

  const toggle = useCallback((code: string) => {
    Keyboard.dismiss();
    setOpenLocales((open) =>
      open.includes(code) ? open.filter((item) => item !== code) : [...open, code],
    );
  }, []);

  return { locale, languages, initialTexts, openLocales, setText, toggle };
};
