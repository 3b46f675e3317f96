// Exports the web build against a dev-site on test ports, starts dev-site serving both, runs the
// Playwright journeys, then stops dev-site. Extra arguments go to Playwright (a file filter, say).
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findChromium } from './chromium.mjs';
import { exportWeb, siteEnv, startDevSiteProcess, TEST_PAGES_ENV, waitFor } from './devSite.mjs';

const API_PORT = Number(process.env.E2E_API_PORT ?? 18787);
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 18080);
const apiUrl = `http://localhost:${API_PORT}`;
const webUrl = `http://localhost:${WEB_PORT}`;
const webDir = 'dist-e2e';

const chromium = findChromium();
if (!chromium) {
  console.error('e2e: no chromium found on PATH (or in CHROMIUM_PATH)');
  process.exit(1);
}
mkdirSync('test-results', { recursive: true });

// One run at a time on a machine: runs share the test ports and the export folder.
const lock = join(tmpdir(), 'velmora-e2e.lock');
const takeLock = async () => {
  for (let waited = 0; ; waited += 1) {
    try {
      mkdirSync(lock);
      return;
    } catch {
      const age = Date.now() - statSync(lock, { throwIfNoEntry: false })?.mtimeMs;
      if (age > 30 * 60_000) rmSync(lock, { recursive: true, force: true });
      if (waited % 30 === 0) console.log('e2e: waiting for another run to finish...');
      await new Promise((resolve) => setTimeout(resolve, 2_000));
    }
  }
};
await takeLock();
process.on('exit', () => rmSync(lock, { recursive: true, force: true }));

const env = siteEnv(apiUrl);
if (process.env.E2E_SKIP_BUILD !== '1') exportWeb(webDir, { ...env, ...TEST_PAGES_ENV, CI: '1' });

const { stop: stopSite } = startDevSiteProcess({
  apiPort: API_PORT,
  webPort: WEB_PORT,
  webDir,
  env,
});
process.on('exit', stopSite);
process.on('SIGINT', () => process.exit(130));
process.on('SIGTERM', () => process.exit(143));

await waitFor(`${apiUrl}/__control/requests`);
await waitFor(webUrl);

const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...env, CHROMIUM_PATH: chromium, E2E_WEB_URL: webUrl, E2E_API_URL: apiUrl },
});
stopSite();
process.exit(run.status ?? 1);
