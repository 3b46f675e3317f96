// Writes the browser build's icon faces: each icon set's face as WOFF2, cut to the glyphs the app's
// code names (src/components/common/theme/webIconFiles.ts), into public/fonts/icons, which the web
// export copies as it is. Run again when the code names an icon it did not name before or an icon
// package changes: `npx tsx scripts/webIconFonts.ts` (a test fails while a named icon is missing).
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';

import subsetFont from 'subset-font';

import { WEB_ICON_FILES } from '../src/components/common/theme/webIconFiles';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { writeGlyphSubsets } = require('../metro/iconGlyphsWeb') as {
  writeGlyphSubsets: (dirs: {
    glyphMapDir: string;
    sourceDir: string;
    outDir: string;
  }) => Map<string, string>;
};

const PUBLIC = join(__dirname, '..', 'public');

/** The code points of the glyphs the app's code names, by the glyph map's file name. */
const namedGlyphs = (glyphMapDir: string): Map<string, number[]> => {
  const subsets = writeGlyphSubsets({
    glyphMapDir,
    sourceDir: join(__dirname, '..', 'src'),
    outDir: mkdtempSync(join(tmpdir(), 'web-glyph-maps-')),
  });
  return new Map(
    [...subsets].map(([file, path]) => [
      file,
      Object.values(JSON.parse(readFileSync(path, 'utf8')) as Record<string, number>),
    ]),
  );
};

const writeFiles = async () => {
  const files = Object.values(WEB_ICON_FILES);
  const [first] = files;
  if (!first) return;
  const glyphs = namedGlyphs(dirname(require.resolve(first.glyphMap)));
  for (const file of files) {
    const source = readFileSync(require.resolve(file.source));
    const points = glyphs.get(basename(file.glyphMap)) ?? [];
    const woff2 = await subsetFont(source, String.fromCodePoint(...points), {
      targetFormat: 'woff2',
    });
    const target = join(PUBLIC, file.path);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, woff2);
    console.log(`${file.path}: ${points.length} glyphs, ${woff2.length} bytes as WOFF2`);
  }
};

void writeFiles();
