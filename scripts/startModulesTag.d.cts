/**
 * Types the CommonJS exports of startModulesTag.cjs; id lists are readonly because the functions
 * only read them.
 */
export declare const START_MODULES_META: string;
export declare const compactIds: (ids: readonly number[]) => string;
export declare const scriptAddresses: (html: string) => string[];
export declare const withStartModulesTag: (html: string, ids: readonly number[]) => string;
export declare const listStartModules: (outputDir: string) => number;
