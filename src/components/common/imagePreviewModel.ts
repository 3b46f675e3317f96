/** An image as callers hand it to the preview: a draft photo or a listing photo or floor plan. */
export type PreviewImage = {
  type?: string | null;
  category?: string | null;
  url?: string | null;
  thumbnails?: string | { uri?: string | null } | null;
  image?: string | null;
  [field: string]: unknown;
};

/** An image in the preview's own order, with the address it is shown from. */
export type PreviewEntry = PreviewImage & { url: string; sourceIndex: number };

export type PreviewGroup = { category: string | null | undefined; entries: PreviewEntry[] };

const thumbnailUri = (thumbnails: PreviewImage['thumbnails']): string | undefined => {
  if (typeof thumbnails === 'string') return thumbnails;
  return thumbnails?.uri ?? undefined;
};

/** The address an image is shown from: its own `url`, else its thumbnail's, else `image`. */
export const displayUrlOf = (image: PreviewImage): string =>
  image.url || thumbnailUri(image.thumbnails) || image.image || '';

/**
 * The images that are not maps, grouped by their exact category: groups in the order their
 * category first occurs, images within a group in their given order.
 */
export const groupImages = (images: readonly PreviewImage[]): PreviewGroup[] => {
  const groups = new Map<PreviewImage['category'], PreviewEntry[]>();
  images.forEach((image, sourceIndex) => {
    if (image.type === 'map') return;
    const entries = groups.get(image.category) ?? [];
    entries.push({ ...image, url: displayUrlOf(image), sourceIndex });
    groups.set(image.category, entries);
  });
  return [...groups].map(([category, entries]) => ({ category, entries }));
};

export const previewOrder = (groups: readonly PreviewGroup[]): PreviewEntry[] =>
  groups.flatMap((group) => group.entries);

/** The group holding a position of the preview's order; -1 beyond the last image. */
export const groupOfPosition = (groups: readonly PreviewGroup[], position: number): number => {
  let count = 0;
  return groups.findIndex((group) => {
    count += group.entries.length;
    return count >= position + 1;
  });
};

/** The position in the preview's order of a group's first image. */
export const firstPositionOfGroup = (groups: readonly PreviewGroup[], group: number): number =>
  groups.slice(0, Math.max(0, group)).reduce((sum, g) => sum + g.entries.length, 0);

/**
 * Where the preview opens. Callers count `imageIndex` in the list they show (the order of
 * `images`), so the preview opens on that same image wherever grouping moved it; a position
 * outside the list, or one of a map, opens on the first image.
 */
export const openingPosition = (
  order: readonly PreviewEntry[],
  imageIndex: number | null | undefined,
): number => {
  const position = order.findIndex((entry) => entry.sourceIndex === imageIndex);
  return position === -1 ? 0 : position;
};

/**
 * A category name as a key: words are split first, at a lower-case letter followed by a capital
 * as the lookup splits a key into words, and at any other character, then lowered and joined in
 * lower camel case ("livingAreas", "LivingAreas" and "living areas" all give "livingAreas").
 */
const toLowerCamel = (text: string): string =>
  text
    .trim()
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .replace(/^[^a-z0-9]+/, '')
    .replace(/[^a-z0-9]+(.)?/g, (_, next: string | undefined) => (next ? next.toUpperCase() : ''));

/** The i18n key of a category's title. */
export const categoryTitleKey = (category: string | null | undefined): string => {
  const key = toLowerCamel(category ?? '');
  if (key === '') return 'exterior';
  return key === 'terrace' ? 'balconyTerrace' : key;
};

/** Thumbnails fit about six across on a tablet and three on a phone. */
export const thumbnailWidth = (screenWidth: number): number =>
  screenWidth > 500 ? screenWidth / 6 - 20 : screenWidth / 3 - 20;
