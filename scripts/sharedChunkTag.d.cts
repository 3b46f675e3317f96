export declare const SHARED_CHUNK_META: string;
export declare const moveSharedChunkTag: (html: string) => { html: string; address: string | null };
export declare const deferSharedChunk: (outputDir: string) => string | null;
