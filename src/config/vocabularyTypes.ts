/**
 * A vocabulary row: `value` is what the site stores and sends, `key` the i18n key of the label the
 * screens show, `display` an English label kept with the row (never shown).
 */
export type VocabularyEntry = {
  readonly value: string;
  readonly display: string;
  readonly key: string;
};

/** A property-type row: whether the type is offered in search filters and when uploading. */
export type PropertyTypeEntry = VocabularyEntry & {
  readonly filterForm: boolean;
  readonly uploadForm: boolean;
};

export type PropertyTypeGroup = {
  readonly property: 'Residential' | 'Commercial';
  readonly value: 'residential' | 'commercial';
  readonly features: readonly PropertyTypeEntry[];
};

/** Residential first, commercial second. */
export type PropertyTypeTable = readonly [PropertyTypeGroup, PropertyTypeGroup];
