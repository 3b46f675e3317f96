// The characters each web font file holds, as CSS `unicode-range` values. The browser build's
// files are cut to these ranges (scripts/webFonts.ts) and declared with them, so the browser asks
// for a file only when a text draws one of its characters, and draws any other character with the
// next face that has it.

/**
 * The Latin characters nearly every text draws: ASCII, Latin-1 (the accents of French and the
 * other western European languages), the combining accents, punctuation, currency signs and the
 * few symbols the app writes. Each Latin face's main file holds these.
 */
export const LATIN_CORE_RANGE =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0300-030F, ' +
  'U+2000-206F, U+20A0-20CF, U+2113, U+2122, U+2190-2193, U+2212, U+2215, U+FEFF, U+FFFD';

/**
 * The rest of Latin the faces draw (central European, Vietnamese and other accented letters), in
 * a second file that a text asks for only when it holds one of them.
 */
export const LATIN_EXTENDED_RANGE =
  'U+0100-0130, U+0132-0151, U+0154-024F, U+0259, U+1E00-1EFF, U+2C60-2C7F, U+A720-A7FF';

/** Latin, with the accents of French and the other Latin-script languages, and punctuation. */
export const LATIN_RANGE = `${LATIN_CORE_RANGE}, ${LATIN_EXTENDED_RANGE}`;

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
