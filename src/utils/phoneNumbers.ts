import { APIConfig } from '@/config/apiConfig';
import { PHONE_COUNTRIES, type PhoneCountry } from '@/config/phoneCountries';

/** The phone country table without the territories the app does not offer. */
export const COUNTRY_LIST: readonly PhoneCountry[] = Object.freeze(
  PHONE_COUNTRIES.filter((row) => !APIConfig.EXCLUDED_COUNTRY.includes(row.iso2.toUpperCase())),
);

/** An international number split into its country and national part. */
export type SplitPhoneNumber = {
  /** The national part: what follows the calling code, separators kept. */
  phoneNumber: string;
  /** The country's two upper-case letters; absent when no calling code matched. */
  cca2?: string;
  /** The one calling code, as a list; absent when no calling code matched. */
  callingCode?: string[];
};

const isBetterMatch = (row: PhoneCountry, best: PhoneCountry | undefined): boolean =>
  best === undefined ||
  row.dialCode.length > best.dialCode.length ||
  (row.dialCode.length === best.dialCode.length && row.priority <= best.priority);

/**
 * Splits an international number ("+855 12 345 678") into country and national part. The first
 * "+" is dropped; the longest calling code the number starts with wins (so "+1268..." is Antigua,
 * not the United States), and among rows sharing that code the country the code belongs to first.
 * Without a match only `phoneNumber` is set, the number without its "+".
 */
export const extractPhoneNumber = (text: string): SplitPhoneNumber => {
  const number = typeof text === 'string' ? text.replace('+', '') : '';
  let best: PhoneCountry | undefined;
  for (const row of COUNTRY_LIST) {
    if (number.startsWith(row.dialCode) && isBetterMatch(row, best)) best = row;
  }
  if (best === undefined) return { phoneNumber: number };
  return {
    phoneNumber: number.slice(best.dialCode.length),
    cca2: best.iso2.toUpperCase(),
    callingCode: [best.dialCode],
  };
};

const PHONE_DIGITS = /^\+?[0-9]+$/;

/**
 * A phone number as typed: digits only, with an optional leading "+" (white space around it is
 * ignored). Leading zeros do not count towards the length, which must be from `minimum` (8 unless
 * given) to 15 digits: "012345678" passes, "01234567" does not.
 */
export const validatePhone = (text: string, minimum: number = 8): boolean => {
  if (typeof text !== 'string') return false;
  const trimmed = text.trim();
  if (!PHONE_DIGITS.test(trimmed)) return false;
  const length = String(Number(trimmed)).length;
  return length >= minimum && length <= 15;
};
