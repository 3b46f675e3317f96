/**
 * Types the CommonJS exports of sharedChunkTag.cjs; a null address means the page had no shared
 * script tag.
 */
export declare const SHARED_CHUNK_META: string;
export declare const definedModuleIds: (code: string) => number[];
export declare const moveSharedChunkTag: (
  html: string,
  modulesOf?: (address: string) => number[],
) => { html: string; address: string | null };
export declare const deferSharedChunk: (outputDir: string) => string | null;
