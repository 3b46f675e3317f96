import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

/**
 * Serves an exported web build: its files with their MIME types (WebAssembly as
 * "application/wasm"), and index.html for any other page address, so the app's own routes load.
 */
export const createWebServer = async (webDir: string): Promise<FastifyInstance> => {
  const root = path.resolve(webDir);
  if (!existsSync(path.join(root, 'index.html'))) {
    throw new Error(`No index.html in the web directory ${root}`);
  }
  const app = Fastify({ logger: false, forceCloseConnections: true });
  await app.register(fastifyStatic, {
    root,
    wildcard: true,
    setHeaders: (res, filePath) => {
      if (filePath.endsWith('.wasm')) res.setHeader('Content-Type', 'application/wasm');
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
