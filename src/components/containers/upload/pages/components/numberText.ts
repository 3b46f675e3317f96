import { readAsciiDigits, singleDecimal } from '@/utils/numberFormats';

/** The most significant digits a number field takes: beyond them a double is no longer exact. */
export const MAX_SIGNIFICANT_DIGITS = 15;

/** What a number field makes of a typed or pasted text: the text it keeps, or why it refuses it. */
export type NumberEntry = { text: string } | { refused: 'negative' | 'tooLong' };

const significantDigits = (text: string): number =>
  text.replace(/[^0-9]/g, '').replace(/^0+/, '').length;

/**
 * A typed or pasted number as the field keeps it, which is exactly what will be sent: Khmer and
 * full-width digits become the digits they are, everything but digits and the first "." is
 * dropped ("12,500" keeps "12500", "1e9" keeps "19"). A minus sign is refused (prices and counts
 * are never negative), and so is a number longer than the site can store exactly.
 */
export const numberEntry = (typed: string): NumberEntry => {
  const text = readAsciiDigits(typed);
  if (text.includes('-')) return { refused: 'negative' };
  const kept = singleDecimal(text.replace(/[^0-9.]/g, ''));
  if (significantDigits(kept) > MAX_SIGNIFICANT_DIGITS) return { refused: 'tooLong' };
  return { text: kept };
};

/** A count as the field shows it: nothing for none, the number 0 or an empty text. */
export const countDisplay = (value: string | number | null | undefined): string =>
  value === null || value === undefined || value === 0 || value === '' ? '' : String(value);
