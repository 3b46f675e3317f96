// `npm run bench`: the web build's start-up beside a floor, a bare app of the same library versions
// (bench/floor), both built here and served by dev-site's web host, in headless Chromium at 390x844.
// Per set (no slowdown, then a 4x CPU slowdown), as medians of cold loads:
//   - signed-out first start (fresh profile) and a signed-in start restored in a new page (the
//     stored state of an earlier visit, the browser cache cleared): time to the first route (the
//     "first-route" mark both apps set when their navigation container is ready) and to the first
//     contentful paint; JavaScript loaded before the first route (gzipped, all chunks); requests
//     before it; JS heap after the start has settled;
//   - keystroke latency, key press to the next animation frame, on the sign-in form beside the
//     floor's bare text input (median and 95th percentile over many keys); the same over 200 keys
//     typed into the listing wizard's title box, with the keys Event Timing finds slow and the
//     persisted store's writes per second;
//   - minting the registration stamp beside native SHA-256 (WebCrypto) doing the same digests;
//   - a long list: the live tab of 1,000 listings (the bench answers the listing pages, 20 rows a
//     page with an absolute `next`) scrolled end to end, a fixed step a frame, beside the floor's
//     bare FlatList of the same rows: frames, dropped frames (gaps over 1.5 frames), JS heap
//     before and after (each after a collection). One run per set.
//   - the agents list of 1,000 agents (the bench answers the agent pages) end to end beside the
//     floor's bare FlatList of as many rows, as the long list;
//   - a project's detail page with 200 child listings beside the same page with none: the card's
//     press to its first paint, and the frame gaps of a drag of the child listings' price slider;
// Prints a table with the budgets and writes bench-results.json.
//
// Settings: BENCH_RUNS (cold loads per figure, 7), BENCH_SLOWDOWN (CPU slowdown of the second set,
// 4; 0 skips it), BENCH_API_PORT / BENCH_WEB_PORT / BENCH_FLOOR_PORT (28787 / 28080 / 28081),
// BENCH_LIST_STEP (pixels the long list scrolls a frame, 120), BENCH_ONLY (a comma list of
// `start`, `agents`, `children`: the groups of figures to measure; all unless set).
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { build } from 'esbuild';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { exportWeb, siteEnv, startDevSiteProcess, waitFor } from './devSite.mjs';
import { precompress } from './precompress.cjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const SLOWDOWN = Number(process.env.BENCH_SLOWDOWN ?? 4);
const API_PORT = Number(process.env.BENCH_API_PORT ?? 28787);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 28080);
const FLOOR_PORT = Number(process.env.BENCH_FLOOR_PORT ?? 28081);
const KEYS = 60;
/** Keys typed into the wizard's title box. */
const TITLE_KEYS = 200;
const MINTS = 20;
const LIST_LENGTH = 1_000;
const LIST_PAGE = 20;
const LIST_STEP = Number(process.env.BENCH_LIST_STEP ?? 120);
const VIEWPORT = { width: 390, height: 844 };
const AGENT_COUNT = 1_000;
const GROUPS = ['start', 'agents', 'children'];
const ONLY = (process.env.BENCH_ONLY ?? GROUPS.join(','))
  .split(',')
  .map((name) => name.trim())
  .filter(Boolean);
const measures = (group) => ONLY.includes(group);

const BUDGETS = [
  { figure: 'signed-out first route', max: 2 },
  { figure: 'signed-out JS before first route', max: 2.5 },
  { figure: 'keystroke median', max: 1.5 },
  { figure: 'mint', max: 3 },
];

const apiUrl = `http://localhost:${API_PORT}`;
const appUrl = `http://localhost:${WEB_PORT}`;
const floorUrl = `http://localhost:${FLOOR_PORT}`;
const appDir = 'dist-bench';
const floorProject = join('bench', 'floor');
const floorDir = join(floorProject, 'dist');

// --- builds -------------------------------------------------------------------------------------

const run = (command, args, cwd) => {
  const result = spawnSync(command, args, { stdio: 'inherit', cwd, env: process.env });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

/** The floor's packages, installed from its own lock file when missing or older than the lock. */
const installFloor = () => {
  const installed = join(floorProject, 'node_modules', '.package-lock.json');
  const lock = join(floorProject, 'package-lock.json');
  if (existsSync(installed) && statSync(installed).mtimeMs >= statSync(lock).mtimeMs) return;
  run('npm', ['ci', '--no-audit', '--no-fund'], floorProject);
};

/** The stamp module built for a browser page, exposing `_mint` as `window.benchStamp._mint`. */
const buildStampScript = async () => {
  const result = await build({
    entryPoints: ['src/services/hashcash.ts'],
    bundle: true,
    write: false,
    format: 'iife',
    globalName: 'benchStamp',
    platform: 'browser',
    target: 'es2022',
    resolveExtensions: ['.web.ts', '.web.tsx', '.web.js', '.ts', '.tsx', '.js', '.mjs'],
    alias: { '@': './src' },
    logLevel: 'warning',
  });
  return result.outputFiles[0].text;
};

const env = siteEnv(apiUrl);
installFloor();
run(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
  floorProject,
);
// The floor is served as the app is: with the compressed copies a host's deploy step writes.
precompress(floorDir);
exportWeb(appDir, env);
const stampScript = await buildStampScript();

const site = startDevSiteProcess({ apiPort: API_PORT, webPort: WEB_PORT, webDir: appDir, env });
// The floor's host is a second dev-site (its API on a free port, unused): the same web server.
const floorSite = startDevSiteProcess({ apiPort: 0, webPort: FLOOR_PORT, webDir: floorDir, env });
const stopAll = () => {
  site.stop();
  floorSite.stop();
};
process.on('exit', stopAll);
process.on('SIGINT', () => process.exit(130));
await waitFor(`${apiUrl}/__control/requests`);
await waitFor(appUrl);
await waitFor(floorUrl);

// --- measuring ----------------------------------------------------------------------------------

const median = (values) => {
  const sorted = values.filter((value) => value !== undefined).sort((a, b) => a - b);
  return sorted.length === 0 ? undefined : sorted[Math.floor(sorted.length / 2)];
};

const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });

/** A new page with a CDP session, the browser cache emptied and the CPU slowed as asked. */
const openPage = async (context, slowdown) => {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.clearBrowserCache');
  if (slowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  return { page, cdp };
};

/** Gzipped bytes of the listed scripts, read from the build in `webDir`. */
const scriptBytes = (resources, webDir) =>
  resources
    .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
    .reduce((sum, entry) => {
      const file = join(webDir, decodeURIComponent(new URL(entry.name).pathname));
      return existsSync(file) ? sum + gzipSync(readFileSync(file)).length : sum;
    }, 0);

/** Loads `url` in `page` and reads the start-up figures once the first route stands. */
const measureLoad = async ({ page, cdp }, url, webDir, expectTestId) => {
  await page.goto(url);
  await page.waitForFunction(() => performance.getEntriesByName('first-route').length > 0, null, {
    timeout: 120_000,
  });
  // The first paint may come just after the route's mark; give it a moment.
  await page
    .waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
      null,
      { timeout: 5_000 },
    )
    .catch(() => undefined);
  const figures = await page.evaluate(() => {
    const route = performance.getEntriesByName('first-route')[0].startTime;
    const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
    const resources = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= route)
      .map((entry) => ({ name: entry.name }));
    return { route, paint, resources };
  });
  // The start settles (the start-up requests answer), then the heap is read after a collection.
  await page.waitForTimeout(1_500);
  // A restore that lost the stored state would measure another start.
  if (expectTestId) await page.getByTestId(expectTestId).waitFor({ timeout: 30_000 });
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  return {
    firstRouteMs: figures.route,
    firstPaintMs: figures.paint,
    // The document itself, then every resource requested before the mark.
    requests: figures.resources.length + 1,
    jsGzipBytes: scriptBytes(figures.resources, webDir),
    heapBytes: heap.usedSize,
  };
};

/** Medians of RUNS cold loads; `prepare` runs in an earlier page of the same profile. */
const coldLoads = async ({ url, webDir, slowdown, prepare, expectTestId }) => {
  const loads = [];
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext({ viewport: VIEWPORT });
    if (prepare) {
      const first = await context.newPage();
      await prepare(first);
      await first.close();
    }
    loads.push(await measureLoad(await openPage(context, slowdown), url, webDir, expectTestId));
    await context.close();
  }
  const pick = (key) => median(loads.map((load) => load[key]));
  return {
    firstRouteMs: pick('firstRouteMs'),
    firstPaintMs: pick('firstPaintMs'),
    jsGzipBytes: pick('jsGzipBytes'),
    requests: pick('requests'),
    heapBytes: pick('heapBytes'),
  };
};

/** An earlier visit of the floor, whose start a later page restores (it stores nothing). */
const visitFloor = async (page) => {
  await page.goto(floorUrl);
  await page.waitForFunction(() => performance.getEntriesByName('first-route').length > 0);
};

/** Signs the demo account in, so that the next page restores a signed-in state. */
const signIn = async (page) => {
  await page.goto(`${appUrl}/signin/default`);
  await page.getByTestId('signIn.username').fill('demo');
  await page.getByTestId('signIn.password').fill('velmora-demo');
  await page.getByTestId('signIn.submit').click();
  await page.getByTestId('tabBar.homeScreen').waitFor({ timeout: 60_000 });
  // The stored state is written shortly after each change.
  await page.waitForTimeout(1_500);
};

/** Key press to the next animation frame, over KEYS keys typed into the field `testId`. */
const keystrokes = async ({ url, testId, slowdown, prepare, keys = KEYS }) => {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const { page } = await openPage(context, slowdown);
  await page.goto(url);
  await prepare?.(page);
  const field = page.getByTestId(testId);
  await field.waitFor({ timeout: 120_000 });
  await page.waitForTimeout(1_500);
  await field.click();
  await page.evaluate(() => {
    window.benchLatencies = [];
    // Writes of the persisted store while typing, and keys the browser's Event Timing finds slow.
    window.benchWrites = 0;
    window.benchSlowKeys = 0;
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function countedPut(...args) {
      window.benchWrites += 1;
      return put.apply(this, args);
    };
    new PerformanceObserver((list) => {
      window.benchSlowKeys += list.getEntries().filter((entry) => entry.name === 'keydown').length;
    }).observe({ type: 'event', durationThreshold: 16 });
    window.benchTypingStart = performance.now();
    document.addEventListener(
      'keydown',
      (event) => {
        const pressed = event.timeStamp;
        requestAnimationFrame(() => window.benchLatencies.push(performance.now() - pressed));
      },
      true,
    );
  });
  const text = 'velmora demo agent ';
  for (let i = 0; i < keys; i += 1) {
    await page.keyboard.press(text[i % text.length]);
    // Let the frame after the key pass, then wait a varying part of a frame before the next key.
    await page.evaluate(
      (pause) => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, pause))),
      i % 17,
    );
  }
  // A page's autosave lands a moment after the last key: its writes count too.
  await page.waitForTimeout(2_000);
  const typed = await page.evaluate(() => ({
    latencies: window.benchLatencies,
    writes: window.benchWrites,
    slowKeys: window.benchSlowKeys,
    seconds: (performance.now() - window.benchTypingStart) / 1000,
  }));
  await context.close();
  const { latencies } = typed;
  return {
    medianMs: median(latencies),
    p95Ms: percentile(latencies, 95),
    keys: latencies.length,
    slowKeys: typed.slowKeys,
    writesPerSecond: typed.writes / typed.seconds,
  };
};

/** Signs in and opens the listing wizard's titles page, whose English title box is typed into. */
const openTitleBox = async (page) => {
  await page.goto(`${appUrl}/signin/default`);
  await page.getByTestId('signIn.username').fill('demo');
  await page.getByTestId('signIn.password').fill('velmora-demo');
  await page.getByTestId('signIn.submit').click();
  await page.getByTestId('tabBar.uploadScreen').click({ timeout: 60_000 });
  await page.getByTestId('uploadImages.next').waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1_000);
  await page.getByTestId('uploadImages.next').click();
};

// --- the long list -------------------------------------------------------------------------------

/** The rows of the long list, shaped as the site sends a tab's listings. */
const LIST_ROWS = Array.from({ length: LIST_LENGTH }, (_, n) => ({
  id: 100_000 + n,
  status: 'current',
  upgrade: n % 3 === 0 ? 'featured' : 'standard',
  categories: [['condo', 'villa', 'shophouse', 'land'][n % 4]],
  listing_type: n % 2 === 0 ? 'sale' : 'rent',
  display_price: `$${(50_000 + n * 250).toLocaleString('en-US')}`,
  created_at: new Date(Date.UTC(2026, 10, 1) - n * 3_600_000).toISOString(),
  url: `/listing/${100_000 + n}/`,
  address: `Street ${n + 1}, Boeng Keng Kang, Phnom Penh`,
  visibility: ['low', 'medium', 'high'][n % 3],
}));

/** Answers the app's listing pages from LIST_ROWS, LIST_PAGE rows a page, with absolute `next`. */
const routeListingPages = (context) =>
  context.route(
    (url) => url.origin === apiUrl && url.pathname.endsWith('/api/listing/'),
    (route) => {
      const request = route.request();
      const url = new URL(request.url());
      const page = Number(url.searchParams.get('page') ?? '1');
      const next = new URL(url);
      next.searchParams.set('page', String(page + 1));
      const hasNext = page * LIST_PAGE < LIST_ROWS.length;
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: {
          'access-control-allow-origin': request.headers().origin ?? '*',
          'access-control-allow-credentials': 'true',
        },
        body: JSON.stringify({
          count: LIST_ROWS.length,
          next: hasNext ? next.toString() : null,
          previous: null,
          results: LIST_ROWS.slice((page - 1) * LIST_PAGE, page * LIST_PAGE),
        }),
      });
    },
  );

/**
 * Scrolls the list `testId` from its top to its end, LIST_STEP pixels a frame, until it has stood
 * at its end (no next page coming) for a second; counts the frames and the gaps longer than 1.5
 * frames, and reads the JS heap (after a collection) before and after.
 */
const scrollEndToEnd = async (page, cdp, testId) => {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const before = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  const scrolled = await page.getByTestId(testId).evaluate(
    (node, step) =>
      new Promise((resolve) => {
        // The list's own scroller: the first element from the list inwards that scrolls.
        const scrolls = (element) =>
          ['auto', 'scroll'].includes(getComputedStyle(element).overflowY) &&
          element.scrollHeight > element.clientHeight + 1;
        const scroller =
          [node, ...node.querySelectorAll('div')].find(scrolls) ??
          document.scrollingElement ??
          node;
        const gaps = [];
        let last = performance.now();
        let atEndSince;
        const started = last;
        const frame = (now) => {
          gaps.push(now - last);
          last = now;
          scroller.scrollTop += step;
          const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
          if (!atEnd) atEndSince = undefined;
          else atEndSince ??= now;
          if ((atEndSince !== undefined && now - atEndSince > 1_000) || now - started > 180_000) {
            resolve({
              gaps,
              height: scroller.scrollTop + scroller.clientHeight,
              ms: now - started,
            });
            return;
          }
          requestAnimationFrame(frame);
        };
        requestAnimationFrame((now) => {
          last = now;
          requestAnimationFrame(frame);
        });
      }),
    LIST_STEP,
  );
  await cdp.send('HeapProfiler.collectGarbage');
  const after = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  // The frame interval is the median gap: the display's rate in this browser.
  const interval = median(scrolled.gaps);
  return {
    frames: scrolled.gaps.length,
    droppedFrames: scrolled.gaps.filter((gap) => gap > 1.5 * interval).length,
    frameMs: interval,
    scrollMs: scrolled.ms,
    heightPx: scrolled.height,
    heapBeforeBytes: before,
    heapAfterBytes: after,
  };
};

/** The app's live tab of LIST_LENGTH listings, paged in as it scrolls, end to end. */
const appLongList = async (slowdown) => {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await routeListingPages(context);
  const signInPage = await context.newPage();
  await signIn(signInPage);
  await signInPage.close();
  const { page, cdp } = await openPage(context, slowdown);
  await page.goto(appUrl);
  await page.getByTestId('tabBar.listingsScreen').click({ timeout: 120_000 });
  await page.getByTestId(`listingCard.${LIST_ROWS[0].id}`).waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1_500);
  const figures = await scrollEndToEnd(page, cdp, 'statusTab.live.list');
  const shown = await page
    .getByTestId('listFooter.text')
    .textContent()
    .catch(() => null);
  await context.close();
  return { ...figures, reachedEnd: shown === 'No more results' };
};

/** The floor's bare FlatList of the same rows, end to end. */
const floorLongList = async (slowdown) => {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript((rows) => {
    globalThis.benchRows = rows;
  }, LIST_ROWS);
  const { page, cdp } = await openPage(context, slowdown);
  await page.goto(`${floorUrl}/list`);
  await page.getByTestId('floor.list').waitFor({ timeout: 120_000 });
  await page.waitForTimeout(1_500);
  const figures = await scrollEndToEnd(page, cdp, 'floor.list');
  await context.close();
  return { ...figures, reachedEnd: true };
};

// --- the agents list -----------------------------------------------------------------------------

/** An agent row shaped from `template` (one the site sent), number `n` of AGENT_COUNT. */
const agentRow = (template, n) => ({
  ...template,
  agent_id: 200_000 + n,
  email: `agent${n + 1}@velmora-realty.example`,
});

/**
 * Answers the office's agent pages with AGENT_COUNT agents, LIST_PAGE a page, with absolute `next`;
 * the rows copy the first agent the site itself sends, so they carry every field it has.
 */
const routeAgentPages = async (context) => {
  let rows;
  await context.route(
    (url) => url.origin === apiUrl && url.pathname.endsWith('/api/agent/'),
    async (route) => {
      const request = route.request();
      if (request.method() !== 'GET') return route.continue();
      if (!rows) {
        const real = await (await route.fetch()).json();
        const template = real.results?.[0] ?? {};
        rows = Array.from({ length: AGENT_COUNT }, (_, n) => agentRow(template, n));
      }
      const url = new URL(request.url());
      const page = Number(url.searchParams.get('page') ?? '1');
      const next = new URL(url);
      next.searchParams.set('page', String(page + 1));
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: {
          'access-control-allow-origin': request.headers().origin ?? '*',
          'access-control-allow-credentials': 'true',
        },
        body: JSON.stringify({
          count: rows.length,
          next: page * LIST_PAGE < rows.length ? next.toString() : null,
          previous: null,
          results: rows.slice((page - 1) * LIST_PAGE, page * LIST_PAGE),
        }),
      });
    },
  );
};

/** The profile tab's agents list of AGENT_COUNT agents, paged in as it scrolls, end to end. */
const appAgentList = async (slowdown) => {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await routeAgentPages(context);
  const signInPage = await context.newPage();
  await signIn(signInPage);
  await signInPage.close();
  const { page, cdp } = await openPage(context, slowdown);
  await page.goto(appUrl);
  await page.getByTestId('tabBar.profileScreen').click({ timeout: 120_000 });
  await page.getByTestId('more.row.agents').click({ timeout: 60_000 });
  await page.getByTestId('agentRow.0').waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1_500);
  const figures = await scrollEndToEnd(page, cdp, 'agents.list');
  const lastShown = await page.getByTestId(`agentRow.${AGENT_COUNT - 1}`).count();
  await context.close();
  return { ...figures, reachedEnd: lastShown > 0 };
};

/** The floor's bare FlatList of as many rows, end to end. */
const floorAgentList = async (slowdown) => {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const rows = Array.from({ length: AGENT_COUNT }, (_, n) => ({
    id: 200_000 + n,
    display_price: `Agent ${n + 1} Office ${n % 7}`,
    address: `agent${n + 1}@velmora-realty.example`,
  }));
  await context.addInitScript((list) => {
    globalThis.benchRows = list;
  }, rows);
  const { page, cdp } = await openPage(context, slowdown);
  await page.goto(`${floorUrl}/list`);
  await page.getByTestId('floor.list').waitFor({ timeout: 120_000 });
  await page.waitForTimeout(1_500);
  const figures = await scrollEndToEnd(page, cdp, 'floor.list');
  await context.close();
  return { ...figures, reachedEnd: true };
};

/** MINTS stamps minted by the app's code, then native SHA-256 over the same texts; RUNS rounds. */
const minting = async (slowdown) => {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const { page } = await openPage(context, slowdown);
  await page.goto(floorUrl);
  await page.addScriptTag({ content: stampScript });
  const rounds = [];
  for (let round = 0; round < RUNS; round += 1) {
    rounds.push(
      await page.evaluate(
        async ({ mints, round }) => {
          const challenges = Array.from(
            { length: mints },
            (_, i) => `1:12:1700000001:register_sms::bench${round}x${i}:`,
          );
          const started = performance.now();
          const counters = [];
          for (const challenge of challenges) {
            counters.push(await window.benchStamp._mint(challenge, 12));
          }
          const mintMs = performance.now() - started;

          const encoder = new TextEncoder();
          let digests = 0;
          const nativeStarted = performance.now();
          for (const [index, challenge] of challenges.entries()) {
            const last = parseInt(counters[index], 16);
            for (let counter = 0; counter <= last; counter += 1) {
              const bytes = new Uint8Array(
                await crypto.subtle.digest(
                  'SHA-256',
                  encoder.encode(challenge + counter.toString(16)),
                ),
              );
              digests += 1;
              if (bytes[0] === 0 && bytes[1] < 16) break;
            }
          }
          return { mintMs, nativeMs: performance.now() - nativeStarted, digests };
        },
        { mints: MINTS, round },
      ),
    );
  }
  await context.close();
  return {
    mintMs: median(rounds.map((r) => r.mintMs)),
    nativeMs: median(rounds.map((r) => r.nativeMs)),
    digestsPerRound: median(rounds.map((r) => r.digests)),
  };
};

/**
 * Press to first paint of a screen in the running app: from the pointer going down on `press`
 * to the second animation frame after `shown` first stands laid out.
 */
const pressToShown = async (page, press, shown) => {
  await page.evaluate((testId) => {
    const bench = {};
    window.benchPress = bench;
    addEventListener('pointerdown', () => (bench.pressed = performance.now()), {
      capture: true,
      once: true,
    });
    const isShown = () =>
      [...document.querySelectorAll(`[data-testid="${testId}"]`)].some(
        (node) => node.getBoundingClientRect().height > 0,
      );
    const observer = new MutationObserver(() => {
      if (bench.pressed === undefined || bench.seen || !isShown()) return;
      bench.seen = true;
      observer.disconnect();
      requestAnimationFrame(() => requestAnimationFrame(() => (bench.painted = performance.now())));
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
  }, shown);
  await page.getByTestId(press).first().click({ timeout: 120_000 });
  await page.waitForFunction(() => window.benchPress.painted !== undefined, null, {
    timeout: 60_000,
  });
  return page.evaluate(() => window.benchPress.painted - window.benchPress.pressed);
};

/** The listings tab's first card, then a card's detail page, each from its press; RUNS rounds. */
const detailOpening = async (slowdown) => {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const signInPage = await context.newPage();
  await signIn(signInPage);
  await signInPage.close();
  const listing = [];
  const detail = [];
  for (let round = 0; round < RUNS; round += 1) {
    const { page } = await openPage(context, slowdown);
    await page.goto(appUrl);
    await page.getByTestId('tabBar.homeScreen').waitFor({ timeout: 120_000 });
    await page.waitForTimeout(1_000);
    listing.push(await pressToShown(page, 'tabBar.listingsScreen', 'listingCard.1001.open'));
    await page.waitForTimeout(1_000);
    detail.push(await pressToShown(page, 'listingCard.1001.open', 'projectTitleInfo.title'));
    await page.close();
  }
  await context.close();
  return { listingMs: median(listing), detailMs: median(detail) };
};

// --- a project's child listings ------------------------------------------------------------------

const CHILD_COUNT = 200;
const CHILD_PROJECT = 1001;

/** CHILD_COUNT units for sale, shaped from `template` (a listing the site sent). */
const childRows = (template) =>
  Array.from({ length: CHILD_COUNT }, (_, n) => {
    const price = 85_000 + n * 2_500;
    return {
      ...template,
      id: 300_000 + n,
      status: 'current',
      listing_type: 'sale',
      property_type: 'residential',
      categories: [['condo', 'villa', 'shophouse', 'land'][n % 4]],
      bedrooms: (n % 5) + 1,
      price_min: price,
      rent_min: 0,
      display_price: `$${price.toLocaleString('en-US')}`,
      url: `/listing/${300_000 + n}/`,
    };
  });

/**
 * Answers the project's child-listing queries: CHILD_COUNT units for sale with `children`, none
 * without (the other groups are empty either way).
 */
const routeChildListings = (context, children) =>
  context.route(
    (url) =>
      url.origin === apiUrl &&
      url.pathname.endsWith(`/api/listing/${CHILD_PROJECT}/`) &&
      url.searchParams.has('get_child_listings'),
    async (route) => {
      const request = route.request();
      const real = await (await route.fetch()).json();
      const isSale = new URL(request.url()).searchParams.get('nested_search_type') === 'sale';
      const { nested, ...view } = real;
      const template = nested?.[0] ?? view;
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: {
          'access-control-allow-origin': request.headers().origin ?? '*',
          'access-control-allow-credentials': 'true',
        },
        body: JSON.stringify({ ...view, nested: children && isSale ? childRows(template) : [] }),
      });
    },
  );

/**
 * Frame gaps while the mouse drags from `from` 220 px to the right and back, twice, a step a
 * frame: median, 95th percentile, longest and dropped frames (gaps over 1.5 frames).
 */
const dragFrames = async (page, from) => {
  await page.evaluate(() => {
    window.benchGaps = [];
    window.benchDragging = true;
    let last = performance.now();
    const frame = (now) => {
      window.benchGaps.push(now - last);
      last = now;
      if (window.benchDragging) requestAnimationFrame(frame);
    };
    requestAnimationFrame((now) => {
      last = now;
      requestAnimationFrame(frame);
    });
  });
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let sweep = 0; sweep < 2; sweep += 1) {
    await page.mouse.move(from.x + 220, from.y, { steps: 40 });
    await page.mouse.move(from.x, from.y, { steps: 40 });
  }
  await page.mouse.up();
  await page.waitForTimeout(300);
  const gaps = await page.evaluate(() => {
    window.benchDragging = false;
    return window.benchGaps;
  });
  const interval = median(gaps);
  return {
    medianMs: interval,
    p95Ms: percentile(gaps, 95),
    longestMs: Math.max(...gaps),
    droppedFrames: gaps.filter((gap) => gap > 1.5 * interval).length,
    frames: gaps.length,
  };
};

/** Where the price slider's low thumb stood, for the same drag on the page without it. */
let sliderThumb;

/**
 * The project's detail page, from the card's press to its first paint, then a drag of the child
 * listings' price slider (without child listings, the same drag where the slider would stand);
 * RUNS rounds, medians.
 */
const childListingsPage = async (slowdown, children) => {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await routeChildListings(context, children);
  const signInPage = await context.newPage();
  await signIn(signInPage);
  await signInPage.close();
  const paints = [];
  const drags = [];
  for (let round = 0; round < RUNS; round += 1) {
    const { page } = await openPage(context, slowdown);
    await page.goto(appUrl);
    await page.getByTestId('tabBar.listingsScreen').click({ timeout: 120_000 });
    await page.getByTestId(`listingCard.${CHILD_PROJECT}.open`).waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1_000);
    paints.push(
      await pressToShown(page, `listingCard.${CHILD_PROJECT}.open`, 'projectTitleInfo.title'),
    );
    await page.waitForTimeout(2_000);
    let from = sliderThumb;
    if (children) {
      const low = page.getByTestId('priceSlider.low');
      await low.scrollIntoViewIfNeeded({ timeout: 60_000 });
      await page.waitForTimeout(500);
      const box = await low.boundingBox();
      from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      sliderThumb = from;
    } else {
      await page.getByTestId('projectTitleInfo.title').scrollIntoViewIfNeeded();
    }
    drags.push(await dragFrames(page, from ?? { x: 60, y: 600 }));
    await page.close();
  }
  await context.close();
  const pick = (key) => median(drags.map((drag) => drag[key]));
  return {
    firstPaintMs: median(paints),
    dragMedianMs: pick('medianMs'),
    dragP95Ms: pick('p95Ms'),
    dragLongestMs: pick('longestMs'),
    dragDroppedFrames: pick('droppedFrames'),
    dragFrames: pick('frames'),
  };
};

const measureSet = async (slowdown) => {
  const label = slowdown > 1 ? `${slowdown}x CPU slowdown` : 'no slowdown';
  console.log(`bench: measuring (${label})...`);
  const set = { label, slowdown };
  if (measures('start')) Object.assign(set, await measureStart(slowdown));
  if (measures('agents')) {
    set.appAgents = await appAgentList(slowdown);
    set.floorAgents = await floorAgentList(slowdown);
  }
  if (measures('children')) {
    // With child listings first: the slider's place is read there for the page without.
    console.log('bench: child listings...');
    set.withChildren = await childListingsPage(slowdown, true);
    set.noChildren = await childListingsPage(slowdown, false);
  }

  return set;
};

/** The start-up, keystroke, minting, long-list and detail figures. */
const measureStart = async (slowdown) => {
  const appFirst = await coldLoads({ url: appUrl, webDir: appDir, slowdown });
  const floorFirst = await coldLoads({
    url: floorUrl,
    webDir: floorDir,
    slowdown,
    expectTestId: 'floor.text',
  });
  const appRestored = await coldLoads({
    url: appUrl,
    webDir: appDir,
    slowdown,
    prepare: signIn,
    expectTestId: 'tabBar.homeScreen',
  });
  const floorRestored = await coldLoads({
    url: floorUrl,
    webDir: floorDir,
    slowdown,
    prepare: visitFloor,
    expectTestId: 'floor.text',
  });
  const appKeys = await keystrokes({
    url: `${appUrl}/signin/default`,
    testId: 'signIn.username',
    slowdown,
  });
  const floorKeys = await keystrokes({ url: `${floorUrl}/input`, testId: 'floor.input', slowdown });
  const titleKeys = await keystrokes({
    url: appUrl,
    testId: 'titleDescription.en.title',
    slowdown,
    prepare: openTitleBox,
    keys: TITLE_KEYS,
  });
  const floorTitleKeys = await keystrokes({
    url: `${floorUrl}/input`,
    testId: 'floor.input',
    slowdown,
    keys: TITLE_KEYS,
  });
  const mint = await minting(slowdown);
  const appList = await appLongList(slowdown);
  const floorList = await floorLongList(slowdown);
  const opening = await detailOpening(slowdown);
  return {
    opening,
    appList,
    floorList,
    appFirst,
    floorFirst,
    appRestored,
    floorRestored,
    appKeys,
    floorKeys,
    titleKeys,
    floorTitleKeys,
    mint,
  };
};

const sets = [await measureSet(1)];
if (SLOWDOWN > 1) sets.push(await measureSet(SLOWDOWN));
await browser.close();
stopAll();

// --- report -------------------------------------------------------------------------------------

const ms = (value) => (value === undefined ? '-' : `${Math.round(value)} ms`);
const ms1 = (value) => (value === undefined ? '-' : `${value.toFixed(1)} ms`);
const kb = (value) => `${Math.round(value / 1024)} KB`;
const mb = (value) => `${(value / 1024 / 1024).toFixed(1)} MB`;
const plain = (value) => String(value);
const ratioOf = (app, floor) =>
  app === undefined || floor === undefined || floor === 0 ? undefined : app / floor;

const rowsOf = (set) => {
  const row = (figure, app, floor, format) => ({
    figure,
    app,
    floor,
    ratio: ratioOf(app, floor),
    shown: [format(app), format(floor)],
  });
  const rows = set.appFirst ? startRowsOf(set, row) : [];
  if (set.appAgents) {
    const { appAgents, floorAgents } = set;
    rows.push(
      row('agents list frames scrolled', appAgents.frames, floorAgents.frames, plain),
      row('agents list dropped frames', appAgents.droppedFrames, floorAgents.droppedFrames, plain),
      row('agents list JS heap before', appAgents.heapBeforeBytes, floorAgents.heapBeforeBytes, mb),
      row('agents list JS heap after', appAgents.heapAfterBytes, floorAgents.heapAfterBytes, mb),
    );
  }
  if (set.withChildren) {
    const { withChildren: app, noChildren: bare } = set;
    rows.push(
      row('200 children: detail page painted', app.firstPaintMs, bare.firstPaintMs, ms),
      row('200 children: slider drag frame median', app.dragMedianMs, bare.dragMedianMs, ms1),
      row('200 children: slider drag frame p95', app.dragP95Ms, bare.dragP95Ms, ms1),
      row('200 children: slider drag longest frame', app.dragLongestMs, bare.dragLongestMs, ms1),
      // The same 160 pointer moves: a drag the page handles slower lasts more frames.
      row('200 children: slider drag length (frames)', app.dragFrames, bare.dragFrames, plain),
      row(
        '200 children: slider drag dropped frames',
        app.dragDroppedFrames,
        bare.dragDroppedFrames,
        plain,
      ),
    );
  }

  return rows;
};

const startRowsOf = (set, row) => {
  const { appFirst, floorFirst, appRestored, floorRestored, appKeys, floorKeys, mint } = set;
  const { titleKeys, floorTitleKeys } = set;
  const { appList, floorList } = set;
  return [
    row('signed-out first route', appFirst.firstRouteMs, floorFirst.firstRouteMs, ms),
    row('signed-out first paint', appFirst.firstPaintMs, floorFirst.firstPaintMs, ms),
    row('signed-out JS before first route', appFirst.jsGzipBytes, floorFirst.jsGzipBytes, kb),
    row('signed-out requests before first route', appFirst.requests, floorFirst.requests, plain),
    row('signed-out JS heap after start', appFirst.heapBytes, floorFirst.heapBytes, mb),
    row('signed-in restored first route', appRestored.firstRouteMs, floorRestored.firstRouteMs, ms),
    row('signed-in restored first paint', appRestored.firstPaintMs, floorRestored.firstPaintMs, ms),
    row(
      'signed-in restored JS before first route',
      appRestored.jsGzipBytes,
      floorRestored.jsGzipBytes,
      kb,
    ),
    row(
      'signed-in restored requests before first route',
      appRestored.requests,
      floorRestored.requests,
      plain,
    ),
    row(
      'signed-in restored JS heap after start',
      appRestored.heapBytes,
      floorRestored.heapBytes,
      mb,
    ),
    row('keystroke median', appKeys.medianMs, floorKeys.medianMs, ms1),
    row('keystroke p95', appKeys.p95Ms, floorKeys.p95Ms, ms1),
    row('title box keystroke median', titleKeys.medianMs, floorTitleKeys.medianMs, ms1),
    row('title box keystroke p95', titleKeys.p95Ms, floorTitleKeys.p95Ms, ms1),
    row('title box slow keys (Event Timing)', titleKeys.slowKeys, floorTitleKeys.slowKeys, plain),
    row(
      'title box persisted writes per second',
      titleKeys.writesPerSecond,
      floorTitleKeys.writesPerSecond,
      (value) => (value === undefined ? '-' : value.toFixed(2)),
    ),
    row('mint', mint.mintMs, mint.nativeMs, ms),
    row('long list frames scrolled', appList.frames, floorList.frames, plain),
    row('long list dropped frames', appList.droppedFrames, floorList.droppedFrames, plain),
    row('long list JS heap before', appList.heapBeforeBytes, floorList.heapBeforeBytes, mb),
    row('long list JS heap after', appList.heapAfterBytes, floorList.heapAfterBytes, mb),
    // Beside the listings tab's own first paint, not the floor's.
    row(
      'card to detail page painted (vs listings tab)',
      set.opening.detailMs,
      set.opening.listingMs,
      ms,
    ),
  ];
};

const results = { runs: RUNS, keys: KEYS, mints: MINTS, sets: [] };
const lines = [];
let isWithinBudgets = true;
for (const set of sets) {
  const rows = rowsOf(set);
  lines.push(
    '',
    `${set.label} (medians of ${RUNS} cold loads; floor = bare app; mint vs native SHA-256)`,
  );
  lines.push(
    `${'figure'.padEnd(48)}${'app'.padStart(11)}${'floor'.padStart(11)}${'ratio'.padStart(8)}  budget`,
  );
  const budgets = [];
  for (const row of rows) {
    const budget = BUDGETS.find((entry) => entry.figure === row.figure);
    const pass = budget && row.ratio !== undefined ? row.ratio <= budget.max : undefined;
    if (budget) budgets.push({ figure: row.figure, max: budget.max, ratio: row.ratio, pass });
    if (pass === false && set.slowdown === 1) isWithinBudgets = false;
    const verdict = budget ? `<= ${budget.max}x ${pass ? 'pass' : 'FAIL'}` : '';
    const ratio = row.ratio === undefined ? '-' : `${row.ratio.toFixed(2)}x`;
    lines.push(
      `${row.figure.padEnd(48)}${row.shown[0].padStart(11)}${row.shown[1].padStart(11)}${ratio.padStart(8)}  ${verdict}`,
    );
  }
  if (set.appKeys) {
    lines.push(
      `(keystrokes: ${set.appKeys.keys} and ${set.floorKeys.keys} keys; mint: ${MINTS} stamps at 12 bits, ${set.mint.digestsPerRound} digests)`,
      `(long list: ${LIST_LENGTH} rows, ${LIST_STEP} px a frame; app ${Math.round(set.appList.heightPx)} px in ${LIST_PAGE}-row pages, ${set.appList.reachedEnd ? 'reached' : 'did NOT reach'} "no more results"; floor ${Math.round(set.floorList.heightPx)} px; frame ${ms1(set.appList.frameMs)})`,
    );
  }

  if (set.appAgents) {
    lines.push(
      `(agents list: ${AGENT_COUNT} agents in ${LIST_PAGE}-row pages, app ${Math.round(set.appAgents.heightPx)} px, ${set.appAgents.reachedEnd ? 'reached' : 'did NOT reach'} the last agent; floor ${Math.round(set.floorAgents.heightPx)} px)`,
    );
  }
  results.sets.push({
    label: set.label,
    cpuSlowdown: set.slowdown,
    figures: rows.map(({ figure, app, floor, ratio }) => ({ figure, app, floor, ratio })),
    budgets,
    raw: set,
  });
}
results.isWithinBudgets = isWithinBudgets;
writeFileSync('bench-results.json', JSON.stringify(results, null, 2));
console.log(lines.join('\n'));
console.log(
  `\nbudgets (no slowdown): ${isWithinBudgets ? 'all met' : 'NOT met'}; written to bench-results.json`,
);
