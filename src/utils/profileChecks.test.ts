/*
 * Shows by example when a profile counts as complete: a complete person and a complete office are
 * copied into variants that each spoil one field. An office needs its district but no last name; a
 * person needs the last name.
 */
import { checkIfRequiredComplete, type ProfileFields } from './profileChecks';

const person = {
  username: 'dara',
  first_name_en: 'Dara',
  last_name_en: 'Ly',
  has_usable_password: true,
};
const office = {
  office: { id: 1 },
  username: 'acme',
  first_name_en: 'Acme',
  address_subdivision: 'Phnom Penh',
  address_locality: 'Chamkar Mon',
  has_usable_password: true,
};

describe('checkIfRequiredComplete', () => {
  // White space alone and the number 0 count as missing, just like an empty string.
  it.each<[string, ProfileFields | null, boolean]>([
    ['a complete person', person, true],
    ['a person without a last name', { ...person, last_name_en: '' }, false],
    ['a phone-only person (no password)', { ...person, has_usable_password: false }, false],
    ['a complete office without a last name', office, true],
    ['an office without its district', { ...office, address_locality: '  ' }, false],
    ['an office with a zero in a required field', { ...office, username: 0 }, false],
    ['no user', null, false],
  ])('judges %s', (_name, user, expected) => {
    expect(checkIfRequiredComplete(user)).toBe(expected);
  });
});
