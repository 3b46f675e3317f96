import type { CatalogueEntry, TranslatedLocale } from './types';

export type LoadedCatalogue = Readonly<Record<string, CatalogueEntry>>;

/**
 * Each translation is read when its locale is first wanted (the web build keeps each in a file of
 * its own); English is always built in. The catalogues' keys are checked against English in the
 * catalogue index.
 */
export const CATALOGUE_LOADERS: Readonly<Record<TranslatedLocale, () => Promise<LoadedCatalogue>>> =
  {
    km: () => import('./km').then((module) => module.km),
    zh_hans: () => import('./zh_hans').then((module) => module.zh_hans),
    fr: () => import('./fr').then((module) => module.fr),
    th: () => import('./th').then((module) => module.th),
    ko: () => import('./ko').then((module) => module.ko),
    ja: () => import('./ja').then((module) => module.ja),
  };
