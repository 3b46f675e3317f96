import {
  type Browser,
  type BrowserContext,
  expect,
  type Page,
  type Request,
  type Route,
  type TestInfo,
} from '@playwright/test';

import { en } from '../src/languages/en';
import { fetchFromSite } from './fixtures';
import { workerSiteUrl } from './workerSite';

// The fault matrix: every site call the screens make, answered with every way a site, a proxy or
// the network can fail. Faults are answered by the browser context's own request routing, so rows
// run side by side and never see one another's faults. Each cell checks that the user reads a
// message (or, where the app keeps quiet, that nothing shows), that nothing typed is lost, that no
// error escaped, and that the same action succeeds once the fault is gone.

export const FAULT_NAMES = [
  '400 fields',
  '401',
  '500',
  'time-out',
  'broken JSON 200',
  'HTML 200',
  'HTML 502',
  'no connection',
] as const;

/**
 * Answers with a 200 that the call must not take for a success: a list or `success` false where
 * a record belongs, and a record without the fields a call reads.
 */
export const SAYS_FAILED = ['200 []', '200 {"success": false}'] as const;
export const EMPTY_RECORD = '200 {}';
/** The answer faults of a call that reads only the status of a 200, and of one that reads fields. */
export const STATUS_ANSWER_FAULTS: readonly AnswerFault[] = SAYS_FAILED;
export const FIELD_ANSWER_FAULTS: readonly AnswerFault[] = [...SAYS_FAILED, EMPTY_RECORD];
export type AnswerFault = (typeof SAYS_FAILED)[number] | typeof EMPTY_RECORD;
export type FaultName =
  (typeof FAULT_NAMES)[number] | AnswerFault | 'hang past time-out' | 'lost answer';

/** The message of the 400 answers, so a cell can tell the site's words from the app's own. */
export const FIELD_MESSAGE = 'Injected refusal: this value is not accepted.';

const CAPTIVE_PORTAL =
  '<!doctype html><html><head><title>Wi-Fi sign-in</title></head><body><h1>Accept the terms to go online</h1></body></html>';
const BAD_GATEWAY =
  '<html><head><title>502 Bad Gateway</title></head><body><center><h1>502 Bad Gateway</h1></center></body></html>';

/** A faked answer still has to pass the browser's cross-origin check, as the site's do. */
const corsHeaders = (request: Request): Record<string, string> => ({
  'access-control-allow-origin': request.headers().origin ?? '*',
  'access-control-allow-credentials': 'true',
});

const answer =
  (status: number, contentType: string, body: string) =>
  (route: Route): Promise<void> =>
    route.fulfill({ status, contentType, body, headers: corsHeaders(route.request()) });

const FAULT_ANSWERS: Record<
  (typeof FAULT_NAMES)[number] | AnswerFault,
  (route: Route) => Promise<void>
> = {
  '400 fields': answer(400, 'application/json', JSON.stringify({ field: [FIELD_MESSAGE] })),
  '401': answer(401, 'application/json', JSON.stringify({ detail: 'Invalid token.' })),
  '500': answer(500, 'application/json', JSON.stringify({ detail: 'Server error.' })),
  // The browser gives up on the connection; the client's own time-out is the hang below.
  'time-out': (route) => route.abort('timedout'),
  'broken JSON 200': answer(200, 'application/json', '{"token": "4f2a9c'),
  'HTML 200': answer(200, 'text/html', CAPTIVE_PORTAL),
  'HTML 502': answer(502, 'text/html', BAD_GATEWAY),
  'no connection': (route) => route.abort('internetdisconnected'),
  '200 []': answer(200, 'application/json', '[]'),
  '200 {"success": false}': answer(200, 'application/json', JSON.stringify({ success: false })),
  '200 {}': answer(200, 'application/json', '{}'),
};

/**
 * Which requests of a call a fault answers: the method and the end of the path, and where calls
 * share a path (a first page and the next one, a list and a record), what else tells them apart.
 */
export type CallTarget = { method: string; path: string; also?: (url: URL) => boolean };

export type InjectedFault = {
  /** How many requests the fault has answered. */
  hits: () => number;
  /**
   * A 401 to a call that carried the token: answered once only, as a site answers a token it no
   * longer takes, so the app signs in again and repeats the call.
   */
  refusedToken: () => boolean;
  /** Lets the call through again. */
  remove: () => Promise<void>;
};

const matches = (request: Request, target: CallTarget) => {
  const url = new URL(request.url());
  return (
    request.method() === target.method &&
    url.pathname.endsWith(target.path) &&
    (target.also?.(url) ?? true)
  );
};

/** Answers the context's requests of `target` with `fault` until it is removed. */
export const injectFault = async (
  context: BrowserContext,
  target: CallTarget,
  fault: FaultName,
  { renews = true }: { renews?: boolean } = {},
): Promise<InjectedFault> => {
  let hits = 0;
  let refusedToken = false;
  const hanging: Route[] = [];
  const handler = async (route: Route) => {
    if (!matches(route.request(), target)) {
      await route.fallback();
      return;
    }
    const carriesToken =
      renews && fault === '401' && (await route.request().allHeaders()).authorization !== undefined;
    // A refused token is refused once; the app's repeat with its new token goes through.
    if (refusedToken) {
      await route.fallback();
      return;
    }
    // Whether the token was refused is known before the hit counts, so a cell reads both at once.
    if (carriesToken) refusedToken = true;
    hits += 1;
    if (fault === 'hang past time-out') {
      // Never answered: the app's own time-out has to end the wait.
      hanging.push(route);
      return;
    }
    if (fault === 'lost answer') {
      // The worker's site gets the request and acts on it; its answer is cut on the way back.
      const site = workerSiteUrl(Number(process.env.TEST_PARALLEL_INDEX ?? 0));
      await fetchFromSite(route, site).catch(() => undefined);
      await route.abort('connectionreset');
      return;
    }
    await FAULT_ANSWERS[fault](route);
  };
  const isCandidate = (url: URL) => url.pathname.endsWith(target.path);
  await context.route(isCandidate, handler);
  return {
    hits: () => hits,
    refusedToken: () => refusedToken,
    remove: async () => {
      await context.unroute(isCandidate, handler);
      await Promise.all(hanging.map((route) => route.abort().catch(() => undefined)));
    },
  };
};

/** A text of the English catalogue; a key it lacks fails the cell. */
export const catalogueText = (key: string): string => {
  const value = (en as Record<string, unknown>)[key];
  if (typeof value !== 'string') throw new Error(`The English catalogue has no text "${key}"`);
  return value;
};

/** What a cell expects the user to see: an alert with this title and message, or nothing. */
export type Expected = { title: string; message: string } | 'silent';

/** The catalogue keys of the connection failures' texts. */
export const NO_CONNECTION_KEY = 'noConnection';
export const TIMED_OUT_KEY = 'connectionTimedOut';

/**
 * The error alert of a failed request: the site's own words for a 400, the connection texts for a
 * lost connection and a time-out, the generic text for everything else (an HTML page or a body
 * that is not JSON counts as a failure even with a 200).
 */
export const requestErrorAlert = (fault: FaultName): Expected => {
  const title = catalogueText('error');
  if (fault === '400 fields') return { title, message: FIELD_MESSAGE };
  if (fault === 'no connection') return { title, message: catalogueText(NO_CONNECTION_KEY) };
  // Chromium reports a connection that timed out to the page as a request time-out.
  if (fault === 'time-out' || fault === 'hang past time-out') {
    return { title, message: catalogueText(TIMED_OUT_KEY) };
  }
  return { title, message: catalogueText('internalError') };
};

/** One alert whatever the fault. */
export const sameAlert = (titleKey: string, messageKey: string) => (): Expected => ({
  title: catalogueText(titleKey),
  message: catalogueText(messageKey),
});

export type CallRow = {
  /** The call's name in the table. */
  call: string;
  target: CallTarget;
  /** Opens the call's screen in a fresh page and brings it to where the call is made. */
  open: (page: Page) => Promise<void>;
  /** Makes the call: a press, a reload. */
  act: (page: Page) => Promise<void>;
  expected: (fault: FaultName) => Expected;
  /** For a quiet call: what must stand after the fault (the screen, the kept data). */
  afterQuietFault?: (page: Page, fault: FaultName) => Promise<void>;
  /** Inputs and the values that must survive the fault. */
  typed?: Readonly<Record<string, string>>;
  /** The call has gone through: what the user sees, what the site received. */
  succeeded: (page: Page) => Promise<void>;
  /** After a success the page is where the next cell starts, so it carries on in the same page. */
  carriesOn?: boolean;
  faults?: readonly FaultName[];
  /** The 200 answers the call must not take for a success (besides `faults` or the transport faults). */
  answerFaults?: readonly AnswerFault[];
  /**
   * A next page: with its fault left on, the list must not ask again by itself, nor alert again,
   * until the user scrolls to the end once more.
   */
  asksOncePerScroll?: boolean;
  /** A call of the sign-in itself: a 401 to it fails the sign-in, there is no session to renew. */
  signsIn?: boolean;
};

export type CellResult = { fault: FaultName; ok: boolean; error?: string };

/** Watches a page for escaped errors: uncaught ones and the app's console errors. */
const watchPage = (page: Page) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    // The browser's own line for a request that failed is not the app's.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      errors.push(`console error: ${message.text()}`);
    }
  });
  return errors;
};

/** How long a quiet call gets to show anything after its fault was answered. */
const QUIET_WATCH_MS = 1_000;
/** How long a failed next page is watched, its fault still on, for requests of its own. */
const LOOP_WATCH_MS = 5_000;

/**
 * A cell whose 401 refused the token: the app signs in again with the remembered password and
 * repeats the call, which goes through with nothing shown.
 */
const checkRenewed = async (page: Page, row: CallRow) => {
  await row.succeeded(page);
  await expect(page.getByTestId('alert.host'), 'a renewed session showed an alert').toHaveCount(0);
  for (const [testId, value] of Object.entries(row.typed ?? {})) {
    if (await page.getByTestId(testId).isVisible()) {
      await expect(page.getByTestId(testId), `${testId} lost what was typed`).toHaveValue(value);
    }
  }
};

/** Checks a cell; true when the call went through already (a renewed session). */
const checkCell = async (
  page: Page,
  row: CallRow,
  fault: FaultName,
  injected: InjectedFault,
): Promise<boolean> => {
  await row.act(page);
  await expect.poll(injected.hits, { message: 'the fault was never asked for' }).toBeGreaterThan(0);
  if (injected.refusedToken()) {
    await checkRenewed(page, row);
    return true;
  }
  const expected = row.expected(fault);
  if (expected === 'silent') {
    await page.waitForTimeout(QUIET_WATCH_MS);
    await row.afterQuietFault?.(page, fault);
    await expect(page.getByTestId('alert.host'), 'a quiet call showed an alert').toHaveCount(0);
  } else {
    // A hang ends only when the client gives up waiting.
    const timeout = fault === 'hang past time-out' ? 75_000 : undefined;
    await expect(page.getByTestId('alert.title')).toHaveText(expected.title, { timeout });
    await expect(page.getByTestId('alert.message')).toHaveText(expected.message);
    await page.getByTestId('alert.button.0').click();
    await expect(page.getByTestId('alert.host')).toHaveCount(0);
    await expect(page.getByTestId('loading')).toHaveCount(0);
    if (row.asksOncePerScroll) {
      await page.waitForTimeout(LOOP_WATCH_MS);
      expect(injected.hits(), 'the list asked again by itself').toBe(1);
      await expect(page.getByTestId('alert.host'), 'the alert came back').toHaveCount(0);
    }
  }
  for (const [testId, value] of Object.entries(row.typed ?? {})) {
    await expect(page.getByTestId(testId), `${testId} lost what was typed`).toHaveValue(value);
  }
  return false;
};

/** Opens a context of its own for a cell, reaching the worker's dev-site. */
export type ContextMaker = () => Promise<BrowserContext>;

/**
 * Runs a call's row: for each fault, the call fails, then succeeds once the fault is gone. A cell
 * that fails is noted and the row goes on in a fresh page; the row fails when any cell did.
 */
export const runRow = async (
  row: CallRow,
  newContext: ContextMaker,
  testInfo: TestInfo,
): Promise<CellResult[]> => {
  const results: CellResult[] = [];
  let page: Page | undefined;
  let errors: string[] = [];
  for (const fault of [...(row.faults ?? FAULT_NAMES), ...(row.answerFaults ?? [])]) {
    try {
      if (!page) {
        const context = await newContext();
        page = await context.newPage();
        errors = watchPage(page);
        await row.open(page);
      }
      const injected = await injectFault(page.context(), row.target, fault, {
        renews: row.signsIn !== true,
      });
      let wentThrough = false;
      try {
        wentThrough = await checkCell(page, row, fault, injected);
      } finally {
        await injected.remove();
      }
      if (!wentThrough) {
        await row.act(page);
        await row.succeeded(page);
      }
      expect(errors, 'errors escaped').toEqual([]);
      results.push({ fault, ok: true });
      if (!row.carriesOn) {
        await page.context().close();
        page = undefined;
      }
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      results.push({ fault, ok: false, error: message.split('\n').slice(0, 6).join('\n') });
      await page
        ?.screenshot({ path: testInfo.outputPath(`${fault.replace(/\W+/g, '-')}.png`) })
        .catch(() => undefined);
      await page
        ?.context()
        .close()
        .catch(() => undefined);
      page = undefined;
    }
    errors.length = 0;
  }
  await page?.context().close();
  await testInfo.attach('fault-matrix', {
    contentType: 'application/json',
    body: JSON.stringify({ call: row.call, results }),
  });
  console.log(
    `fault matrix | ${row.call} | ${results.map((r) => `${r.fault}: ${r.ok ? 'ok' : 'FAILED'}`).join(' | ')}`,
  );
  return results;
};

export type { Browser };
