import { I18n } from 'i18n-js';

import { CATALOGUE_LOADERS, type LoadedCatalogue } from './catalogueLoaders';
import { en, type TranslationKey } from './en';
import type { CatalogueEntry, PluralText } from './types';

/**
 * Options of a lookup: `count` picks the plural form and fills "{{count}}", `locale` replaces the
 * current locale for this one call, `defaultValue` shows when no catalogue holds the key, and every
 * other field fills the "{{name}}" placeholder of the same name.
 */
export type TranslateOptions = {
  count?: number;
  locale?: string;
  defaultValue?: string;
  [placeholder: string]: unknown;
};

type PluralForm = keyof PluralText;

const MISSING_PREFIX = 'EE: ';

/**
 * Keys are taken literally: the library normally reads "a.b" as a nested path, so the separator
 * is set to a character that no key holds.
 */
const KEY_SEPARATOR = '\u0000';

/**
 * The words shown for a key that no catalogue holds: every "_" becomes a blank, and a capital
 * right after a lower-case letter is lowered and set apart ("searchProblemPrompt" gives
 * "search problem prompt"). Pairs do not overlap, so in "aBCd" only the first capital moves.
 */
export const keyToWords = (key: string): string =>
  key.replace(/_/g, ' ').replace(/([a-z])([A-Z])/g, (_pair, lower: string, upper: string) => {
    return `${lower} ${upper.toLowerCase()}`;
  });

/**
 * Forms a count tries, in order, the same for every locale: 0 tries `zero` then `other`, 1 tries
 * `one`, anything else (2, negative, fractional) `other`. The library's per-language rules
 * (which give French 0 and 1.5 the singular, and Khmer, Chinese and Thai no singular at all) are
 * never used.
 */
export const pluralForms = (count: number): PluralForm[] => {
  if (count === 0) return ['zero', 'other'];
  if (count === 1) return ['one'];
  return ['other'];
};

/**
 * Forms tried for a plural entry looked up without a count: the plural wording first, as a
 * category or section title reads, then whatever form the record holds.
 */
const COUNTLESS_FORMS: readonly PluralForm[] = ['other', 'one', 'zero'];

// English is the fallback of every lookup and always present; the others load on demand.
export const i18n = new I18n(
  { en },
  {
    locale: 'en',
    defaultLocale: 'en',
    enableFallback: true,
    missingTranslationPrefix: MISSING_PREFIX,
    defaultSeparator: KEY_SEPARATOR,
    placeholder: /\{\{(.*?)\}\}/g,
    // A placeholder the caller left without a value shows nothing rather than a debug notice.
    missingPlaceholder: () => '',
    nullPlaceholder: () => '',
  },
);

// The library's own "guess" turns only the first "_" into a blank and splits keys at the separator.
i18n.missingTranslation.register(
  'words',
  (lookup, scope) => `${lookup.missingTranslationPrefix}${keyToWords(String(scope))}`,
);
i18n.missingBehavior = 'words';

const libraryPluralizer = (_lookup: I18n, count: number): string[] => pluralForms(count);
i18n.pluralization.register('default', libraryPluralizer);
['en', ...Object.keys(CATALOGUE_LOADERS)].forEach((locale) =>
  i18n.pluralization.register(locale, libraryPluralizer),
);

const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

/** Whether lookups in `locale` can read its catalogue (until then they read English). */
export const isCatalogueLoaded = (locale: string): boolean => hasOwn(i18n.translations, locale);

/** Puts catalogues in the lookup, replacing any of the same locale. */
export const addCatalogues = (catalogues: Readonly<Record<string, LoadedCatalogue>>): void => {
  Object.entries(catalogues).forEach(([locale, catalogue]) => {
    i18n.translations[locale] = catalogue;
  });
};

/**
 * Loads the catalogue of `locale` unless it is in already; a code without a catalogue, or one
 * that fails to load, leaves its lookups on English. Never fails.
 */
export const loadCatalogue = async (locale: string): Promise<void> => {
  if (isCatalogueLoaded(locale) || !hasOwn(CATALOGUE_LOADERS, locale)) return;
  try {
    const catalogue = await CATALOGUE_LOADERS[locale as keyof typeof CATALOGUE_LOADERS]();
    addCatalogues({ [locale]: catalogue });
  } catch (error) {
    console.log('languages: the catalogue did not load', locale, error);
  }
};

const isText = (value: unknown): value is string => typeof value === 'string';

/** Catalogues on the lookup's locale list: the locale, then English; unknown codes are skipped. */
const cataloguesFor = (locale: string): Record<string, CatalogueEntry>[] => {
  const all = i18n.translations as Record<string, Record<string, CatalogueEntry>>;
  return i18n.locales
    .get(locale)
    .filter((code) => hasOwn(all, code))
    .map((code) => all[code] as Record<string, CatalogueEntry>);
};

/** The entry of a key in a catalogue, if it holds one (inherited names such as "toString" are not keys). */
const entryOf = (
  catalogue: Record<string, CatalogueEntry>,
  key: string,
): CatalogueEntry | undefined => (hasOwn(catalogue, key) ? catalogue[key] : undefined);

/** The first form on the list that the first plural record holding one of them gives. */
const pickPlural = (
  entries: readonly (CatalogueEntry | undefined)[],
  forms: readonly PluralForm[],
): string | undefined => {
  for (const entry of entries) {
    if (entry === undefined || isText(entry)) continue;
    const form = forms.find((name) => isText(entry[name]));
    if (form) return entry[form];
  }
  return undefined;
};

const placeholderValues = (options: TranslateOptions): Record<string, unknown> => {
  const { locale: _locale, defaultValue: _defaultValue, ...values } = options;
  return values;
};

const fill = (text: string, options: TranslateOptions): string =>
  i18n.interpolate(i18n, text, placeholderValues(options));

/**
 * The text of a key in the current locale (or `options.locale`), falling back to English, then to
 * `options.defaultValue`, then to "EE: " and the key's words. Always a text:
 * - a plural entry looked up without a count gives its plural wording (`other`);
 * - no key at all (a server value that is absent) gives the default text, or the empty text.
 */
export function t(
  // `string & {}` keeps the editor offering the catalogue's keys while accepting server values.
  key: TranslationKey | (string & {}) | null | undefined,
  options: TranslateOptions = {},
): string {
  if (key === null || key === undefined) {
    return isText(options.defaultValue) ? fill(options.defaultValue, options) : '';
  }
  const locale = isText(options.locale) ? options.locale : i18n.locale;
  const entries = cataloguesFor(locale).map((catalogue) => entryOf(catalogue, key));
  const first = entries.find((entry) => entry !== undefined);

  if (isText(first)) return fill(first, options);
  if (first !== undefined) {
    const hasCount = typeof options.count === 'number';
    const forms = hasCount ? pluralForms(options.count as number) : COUNTLESS_FORMS;
    const text = pickPlural(entries, forms) ?? pickPlural(entries, COUNTLESS_FORMS) ?? '';
    return fill(text, options);
  }
  if (isText(options.defaultValue)) return fill(options.defaultValue, options);
  return i18n.missingTranslation.get(key, {}) as string;
}

/** `t` for fixed texts: the key must be an English catalogue key, so a misspelt one fails to compile. */
export const translate = (key: TranslationKey, options?: TranslateOptions): string =>
  t(key, options);

/**
 * Makes `locale` the locale of every lookup that does not pass its own. A code without a catalogue
 * is kept (its lookups read English); a value that is not a code at all, as a damaged stored state
 * could hold, resets to English instead of throwing inside a render.
 */
export const setCurrentLocale = (locale: string): void => {
  i18n.locale = typeof locale === 'string' && locale !== '' ? locale : 'en';
};

export const getCurrentLocale = (): string => i18n.locale;
