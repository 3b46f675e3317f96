export declare const finishExport: (outputDir: string) => void;
