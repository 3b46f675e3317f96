// `npm run bench`: the web build beside a floor, a bare app of the same library versions
// (bench/floor), both built here and served by dev-site's web host, in headless Chromium at 390x844.
// What it measures, how, and the budgets it checks are written up in bench/README.md.
//
// Every figure that has a floor is measured in one loop (`pairedRounds`): each round measures the
// app, then the floor, so a change in the machine's load lands on both sides. Per set (no slowdown,
// then a 4x CPU slowdown), as medians of the rounds:
//   - signed-out first start (fresh profile) and a signed-in start restored in a new page (the
//     stored state of an earlier visit, the browser cache cleared): time to the first route (the
//     "first-route" mark both apps set when their navigation container is ready) and to the first
//     contentful paint; JavaScript loaded before the first route (gzipped, all chunks); requests
//     before it; JS heap after the start has settled;
//   - keystroke latency, key press to the next animation frame, on the sign-in form beside the
//     floor's bare text input (median, 95th percentile and longest over many keys); the same over
//     200 keys typed into the listing wizard's title box, with the keys Event Timing finds slow and
//     the persisted store's writes per second;
//   - minting the registration stamp beside native SHA-256 (WebCrypto) doing the same digests;
//   - the first showing of the listings, upload and profile tabs and of a listing's detail page,
//     from the press to the content drawn;
//   - a draft of 20 photos restored in a new page: the upload tab's press to its photos drawn,
//     beside the same page of a draft without photos;
//   - a long list: the live tab of 1,000 listings (the bench answers the listing pages, 20 rows a
//     page with an absolute `next`) scrolled end to end, a fixed step a frame, beside the floor's
//     bare FlatList of the same rows: frames, dropped frames (gaps over 1.5 frames), JS heap before
//     and after (each after a collection); three scrolls each;
//   - the agents list of 1,000 agents (the bench answers the agent pages) end to end beside the
//     floor's bare FlatList of as many rows, as the long list;
//   - a project's detail page with 200 child listings beside the same page with none: the card's
//     press to its first paint, and the frame gaps of a drag of the child listings' price slider.
// Then, once, Lighthouse's mobile audit (performance and accessibility, three runs each, medians)
// of the app's first start, its sign-in screen and its signed-in dashboard, and of the floor.
// Prints a table per set with the budgets, checked on both sets, and writes bench-results.json.
//
// Settings: BENCH_RUNS (rounds of the start-up and page figures, 7), BENCH_SLOWDOWN (CPU slowdown
// of the second set, 4; 0 skips it), BENCH_API_PORT / BENCH_WEB_PORT / BENCH_FLOOR_PORT (28787 /
// 28080 / 28081), BENCH_LIST_STEP (pixels the long lists scroll a frame, 120), BENCH_LIGHTHOUSE_RUNS
// (3), BENCH_LIGHTHOUSE_REPORTS (a folder to keep Lighthouse's reports in), BENCH_ONLY (a comma list of `start`, `keys`, `screens`, `draft`, `lists`, `children`,
// `lighthouse`: the groups of figures to measure; all unless set).
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { build } from 'esbuild';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { exportWeb, siteEnv, startDevSiteProcess, waitFor } from './devSite.mjs';
import { precompress } from './precompress.cjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const SLOWDOWN = Number(process.env.BENCH_SLOWDOWN ?? 4);
const API_PORT = Number(process.env.BENCH_API_PORT ?? 28787);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 28080);
const FLOOR_PORT = Number(process.env.BENCH_FLOOR_PORT ?? 28081);
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
/** A folder to keep each Lighthouse run's whole report in (JSON), to read what held a page back. */
const LIGHTHOUSE_REPORTS = process.env.BENCH_LIGHTHOUSE_REPORTS;
const KEYS = 60;
/** Keys typed into the wizard's title box. */
const TITLE_KEYS = 200;
const MINTS = 20;
const LIST_LENGTH = 1_000;
const LIST_PAGE = 20;
/** Scrolls of each long list, app and floor taking turns. */
const LIST_ROUNDS = 3;
const LIST_STEP = Number(process.env.BENCH_LIST_STEP ?? 120);
const VIEWPORT = { width: 390, height: 844 };
const AGENT_COUNT = 1_000;
const DRAFT_PHOTOS = 20;
const GROUPS = ['start', 'keys', 'screens', 'draft', 'lists', 'children', 'lighthouse'];
const ONLY = (process.env.BENCH_ONLY ?? GROUPS.join(','))
  .split(',')
  .map((name) => name.trim())
  .filter(Boolean);
const measures = (group) => ONLY.includes(group);

/**
 * The budgets, checked on both sets unless `slowedOnly`. `of` says what is judged: the app's
 * figure over the floor's (`ratio`, the default; a floor under `floorAtLeast` counts as that),
 * the app's figure itself (`app`), or the app's figure less the floor's (`difference`).
 */
const BUDGETS = [
  { figure: 'signed-out first route', max: 1.8 },
  { figure: 'signed-out JS before first route', max: 2.1 },
  { figure: 'signed-in restored first route', max: 2.2 },
  { figure: 'signed-in restored requests before first route', of: 'app', max: 6 },
  { figure: 'keystroke median', max: 1.3 },
  { figure: 'keystroke longest', of: 'app', max: 50, slowedOnly: true },
  { figure: 'title box keystroke median', max: 1.3 },
  { figure: 'title box keystroke longest', of: 'app', max: 50, slowedOnly: true },
  { figure: 'mint', max: 3 },
  { figure: 'listings tab first shown', of: 'app', max: 150 },
  { figure: 'upload tab first shown', of: 'app', max: 150 },
  { figure: 'profile tab first shown', of: 'app', max: 150 },
  { figure: 'detail page first shown', of: 'app', max: 150 },
  { figure: 'draft of 20 photos: photos drawn', of: 'difference', max: 300 },
  { figure: 'long list dropped frames', max: 1.5, floorAtLeast: 1 },
  { figure: 'agents list dropped frames', max: 1.5, floorAtLeast: 1 },
  { figure: '200 children: slider drag length (frames)', max: 1.3 },
  { figure: '200 children: slider drag longest frame', of: 'app', max: 33, slowedOnly: true },
];
/** Lighthouse's mobile scores the app's pages keep (medians of the runs). */
const LIGHTHOUSE_BUDGETS = { performance: 90, accessibility: 96 };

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

/** The median of each figure over `list` (records of the same keys); a flag holds if it always did. */
const medians = (list) =>
  Object.fromEntries(
    Object.keys(list[0] ?? {}).map((key) => [
      key,
      typeof list[0][key] === 'boolean'
        ? list.every((entry) => entry[key])
        : median(list.map((entry) => entry[key])),
    ]),
  );

/**
 * The one measuring loop of every figure with a floor: `rounds` rounds, each measuring the app
 * (`app(round)`) and then the floor (`floor(round)`), so a change in the machine's load lands on
 * both sides; returns each side's medians.
 */
const pairedRounds = async (rounds, app, floor) => {
  const apps = [];
  const floors = [];
  for (let round = 0; round < rounds; round += 1) {
    apps.push(await app(round));
    if (floor) floors.push(await floor(round));
  }
  return { app: medians(apps), floor: floors.length > 0 ? medians(floors) : undefined };
};

/** One cold load in a fresh profile; `prepare` runs in an earlier page of the same profile. */
const coldLoad = async ({ url, webDir, slowdown, prepare, expectTestId }) => {
  const context = await browser.newContext({ viewport: VIEWPORT });
  if (prepare) {
    const first = await context.newPage();
    await prepare(first);
    await first.close();
  }
  const load = await measureLoad(await openPage(context, slowdown), url, webDir, expectTestId);
  await context.close();
  return load;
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

/** Key press to the next animation frame, over `keys` keys typed into the field `testId`. */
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
    longestMs: Math.max(...latencies),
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

/** A profile signed in to the app, with `route` answering some of the site's requests. */
const signedInContext = async (route) => {
  const context = await browser.newContext({ viewport: VIEWPORT });
  if (route) await route(context);
  const signInPage = await context.newPage();
  await signIn(signInPage);
  await signInPage.close();
  return context;
};

/** A profile whose pages find `rows` as the floor's list rows. */
const floorListContext = async (rows) => {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript((list) => {
    globalThis.benchRows = list;
  }, rows);
  return context;
};

/** One scroll of the floor's bare FlatList, end to end, in a new page of `context`. */
const floorListRound = async (context, slowdown) => {
  const { page, cdp } = await openPage(context, slowdown);
  await page.goto(`${floorUrl}/list`);
  await page.getByTestId('floor.list').waitFor({ timeout: 120_000 });
  await page.waitForTimeout(1_500);
  const figures = await scrollEndToEnd(page, cdp, 'floor.list');
  await page.close();
  return { ...figures, reachedEnd: true };
};

/** One scroll of the app's live tab of LIST_LENGTH listings, paged in as it goes, end to end. */
const appLongListRound = async (context, slowdown) => {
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
  await page.close();
  return { ...figures, reachedEnd: shown === 'No more results' };
};

/** The long list beside the floor's bare FlatList of the same rows: LIST_ROUNDS scrolls each. */
const longLists = async (slowdown) => {
  const app = await signedInContext(routeListingPages);
  const floor = await floorListContext(LIST_ROWS);
  const lists = await pairedRounds(
    LIST_ROUNDS,
    () => appLongListRound(app, slowdown),
    () => floorListRound(floor, slowdown),
  );
  await app.close();
  await floor.close();
  return { appList: lists.app, floorList: lists.floor };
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

/** One scroll of the profile tab's agents list of AGENT_COUNT agents, end to end. */
const appAgentListRound = async (context, slowdown) => {
  const { page, cdp } = await openPage(context, slowdown);
  await page.goto(appUrl);
  await page.getByTestId('tabBar.profileScreen').click({ timeout: 120_000 });
  await page.getByTestId('more.row.agents').click({ timeout: 60_000 });
  await page.getByTestId('agentRow.0').waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1_500);
  const figures = await scrollEndToEnd(page, cdp, 'agents.list');
  const lastShown = await page.getByTestId(`agentRow.${AGENT_COUNT - 1}`).count();
  await page.close();
  return { ...figures, reachedEnd: lastShown > 0 };
};

/** The agents list beside the floor's bare FlatList of as many rows: LIST_ROUNDS scrolls each. */
const agentLists = async (slowdown) => {
  const app = await signedInContext(routeAgentPages);
  const floor = await floorListContext(
    Array.from({ length: AGENT_COUNT }, (_, n) => ({
      id: 200_000 + n,
      display_price: `Agent ${n + 1} Office ${n % 7}`,
      address: `agent${n + 1}@velmora-realty.example`,
    })),
  );
  const lists = await pairedRounds(
    LIST_ROUNDS,
    () => appAgentListRound(app, slowdown),
    () => floorListRound(floor, slowdown),
  );
  await app.close();
  await floor.close();
  return { appAgents: lists.app, floorAgents: lists.floor };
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

/** What a press waits for: a laid-out element of `testId`, and with `text` one showing it. */
const shownBy = (testId, text) => ({ testId, text });

/**
 * Press to first paint of a screen in the running app: from the pointer going down on `press`
 * to the second animation frame after `shown` (a `shownBy`, or a test id) first stands laid out.
 */
const pressToShown = async (page, press, shown) => {
  const target = typeof shown === 'string' ? shownBy(shown) : shown;
  await page.evaluate(({ testId, text }) => {
    const bench = {};
    window.benchPress = bench;
    addEventListener('pointerdown', () => (bench.pressed = performance.now()), {
      capture: true,
      once: true,
    });
    const isShown = () =>
      [...document.querySelectorAll(`[data-testid="${testId}"]`)].some(
        (node) =>
          node.getBoundingClientRect().height > 0 &&
          (text === undefined || (node.textContent ?? '').includes(text)),
      );
    const observer = new MutationObserver(() => {
      if (bench.pressed === undefined || bench.seen || !isShown()) return;
      bench.seen = true;
      observer.disconnect();
      requestAnimationFrame(() => requestAnimationFrame(() => (bench.painted = performance.now())));
    });
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
  }, target);
  await page.getByTestId(press).first().click({ timeout: 120_000 });
  await page.waitForFunction(() => window.benchPress.painted !== undefined, null, {
    timeout: 60_000,
  });
  return page.evaluate(() => window.benchPress.painted - window.benchPress.pressed);
};

/** A new page of the signed-in `context` with its home tab drawn and settled. */
const openSignedIn = async (context, slowdown) => {
  const { page } = await openPage(context, slowdown);
  await page.goto(appUrl);
  await page.getByTestId('tabBar.homeScreen').waitFor({ timeout: 120_000 });
  await page.waitForTimeout(1_000);
  return page;
};

/**
 * The first showing of each tab and of a listing's detail page in a restored start, each from its
 * press to its content drawn: the listings tab, then a card's detail page; in a second page the
 * upload tab, then the profile tab.
 */
const firstShowingRound = async (context, slowdown) => {
  const listings = await openSignedIn(context, slowdown);
  const listingMs = await pressToShown(listings, 'tabBar.listingsScreen', 'listingCard.1001.open');
  await listings.waitForTimeout(1_000);
  const detailMs = await pressToShown(listings, 'listingCard.1001.open', 'projectTitleInfo.title');
  await listings.close();
  const tabs = await openSignedIn(context, slowdown);
  const uploadMs = await pressToShown(tabs, 'tabBar.uploadScreen', 'uploadImages.library');
  await tabs.waitForTimeout(1_000);
  const profileMs = await pressToShown(tabs, 'tabBar.profileScreen', 'more.row.agents');
  await tabs.close();
  return { listingMs, detailMs, uploadMs, profileMs };
};

const firstShowings = async (slowdown) => {
  const context = await signedInContext();
  const { app } = await pairedRounds(RUNS, () => firstShowingRound(context, slowdown));
  await context.close();
  return { opening: app };
};

// --- a draft with photos -------------------------------------------------------------------------

/** DRAFT_PHOTOS picture files (copies of the app's intro screens under distinct names). */
const draftPhotoFiles = () => {
  const dir = mkdtempSync(join(tmpdir(), 'bench-photos-'));
  const source = (n) =>
    join('src', 'assets', 'images', 'intro-screens', 'iphone', 'en', `screen_${(n % 4) + 1}.png`);
  return Array.from({ length: DRAFT_PHOTOS }, (_, n) => {
    const file = join(dir, `photo_${n + 1}.png`);
    copyFileSync(source(n), file);
    return file;
  });
};

/** A signed-in profile whose listing draft holds DRAFT_PHOTOS photos, stored. */
const draftContext = async () => {
  const context = await signedInContext();
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.getByTestId('tabBar.uploadScreen').click({ timeout: 120_000 });
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('uploadImages.library').click({ timeout: 60_000 });
  await (await chooser).setFiles(draftPhotoFiles());
  await page
    .getByTestId('uploadImages.counter')
    .filter({ hasText: String(DRAFT_PHOTOS) })
    .waitFor({ timeout: 60_000 });
  // The draft is written shortly after each change.
  await page.waitForTimeout(3_000);
  await page.close();
  return context;
};

/**
 * A draft of DRAFT_PHOTOS photos restored in a new page: the upload tab's press to the photos page
 * drawn with its photos (the counter of DRAFT_PHOTOS), beside the same page of a draft without.
 */
const draftPhotos = async (slowdown) => {
  const withPhotos = await draftContext();
  const without = await signedInContext();
  const rounds = await pairedRounds(
    RUNS,
    async () => {
      const page = await openSignedIn(withPhotos, slowdown);
      const shown = shownBy('uploadImages.counter', String(DRAFT_PHOTOS));
      const drawnMs = await pressToShown(page, 'tabBar.uploadScreen', shown);
      await page.close();
      return { drawnMs };
    },
    async () => {
      const page = await openSignedIn(without, slowdown);
      const drawnMs = await pressToShown(page, 'tabBar.uploadScreen', 'uploadImages.library');
      await page.close();
      return { drawnMs };
    },
  );
  await withPhotos.close();
  await without.close();
  return { draft: rounds };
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
 * The project's detail page in a new page of `context`, from the card's press to its first paint,
 * then a drag of the child listings' price slider (without child listings, the same drag where the
 * slider would stand).
 */
const childListingsRound = async (context, slowdown, children) => {
  const { page } = await openPage(context, slowdown);
  await page.goto(appUrl);
  await page.getByTestId('tabBar.listingsScreen').click({ timeout: 120_000 });
  await page.getByTestId(`listingCard.${CHILD_PROJECT}.open`).waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1_000);
  const firstPaintMs = await pressToShown(
    page,
    `listingCard.${CHILD_PROJECT}.open`,
    'projectTitleInfo.title',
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
  const drag = await dragFrames(page, from ?? { x: 60, y: 600 });
  await page.close();
  return {
    firstPaintMs,
    dragMedianMs: drag.medianMs,
    dragP95Ms: drag.p95Ms,
    dragLongestMs: drag.longestMs,
    dragDroppedFrames: drag.droppedFrames,
    dragFrames: drag.frames,
  };
};

/** The page with 200 child listings beside the page with none, RUNS rounds; with them first. */
const childListings = async (slowdown) => {
  const withChildren = await signedInContext((context) => routeChildListings(context, true));
  const noChildren = await signedInContext((context) => routeChildListings(context, false));
  const rounds = await pairedRounds(
    RUNS,
    () => childListingsRound(withChildren, slowdown, true),
    () => childListingsRound(noChildren, slowdown, false),
  );
  await withChildren.close();
  await noChildren.close();
  return { withChildren: rounds.app, noChildren: rounds.floor };
};

// --- Lighthouse ----------------------------------------------------------------------------------

/**
 * One Lighthouse mobile audit (its default settings: a mid-range phone's screen, simulated slow
 * network and 4x CPU) of `url` in a fresh profile of the bench's Chromium; `prepare` runs in a
 * page of that profile first, whose stored state the audit then keeps (the browser cache emptied).
 */
const lighthouseRun = async (url, prepare, reportName) => {
  const profile = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, '--remote-debugging-port=0'],
    viewport: VIEWPORT,
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    if (prepare) {
      await prepare(page);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.clearBrowserCache');
    }
    await page.goto('about:blank');
    const port = Number(readFileSync(join(profile, 'DevToolsActivePort'), 'utf8').split('\n')[0]);
    const result = await lighthouse(url, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility'],
      disableStorageReset: prepare !== undefined,
    });
    const { categories, audits } = result.lhr;
    if (LIGHTHOUSE_REPORTS) {
      mkdirSync(LIGHTHOUSE_REPORTS, { recursive: true });
      writeFileSync(join(LIGHTHOUSE_REPORTS, `${reportName}.json`), result.report);
    }
    return {
      performance: Math.round(categories.performance.score * 100),
      accessibility: Math.round(categories.accessibility.score * 100),
      lcpMs: audits['largest-contentful-paint'].numericValue,
      tbtMs: audits['total-blocking-time'].numericValue,
      bytes: audits['total-byte-weight'].numericValue,
    };
  } finally {
    await context.close();
  }
};

/** Lighthouse's audits of the app's pages and the floor's start, LIGHTHOUSE_RUNS each (medians). */
const lighthouseAudits = async () => {
  const targets = [
    { name: 'app first start', url: appUrl, judged: true },
    { name: 'app sign-in screen', url: `${appUrl}/signin/default`, judged: true },
    { name: 'app signed-in dashboard', url: appUrl, prepare: signIn, judged: true },
    { name: 'floor first start', url: floorUrl, judged: false },
  ];
  const audits = [];
  for (const target of targets) {
    console.log(`bench: Lighthouse, ${target.name}...`);
    const runs = [];
    for (let i = 0; i < LIGHTHOUSE_RUNS; i += 1)
      runs.push(
        await lighthouseRun(
          target.url,
          target.prepare,
          `${target.name.replaceAll(' ', '-')}-${i + 1}`,
        ),
      );
    audits.push({ name: target.name, judged: target.judged, ...medians(runs) });
  }
  return audits;
};

// --- the sets ------------------------------------------------------------------------------------

/** Cold loads of the signed-out first start and of the signed-in restored start, app and floor. */
const startUp = async (slowdown) => {
  const first = await pairedRounds(
    RUNS,
    () => coldLoad({ url: appUrl, webDir: appDir, slowdown }),
    () => coldLoad({ url: floorUrl, webDir: floorDir, slowdown, expectTestId: 'floor.text' }),
  );
  const restored = await pairedRounds(
    RUNS,
    () =>
      coldLoad({
        url: appUrl,
        webDir: appDir,
        slowdown,
        prepare: signIn,
        expectTestId: 'tabBar.homeScreen',
      }),
    () =>
      coldLoad({
        url: floorUrl,
        webDir: floorDir,
        slowdown,
        prepare: visitFloor,
        expectTestId: 'floor.text',
      }),
  );
  return {
    appFirst: first.app,
    floorFirst: first.floor,
    appRestored: restored.app,
    floorRestored: restored.floor,
  };
};

/** Keystrokes on the sign-in form and in the wizard's title box beside the bare input; minting. */
const typing = async (slowdown) => {
  const floorInput = (keys) => () =>
    keystrokes({ url: `${floorUrl}/input`, testId: 'floor.input', slowdown, keys });
  const signInKeys = await pairedRounds(
    1,
    () => keystrokes({ url: `${appUrl}/signin/default`, testId: 'signIn.username', slowdown }),
    floorInput(KEYS),
  );
  const titleBoxKeys = await pairedRounds(
    1,
    () =>
      keystrokes({
        url: appUrl,
        testId: 'titleDescription.en.title',
        slowdown,
        prepare: openTitleBox,
        keys: TITLE_KEYS,
      }),
    floorInput(TITLE_KEYS),
  );
  return {
    appKeys: signInKeys.app,
    floorKeys: signInKeys.floor,
    titleKeys: titleBoxKeys.app,
    floorTitleKeys: titleBoxKeys.floor,
    mint: await minting(slowdown),
  };
};

const measureSet = async (slowdown) => {
  const label = slowdown > 1 ? `${slowdown}x CPU slowdown` : 'no slowdown';
  const set = { label, slowdown };
  const group = async (name, measure) => {
    if (!measures(name)) return;
    console.log(`bench: ${name} (${label})...`);
    Object.assign(set, await measure(slowdown));
  };
  await group('start', startUp);
  await group('keys', typing);
  await group('screens', firstShowings);
  await group('draft', draftPhotos);
  await group('lists', async () => ({
    ...(await longLists(slowdown)),
    ...(await agentLists(slowdown)),
  }));
  await group('children', childListings);
  return set;
};

const sets = [await measureSet(1)];
if (SLOWDOWN > 1) sets.push(await measureSet(SLOWDOWN));
await browser.close();
const audits = measures('lighthouse') ? await lighthouseAudits() : undefined;
stopAll();

// --- report -------------------------------------------------------------------------------------

const ms = (value) => (value === undefined ? '-' : `${Math.round(value)} ms`);
const ms1 = (value) => (value === undefined ? '-' : `${value.toFixed(1)} ms`);
const kb = (value) => (value === undefined ? '-' : `${Math.round(value / 1024)} KB`);
const mb = (value) => (value === undefined ? '-' : `${(value / 1024 / 1024).toFixed(1)} MB`);
const plain = (value) => (value === undefined ? '-' : String(value));
const ratioOf = (app, floor) =>
  app === undefined || floor === undefined || floor === 0 ? undefined : app / floor;

const rowsOf = (set) => {
  const rows = [];
  const row = (figure, app, floor, format) =>
    rows.push({
      figure,
      app,
      floor,
      ratio: ratioOf(app, floor),
      shown: [format(app), format(floor)],
    });
  const { appFirst, floorFirst, appRestored, floorRestored } = set;
  if (appFirst) {
    row('signed-out first route', appFirst.firstRouteMs, floorFirst.firstRouteMs, ms);
    row('signed-out first paint', appFirst.firstPaintMs, floorFirst.firstPaintMs, ms);
    row('signed-out JS before first route', appFirst.jsGzipBytes, floorFirst.jsGzipBytes, kb);
    row('signed-out requests before first route', appFirst.requests, floorFirst.requests, plain);
    row('signed-out JS heap after start', appFirst.heapBytes, floorFirst.heapBytes, mb);
    row('signed-in restored first route', appRestored.firstRouteMs, floorRestored.firstRouteMs, ms);
    row('signed-in restored first paint', appRestored.firstPaintMs, floorRestored.firstPaintMs, ms);
    row(
      'signed-in restored JS before first route',
      appRestored.jsGzipBytes,
      floorRestored.jsGzipBytes,
      kb,
    );
    row(
      'signed-in restored requests before first route',
      appRestored.requests,
      floorRestored.requests,
      plain,
    );
    row(
      'signed-in restored JS heap after start',
      appRestored.heapBytes,
      floorRestored.heapBytes,
      mb,
    );
  }
  const { appKeys, floorKeys, titleKeys, floorTitleKeys, mint } = set;
  if (appKeys) {
    row('keystroke median', appKeys.medianMs, floorKeys.medianMs, ms1);
    row('keystroke p95', appKeys.p95Ms, floorKeys.p95Ms, ms1);
    row('keystroke longest', appKeys.longestMs, floorKeys.longestMs, ms1);
    row('title box keystroke median', titleKeys.medianMs, floorTitleKeys.medianMs, ms1);
    row('title box keystroke p95', titleKeys.p95Ms, floorTitleKeys.p95Ms, ms1);
    row('title box keystroke longest', titleKeys.longestMs, floorTitleKeys.longestMs, ms1);
    row('title box slow keys (Event Timing)', titleKeys.slowKeys, floorTitleKeys.slowKeys, plain);
    row(
      'title box persisted writes per second',
      titleKeys.writesPerSecond,
      floorTitleKeys.writesPerSecond,
      (value) => (value === undefined ? '-' : value.toFixed(2)),
    );
    row('mint', mint.mintMs, mint.nativeMs, ms);
  }
  if (set.opening) {
    // Press to content; no floor.
    row('listings tab first shown', set.opening.listingMs, undefined, ms);
    row('detail page first shown', set.opening.detailMs, undefined, ms);
    row('upload tab first shown', set.opening.uploadMs, undefined, ms);
    row('profile tab first shown', set.opening.profileMs, undefined, ms);
  }
  if (set.draft) {
    // Beside the same page of a draft without photos.
    const { app, floor } = set.draft;
    row(`draft of ${DRAFT_PHOTOS} photos: photos drawn`, app.drawnMs, floor.drawnMs, ms);
  }
  const { appList, floorList, appAgents, floorAgents } = set;
  if (appList) {
    row('long list frames scrolled', appList.frames, floorList.frames, plain);
    row('long list dropped frames', appList.droppedFrames, floorList.droppedFrames, plain);
    row('long list JS heap before', appList.heapBeforeBytes, floorList.heapBeforeBytes, mb);
    row('long list JS heap after', appList.heapAfterBytes, floorList.heapAfterBytes, mb);
    row('agents list frames scrolled', appAgents.frames, floorAgents.frames, plain);
    row('agents list dropped frames', appAgents.droppedFrames, floorAgents.droppedFrames, plain);
    row('agents list JS heap before', appAgents.heapBeforeBytes, floorAgents.heapBeforeBytes, mb);
    row('agents list JS heap after', appAgents.heapAfterBytes, floorAgents.heapAfterBytes, mb);
  }
  if (set.withChildren) {
    const { withChildren: app, noChildren: bare } = set;
    row('200 children: detail page painted', app.firstPaintMs, bare.firstPaintMs, ms);
    row('200 children: slider drag frame median', app.dragMedianMs, bare.dragMedianMs, ms1);
    row('200 children: slider drag frame p95', app.dragP95Ms, bare.dragP95Ms, ms1);
    row('200 children: slider drag longest frame', app.dragLongestMs, bare.dragLongestMs, ms1);
    // The same 160 pointer moves: a drag the page handles slower lasts more frames.
    row('200 children: slider drag length (frames)', app.dragFrames, bare.dragFrames, plain);
    row(
      '200 children: slider drag dropped frames',
      app.dragDroppedFrames,
      bare.dragDroppedFrames,
      plain,
    );
  }
  return rows;
};

/** The judged value of `row` under `budget`, or undefined when the figure is missing. */
const judgedValue = (budget, row) => {
  if (budget.of === 'app') return row.app;
  if (row.app === undefined || row.floor === undefined) return undefined;
  if (budget.of === 'difference') return row.app - row.floor;
  return row.app / Math.max(row.floor, budget.floorAtLeast ?? Number.MIN_VALUE);
};

const budgetText = (budget) =>
  budget.of === 'app'
    ? `<= ${budget.max}`
    : budget.of === 'difference'
      ? `<= floor + ${budget.max}`
      : `<= ${budget.max}x`;

const results = { runs: RUNS, listRounds: LIST_ROUNDS, keys: KEYS, mints: MINTS, sets: [] };
const lines = [];
const failed = [];
for (const set of sets) {
  const rows = rowsOf(set);
  lines.push(
    '',
    `${set.label} (medians of ${RUNS} rounds, ${LIST_ROUNDS} for the lists, app and floor in turn; floor = bare app; mint vs native SHA-256)`,
  );
  lines.push(
    `${'figure'.padEnd(48)}${'app'.padStart(11)}${'floor'.padStart(11)}${'ratio'.padStart(8)}  budget`,
  );
  const budgets = [];
  for (const row of rows) {
    const budget = BUDGETS.find(
      (entry) => entry.figure === row.figure && (!entry.slowedOnly || set.slowdown > 1),
    );
    const value = budget ? judgedValue(budget, row) : undefined;
    const pass = value === undefined ? undefined : value <= budget.max;
    if (budget) budgets.push({ figure: row.figure, budget: budgetText(budget), value, pass });
    if (pass === false) failed.push(`${row.figure} (${set.label})`);
    const verdict = budget ? `${budgetText(budget)} ${pass ? 'pass' : 'FAIL'}` : '';
    const ratio = row.ratio === undefined ? '-' : `${row.ratio.toFixed(2)}x`;
    lines.push(
      `${row.figure.padEnd(48)}${row.shown[0].padStart(11)}${row.shown[1].padStart(11)}${ratio.padStart(8)}  ${verdict}`,
    );
  }
  if (set.appKeys) {
    lines.push(
      `(keystrokes: ${set.appKeys.keys} and ${set.floorKeys.keys} keys; mint: ${MINTS} stamps at 12 bits, ${set.mint.digestsPerRound} digests)`,
    );
  }
  if (set.appList) {
    lines.push(
      `(long list: ${LIST_LENGTH} rows, ${LIST_STEP} px a frame; app ${Math.round(set.appList.heightPx)} px in ${LIST_PAGE}-row pages, ${set.appList.reachedEnd ? 'reached' : 'did NOT reach'} "no more results"; floor ${Math.round(set.floorList.heightPx)} px; frame ${ms1(set.appList.frameMs)})`,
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
if (audits) {
  lines.push(
    '',
    `Lighthouse, mobile (medians of ${LIGHTHOUSE_RUNS} runs; budgets on the app's pages: performance >= ${LIGHTHOUSE_BUDGETS.performance}, accessibility >= ${LIGHTHOUSE_BUDGETS.accessibility})`,
    `${'page'.padEnd(28)}${'performance'.padStart(12)}${'accessibility'.padStart(14)}${'LCP'.padStart(10)}${'TBT'.padStart(9)}${'bytes'.padStart(10)}  budget`,
  );
  for (const audit of audits) {
    const meets =
      audit.performance >= LIGHTHOUSE_BUDGETS.performance &&
      audit.accessibility >= LIGHTHOUSE_BUDGETS.accessibility;
    if (audit.judged && !meets) failed.push(`Lighthouse ${audit.name}`);
    lines.push(
      `${audit.name.padEnd(28)}${String(audit.performance).padStart(12)}${String(audit.accessibility).padStart(14)}${`${(audit.lcpMs / 1000).toFixed(1)} s`.padStart(10)}${ms(audit.tbtMs).padStart(9)}${kb(audit.bytes).padStart(10)}  ${audit.judged ? (meets ? 'pass' : 'FAIL') : ''}`,
    );
  }
  results.lighthouse = audits;
}
results.isWithinBudgets = failed.length === 0;
results.failedBudgets = failed;
writeFileSync('bench-results.json', JSON.stringify(results, null, 2));
console.log(lines.join('\n'));
console.log(
  `\nbudgets (both sets${audits ? ' and Lighthouse' : ''}): ${failed.length === 0 ? 'all met' : `NOT met: ${failed.join(', ')}`}; written to bench-results.json`,
);
