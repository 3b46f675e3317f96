// After a web export: the bundler puts every module that two or more split chunks share into one
// shared file and loads it with a script tag before the entry, so all of it lands on the first
// start. This step takes that tag out of index.html and leaves the file's address in a <meta>
// tag, from which the web entry loads it together with the first split chunk, along with the ids
// of the modules the file defines (an import of one of those has no chunk of its own to load).
'use strict';

const { readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const { runInNewContext } = require('node:vm');

/** The name of the <meta> tag that carries the shared file's address; the web entry reads it. */
const SHARED_CHUNK_META = 'app-shared-chunk';

// A script tag whose src is the bundler's shared file, whatever the order of its attributes.
const SHARED_SCRIPT_TAG =
  /<script\b[^>]*?\ssrc\s*=\s*(["'])([^"']*\/__common-[^"'/]*\.js)\1[^>]*>\s*<\/script>\s*/i;

const escapeAttribute = (value) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The ids of the modules a bundle file defines. The file registers module factories with the
 * runtime's `__d(factory, id, dependencies)`, and an entry file then starts its first modules with
 * `__r(id)`; it is run here against stand-ins that record the ids and run no factory.
 */
const definedModuleIds = (code) => {
  const ids = [];
  runInNewContext(code, {
    __d: (_factory, id) => {
      if (Number.isInteger(id)) ids.push(id);
    },
    __r: () => undefined,
  });
  return ids;
};

/**
 * Takes the shared file's script tag out of `html` and adds a <meta> tag with its address and the
 * ids of `modulesOf(address)` at the end of the head (in the tag's place when there is no head).
 * Without such a tag the page is returned as it is and `address` is null.
 */
const moveSharedChunkTag = (html, modulesOf = () => []) => {
  const match = SHARED_SCRIPT_TAG.exec(html);
  if (!match) return { html, address: null };
  const address = match[2];
  const modules = modulesOf(address).join(',');
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${escapeAttribute(address)}" data-modules="${modules}" />`;
  const without = html.slice(0, match.index) + html.slice(match.index + match[0].length);
  const headEnd = without.search(/<\/head>/i);
  const next =
    headEnd === -1
      ? without.slice(0, match.index) + meta + without.slice(match.index)
      : `${without.slice(0, headEnd)}  ${meta}\n  ${without.slice(headEnd)}`;
  return { html: next, address };
};

/** Rewrites `<outputDir>/index.html` of a web export; returns the shared file's address or null. */
const deferSharedChunk = (outputDir) => {
  const file = join(outputDir, 'index.html');
  const modulesOf = (address) =>
    definedModuleIds(readFileSync(join(outputDir, address.replace(/^\/+/, '')), 'utf8'));
  const { html, address } = moveSharedChunkTag(readFileSync(file, 'utf8'), modulesOf);
  if (address) writeFileSync(file, html);
  return address;
};

module.exports = { SHARED_CHUNK_META, definedModuleIds, moveSharedChunkTag, deferSharedChunk };

if (require.main === module) {
  const outputDir = process.argv[2] ?? 'dist';
  const address = deferSharedChunk(outputDir);
  console.log(
    address
      ? `${outputDir}/index.html: the shared chunk ${address} now loads with the first split chunk`
      : `${outputDir}/index.html: no shared chunk`,
  );
}
