/*
 * Checks the shared chunk step first on strings, then on disk: moveSharedChunkTag on HTML,
 * definedModuleIds on bundle code, and deferSharedChunk, which combines the two, on a temporary
 * export folder. A page builder makes the input, and small regex helpers read the script and meta
 * tags back out of the result.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  deferSharedChunk,
  definedModuleIds,
  moveSharedChunkTag,
  SHARED_CHUNK_META,
} from './sharedChunkTag.cjs';

const RUNTIME = '/_expo/static/js/web/__expo-metro-runtime-ed4c1c.js';
const SHARED = '/_expo/static/js/web/__common-874d55.js';
const ENTRY = '/_expo/static/js/web/index-77c93e.js';

const page = (scripts: string) => `<!DOCTYPE html>
<html lang="en">
  <head>
    <title>App</title>
  </head>
  <body>
    <div id="root"></div>
  ${scripts}
</body>
</html>`;

const scriptTags = (html: string) => [...html.matchAll(/<script\b[^>]*>/g)].map(([tag]) => tag);
/**
 * Compares the attribute as written, without undoing its escaping; the addresses used here hold no
 * character that gets escaped.
 */
const metaAddress = (html: string) =>
  new RegExp(`<meta name="${SHARED_CHUNK_META}" content="([^"]*)"`).exec(html)?.[1] ?? null;

describe('moving the shared chunk tag out of index.html', () => {
  it.each([
    ['src before defer', `<script src="${SHARED}" defer></script>`],
    ['defer before src', `<script defer src="${SHARED}"></script>`],
    [
      'single quotes and more attributes',
      `<script type="text/javascript" defer src='${SHARED}' crossorigin></script>`,
    ],
    ['whitespace inside the tag', `<script\n  src="${SHARED}"\n  defer\n></script>`],
  ])('removes the tag (%s) and keeps the others in order', (_, sharedTag) => {
    // The three tags touch one another, so a pattern that ran past its own tag would take the
    // runtime's or the entry's script with it.
    const html = page(
      `<script src="${RUNTIME}" defer></script>${sharedTag}<script src="${ENTRY}" defer></script>`,
    );
    const moved = moveSharedChunkTag(html);

    expect(moved.address).toBe(SHARED);
    expect(scriptTags(moved.html)).toEqual([
      `<script src="${RUNTIME}" defer>`,
      `<script src="${ENTRY}" defer>`,
    ]);
    expect(metaAddress(moved.html)).toBe(SHARED);
    // The address sits in the head, before the entry can run.
    expect(moved.html.indexOf(SHARED_CHUNK_META)).toBeLessThan(moved.html.indexOf('</head>'));
  });

  it.each([
    [
      'no shared chunk',
      `<script src="${RUNTIME}" defer></script><script src="${ENTRY}" defer></script>`,
    ],
    [
      'a module merely named like it',
      `<script src="/_expo/static/js/web/common-874d55.js" defer></script>`,
    ],
  ])('leaves a page with %s as it is', (_, scripts) => {
    const html = page(scripts);
    // The second row's file name begins with "common-", while the pattern wants "__common-" right
    // after a slash.
    expect(moveSharedChunkTag(html)).toEqual({ html, address: null });
  });

  it('puts the address in the tag’s place when the page has no head', () => {
    // No modulesOf is passed, so its default returns no ids and data-modules comes out empty
    // below.
    const moved = moveSharedChunkTag(
      `<div></div><script src="${SHARED}" defer></script><script src="${ENTRY}" defer></script>`,
    );
    expect(moved.html).toBe(
      `<div></div><meta name="${SHARED_CHUNK_META}" content="${SHARED}" data-modules="" /><script src="${ENTRY}" defer></script>`,
    );
  });

  it('runs once: a second pass finds nothing more to move', () => {
    const once = moveSharedChunkTag(page(`<script src="${SHARED}" defer></script>`)).html;
    // The page still contains the shared address, but now in a meta tag, and the pattern matches
    // script tags alone.
    expect(moveSharedChunkTag(once)).toEqual({ html: once, address: null });
  });
});

describe('the modules a bundle file defines', () => {
  it('reads the ids of its factories without running any of them', () => {
    // The first factory would throw if it were called. The second holds a string that looks like
    // the end of a factory followed by the id 99; since the code is run and not searched as text,
    // the id recorded is the real second argument, 1380.
    const code = [
      '__d(function(g,r,i,a,m,e,d){throw new Error("ran")},12,[3,4]);',
      '__d(function(g,r,i,a,m,e,d){e.x="}},99,[";},1380,[]);',
    ].join('\n');
    expect(definedModuleIds(code)).toEqual([12, 1380]);
  });
});

describe('rewriting an export folder', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'shared-chunk-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('rewrites index.html in place with the shared modules and returns the address', () => {
    writeFileSync(join(dir, 'index.html'), page(`<script src="${SHARED}" defer></script>`));
    mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
    // SHARED starts with a slash, which join treats as a plain separator, so the file lands inside
    // the temporary folder.
    writeFileSync(join(dir, SHARED), '__d(function(){},5,[]);__d(function(){},8,[5]);');
    expect(deferSharedChunk(dir)).toBe(SHARED);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(metaAddress(html)).toBe(SHARED);
    expect(html).toContain('data-modules="5,8"');
  });

  it('leaves index.html untouched without a shared chunk', () => {
    const html = page(`<script src="${ENTRY}" defer></script>`);
    writeFileSync(join(dir, 'index.html'), html);
    // With a null address deferSharedChunk skips its write altogether.
    expect(deferSharedChunk(dir)).toBeNull();
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(html);
  });
});
