/**
 * Build settings by variable name; when they are left out, the functions below read process.env.
 */
type Settings = Readonly<Record<string, string | undefined>>;

export declare const contentPolicyFor: (env?: Settings) => string;
export declare const withContentPolicy: (html: string, env?: Settings) => string;
export declare const addContentPolicy: (outputDir: string, env?: Settings) => void;
