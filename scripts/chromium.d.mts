/**
 * Types for finding a local Chromium, undefined when there is none, and its flags.
 */
export declare const findChromium: () => string | undefined;
export declare const CHROMIUM_ARGS: string[];
