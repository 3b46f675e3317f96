import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

/** Files whose name carries a content hash never change: a browser may keep them for a year. */
export const LONG_CACHE = 'public, max-age=31536000, immutable';
/** Everything else is checked with the server on each use (index.html names the current bundles). */
export const NO_CACHE = 'no-cache';

const HASHED_NAME = /[-.][0-9a-f]{16,}\.[a-z0-9]+$/i;

/** Whether a file of the build (a path relative to its root, "/" separated) is a hashed bundle file. */
export const isHashedBundleFile = (relativePath: string): boolean =>
  relativePath.startsWith('_expo/static/') && HASHED_NAME.test(relativePath);

/**
 * Serves an exported web build as a real host would: compressed (gzip, brotli or deflate, as the
 * browser accepts; the compressed copies the export step wrote beside a file are sent as they are,
 * other files are compressed on the fly), the hashed bundle files cached for good and index.html
 * revalidated; files with their MIME types (WebAssembly as "application/wasm"), and index.html for
 * any other page address, so the app's own routes load.
 */
export const createWebServer = async (webDir: string): Promise<FastifyInstance> => {
  const root = path.resolve(webDir);
  if (!existsSync(path.join(root, 'index.html'))) {
    throw new Error(`No index.html in the web directory ${root}`);
  }
  const app = Fastify({ logger: false, forceCloseConnections: true });
  await app.register(fastifyCompress, { global: true });
  await app.register(fastifyStatic, {
    root,
    wildcard: true,
    preCompressed: true,
    cacheControl: false,
    setHeaders: (res, filePath) => {
      // A compressed copy is named after its file: "x.js.br" is served for "x.js".
      const relative = path
        .relative(root, filePath)
        .split(path.sep)
        .join('/')
        .replace(/\.(br|gz)$/, '');
      if (relative.endsWith('.wasm')) res.setHeader('Content-Type', 'application/wasm');
      res.setHeader('Cache-Control', isHashedBundleFile(relative) ? LONG_CACHE : NO_CACHE);
    },
  });
  app.setNotFoundHandler((request, reply) => {
    const wantsPage =
      request.method === 'GET' && path.extname(request.url.split('?')[0] ?? '') === '';
    if (!wantsPage) return reply.code(404).type('text/plain').send('Not found');
    return reply.type('text/html').sendFile('index.html');
  });
  return app;
};
