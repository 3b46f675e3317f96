import { getWebUrl } from '@/config/apiConfig';

import type { en, TranslationKey } from './en';

/** A catalogue entry whose text depends on a count: 0 takes `zero`, 1 `one`, any other `other`. */
export type PluralText = { one: string; other: string; zero: string };

/** One catalogue value: a plain text or a plural record (a translation may hold only some forms). */
export type CatalogueEntry = string | Partial<PluralText>;

/** Every locale that has a catalogue, in the order of the catalogue index. */
export type CatalogueLocale = 'en' | 'km' | 'zh_hans' | 'th' | 'fr' | 'ko' | 'ja';

/**
 * Keys that a translation holds although English lacks them. Each is a stray entry that no screen
 * looks up; a key that is in neither English nor this list is a type error in that catalogue.
 */
export const CATALOGUE_EXTRA_KEYS = {
  km: ['leads', 'myTikets'],
  zh_hans: ['myTikets'],
  th: ['myTikets'],
  fr: [],
  ko: ['showroomPhotos', 'myTikets'],
  ja: [],
} as const satisfies Record<Exclude<CatalogueLocale, 'en'>, readonly string[]>;

export type TranslatedLocale = keyof typeof CATALOGUE_EXTRA_KEYS;

/** The extra keys a locale's catalogue may hold. */
export type ExtraKey<L extends TranslatedLocale> = (typeof CATALOGUE_EXTRA_KEYS)[L][number];

/** A key that is a plain text in English stays a plain text; a plural key may be either form. */
type EntryFor<K extends TranslationKey> = (typeof en)[K] extends string ? string : CatalogueEntry;

/**
 * A translation: any subset of the English keys (a missing key falls back to English) plus the
 * locale's own extras, all plain texts.
 */
export type LocaleCatalogue<L extends TranslatedLocale> = {
  readonly [K in TranslationKey]?: EntryFor<K>;
} & { readonly [K in ExtraKey<L>]?: string };

/**
 * The shape of a catalogue. English, the reference, is `Catalogue` (complete plural records);
 * a translation is `Catalogue<'km'>` and so on:
 *
 *   export const km = { ... } as const satisfies Catalogue<'km'>;
 */
export type Catalogue<L extends CatalogueLocale = 'en'> = L extends TranslatedLocale
  ? LocaleCatalogue<L>
  : Readonly<Record<string, string | PluralText>>;

/**
 * Host of a site address: scheme, credentials, path, query and fragment dropped, the port kept.
 * A blank or unparsable address gives the empty text.
 */
export const hostOf = (address: string): string => {
  const withoutScheme = address.trim().replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
  const authority = withoutScheme.split(/[/?#]/, 1)[0] ?? '';
  return authority.slice(authority.lastIndexOf('@') + 1);
};

/** The site's host name, for catalogue texts that name the site by its address. */
export const SITE_HOST: string = hostOf(getWebUrl());
