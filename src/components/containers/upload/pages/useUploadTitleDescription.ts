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

/** The titles page's texts, its open boxes and its autosave. */
export const useUploadTitleDescription = () => {
  const locale = useAppSelector((state) => state.language.locale);
  const writer = useDraftWriter();
  const languages = useMemo(() => languagesFor(locale), [locale]);
  const [texts, setTexts] = useState<Texts>(() =>
    textsOf(writer.readDraft().form, languagesFor(locale)),
  );
  const [openLocales, setOpenLocales] = useState<string[]>(() => [
    locale,
    ...languagesFor(locale)
      .map((row) => row.locale)
      .filter(
        (code) =>
          code !== locale &&
          (hasValue(texts[titleField(code)]) || hasValue(texts[descriptionField(code)])),
      ),
  ]);

  // The texts as the page last put them in the draft (at first, as it found them there).
  const written = useRef(texts);
  const save = useCallback(() => {
    const before = written.current;
    // Only the texts typed here: a text another tab changed meanwhile is not written back.
    const typed = Object.fromEntries(
      Object.entries(texts).filter(([field, text]) => (before[field] ?? '') !== (text ?? '')),
    );
    // Nothing typed differs from the draft (the page only opened): nothing to write.
    if (Object.keys(typed).length === 0) return;
    written.current = texts;
    const draft = writer.readDraft();
    const now = { ...(draft.form as unknown as Texts), ...typed };
    const isDone =
      hasValue(now[titleField(locale)]?.trim()) && hasValue(now[descriptionField(locale)]?.trim());
    writer.write({
      params: typed as Partial<ListingForm>,
      completed: withPage(draft.completed, PAGE, isDone),
      validation: isDone ? null : 'title',
    });
  }, [locale, texts, writer]);

  const autosave = useDebounce(save, TITLES_SAVE_MS, [texts], { flushOnUnmount: true });
  usePendingWrite(autosave.flush);

  const setText = useCallback(
    (field: string, text: string) => setTexts((current) => ({ ...current, [field]: text })),
    [],
  );

  const toggle = useCallback((code: string) => {
    Keyboard.dismiss();
    setOpenLocales((open) =>
      open.includes(code) ? open.filter((item) => item !== code) : [...open, code],
    );
  }, []);

  return { locale, languages, texts, openLocales, setText, toggle };
};
