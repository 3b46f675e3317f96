/*
 * Runs precompress on a fresh temporary folder for each case. The cases check its return value and
 * the .br and .gz files it leaves beside the sources, decompressing the copies to compare them
 * with the original bytes.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompress } from './precompress.cjs';

describe('compressed copies of an export', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'precompress-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('writes a brotli and a gzip copy of each text file, in every folder, that decode to it', () => {
    const js = join(dir, '_expo/static/js/web/index-0123456789abcdef.js');
    mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
    const code = 'console.log("velmora");\n'.repeat(200);
    writeFileSync(js, code);
    writeFileSync(join(dir, 'index.html'), `<html>${' '.repeat(2000)}</html>`);

    // The js file alone gets two copies and index.html at least one more, so the 2 counts source
    // files, not copies.
    expect(precompress(dir)).toBe(2);
    expect(brotliDecompressSync(readFileSync(`${js}.br`)).toString()).toBe(code);
    expect(gunzipSync(readFileSync(`${js}.gz`)).toString()).toBe(code);
    expect(existsSync(join(dir, 'index.html.br'))).toBe(true);
  });

  it.each(['face.ttf', 'face.otf'])('writes copies of an uncompressed font file (%s)', (name) => {
    const body = Buffer.alloc(4096, 7);
    writeFileSync(join(dir, name), body);
    expect(precompress(dir)).toBe(1);
    expect(brotliDecompressSync(readFileSync(join(dir, `${name}.br`)))).toEqual(body);
    expect(gunzipSync(readFileSync(join(dir, `${name}.gz`)))).toEqual(body);
  });

  it.each([
    ['an image', 'photo.png', 4096],
    ['a WOFF2 font (compressed inside)', 'face.woff2', 4096],
    ['a tiny text file', 'small.js', 100],
  ])('leaves %s alone', (_, name, size) => {
    // The content is plain repeated text even for the image and the font, so their names exempt
    // them, not how well they compress. small.js has the extension compressed above and is exempt
    // by its 100 bytes.
    writeFileSync(join(dir, name), 'x'.repeat(size));
    expect(precompress(dir)).toBe(0);
    expect(existsSync(join(dir, `${name}.br`))).toBe(false);
  });
});
