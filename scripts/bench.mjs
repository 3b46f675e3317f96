// `npm run bench`: cold-load measurements of the web build in headless Chromium, against dev-site.
// Reports the median over several cold loads of the time from navigation start to the first route
// rendered (the app marks it as "first-route"), for a signed-out first start and for signed-out and
// signed-in starts from a restored state; the main bundle's gzipped size; and the requests made before the
// first screen.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { exportWeb, siteEnv, startDevSiteProcess, waitFor } from './devSite.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const API_PORT = 28787;
const WEB_PORT = 28080;
const apiUrl = `http://localhost:${API_PORT}`;
const webUrl = `http://localhost:${WEB_PORT}`;
const webDir = 'dist-bench';
const env = siteEnv(apiUrl);
exportWeb(webDir, env);
const { stop } = startDevSiteProcess({ apiPort: API_PORT, webPort: WEB_PORT, webDir, env });
process.on('exit', stop);
await waitFor(`${apiUrl}/__control/requests`);
await waitFor(webUrl);

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: CHROMIUM_ARGS,
});

/** One cold load in a fresh profile; `prepare` may sign in first (then the load is a restore). */
const coldLoad = async (prepare) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (prepare) await prepare(page);
  let requests = 0;
  let counting = true;
  page.on('request', () => {
    if (counting) requests += 1;
  });
  await page.goto(webUrl);
  const ms = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const read = () => {
          const mark = performance.getEntriesByName('first-route')[0];
          if (mark) resolve(mark.startTime);
          else setTimeout(read, 20);
        };
        read();
      }),
  );
  counting = false;
  await context.close();
  return { ms, requests };
};

/** A first visit, so that the measured load restores a stored state. */
const visitOnce = async (page) => {
  await page.goto(webUrl);
  await page.waitForFunction(() => performance.getEntriesByName('first-route').length > 0, null, {
    timeout: 60_000,
  });
  await page.waitForTimeout(1_500);
};

/** Signs the demo account in, so that the measured load restores a signed-in state. */
const signIn = async (page) => {
  await page.goto(`${webUrl}/signin/default`);
  await page.getByTestId('signIn.username').fill('demo');
  await page.getByTestId('signIn.password').fill('velmora-demo');
  await page.getByTestId('signIn.submit').click();
  await page
    .getByTestId('tabBar.homeScreen')
    .waitFor({ timeout: 30_000 })
    .catch(async (error) => {
      await page.screenshot({ path: 'test-results/bench-sign-in.png' });
      throw error;
    });
  await page.waitForTimeout(1_500);
};

const report = {};
for (const [name, prepare] of [
  ['signed-out first start', undefined],
  ['signed-out start from a restored state', visitOnce],
  ['signed-in start from a restored state', signIn],
]) {
  const runs = [];
  for (let i = 0; i < RUNS; i += 1) runs.push(await coldLoad(prepare));
  report[name] = {
    medianMs: Math.round(median(runs.map((run) => run.ms))),
    requestsBeforeFirstScreen: median(runs.map((run) => run.requests)),
  };
}
await browser.close();

const jsDir = join(webDir, '_expo', 'static', 'js', 'web');
const bundles = readdirSync(jsDir).filter((file) => file.endsWith('.js'));
const main = bundles
  .map((file) => join(jsDir, file))
  .sort((a, b) => statSync(b).size - statSync(a).size)[0];
report.mainBundleGzipKb = Math.round(gzipSync(readFileSync(main)).length / 1024);

console.log(JSON.stringify(report, null, 2));
stop();
