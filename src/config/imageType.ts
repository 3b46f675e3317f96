/** A photo category of a listing's pictures: `val` is what the site stores, `key` the label's i18n key. */
export type ImageTypeEntry = { readonly key: string; readonly val: string };

export const IMAGE_TYPE: readonly ImageTypeEntry[] = Object.freeze([
  { key: 'exterior', val: 'exterior' },
  { key: 'interior', val: 'interior' },
  { key: 'livingAreas', val: 'living_areas' },
  { key: 'bedroom', val: 'bedrooms' },
  { key: 'bathroom', val: 'bathrooms' },
  { key: 'garden', val: 'garden' },
  { key: 'balconyTerrace', val: 'terrace' },
  { key: 'amenity', val: 'amenities' },
]);
