// The steps after every web export, in order: the shared chunk off the first start
// (sharedChunkTag.cjs), the start bundle's module ids on the page (startModulesTag.cjs), a preload
// hint for the introduction's first picture (introPictureHint.cjs), the page's
// Content-Security-Policy from the build settings (contentPolicy.cjs), then the compressed copies
// a host serves (precompress.cjs), last so that they hold the rewritten page.
'use strict';

const { addContentPolicy } = require('./contentPolicy.cjs');
const { hintIntroPicture } = require('./introPictureHint.cjs');
const { precompress } = require('./precompress.cjs');
const { deferSharedChunk } = require('./sharedChunkTag.cjs');
const { listStartModules } = require('./startModulesTag.cjs');

/** Finishes the web export in `outputDir`, built with the settings in `env`. */
const finishExport = (outputDir, env = process.env) => {
  deferSharedChunk(outputDir);
  listStartModules(outputDir);
  hintIntroPicture(outputDir);
  addContentPolicy(outputDir, env);
  precompress(outputDir);
};

module.exports = { finishExport };

if (require.main === module) {
  const outputDir = process.argv[2] ?? 'dist';
  finishExport(outputDir);
  console.log(`${outputDir}: export finished`);
}
