import type { TranslationKey } from './en';
import { en } from './en';
import { fr } from './fr';
import { ja } from './ja';
import { km } from './km';
import { ko } from './ko';
import { th } from './th';
import type { Catalogue, CatalogueLocale, ExtraKey, TranslatedLocale } from './types';
import { zh_hans } from './zh_hans';

/**
 * Compile-time guard over a translation's keys, whatever type it was declared with: a key that
 * English lacks and that is not one of the locale's listed extras turns the entry into an error
 * message type, so the index below fails to type-check.
 */
type Checked<C, L extends TranslatedLocale> = [
  Exclude<keyof C, TranslationKey | ExtraKey<L>>,
] extends [never]
  ? Catalogue<L>
  : { unknownKeys: Exclude<keyof C, TranslationKey | ExtraKey<L>> };

type CatalogueIndex = {
  readonly en: Catalogue;
  readonly km: Checked<typeof km, 'km'>;
  readonly zh_hans: Checked<typeof zh_hans, 'zh_hans'>;
  readonly fr: Checked<typeof fr, 'fr'>;
  readonly th: Checked<typeof th, 'th'>;
  readonly ko: Checked<typeof ko, 'ko'>;
  readonly ja: Checked<typeof ja, 'ja'>;
};

/** The catalogue of each locale code. Korean and Japanese are here but not offered to users. */
export const translations = {
  en,
  km,
  zh_hans,
  fr,
  th,
  ko,
  ja,
} as const satisfies CatalogueIndex & Record<CatalogueLocale, unknown>;

export const CATALOGUE_LOCALES = Object.keys(translations) as readonly CatalogueLocale[];

export const isCatalogueLocale = (locale: string): locale is CatalogueLocale =>
  Object.prototype.hasOwnProperty.call(translations, locale);
