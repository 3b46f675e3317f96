// After a web export: fewer requests before the first screen. Every request the page makes while it
// starts is a trip the first route may wait for, so this step
//   - joins the page's own scripts (the bundler's runtime and the entry, both deferred, so run one
//     after the other anyway) into one file;
//   - writes the page's small tab icon into its link as a data address, so the browser does not
//     fetch it while the app starts;
//   - writes one file holding the shared chunk and the chunks a signed-in start loads during its
//     hold (the signed-in stack and the home tab), and names it, with the chunks it holds, in a
//     <meta> tag: the web entry loads that one file in their place when the shared chunk is not in
//     yet (src/platform/sharedChunk.web.ts).
// Runs after the shared chunk's tag is off the page (sharedChunkTag.cjs).
'use strict';

const { createHash } = require('node:crypto');
const { existsSync, readdirSync, readFileSync, statSync, writeFileSync } = require('node:fs');
const { dirname, extname, join, posix } = require('node:path');

/** The name of the <meta> tag naming the signed-in start's file; the web entry reads it. */
const START_GROUP_META = 'app-start-group';

/** The chunks a signed-in start loads before its first route, by the module each one starts at. */
const SIGNED_IN_START_CHUNKS = ['ModalStack', 'HomeScreen'];

/** Icons up to this size are written into the page; a larger one is fetched as before. */
const MAX_INLINE_ICON_BYTES = 4096;

const ICON_TYPES = { '.png': 'image/png', '.ico': 'image/x-icon', '.svg': 'image/svg+xml' };

const SCRIPT_TAG = /<script\b([^>]*?)\ssrc\s*=\s*(["'])([^"']+\.js)\2([^>]*)>\s*<\/script>\s*/gi;
const ICON_LINK = /<link\b[^>]*\brel\s*=\s*(["'])icon\1[^>]*>/i;
const HREF = /(\shref\s*=\s*)(["'])([^"']*)\2/i;
const SHARED_META = /<meta name="app-shared-chunk" content="([^"]+)"/;

const contentHash = (text) => createHash('md5').update(text).digest('hex');

const fileOf = (outputDir, address) => join(outputDir, address.replace(/^\/+/, ''));

const escapeAttribute = (value) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** `html` with `tag` at the end of its head; as it is without a head. */
const intoHead = (html, tag) => {
  const headEnd = html.search(/<\/head>/i);
  return headEnd === -1 ? html : `${html.slice(0, headEnd)}  ${tag}\n  ${html.slice(headEnd)}`;
};

/**
 * The page's script tags joined into one: `read(address)` gives a script's code, `write(address,
 * code)` stores the joined file beside the last one, named after its content. Only classic deferred
 * scripts are joined, which the browser runs in page order after the document is read, as the
 * joined file runs its parts; a page with fewer than two scripts, or any other kind, is returned as
 * it is, with `address` null.
 */
const joinPageScripts = (html, read, write) => {
  const tags = [...html.matchAll(SCRIPT_TAG)];
  const isPlainDeferred = ({ 1: before, 4: after }) => {
    const attributes = `${before} ${after}`;
    return /\bdefer\b/i.test(attributes) && !/\b(async|type|nomodule)\b/i.test(attributes);
  };
  if (tags.length < 2 || !tags.every(isPlainDeferred)) return { html, address: null };
  const code = tags.map((tag) => read(tag[3]).replace(/\s*$/, '\n')).join('');
  const last = tags[tags.length - 1][3];
  const name = posix.basename(last).replace(/-[0-9a-f]+\.js$|\.js$/, '');
  const address = `${posix.dirname(last)}/${name}-${contentHash(code)}.js`;
  write(address, code);
  let next = html;
  for (const [index, tag] of tags.entries()) {
    next = next.replace(tag[0], index === 0 ? `<script src="${address}" defer></script>\n` : '');
  }
  return { html: next, address };
};

/**
 * `html` with its tab icon's address replaced by the icon itself as a data address, when
 * `read(address)` finds a local icon of a known type no larger than `MAX_INLINE_ICON_BYTES`.
 */
const inlineIcon = (html, read) => {
  const link = ICON_LINK.exec(html);
  const href = link && HREF.exec(link[0]);
  if (!link || !href || !href[3].startsWith('/') || href[3].startsWith('//')) return html;
  const type = ICON_TYPES[extname(href[3]).toLowerCase()];
  const bytes = type ? read(href[3]) : null;
  if (!bytes || bytes.length > MAX_INLINE_ICON_BYTES) return html;
  const data = `data:${type};base64,${bytes.toString('base64')}`;
  const inlined = link[0].replace(HREF, (_, prefix, quote) => `${prefix}${quote}${data}${quote}`);
  return html.replace(link[0], inlined);
};

/**
 * The file of the signed-in start: the shared chunk's code followed by each of `chunks`'s, each
 * defining its modules as its own file does. `write(address, code)` stores it beside the shared
 * chunk; `html` gets a <meta> tag with its address and the chunks it holds. Without the shared
 * chunk's tag, or with any of the chunks missing, the page is returned as it is.
 */
const groupStartChunks = (html, chunks, read, write) => {
  const shared = SHARED_META.exec(html)?.[1];
  if (!shared || chunks.length === 0 || chunks.some((chunk) => !chunk)) {
    return { html, address: null };
  }
  const code = [shared, ...chunks].map((address) => read(address).replace(/\s*$/, '\n')).join('');
  const address = `${posix.dirname(shared)}/signedInStart-${contentHash(code)}.js`;
  write(address, code);
  const meta = `<meta name="${START_GROUP_META}" content="${escapeAttribute(address)}" data-chunks="${escapeAttribute(chunks.join(','))}" />`;
  return { html: intoHead(html, meta), address };
};

/**
 * The address of the one chunk in the folder of `shared` that starts at the module `name`; null when
 * there is none or more than one.
 */
const chunkNamed = (outputDir, shared, name) => {
  const folder = posix.dirname(shared);
  const pattern = new RegExp(`^${name}-[0-9a-f]+\\.js$`);
  const found = readdirSync(fileOf(outputDir, folder)).filter((file) => pattern.test(file));
  return found.length === 1 ? `${folder}/${found[0]}` : null;
};

/** Rewrites `<outputDir>/index.html` of a web export as above; returns what it did. */
const trimStartRequests = (outputDir) => {
  const page = join(outputDir, 'index.html');
  const read = (address) => readFileSync(fileOf(outputDir, address), 'utf8');
  const write = (address, code) => writeFileSync(fileOf(outputDir, address), code);
  const readIcon = (address) => {
    const file = fileOf(outputDir, address);
    return existsSync(file) && statSync(file).isFile() ? readFileSync(file) : null;
  };
  const joined = joinPageScripts(readFileSync(page, 'utf8'), read, write);
  const shared = SHARED_META.exec(joined.html)?.[1];
  const chunks = shared
    ? SIGNED_IN_START_CHUNKS.map((name) => chunkNamed(outputDir, shared, name))
    : [];
  const grouped = groupStartChunks(joined.html, chunks, read, write);
  writeFileSync(page, inlineIcon(grouped.html, readIcon));
  return { script: joined.address, startGroup: grouped.address };
};

module.exports = {
  START_GROUP_META,
  SIGNED_IN_START_CHUNKS,
  MAX_INLINE_ICON_BYTES,
  joinPageScripts,
  inlineIcon,
  groupStartChunks,
  trimStartRequests,
};

if (require.main === module) {
  const outputDir = process.argv[2] ?? 'dist';
  const done = trimStartRequests(outputDir);
  console.log(`${dirname(join(outputDir, 'index.html'))}/index.html: ${JSON.stringify(done)}`);
}
