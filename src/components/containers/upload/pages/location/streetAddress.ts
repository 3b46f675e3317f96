import type { StreetFields } from '@/store/uploadTypes';

/** The street line split into the page's two inputs. */
export type StreetParts = StreetFields;

// A house number: digits, optionally followed by letters ("12", "12B"), as the last word.
const TRAILING_NUMBER = /^(.*?)(?:^|\s+)(\d+[A-Za-z]*)$/s;

/**
 * Splits a stored street line into name and number. Only a trailing number word counts as the
 * number; everything before it stays exactly as typed, so "#45 St 2004" gives "#45 St" and
 * "2004", and a line without a trailing number is all name.
 */
export const splitStreetLine = (line: string | null | undefined): StreetParts => {
  const text = (line ?? '').trim();
  const match = TRAILING_NUMBER.exec(text);
  if (!match) return { name: text, number: '' };
  return { name: (match[1] ?? '').trimEnd(), number: match[2] ?? '' };
};

/** The street line of a name and a number, one blank between them; no blank without both. */
export const joinStreetLine = (name: string, number: string): string =>
  [name.trim(), number.trim()].filter((part) => part !== '').join(' ');

/**
 * The two inputs for a stored street line: as they were typed, when the draft kept them and they
 * still make up that line; otherwise (a line the site sent) the whole line is the street name,
 * since a trailing number is as often the street's ("Street 101") as the house's.
 */
export const streetFieldsOf = (
  line: string | null | undefined,
  kept: StreetFields | null | undefined,
): StreetFields => {
  const text = line ?? '';
  if (kept && joinStreetLine(kept.name, kept.number) === text) {
    return { name: kept.name, number: kept.number };
  }
  return { name: text, number: '' };
};
