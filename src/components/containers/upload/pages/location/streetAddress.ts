/** The street line split into the page's two inputs. */
export type StreetParts = { name: string; number: string };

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
