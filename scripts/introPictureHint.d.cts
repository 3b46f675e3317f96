/**
 * Hints as a pure string rewrite, and applied to an export's index.html.
 */
export declare const withIntroHints: (
  html: string,
  pictures: readonly { href: string; media: string }[],
) => string;
export declare const hintIntroPicture: (outputDir: string) => string[];
