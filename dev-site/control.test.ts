/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import axios from 'axios';

import { startDevSite } from './server';
import { call, multipart, signIn, withDevSite } from './testClient';

withDevSite();

describe('control API', () => {
  it('fails the next matching calls whatever their language prefix, then answers normally', async () => {
    // The rule is filed without a prefix and its `times` is one budget for all languages: the /km
    // call takes the first use, the plain call the second, and the third call finds the rule spent
    // and reaches the route.
    const failure = {
      path: '/api/ads/app-ad-slot/',
      status: 503,
      body: { detail: 'down' },
      times: 2,
    };
    await call('POST', '/__control/fail', { body: failure });
    expect(await call('GET', '/km/api/ads/app-ad-slot/')).toMatchObject({
      status: 503,
      body: { detail: 'down' },
    });
    expect((await call('GET', '/api/ads/app-ad-slot/')).status).toBe(503);
    expect(await call('GET', '/api/ads/app-ad-slot/')).toMatchObject({
      status: 200,
      body: { enable: true },
    });
  });

  it('drops the connection for status 0 and leaves other methods alone', async () => {
    // Status 0 makes the hook destroy the socket, so the client gets a rejected promise and no
    // status to compare. `times` is left out and falls back to 1, which is why the very next GET
    // is answered.
    await call('POST', '/__control/fail', {
      body: { path: '/api/listing/fields/', method: 'GET', status: 0 },
    });
    await expect(call('GET', '/api/listing/fields/')).rejects.toThrow();
    expect((await call('GET', '/api/listing/fields/')).body).toMatchObject({
      ribbon: { urgent_sale: 'Urgent Sale' },
    });
  });

  it('delays an answer by the given time', async () => {
    await call('POST', '/__control/delay', { body: { path: '/api/location-funnel/', ms: 300 } });
    const started = Date.now();
    expect((await call('GET', '/api/location-funnel/')).status).toBe(200);
    // The bound sits 10 ms under the 300 asked for, so a timer that fires a touch early by the
    // wall clock does not fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('refuses the tokens handed out before an invalidation, and hands out a new one', async () => {
    const before = await signIn('demo', 'velmora-demo');
    // Raises the token epoch. Tokens are derived from the account and the epoch, so `before` no
    // longer equals what the token check computes, though the account itself is unchanged.
    await call('POST', '/__control/invalidate-tokens');
    expect(await call('GET', '/api/user/current/', { token: before })).toMatchObject({
      status: 401,
      body: { detail: 'Invalid token.' },
    });
    const after = await signIn('demo', 'velmora-demo');
    expect(after).not.toBe(before);
    expect((await call('GET', '/api/user/current/', { token: after })).status).toBe(200);
    await call('POST', '/__control/reset');
    // The reset puts the epoch back to its seeded value, and the same account at the same epoch
    // gives the same token again, so `before` is accepted once more.
    expect((await call('GET', '/api/user/current/', { token: before })).status).toBe(200);
  });

  it('switches the version check answer until a reset', async () => {
    // A function, so that each expectation sends a fresh request and sees the flags as they stand
    // at that moment.
    const check = () =>
      call('POST', '/api/portal/outdated-app-version/', {
        body: { app_version: '1.0.0', device_type: 'ios', app_type: 'agent_app' },
      });
    expect((await check()).body).toEqual({ needs_update: false, under_maintenance: false });
    await call('POST', '/__control/app-status', {
      body: { needs_update: true, under_maintenance: false },
    });
    expect((await check()).body).toEqual({ needs_update: true, under_maintenance: false });
    await call('POST', '/__control/reset');
    expect((await check()).body).toEqual({ needs_update: false, under_maintenance: false });
  });

  it('restores the seed data and clears the log on reset', async () => {
    const token = await signIn('demo', 'velmora-demo');
    // The deletion must be seen to take effect first, or the 200 after the reset would prove
    // nothing about restored data.
    expect((await call('DELETE', '/api/landlord/1001/', { token })).status).toBe(204);
    expect((await call('GET', '/api/landlord/1001/', { token })).status).toBe(404);
    await call('POST', '/__control/reset');
    // Must come before the next site call, which would log itself. Reading the log adds no entry,
    // as addresses under /__control are skipped, so the list is exactly empty.
    expect((await call('GET', '/__control/requests')).body).toEqual([]);
    expect(await call('GET', '/api/landlord/1001/', { token })).toMatchObject({
      status: 200,
      body: { first_name: 'Sokunthea' },
    });
  });

  it('logs the token header, the JSON body, and only names for a multipart body', async () => {
    const token = await signIn('demo', 'velmora-demo');
    const form = multipart([
      {
        name: 'image',
        filename: 'profile_4.jpg',
        type: 'image/jpg',
        content: Buffer.from([0xff, 0xd8, 0xff]),
      },
    ]);
    const upload = await call('PUT', '/api/office/11/image/', { token, form });
    // The pattern leaves the port and the stored file name open and fixes only the host and the
    // uploads folder.
    expect(upload.body).toEqual({
      image: expect.stringMatching(/^http:\/\/localhost:\d+\/media\/uploads\//),
    });
    const log = (await call('GET', '/__control/requests')).body as Record<string, unknown>[];
    // Compares the whole list, so a stray entry would fail it too: the sign-in made by signIn
    // comes first, then the upload, and the log request itself is absent.
    expect(log.map((entry) => [entry.method, entry.path, entry.status])).toEqual([
      ['POST', '/api/request-token/', 200],
      ['PUT', '/api/office/11/image/', 200],
    ]);
    // Signing in happens before there is a token to send, hence the null header; its JSON body is
    // logged as sent.
    expect(log[0]).toMatchObject({ authorization: null, body: { username: 'demo' } });
    // A multipart body is reduced to names, so the three image bytes do not show up in the log.
    // `fields` is empty because the form holds a file part only.
    expect(log[1]).toMatchObject({
      authorization: `Token ${token}`,
      body: { fields: [], files: [{ field: 'image', filename: 'profile_4.jpg' }] },
    });
  });
});

describe('site root services', () => {
  it.each([
    ['%20Tonle%20Bassac%20Chamkar%20Mon%20Phnom%20Penh', { lat: 11.5522, lng: 104.9322 }],
    ['Siem%20Reap', { lat: 13.3633, lng: 103.8564 }],
  ])('geocodes a known place (%s)', async (address, location) => {
    // The addresses in the table are already percent-encoded and go into the query as they are.
    // The first decodes to text with a leading space and no commas, and must still be found.
    const answer = await call('GET', `/geocode/maps/api/geocode/json?key=k&address=${address}`);
    expect(answer.body).toMatchObject({ status: 'OK', results: [{ geometry: { location } }] });
  });

  it('answers ZERO_RESULTS for an unknown place, and suggests places from the site root', async () => {
    const unknown = await call('GET', '/geocode/maps/api/geocode/json?key=k&address=Atlantis');
    // An unknown place is an ordinary answer with an empty list and its own status word, not an
    // HTTP error.
    expect(unknown.body).toEqual({ results: [], status: 'ZERO_RESULTS' });
    const suggestions = await call('GET', '/autocomplete/?q=tonle&autocomplete=1');
    expect(suggestions.body).toEqual({
      locations: [{ name: 'Tonle Bassac', full_name: 'Tonle Bassac, Chamkar Mon, Phnom Penh' }],
    });
  });

  it('allows a localhost web origin with the token header', async () => {
    const answer = await call('GET', '/api/listing/fields/', { origin: 'http://localhost:8080' });
    expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:8080');
  });
});

describe('web build server', () => {
  it('serves files with their MIME types and index.html for app routes', async () => {
    // This test starts a second server of its own, because it needs a web folder with known files;
    // port 0 lets the system pick free ports, so it cannot collide with the one already running.
    const dir = mkdtempSync(path.join(tmpdir(), 'dev-site-web-'));
    writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(path.join(dir, 'player.wasm'), new Uint8Array([0, 97, 115, 109]));
    const withWeb = await startDevSite({ port: 0, webPort: 0, webDir: dir, quiet: true });
    try {
      const get = (page: string) =>
        axios.get<string>(`${withWeb.webUrl}${page}`, {
          responseType: 'text',
          // Without this axios would throw on the 404, and the status of the missing file could
          // not be compared.
          validateStatus: () => true,
        });
      const [wasm, page, missing] = await Promise.all([
        get('/player.wasm'),
        get('/listings/42'),
        get('/missing.js'),
      ]);
      expect(wasm.headers['content-type']).toBe('application/wasm');
      expect([page.status, page.data]).toEqual([200, '<!doctype html><title>app</title>']);
      // A path that looks like a file gets a 404, while /listings/42, which has no extension, gets
      // index.html for the app's own router to handle.
      expect(missing.status).toBe(404);
    } finally {
      // Runs even when an expectation above throws, so a failed test does not leave the server
      // listening.
      await withWeb.close();
    }
  });
});
