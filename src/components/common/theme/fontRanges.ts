// The characters each web font file holds, as CSS `unicode-range` values. The browser build's
// files are cut to these ranges (scripts/webFonts.ts) and declared with them, so the browser asks
// for a file only when a text draws one of its characters, and draws any other character with the
// next face that has it.

/** Latin, with the accents of French and the other Latin-script languages, and punctuation. */
export const LATIN_RANGE =
  'U+0000-024F, U+0259, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0300-030F, U+1E00-1EFF, ' +
  'U+2000-206F, U+20A0-20CF, U+2113, U+2122, U+2190-2193, U+2212, U+2215, U+2C60-2C7F, ' +
  'U+A720-A7FF, U+FEFF, U+FFFD';

/** Khmer, its symbols, and the dotted circle that a lone Khmer mark is drawn on. */
export const KHMER_RANGE = 'U+1780-17FF, U+19E0-19FF, U+25CC';

/** The code points of a `unicode-range` value. */
export const codePointsOf = (range: string): number[] =>
  range.split(',').flatMap((part) => {
    const [from = '', to = from] = part.trim().replace(/^U\+/i, '').split('-');
    const start = parseInt(from, 16);
    const end = parseInt(to, 16);
    return Array.from({ length: end - start + 1 }, (_, index) => start + index);
  });

/** Whether `range` holds the code point `point`. */
export const rangeHolds = (range: string, point: number): boolean =>
  range.split(',').some((part) => {
    const [from = '', to = from] = part.trim().replace(/^U\+/i, '').split('-');
    return point >= parseInt(from, 16) && point <= parseInt(to, 16);
  });
