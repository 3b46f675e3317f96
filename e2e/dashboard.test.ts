/*
 * Drives the dashboard's counters and links, photographs the related screens in both themes, and
 * follows a credit purchase from package list to booking. Each test starts from a reset site,
 * because withdrawals and purchases change its data. The purchase tests compare two records: the
 * checkout requests the site logged and the transactions the browser's store has finished. A
 * shared transaction code ties them together, and a purchase may count as finished only once its
 * checkout has succeeded.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { api, type LogEntry, requestsTo, signInWithPassword, watchErrors } from './journeyHelpers';

// The home dashboard and the promotion and purchase screens in a real browser against dev-site.
// The routes nothing in the app leads to open from the route panel at /__routes.

const SHOTS = process.env.DASH_SHOTS_DIR ?? 'test-results';

/** dev-site's demo office, counted from its seeded tabs: 12 live, 12 pending, 12 withdrawn; of the
 * live ones 8 for sale and 8 for rent. */
const DEMO_COUNTERS = { live: '12', pending: '12', withdrawn: '12', sale: '8', rent: '8' };

const counter = (page: Page, key: string) => page.getByTestId(`dashboard.card.${key}.value`);

const expectCounters = async (page: Page, values: Record<string, string>) => {
  // Each expectation retries until the text fits, so counters that load late are waited for.
  for (const [key, value] of Object.entries(values))
    await expect(counter(page, key)).toHaveText(value);
};

const settle = (page: Page, ms = 700) => page.waitForTimeout(ms);

/** Signs in, then opens the route panel's page (the stored sign-in carries over). */
const openRoutePanel = async (page: Page) => {
  await signInWithPassword(page, { stored: true });
  await page.goto('/__routes');
  await expect(page.getByTestId('routeOpener.toggle')).toBeVisible();
  // The start checks the stored sign-in with the site; let it settle before navigating.
  await page.waitForLoadState('networkidle');
};

/**
 * `name` is the last part of a test id in the panel, and the panel has to be opened by its toggle
 * first.
 */
const openRoute = async (page: Page, name: string) => {
  await page.getByTestId('routeOpener.toggle').click();
  await page.getByTestId(`routeOpener.${name}`).click();
};

const checkouts = async (page: Page): Promise<LogEntry[]> =>
  requestsTo(page, '/api/credits/checkout/');

/** The store purchases the browser's stand-in store has finished, by transaction id. */
const finished = (page: Page) =>
  page.evaluate(
    () =>
      (
        globalThis as unknown as {
          /**
           * Without this global the result is an empty list, the same as when no purchase has been
           * finished.
           */
          __purchases?: { finishedPurchases: () => { transactionId: string }[] };
        }
      ).__purchases
        ?.finishedPurchases()
        .map((purchase) => purchase.transactionId) ?? [],
  );

/** From the package list to the order review of the first package, with the form as filled. */
const reviewFirstPackage = async (page: Page) => {
  await openRoute(page, 'buyCredits');
  await expect(page.getByTestId('buyCredits.package.1.text')).toHaveText('Starter :$10.99');
  // No package is picked first: Buy takes the one already selected, and the total of 10.99
  // confirms that it is the first.
  await page.getByTestId('buyCredits.buy').click();
  await expect(page.getByTestId('orderReview.total')).toHaveText('10.99 USD');
};

/** The demo account has no names: the form needs them before it pays. */
const fillNames = async (page: Page) => {
  await page.getByTestId('orderReview.firstName').fill('Dara');
  await page.getByTestId('orderReview.lastName').fill('Sok');
};

test.describe('dashboard', () => {
  test.beforeEach(async ({ request }) => {
    await request.post(`${api}/__control/reset`);
  });

  test('shows the fixtures counters, and a withdraw on the listings tab changes them', async ({
    page,
  }) => {
    // Watching starts before the sign-in, so errors from the app's start count as well. The list
    // fills during the test and is compared at the end.
    const errors = watchErrors(page);
    await signInWithPassword(page);
    await expectCounters(page, DEMO_COUNTERS);
    await page.getByTestId('tabBar.listingsScreen').click();
    const live = page.getByTestId('statusTab.live');
    // The listing's id sits in the middle of the test id, so only its start and end are matched.
    // The search stays inside the live tab because other tabs can have cards in the page too.
    const first = live.locator('[data-testid^="listingCard."][data-testid$=".withdraw"]').first();
    await expect(first).toBeVisible();
    await first.click();
    await page.getByTestId('alert.button.1').click();
    await settle(page);
    await page.getByTestId('tabBar.homeScreen').click();
    // One withdrawal moves live from 12 to 11 and withdrawn from 12 to 13. With 8 for sale and 8
    // for rent among 12 live listings, some are both; the first card is for sale only, so sale
    // drops to 7 while rent stays at 8.
    await expectCounters(page, { ...DEMO_COUNTERS, live: '11', withdrawn: '13', sale: '7' });
    expect(errors).toEqual([]);
  });

  for (const [key, tab] of [
    ['live', 'live'],
    ['pending', 'pending'],
    ['withdrawn', 'withdrawn'],
  ] as const) {
    test(`the ${key} counter opens the ${tab} tab`, async ({ page }) => {
      await signInWithPassword(page);
      await page.getByTestId(`dashboard.card.${key}`).click();
      await expect(page.getByTestId(`statusTab.${tab}`)).toBeVisible();
      // An element scrolled out of sight still passes as visible. Being in the viewport is what
      // shows that this tab is the one turned to.
      await expect(page.getByTestId(`statusTab.${tab}`)).toBeInViewport();
    });
  }

  test('sale and rent open nothing; help and submit request open their forms', async ({ page }) => {
    await signInWithPassword(page);
    await page.getByTestId('dashboard.card.sale').click();
    await page.getByTestId('dashboard.card.rent').click();
    // Gives an unwanted navigation time to happen; checked at once, the dashboard would pass
    // before it had left.
    await settle(page, 400);
    await expect(page.getByTestId('dashboard.screen')).toBeVisible();
    for (const [button, path] of [
      ['dashboard.help', '/forms/help/'],
      ['dashboard.submitRequest', '/forms/upgrade-request/'],
    ] as const) {
      await page.getByTestId(button).click();
      // Matches only the end of the address, so the origin serving the form does not matter.
      await expect(page.locator(`iframe[src$="${path}"]`)).toBeVisible();
      await page.goBack();
      await expect(page.getByTestId('dashboard.screen')).toBeVisible();
    }
  });

  for (const scheme of ['light', 'dark'] as const) {
    test(`screens drawn in the ${scheme} theme`, async ({ page }) => {
      test.setTimeout(150_000);
      // Set before the first page load, so the app starts in this theme and does not switch
      // halfway.
      await page.emulateMedia({ colorScheme: scheme });
      const errors = watchErrors(page);
      await openRoutePanel(page);
      const shot = async (name: string) => {
        await settle(page);
        // The theme is part of the file name, as in `dashboard-dark.png`, so the second run does
        // not overwrite the first.
        await page.screenshot({ path: `${SHOTS}/${name}-${scheme}.png` });
      };
      await page.getByTestId('tabBar.homeScreen').click();
      await expect(page.getByTestId('dashboard.screen')).toBeVisible();
      await shot('dashboard');
      for (const [route, screen] of [
        ['visibilityIndicator', 'visibility.screen'],
        ['promote', 'promote.screen'],
        ['accountType', 'accountType.screen'],
      ] as const) {
        await openRoute(page, route);
        await expect(page.getByTestId(screen)).toBeVisible();
        await shot(route);
        // The feature's description opens from the promote screen, so it is photographed here
        // before the loop moves on.
        if (route === 'promote') {
          await page.getByTestId('promote.feature.help').click();
          await expect(page.getByTestId('description.featurePicture')).toBeVisible();
          await shot('featureRefreshDescription');
          await page.goBack();
        }
      }
      // The review is photographed first and the package list on the way back. Buy then opens a
      // second review, and only that one gets the names and is paid.
      await reviewFirstPackage(page);
      await shot('orderReview');
      await page.goBack();
      await expect(page.getByTestId('buyCredits.screen')).toBeVisible();
      await shot('buyCredits');
      await page.getByTestId('buyCredits.buy').click();
      await fillNames(page);
      await page.getByTestId('orderReview.pay').click();
      await expect(page.getByTestId('successPurchase.screen')).toBeVisible();
      await shot('successPurchase');
      expect(errors).toEqual([]);
    });
  }
});

test.describe('credit purchase', () => {
  test.beforeEach(async ({ request }) => {
    // Set in the hook, this limit applies to each test of the group.
    test.setTimeout(120_000);
    await request.post(`${api}/__control/reset`);
  });

  test('a purchase ends on the confirmation after exactly one checkout with the store transaction', async ({
    page,
  }) => {
    await openRoutePanel(page);
    await reviewFirstPackage(page);
    // Empties the request log just before paying. Otherwise the profile requests of the sign-in
    // would already satisfy the later check that the account was fetched again.
    await page.request.delete(`${api}/__control/requests`);
    await fillNames(page);
    await page.getByTestId('orderReview.pay').click();
    await expect(page.getByTestId('successPurchase.screen')).toBeVisible();
    const sent = await checkouts(page);
    expect(sent).toHaveLength(1);
    const body = sent[0]?.body as Record<string, string>;
    expect(body).toEqual({
      package: '1',
      payment_method: 'iap',
      verification_code: expect.stringMatching(/^T-/),
    });
    expect(sent[0]?.status).toBe(200);
    // The store finished exactly the transaction whose code the checkout sent.
    expect(await finished(page)).toEqual([body.verification_code]);
    // The account is fetched again after the booking.
    expect(await requestsTo(page, '/api/portal/profile/')).not.toHaveLength(0);
    await page.getByTestId('successPurchase.manage').click();
    await expect(page.getByTestId('listing.tabs')).toBeVisible();
    // Back on the listings, one status tab is marked as the one shown.
    await expect(
      page.getByTestId('listing.tabs').locator('[role="tab"][aria-selected="true"]'),
    ).toHaveCount(1);
    await expect(page.getByTestId('listing.tabs.tab.0')).toHaveAttribute('aria-selected', 'true');
  });

  // The second case answers 200 with `success: false`, so a good status alone must not count as
  // booked.
  for (const [answer, status, body] of [
    ['500', 500, { detail: 'Server error.' }],
    ['that says it failed', 200, { success: false, detail: 'Payment could not be verified' }],
  ] as const) {
    test(`a checkout answered ${answer} keeps the purchase, and the next order review books it once`, async ({
      page,
    }) => {
      await openRoutePanel(page);
      await reviewFirstPackage(page);
      await page.request.post(`${api}/__control/fail`, {
        data: { path: '/api/credits/checkout/', status, body },
      });
      await fillNames(page);
      await page.getByTestId('orderReview.pay').click();
      await expect(page.getByTestId('alert.message')).toContainText('will be booked');
      await page.getByTestId('alert.button.0').click();
      await expect(page.getByTestId('successPurchase.screen')).toHaveCount(0);
      // The purchase stays unfinished in the store, which is what allows it to be booked later.
      expect(await finished(page)).toEqual([]);
      const [failed] = await checkouts(page);
      expect(failed?.status).toBe(status);
      // Kept to show that the later booking sends the same transaction and not a new purchase.
      const code = (failed?.body as Record<string, string>).verification_code;

      await page.goBack();
      await expect(page.getByTestId('buyCredits.screen')).toBeVisible();
      await page.getByTestId('buyCredits.buy').click();
      // Pay is not pressed this time: opening the review is enough to send the second checkout, so
      // the log is polled. In the first case it grows from one entry with 500 to a second with
      // 200, both with the same code.
      await expect
        .poll(async () =>
          (await checkouts(page)).map((entry) => [
            entry.status,
            (entry.body as Record<string, string>).verification_code,
          ]),
        )
        .toEqual([
          [status, code],
          [200, code],
        ]);
      // The store finishes the purchase after the checkout's answer, so this is polled as well.
      await expect.poll(() => finished(page)).toEqual([code]);
      // Opening it once more books nothing again.
      await page.goBack();
      await page.getByTestId('buyCredits.buy').click();
      // An absence cannot be polled for. A third checkout gets one second to appear before the
      // count is taken.
      await settle(page, 1_000);
      expect(await checkouts(page)).toHaveLength(2);
    });
  }
});
