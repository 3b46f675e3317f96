/**
 * Types the default export of `subset-font`: font bytes and the characters to keep go in, a
 * promise of font bytes comes out.
 */
declare module 'subset-font' {
  type Options = { targetFormat?: 'sfnt' | 'woff' | 'woff2'; keepAllGlyphs?: boolean };
  const subsetFont: (font: Buffer, text: string, options?: Options) => Promise<Buffer>;
  export default subsetFont;
}
