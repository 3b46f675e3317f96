// After a web export: the page's start bundle defines every module the first screens can need, and
// the bundler evaluates each one only where it is first used, most of them while the first screen
// draws. This step lists the ids of the modules the page's own scripts define in a <meta> tag, so
// the app can evaluate them while its start waits anyway (the hold after the restore).
'use strict';

const { readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const { definedModuleIds } = require('./sharedChunkTag.cjs');

/** The name of the <meta> tag that carries the start bundle's module ids; the app reads it. */
const START_MODULES_META = 'app-start-modules';

const SCRIPT_SOURCES = /<script\b[^>]*?\ssrc\s*=\s*(["'])([^"']+\.js)\1[^>]*>/gi;
const START_MODULES_TAG = new RegExp(`\\s*<meta name="${START_MODULES_META}"[^>]*>`, 'i');

/** Ids as runs: "0-3,7,9-10"; the order of the list is kept. */
const compactIds = (ids) => {
  const runs = [];
  for (const id of ids) {
    const last = runs[runs.length - 1];
    if (last && id === last[1] + 1) last[1] = id;
    else runs.push([id, id]);
  }
  return runs.map(([from, to]) => (from === to ? `${from}` : `${from}-${to}`)).join(',');
};

/** The addresses of the scripts `html` loads, in page order. */
const scriptAddresses = (html) => [...html.matchAll(SCRIPT_SOURCES)].map((match) => match[2]);

/**
 * `html` with a <meta> tag listing `ids` at the end of the head, in place of an earlier one; the
 * page as it is when there is no head.
 */
const withStartModulesTag = (html, ids) => {
  const without = html.replace(START_MODULES_TAG, '');
  const headEnd = without.search(/<\/head>/i);
  if (headEnd === -1) return html;
  const meta = `<meta name="${START_MODULES_META}" content="${compactIds(ids)}" />`;
  return `${without.slice(0, headEnd)}  ${meta}\n  ${without.slice(headEnd)}`;
};

/** Rewrites `<outputDir>/index.html` of a web export; returns how many module ids it lists. */
const listStartModules = (outputDir) => {
  const file = join(outputDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const ids = scriptAddresses(html).flatMap((address) =>
    definedModuleIds(readFileSync(join(outputDir, address.replace(/^\/+/, '')), 'utf8')),
  );
  writeFileSync(file, withStartModulesTag(html, ids));
  return ids.length;
};

module.exports = {
  START_MODULES_META,
  compactIds,
  scriptAddresses,
  withStartModulesTag,
  listStartModules,
};

if (require.main === module) {
  const outputDir = process.argv[2] ?? 'dist';
  console.log(`${outputDir}/index.html: ${listStartModules(outputDir)} start modules listed`);
}
