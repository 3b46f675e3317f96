// After a web export: writes a brotli (.br) and a gzip (.gz) copy beside each text file of the
// build, at the strongest levels, as a host's deploy step does. The web server sends those copies
// as they are, so a page load costs no compression on the fly (see dev-site/web.ts).
'use strict';

const { readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { extname, join } = require('node:path');
const { brotliCompressSync, constants, gzipSync } = require('node:zlib');

/**
 * The kinds of file worth compressing: text, wasm and the uncompressed font formats (TrueType and
 * OpenType). Images and WOFF2 fonts are compressed already.
 */
const TEXT_FILES = new Set([
  '.js',
  '.css',
  '.html',
  '.json',
  '.map',
  '.svg',
  '.txt',
  '.wasm',
  '.ttf',
  '.otf',
]);
/** Below this a compressed copy saves too little to be worth a file. */
const MIN_BYTES = 1024;

/** The files of `dir` and its folders, as paths. */
const filesOf = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesOf(path) : [path];
  });

/** Whether `path` is a file of the build to write compressed copies of. */
const wantsCopies = (path, size) => TEXT_FILES.has(extname(path)) && size >= MIN_BYTES;

/** Writes the compressed copies of every text file under `outputDir`; returns how many files. */
const precompress = (outputDir) => {
  let count = 0;
  for (const path of filesOf(outputDir)) {
    const body = readFileSync(path);
    if (!wantsCopies(path, body.length)) continue;
    writeFileSync(
      `${path}.br`,
      brotliCompressSync(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      }),
    );
    writeFileSync(`${path}.gz`, gzipSync(body, { level: 9 }));
    count += 1;
  }
  return count;
};

module.exports = { precompress, wantsCopies };

if (require.main === module) {
  const outputDir = process.argv[2] ?? 'dist';
  console.log(`${outputDir}: compressed copies of ${precompress(outputDir)} files`);
}
