/**
 * Writes compressed copies beside the originals, returning how many files got them.
 */
export declare const precompress: (outputDir: string) => number;
export declare const wantsCopies: (path: string, size: number) => boolean;
