// Writes the browser build's font files: each face of the app as WOFF2 files, each cut to the
// characters it is declared for (src/components/common/theme/webFontFiles.ts), into public/fonts,
// which the web export copies as it is. Run again after a font package changes: `npx tsx scripts/webFonts.ts`.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import subsetFont from 'subset-font';

import { codePointsOf } from '../src/components/common/theme/fontRanges';
import { WEB_FONT_FILES } from '../src/components/common/theme/webFontFiles';

const PUBLIC = join(__dirname, '..', 'public');

const files = [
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
