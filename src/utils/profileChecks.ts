import { hasValue } from './valueTests';

/** The account fields the profile-complete test reads (the site sends many more). */
export type ProfileFields = {
  readonly office?: unknown;
  readonly username?: unknown;
  readonly first_name_en?: unknown;
  readonly last_name_en?: unknown;
  readonly address_subdivision?: unknown;
  readonly address_locality?: unknown;
  readonly has_usable_password?: unknown;
  readonly phone_number?: unknown;
};

/** Set: a non-empty text, true, or a number other than 0. */
const isSet = (value: unknown): boolean => hasValue(value) && value !== false;

const OFFICE_FIELDS = [
  'username',
  'first_name_en',
  'address_subdivision',
  'address_locality',
  'has_usable_password',
] as const;
const PERSON_FIELDS = ['username', 'first_name_en', 'last_name_en', 'has_usable_password'] as const;

/** Whether the account has every field its kind requires (an office's address, a person's names). */
export const checkIfRequiredComplete = (user: ProfileFields | null | undefined): boolean => {
  if (typeof user !== 'object' || user === null) return false;
  const fields = isSet(user.office) ? OFFICE_FIELDS : PERSON_FIELDS;
  return fields.every((field) => isSet(user[field]));
};
