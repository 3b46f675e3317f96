/*
 * Checks how module ids are shortened into runs, how the meta tag that lists them is placed and
 * replaced in a page, and how both work on a temporary export folder whose scripts are run to
 * collect their ids.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  compactIds,
  listStartModules,
  START_MODULES_META,
  withStartModulesTag,
} from './startModulesTag.cjs';

const RUNTIME = '/_expo/static/js/web/__expo-metro-runtime-ed4c1c.js';
const ENTRY = '/_expo/static/js/web/index-77c93e.js';

const page = (head: string) => `<!DOCTYPE html>
<html lang="en">
  <head>
    <title>App</title>${head}
  </head>
  <body>
    <div id="root"></div>
    <script src="${RUNTIME}" defer></script>
    <script src="${ENTRY}" defer></script>
  </body>
</html>`;

/**
 * Collects all matching tags, not just the first, so a leftover duplicate would show up as a
 * second entry.
 */
const listed = (html: string) =>
  [...html.matchAll(new RegExp(`<meta name="${START_MODULES_META}" content="([^"]*)"`, 'g'))].map(
    (match) => match[1],
  );

describe('the start modules tag', () => {
  it.each([
    [[], ''],
    [[7], '7'],
    [[0, 1, 2, 3], '0-3'],
    [[0, 1, 2, 5, 7, 8], '0-2,5,7-8'],
    // The bundle's own order is kept, so a run never swallows an id listed out of order.
    [[4, 5, 1, 2], '4-5,1-2'],
  ])('writes %j as "%s"', (ids, runs) => {
    // For 0,1,2,5,7,8 the 1 and 2 extend the run begun at 0, 5 is not 3 and opens a new one, and 7
    // opens another that 8 extends: 0-2,5,7-8.
    expect(compactIds(ids)).toBe(runs);
  });

  it('goes at the end of the head and replaces an earlier one, so a second pass adds none', () => {
    const once = withStartModulesTag(page(''), [0, 1, 2]);
    // The longer list tells the two passes apart: "0-3" can only come from the second.
    const twice = withStartModulesTag(once, [0, 1, 2, 3]);
    expect(listed(twice)).toEqual(['0-3']);
    expect(twice.indexOf(START_MODULES_META)).toBeLessThan(twice.indexOf('</head>'));
    expect(twice.indexOf('<title>')).toBeLessThan(twice.indexOf(START_MODULES_META));
  });

  it('leaves a page without a head as it is', () => {
    const html = '<div id="root"></div>';
    expect(withStartModulesTag(html, [1])).toBe(html);
  });
});

describe('listing an export folder', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'start-modules-'));
    mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('lists the modules of the scripts the page loads, running none of them', () => {
    writeFileSync(join(dir, 'index.html'), page(''));
    // The runtime defines no module; the entry registers its factories, then starts two.
    writeFileSync(join(dir, RUNTIME), 'globalThis.__d = function () {};');
    // Factory 0 throws when run and `__r(0)` asks for it, so the case passes only if starting a
    // module does nothing here.
    writeFileSync(
      join(dir, ENTRY),
      [
        '__d(function(){throw new Error("ran")},0,[1]);',
        '__d(function(){},1,[]);',
        '__d(function(){},2,[]);',
        '__d(function(){},9,[1]);',
        '__r(2);',
        '__r(0);',
      ].join('\n'),
    );
    // Counts ids, not runs: 0, 1, 2 and 9. Each script runs in its own context, so the `__d` that
    // the runtime file sets does not replace the one recording the entry's ids.
    expect(listStartModules(dir)).toBe(4);
    expect(listed(readFileSync(join(dir, 'index.html'), 'utf8'))).toEqual(['0-2,9']);
  });
});
