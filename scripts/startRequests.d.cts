/**
 * Types the CommonJS exports of startRequests.cjs, whose page functions take their file access as
 * `read` and `write` callbacks.
 */
export declare const START_GROUP_META: string;
export declare const SIGNED_IN_START_CHUNKS: readonly string[];
export declare const MAX_INLINE_ICON_BYTES: number;
export declare const joinPageScripts: (
  html: string,
  read: (address: string) => string,
  write: (address: string, code: string) => void,
) => { html: string; address: string | null };
export declare const inlineIcon: (html: string, read: (address: string) => Buffer | null) => string;
/**
 * A null among `chunks` stands for a chunk that was not found and leaves the page ungrouped.
 */
export declare const groupStartChunks: (
  html: string,
  chunks: readonly (string | null)[],
  read: (address: string) => string,
  write: (address: string, code: string) => void,
) => { html: string; address: string | null };
export declare const trimStartRequests: (outputDir: string) => {
  /**
   * Null when the page's scripts were left unjoined.
   */
  script: string | null;
  startGroup: string | null;
};
