// The icon sets' glyph maps as the builds read them: only the glyphs whose names the app's own
// code spells out. Each set's full map names thousands of glyphs, about 260 KB for the sets the
// app draws: in the browser they would all sit in the code the first screen waits for, and on a
// phone in the bytecode bundle. A glyph name the app draws is always written in its code (in JSX,
// in a table of rows, in a prop's default), so every string in the app's sources that names a
// glyph keeps it; a name with a platform prefix ("ios-moon") keeps its bare form too, which the
// icon component falls back to.
// metro.config.js points the icon sets' imports of their maps here, for the browser and the phones.
const { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const SOURCE_FILE = /\.(ts|tsx|js|jsx)$/;
const TEST_FILE = /\.test\.(ts|tsx|js|jsx)$/;

/** The texts of the app's source files under `dir`, tests left out. */
const sourceTexts = (dir) =>
  readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return sourceTexts(file);
    return SOURCE_FILE.test(name) && !TEST_FILE.test(name) ? [readFileSync(file, 'utf8')] : [];
  });

/** Every quoted word (letters, digits, dashes and underscores) in `texts`, with its bare form. */
const quotedNames = (texts) => {
  const names = new Set();
  for (const text of texts) {
    for (const [, name] of text.matchAll(/['"`]([A-Za-z0-9_-]+)['"`]/g)) {
      names.add(name);
      names.add(name.replace(/^(ios|md)-/, ''));
    }
  }
  return names;
};

/** The entries of `glyphMap` whose names are in `names`. */
const glyphSubset = (glyphMap, names) =>
  Object.fromEntries(Object.entries(glyphMap).filter(([name]) => names.has(name)));

/**
 * Writes each set's subset of its glyph map into `outDir` and returns the written files by the
 * original maps' file names ("Ionicons.json").
 */
const writeGlyphSubsets = ({ glyphMapDir, sourceDir, outDir }) => {
  const names = quotedNames(sourceTexts(sourceDir));
  mkdirSync(outDir, { recursive: true });
  const written = new Map();
  for (const file of readdirSync(glyphMapDir).filter((name) => name.endsWith('.json'))) {
    const glyphMap = JSON.parse(readFileSync(path.join(glyphMapDir, file), 'utf8'));
    const target = path.join(outDir, file);
    writeFileSync(target, JSON.stringify(glyphSubset(glyphMap, names)));
    written.set(file, target);
  }
  return written;
};

module.exports = { glyphSubset, quotedNames, writeGlyphSubsets };
