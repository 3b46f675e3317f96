// The browser build's icon faces are cut to the glyphs the app's code names: a glyph the code
// names that its cut file lacks would draw as nothing in the browser.
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { ICON_SETS } from '../Icon';
import { WEB_ICON_FILES } from './webIconFiles';

/** The WOFF2 decoder, read with Node's text decoder (the test setup's knows UTF-8 alone). */
const decompress = (font: Buffer): Promise<Uint8Array> => {
  // The global has to be swapped before the require below, so that the decoder module finds Node's
  // class while it loads. The promise is returned without being awaited, so the finally block
  // restores the setup's class once decoding has been started, not when it settles.
  const setupDecoder = globalThis.TextDecoder;
  globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const decoder = require('wawoff2/decompress') as (font: Buffer) => Promise<Uint8Array>;
    return decoder(font);
  } finally {
    globalThis.TextDecoder = setupDecoder;
  }
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { writeGlyphSubsets } = require('../../../../metro/iconGlyphsWeb') as {
  writeGlyphSubsets: (dirs: {
    glyphMapDir: string;
    sourceDir: string;
    outDir: string;
  }) => Map<string, string>;
};

const PUBLIC = join(__dirname, '../../../../public');

/** The code points a TrueType font's character map draws (its format 4 and 12 tables). */
const mappedPoints = (font: Uint8Array): Set<number> => {
  // A Buffer can be a window into a larger ArrayBuffer, so its offset and length must be passed
  // on. DataView reads big-endian unless told otherwise, which is the byte order of TrueType
  // files.
  const view = new DataView(font.buffer, font.byteOffset, font.byteLength);
  const tables = view.getUint16(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    // The table records follow a 12-byte header and take 16 bytes each, so the second starts at
    // byte 28. The tag comes first and the table's offset sits 8 bytes in.
    const entry = 12 + 16 * i;
    if (String.fromCharCode(...font.subarray(entry, entry + 4)) === 'cmap') {
      cmap = view.getUint32(entry + 8);
    }
  }
  const points = new Set<number>();
  if (cmap < 0) return points;
  const subtables = view.getUint16(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    // The encoding records start 4 bytes into the table and are 8 bytes long; the last 4 bytes
    // give the subtable's offset, counted from the start of cmap.
    const at = cmap + view.getUint32(cmap + 4 + 8 * i + 4);
    const format = view.getUint16(at);
    if (format === 12) {
      const groups = view.getUint32(at + 12);
      for (let g = 0; g < groups; g += 1) {
        const group = at + 16 + 12 * g;
        // Both ends of a group are inclusive, so a group from 65 to 67 adds three points.
        for (let c = view.getUint32(group); c <= view.getUint32(group + 4); c += 1) points.add(c);
      }
    } else if (format === 4) {
      const segments = view.getUint16(at + 6) / 2;
      const ends = at + 14;
      // The extra 2 skips a padding field after the end codes. With 3 segments the four arrays
      // start 14, 22, 28 and 34 bytes into the subtable.
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const offsets = deltas + 2 * segments;
      for (let s = 0; s < segments; s += 1) {
        const start = view.getUint16(starts + 2 * s);
        const end = view.getUint16(ends + 2 * s);
        const delta = view.getUint16(deltas + 2 * s);
        const offset = view.getUint16(offsets + 2 * s);
        // The value 0xffff marks the closing segment and is no character, so it is never counted.
        for (let c = start; c <= end && c !== 0xffff; c += 1) {
          // With a zero offset the glyph is the code plus the delta, modulo 65536: code 65 with
          // delta 65500 gives glyph 29. Otherwise the offset is counted from the position of its
          // own entry in the offsets array. Glyph 0 means the font has no drawing for the code.
          const glyph =
            offset === 0
              ? (c + delta) & 0xffff
              : view.getUint16(offsets + 2 * s + offset + 2 * (c - start));
          if (glyph !== 0) points.add(c);
        }
      }
    }
  }
  return points;
};

/** Each glyph map's glyphs that the app's code names, as the browser build's glyph maps keep them. */
const namedGlyphs = (): Map<string, Record<string, number>> => {
  // One entry is enough to find the folder, because iconFile puts the glyph map of each set in the
  // same one.
  const anyFile = Object.values(WEB_ICON_FILES)[0];
  if (!anyFile) return new Map();
  // The maps are written to a fresh temporary folder, so a run leaves the project's own files
  // alone.
  const subsets = writeGlyphSubsets({
    glyphMapDir: dirname(require.resolve(anyFile.glyphMap)),
    sourceDir: join(__dirname, '../..'),
    outDir: mkdtempSync(join(tmpdir(), 'web-glyph-maps-')),
  });
  return new Map(
    [...subsets].map(([file, path]) => [
      file,
      JSON.parse(readFileSync(path, 'utf8')) as Record<string, number>,
    ]),
  );
};

describe("the browser build's icon faces", () => {
  it('has a cut file for the face of every icon set the app draws', () => {
    const families = Object.values(ICON_SETS).flatMap((set) => Object.keys(set.font));
    expect(families.filter((family) => !WEB_ICON_FILES[family])).toEqual([]);
  });

  it('draws in each cut file every glyph the code names, and leaves the rest of the set out', async () => {
    const named = namedGlyphs();
    for (const file of Object.values(WEB_ICON_FILES)) {
      // A set without a map entry counts as naming no glyphs, so its missing list below is empty.
      const glyphs = named.get(basename(file.glyphMap)) ?? {};
      const shipped = readFileSync(join(PUBLIC, file.path));
      // The path is compared along with the signature so that a failure names the file.
      expect([file.path, shipped.subarray(0, 4).toString('latin1')]).toEqual([file.path, 'wOF2']);
      const drawn = mappedPoints(await decompress(shipped));
      const missing = Object.entries(glyphs).filter(([, point]) => !drawn.has(point));
      expect([file.path, missing]).toEqual([file.path, []]);
      const whole = mappedPoints(readFileSync(require.resolve(file.source)));
      // Guards against shipping an uncut font, which would pass the check for missing glyphs.
      expect(drawn.size).toBeLessThan(whole.size / 2);
    }
  });
});
