/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { createWebServer, isHashedBundleFile, LONG_CACHE, NO_CACHE } from './web';

const BUNDLE = '_expo/static/js/web/index-4f7d5cc51e67636ab6ca15c93aaba812.js';
/**
 * One line is 64 characters (10 before the quoted text, 52 for it with its quotes, 2 after), so
 * 400 of them make 25,600: large and repetitive enough for compression to show clearly.
 */
const bundleText = `var app = ${JSON.stringify('x'.repeat(50))};\n`.repeat(400);
const indexHtml = `<!doctype html><title>app</title><script src="/${BUNDLE}"></script>`;

const COPIED = '_expo/static/js/web/__common-0123456789abcdef0123456789abcdef.js';
/**
 * Neither text is real compressed data. A test that finds exactly these bytes in an answer knows
 * that the copy on disk was sent, not something compressed on the fly.
 */
const COPY_BR = Buffer.from('brotli copy');
const COPY_GZ = Buffer.from('gzip copy');

/**
 * Filled in by `beforeAll` and shared by the tests below; `get` reads the port at call time, so it
 * works only once the server listens.
 */
let dir = '';
let web: FastifyInstance;
let port = 0;

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'dev-site-web-'));
  // Creates the parent folders first, as most of these files lie several levels below the root.
  const put = (file: string, content: string | Uint8Array) => {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), content);
  };
  put('index.html', indexHtml);
  put(BUNDLE, bundleText);
  put('_expo/static/js/web/plain.js', bundleText);
  // A file with the compressed copies an export step writes: stand-in bytes, to tell them apart.
  put(COPIED, bundleText);
  put(`${COPIED}.br`, COPY_BR);
  put(`${COPIED}.gz`, COPY_GZ);
  put('assets/logo.0a328cd9c1afd0afe8e3b1ec5165b1b4.png', new Uint8Array([137, 80, 78, 71]));
  put('player.wasm', new Uint8Array([0, 97, 115, 109]));
  // Must come after index.html is written: `createWebServer` throws when the folder has none.
  web = await createWebServer(dir);
  // Port 0 lets the system pick a free port, so parallel runs don't collide; the real number is
  // known only after listening.
  await web.listen({ port: 0, host: '127.0.0.1' });
  port = (web.server.address() as AddressInfo).port;
});

afterAll(async () => {
  // The server closes before its folder is removed, so no request can meet a half-deleted build.
  await web.close();
  rmSync(dir, { recursive: true, force: true });
});

type Answer = {
  statusCode: number;
  headers: Record<string, string | string[] | undefined>;
  /** The bytes as sent, still compressed. */
  rawPayload: Buffer;
  /**
   * The same bytes read as UTF-8, so it makes sense only for an answer sent without compression.
   */
  body: string;
};

/** A GET that leaves the answer as the server sent it (no decompression). */
const get = (url: string, acceptEncoding?: string) =>
  new Promise<Answer>((resolve, reject) => {
    // Node's `request` adds no accept-encoding of its own, so leaving the argument out really
    // tests a client that names none.
    const headers = acceptEncoding ? { 'accept-encoding': acceptEncoding } : {};
    request({ host: '127.0.0.1', port, path: url, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const rawPayload = Buffer.concat(chunks);
        resolve({
          statusCode: res.statusCode ?? 0,
          headers: res.headers,
          rawPayload,
          body: rawPayload.toString('utf8'),
        });
      });
    })
      .on('error', reject)
      .end();
  });

describe('web build server', () => {
  it.each([
    ['gzip', 'gzip', (body: Buffer) => gunzipSync(body)],
    ['brotli', 'br', (body: Buffer) => brotliDecompressSync(body)],
  ])(
    'sends a bundle %s-compressed when the browser accepts it',
    async (_name, encoding, inflate) => {
      const answer = await get(`/${BUNDLE}`, encoding);
      expect(answer.statusCode).toBe(200);
      expect(answer.headers['content-encoding']).toBe(encoding);
      // At most a tenth of the text, under 2,560 bytes here, so a body sent plain under a
      // compressed label would fail.
      expect(answer.rawPayload.length).toBeLessThan(bundleText.length / 10);
      expect(inflate(answer.rawPayload).toString('utf8')).toBe(bundleText);
    },
  );

  // The type and cache checks matter as much as the bytes: the server must judge the copy by the
  // name it stands for. With ".br" left on, "x-<hash>.js.br" would not match the hash pattern and
  // would lose its long caching.
  it.each([
    ['brotli copy', 'br, gzip', 'br', COPY_BR],
    ['gzip copy', 'gzip', 'gzip', COPY_GZ],
  ])('sends the %s written beside a file as it is', async (_name, accept, encoding, copy) => {
    const answer = await get(`/${COPIED}`, accept);
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['content-type']).toMatch(/javascript/);
    expect(answer.headers['cache-control']).toBe(LONG_CACHE);
    expect(answer.rawPayload.equals(copy)).toBe(true);
  });

  it('sends the bundle as it is to a client that accepts no encoding', async () => {
    const answer = await get(`/${BUNDLE}`);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body).toBe(bundleText);
  });

  // "/listings/42" has no file behind it and no extension, so it reaches the not-found handler,
  // which sends index.html; that page must be revalidated just like a direct request for it.
  it.each([
    ['a hashed bundle', `/${BUNDLE}`, LONG_CACHE],
    ['a bundle file without a hash', '/_expo/static/js/web/plain.js', NO_CACHE],
    ['index.html', '/index.html', NO_CACHE],
    ['the root page', '/', NO_CACHE],
    ["an app route's page", '/listings/42', NO_CACHE],
  ])('caches %s (%s) with %j', async (_case, url, cacheControl) => {
    const answer = await get(url, 'gzip');
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });

  // The extension decides between the last two cases: "/signin/default" has none and gets the
  // app's page, while "/missing.js" has one and gets a 404 instead of HTML posing as a script.
  it('serves index.html for app routes, WebAssembly with its type and 404 for missing files', async () => {
    const [page, wasm, missing] = await Promise.all([
      get('/signin/default'),
      get('/player.wasm'),
      get('/missing.js'),
    ]);
    expect([page.statusCode, page.body]).toEqual([200, indexHtml]);
    expect(wasm.headers['content-type']).toBe('application/wasm');
    expect(missing.statusCode).toBe(404);
  });
});

// Both conditions are needed. The logo has a hash of 32 digits but lies outside "_expo/static/",
// and "index.js" lies inside it but has no hash; the stylesheet's 20 digits pass the minimum of
// 16.
describe('isHashedBundleFile', () => {
  it.each([
    [BUNDLE, true],
    ['_expo/static/css/web-0123456789abcdef0123.css', true],
    ['_expo/static/js/web/index.js', false],
    ['assets/logo.0a328cd9c1afd0afe8e3b1ec5165b1b4.png', false],
    ['index.html', false],
  ])('%s -> %s', (file, expected) => {
    expect(isHashedBundleFile(file)).toBe(expected);
  });
});
