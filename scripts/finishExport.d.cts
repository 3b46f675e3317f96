/**
 * Finishes an export in place; env falls back to process.env.
 */
export declare const finishExport: (
  outputDir: string,
  env?: Readonly<Record<string, string | undefined>>,
) => void;
