/*
 * Checks the edits that let an exported page start with fewer requests: joining its deferred
 * scripts, writing a small tab icon in as a data address, and grouping the signed-in start's
 * chunks into one file. The first three groups pass page text and in-memory `read` and `write`
 * callbacks to one function each. Joined code is run in a VM context, so those tests judge the
 * order it runs in, not only its text. The last group puts the same kinds of files in a temporary
 * folder, calls `trimStartRequests` on it and reads the results back from disk.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import {
  groupStartChunks,
  inlineIcon,
  joinPageScripts,
  START_GROUP_META,
  trimStartRequests,
} from './startRequests.cjs';

const WEB = '/_expo/static/js/web';
const RUNTIME = `${WEB}/__expo-metro-runtime-ed4c1c.js`;
const ENTRY = `${WEB}/index-77c93e.js`;
const SHARED = `${WEB}/__common-874d55.js`;
const STACK = `${WEB}/ModalStack-1a2b3c.js`;
const HOME = `${WEB}/HomeScreen-4d5e6f.js`;

const page = (head: string, scripts: string) =>
  `<!doctype html>\n<html>\n  <head>\n    <title>App</title>\n    ${head}\n  </head>\n  <body>\n    <div id="root"></div>\n  ${scripts}\n</body>\n</html>`;

/**
 * The space required before `src` keeps an attribute such as `data-src` from matching; a script
 * without a `src` is not listed.
 */
const scriptSources = (html: string) =>
  [...html.matchAll(/<script\b[^>]*\ssrc="([^"]+)"[^>]*>/g)].map((match) => match[1]);

describe('joining the page’s scripts', () => {
  // The second script uses the variable the first one sets, so running them in the wrong order
  // throws instead of passing unnoticed.
  const files: Record<string, string> = {
    [RUNTIME]: 'var order = ["runtime"];',
    [ENTRY]: 'order.push("entry");',
  };
  const read = (address: string) => files[address] ?? '';

  it('writes one file that runs the scripts in page order, and loads only it', () => {
    const written = new Map<string, string>();
    // `defer` stands after `src` in one tag and before it in the other, so the order of attributes
    // must not matter.
    const html = page(
      '',
      `<script src="${RUNTIME}" defer></script><script defer src="${ENTRY}"></script>`,
    );
    const joined = joinPageScripts(html, read, (address, code) => written.set(address, code));

    expect(joined.address).toMatch(new RegExp(`^${WEB}/index-[0-9a-f]{32}\\.js$`));
    expect(scriptSources(joined.html)).toEqual([joined.address]);
    expect(joined.html).toContain(`<script src="${joined.address}" defer></script>`);
    const context: { order?: string[] } = {};
    // A top-level `var` becomes a property of the context object, which is how `order` can be read
    // after the run.
    runInNewContext(written.get(joined.address!)!, context);
    expect(context.order).toEqual(['runtime', 'entry']);
  });

  // Each row breaks one condition for joining. A plain script runs while the page is parsed, an
  // async one whenever it arrives, and a module in a scope of its own, so joining them would
  // change when or how they run.
  it.each([
    ['one script', `<script src="${ENTRY}" defer></script>`],
    [
      'a script run at once',
      `<script src="${RUNTIME}"></script><script src="${ENTRY}" defer></script>`,
    ],
    [
      'an async one',
      `<script src="${RUNTIME}" defer></script><script src="${ENTRY}" async></script>`,
    ],
    [
      'a module script',
      `<script src="${RUNTIME}" defer></script><script type="module" src="${ENTRY}"></script>`,
    ],
  ])('leaves a page with %s as it is', (_, scripts) => {
    const html = page('', scripts);
    const write = jest.fn();
    expect(joinPageScripts(html, read, write)).toEqual({ html, address: null });
    expect(write).not.toHaveBeenCalled();
  });
});

describe('writing the tab icon into the page', () => {
  // Four bytes are far below the size limit, so in the rows that use them only the link's address
  // can decide the result.
  const ICON = Buffer.from([0x89, 0x50, 0x4e, 0x47]);

  // 4097 bytes is one more than 4 KB (4096). The address `//cdn.example/…` begins with a slash yet
  // names another host, so a leading slash alone does not make an icon local. `null` is the
  // reader's answer for a file that does not exist.
  it.each([
    [
      'a small local PNG is written in',
      '<link rel="icon" type="image/png" href="/favicon.png" />',
      ICON,
      `<link rel="icon" type="image/png" href="data:image/png;base64,${ICON.toString('base64')}" />`,
    ],
    [
      'an icon over 4 KB is left to be fetched',
      '<link rel="icon" href="/favicon.png" />',
      Buffer.alloc(4097),
      '<link rel="icon" href="/favicon.png" />',
    ],
    [
      'an icon of another site is left',
      '<link rel="icon" href="//cdn.example/favicon.png" />',
      ICON,
      '<link rel="icon" href="//cdn.example/favicon.png" />',
    ],
    [
      'a missing file is left',
      '<link rel="icon" href="/favicon.png" />',
      null,
      '<link rel="icon" href="/favicon.png" />',
    ],
  ])('%s', (_, link, bytes, expected) => {
    // The second link has the same address as the tab icon, so a replacement that went by address
    // alone would change it too.
    const html = page(`${link}\n    <link rel="apple-touch-icon" href="/favicon.png" />`, '');
    const inlined = inlineIcon(html, () => bytes);
    expect(inlined).toContain(expected);
    // The home screen icon is not fetched as the page starts, and stays as it is.
    expect(inlined).toContain('<link rel="apple-touch-icon" href="/favicon.png" />');
  });
});

describe('the signed-in start’s file', () => {
  // The last argument of `__d` lists the modules a module depends on: 7 and 9 both need 5, which
  // is why the shared chunk has to come first.
  const files: Record<string, string> = {
    [SHARED]: '__d(function(){},5,[]);',
    [STACK]: '__d(function(){},7,[5]);',
    [HOME]: '__d(function(){},9,[5]);',
  };
  const read = (address: string) => files[address] ?? '';
  const sharedMeta = `<meta name="app-shared-chunk" content="${SHARED}" data-modules="5" />`;

  it('holds the shared chunk first, then the chunks, and is named on the page with them', () => {
    const written = new Map<string, string>();
    // The list passed in leaves out the shared chunk; its address comes from the page's meta tag.
    const grouped = groupStartChunks(page(sharedMeta, ''), [STACK, HOME], read, (a, code) =>
      written.set(a, code),
    );
    expect(grouped.address).toMatch(new RegExp(`^${WEB}/signedInStart-[0-9a-f]{32}\\.js$`));
    const ids: number[] = [];
    // This `__d` notes each id and runs no factory, so `ids` is the order of definition in the
    // written file.
    runInNewContext(written.get(grouped.address!)!, {
      __d: (_f: unknown, id: number) => ids.push(id),
    });
    expect(ids).toEqual([5, 7, 9]);
    // `data-chunks` names the two chunks in the order they were passed, without the shared one.
    expect(grouped.html).toContain(
      `<meta name="${START_GROUP_META}" content="${grouped.address}" data-chunks="${STACK},${HOME}" />`,
    );
    expect(grouped.html.indexOf(START_GROUP_META)).toBeLessThan(grouped.html.indexOf('</head>'));
  });

  // Grouping is all or nothing: a `null` in the list stops it even though the other chunk was
  // found, and the page comes back unchanged.
  it.each([
    ['no shared chunk', '', [STACK, HOME]],
    ['a chunk not found', sharedMeta, [STACK, null]],
  ])('is not written with %s', (_, head, chunks) => {
    const html = page(head, '');
    const write = jest.fn();
    expect(groupStartChunks(html, chunks, read, write)).toEqual({ html, address: null });
    expect(write).not.toHaveBeenCalled();
  });
});

describe('rewriting an export folder', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'start-requests-'));
    // `put` creates no folders, so the script folder must exist before a test writes into it.
    mkdirSync(join(dir, WEB), { recursive: true });
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // `join` keeps an address with a leading slash under `dir`, where `resolve` would take it as a
  // path from the root.
  const put = (address: string, text: string) => writeFileSync(join(dir, address), text);

  it('finds the signed-in start’s chunks by name, joins the scripts, writes the icon in', () => {
    put(RUNTIME, 'var r;');
    put(ENTRY, '__r(0);');
    put(SHARED, '__d(function(){},5,[]);');
    put(STACK, '__d(function(){},7,[5]);');
    put(HOME, '__d(function(){},9,[5]);');
    // A near match by name: its module 11 must not turn up in the group file, whose whole text is
    // compared below.
    put(`${WEB}/HomeStack-aaaaaa.js`, '__d(function(){},11,[5]);');
    writeFileSync(join(dir, 'favicon.png'), Buffer.from([1, 2, 3]));
    put(
      'index.html',
      page(
        `<link rel="icon" href="/favicon.png" />\n    <meta name="app-shared-chunk" content="${SHARED}" data-modules="5" />`,
        `<script src="${RUNTIME}" defer></script><script src="${ENTRY}" defer></script>`,
      ),
    );
    const done = trimStartRequests(dir);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(scriptSources(html)).toEqual([done.script]);
    // Each script is followed by a line break, so one that ends in a line comment cannot swallow
    // the start of the next.
    expect(readFileSync(join(dir, done.script!), 'utf8')).toBe('var r;\n__r(0);\n');
    expect(html).toContain(`data-chunks="${STACK},${HOME}"`);
    expect(readFileSync(join(dir, done.startGroup!), 'utf8')).toBe(
      '__d(function(){},5,[]);\n__d(function(){},7,[5]);\n__d(function(){},9,[5]);\n',
    );
    // The icon's bytes 1, 2, 3 are `AQID` in base64; three bytes fill four characters, so there is
    // no padding.
    expect(html).toContain('href="data:image/png;base64,AQID"');
  });
});
