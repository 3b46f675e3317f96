// The steps after every web export, in order: the shared chunk off the first start
// (sharedChunkTag.cjs), the start bundle's module ids on the page (startModulesTag.cjs), then the
// compressed copies a host serves (precompress.cjs), last so that they hold the rewritten page.
'use strict';

const { precompress } = require('./precompress.cjs');
const { deferSharedChunk } = require('./sharedChunkTag.cjs');
const { listStartModules } = require('./startModulesTag.cjs');

/** Finishes the web export in `outputDir`. */
const finishExport = (outputDir) => {
  deferSharedChunk(outputDir);
  listStartModules(outputDir);
  precompress(outputDir);
};

module.exports = { finishExport };

if (require.main === module) {
  const outputDir = process.argv[2] ?? 'dist';
  finishExport(outputDir);
  console.log(`${outputDir}: export finished`);
}
