import { type BrowserContext, expect, type Route, test as base } from '@playwright/test';

import { startDevSite } from '../dev-site/server';
import { SITE_URL, workerSiteUrl } from './workerSite';

// The journeys' own `test`: every worker talks to a dev-site of its own, so journeys run side by
// side without sharing data, request logs or injected failures. The web build has the site's
// address compiled in; each browser context forwards that origin to the worker's dev-site. The
// first worker uses the dev-site scripts/e2e.mjs started, which also serves the web build.

export { expect };

const SITE_ORIGIN = new URL(SITE_URL).origin;
const SITE_HOST = new URL(SITE_URL).host;

/** Sends a routed request for the site to the dev-site at `siteUrl` and hands back its answer. */
export const fetchFromSite = (route: Route, siteUrl: string) => {
  const target = new URL(siteUrl);
  const request = route.request();
  const url = new URL(request.url());
  url.protocol = target.protocol;
  url.host = target.host;
  return route.fetch({
    url: url.toString(),
    headers: { ...request.headers(), host: SITE_HOST },
    maxRedirects: 0,
  });
};

/**
 * Sends the context's requests for the site to `siteUrl`, keeping the site's own host name in the
 * request, so the addresses dev-site builds (next pages, photos) still name the site the app knows.
 */
export const forwardSite = async (context: BrowserContext, siteUrl: string): Promise<void> => {
  await context.route(
    (url) => url.origin === SITE_ORIGIN,
    async (route) => {
      try {
        const response = await fetchFromSite(route, siteUrl);
        await route.fulfill({ response });
      } catch {
        // The context closed while the answer was on its way, or the site is gone.
        await route.abort('connectionrefused').catch(() => undefined);
      }
    },
  );
};

type WorkerFixtures = { siteUrl: string };
type TestFixtures = {
  /** Opens another browser context that reaches the worker's dev-site; closed after the test. */
  newSiteContext: () => Promise<BrowserContext>;
  /**
   * Whether the test may run into the page's content policy. Every journey runs under the policy
   * and fails on any request or script the policy refused, unless it sets this (`test.use`).
   */
  allowsPolicyRefusals: boolean;
};

/** How the browser reports what the page's content policy refused, on the console. */
const POLICY_REFUSAL = /Content Security Policy/i;

export const test = base.extend<TestFixtures, WorkerFixtures>({
  siteUrl: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide, workerInfo) => {
      const url = workerSiteUrl(workerInfo.parallelIndex);
      if (workerInfo.parallelIndex === 0) {
        await provide(url);
        return;
      }
      const site = await startDevSite({ port: Number(new URL(url).port), quiet: true });
      await provide(url);
      await site.close();
    },
    { scope: 'worker', auto: true },
  ],
  allowsPolicyRefusals: [false, { option: true }],
  context: async ({ context, siteUrl }, provide) => {
    await forwardSite(context, siteUrl);
    await provide(context);
  },
  page: async ({ page, allowsPolicyRefusals }, provide) => {
    const refusals: string[] = [];
    page.on('console', (message) => {
      if (POLICY_REFUSAL.test(message.text())) refusals.push(message.text());
    });
    await provide(page);
    if (!allowsPolicyRefusals) expect(refusals, 'refused by the content policy').toEqual([]);
  },
  newSiteContext: async ({ browser, siteUrl, baseURL, viewport, colorScheme }, provide) => {
    const opened: BrowserContext[] = [];
    await provide(async () => {
      const context = await browser.newContext({ baseURL, viewport, colorScheme });
      opened.push(context);
      await forwardSite(context, siteUrl);
      return context;
    });
    await Promise.all(opened.map((context) => context.close().catch(() => undefined)));
  },
});
