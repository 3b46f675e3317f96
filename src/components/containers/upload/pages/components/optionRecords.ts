import type { VocabularyEntry } from '@/config/vocabularyTypes';
import { t } from '@/languages/i18n';
import { getCategoryFeatureObj, type ValueOnly, type VocabularyKind } from '@/utils/listingHelpers';

/** What a grid tile stands for: a row of the app's tables, or the site's value alone. */
export type GridRecord = VocabularyEntry | ValueOnly;

/** Two records stand for the same row when their contents match, whatever their identity. */
export const isSameRow = (a: GridRecord | null | undefined, b: GridRecord | null | undefined) =>
  !!a &&
  !!b &&
  a.value === b.value &&
  a.key === b.key &&
  (a as Partial<VocabularyEntry>).display === (b as Partial<VocabularyEntry>).display;

/** The record of a site value, and its label: the app's text where a row has a key, else the site's. */
export const siteOption = (
  kind: VocabularyKind,
  group: string,
  value: string,
  siteLabel: string | undefined,
  locale?: string,
): { record: GridRecord; label: string } => {
  const record = getCategoryFeatureObj(kind, group, value) ?? { value };
  const label = record.key ? t(record.key, { count: 2, locale }) : (siteLabel ?? value);
  return { record, label };
};

/** "Property Features" as its catalogue key: "propertyFeatures". */
export const toLowerCamel = (text: string): string =>
  text
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean)
    .map((word, index) =>
      index === 0
        ? word.charAt(0).toLowerCase() + word.slice(1)
        : word.charAt(0).toUpperCase() + word.slice(1),
    )
    .join('');
