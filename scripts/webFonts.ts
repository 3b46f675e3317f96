// Writes the browser build's font files: each face of the app as WOFF2 files, each cut to the
// characters it is declared for (src/components/common/theme/webFontFiles.ts), into public/fonts,
// which the web export copies as it is. Run again after a font package changes: `npx tsx scripts/webFonts.ts`.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import Module from 'node:module';
import { dirname, join } from 'node:path';

import subsetFont from 'subset-font';

import type { WebFontFile } from '../src/components/common/theme/webFontFiles';

// The face table names its faces through the theme's module, which reads the platform's module
// for its other settings. That module cannot load in Node; its browser twin can, and gives the
// same names.
type Resolve = (request: string, ...rest: unknown[]) => string;
const loader = Module as unknown as { _resolveFilename: Resolve };
const resolveFilename = loader._resolveFilename;
loader._resolveFilename = (request, ...rest) =>
  resolveFilename(request === 'react-native' ? 'react-native-web' : request, ...rest);

/* eslint-disable @typescript-eslint/no-require-imports */
const { codePointsOf } =
  require('../src/components/common/theme/fontRanges') as typeof import('../src/components/common/theme/fontRanges');
const { WEB_FONT_FILES } =
  require('../src/components/common/theme/webFontFiles') as typeof import('../src/components/common/theme/webFontFiles');
/* eslint-enable @typescript-eslint/no-require-imports */

const PUBLIC = join(__dirname, '..', 'public');

const files: WebFontFile[] = [
  ...new Map(
    Object.values(WEB_FONT_FILES)
      .flat()
      .map((file) => [file.path, file]),
  ).values(),
];

const writeFiles = async () => {
  for (const file of files) {
    const source = readFileSync(require.resolve(file.source));
    const text = String.fromCodePoint(...codePointsOf(file.range));
    const woff2 = await subsetFont(source, text, { targetFormat: 'woff2' });
    const target = join(PUBLIC, file.path);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, woff2);
    console.log(`${file.path}: ${source.length} bytes as TrueType, ${woff2.length} as WOFF2`);
  }
};

void writeFiles();
