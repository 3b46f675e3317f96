/**
 * Gives TypeScript importers the type of the token exported by `mapToken.cjs`.
 */
export declare const DEV_MAP_TOKEN: string;
