import { isRecordValue } from '@/services/listingTypes';
import type { LocationProfileResponse } from '@/services/propertyService';

export type LocationProfileRecord = LocationProfileResponse['location_profile'];

/** Empty: none, an empty text, list or record, or a plain number or flag. */
const isEmptyField = (value: unknown): boolean =>
  value === null ||
  value === undefined ||
  value === '' ||
  typeof value === 'number' ||
  typeof value === 'boolean' ||
  (Array.isArray(value) && value.length === 0) ||
  (isRecordValue(value) && Object.keys(value).length === 0);

/** The answer's top-level fields that are not empty. */
export const withoutEmptyFields = (
  answer: LocationProfileResponse,
): Partial<LocationProfileResponse> =>
  Object.fromEntries(Object.entries(answer).filter(([, value]) => !isEmptyField(value)));

const textAt = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** The area's picture: its image, else the second thumbnail of its picture set, else the set's own. */
export const profilePicture = (profile: LocationProfileRecord): string | undefined => {
  const set = profile.imageset;
  const second: unknown = Array.isArray(set?.thumbnails) ? set.thumbnails[1] : undefined;
  return (
    textAt(profile.image) ??
    (isRecordValue(second) ? textAt(second.url) : undefined) ??
    textAt(set?.url)
  );
};
