/*
 * Runs the whole finishing sequence over a tiny made-up export in a temporary folder and reads the
 * results back from disk. The page and both scripts have to be written before the call, since the
 * steps work on the files they find there.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { finishExport } from './finishExport.cjs';

const SHARED = '/_expo/static/js/web/__common-874d55.js';
const ENTRY = '/_expo/static/js/web/index-77c93e.js';

describe('finishing a web export', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'finish-export-'));
    mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('compresses the page as rewritten, with both tags, so a host never sends the old one', () => {
    // Long enough to get compressed copies.
    const filler = `<!-- ${'x'.repeat(2048)} -->`;
    writeFileSync(
      join(dir, 'index.html'),
      `<html><head>${filler}</head><body><script src="${SHARED}" defer></script><script src="${ENTRY}" defer></script></body></html>`,
    );
    writeFileSync(join(dir, SHARED), '__d(function(){},5,[]);');
    // Modules 0 and 1 are expected on the page as the range 0-1; module 5, defined in the shared
    // chunk, must not be listed.
    writeFileSync(join(dir, ENTRY), '__d(function(){},0,[]);__d(function(){},1,[0]);__r(0);');
    finishExport(dir);
    const page = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(page).toContain('<meta name="app-shared-chunk"');
    expect(page).toContain('<meta name="app-start-modules" content="0-1"');
    // Compression has to be the last step: a copy made any earlier would unpack to a page without
    // the later tags and differ here.
    expect(gunzipSync(readFileSync(join(dir, 'index.html.gz'))).toString('utf8')).toBe(page);
  });
});
