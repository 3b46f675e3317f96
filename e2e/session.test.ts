import type { Page } from '@playwright/test';

import { openContactList, scrollListToEnd, settle } from './contactsHelpers';
import { expect, test } from './fixtures';
import {
  api,
  DEMO,
  expectSignedIn,
  requestsTo,
  signInWithPassword,
  untilSiteQuiet,
  watchErrors,
} from './journeyHelpers';

// A session the site ends, and a list whose next page keeps failing, in a real browser against
// dev-site: a refused token is replaced once with the remembered password, or the user is signed
// out and told; a failed next page is asked for again only when the user scrolls to the end again.

const SESSION_ENDED = 'Your session has ended, please sign in again.';

const invalidateTokens = (page: Page) => page.request.post(`${api}/__control/invalidate-tokens`);

const signInWithCode = async (page: Page) => {
  await page.goto('/signin/sms');
  await page.getByTestId('signIn.phone').fill(DEMO.phone);
  await page.getByTestId('signIn.requestCode').click();
  await expect(page.getByTestId('signIn.countdown')).toBeVisible();
  const codes = (await (await page.request.get(`${api}/__control/sms`)).json()) as Record<
    string,
    string
  >;
  await page.getByTestId('signIn.code').fill(codes[`+855${DEMO.phone}`] ?? '');
  await page.getByTestId('signIn.submit').click();
  await expectSignedIn(page);
};

/** The owners list's requests in dev-site's log, with their statuses. */
const ownerPages = async (page: Page) =>
  (await requestsTo(page, '/api/landlord/'))
    .filter((entry) => entry.method === 'GET')
    .map((entry) => entry.status);

/** How many requests dev-site refused with a 401. */
const refusedCount = async (page: Page) =>
  (
    (await (await page.request.get(`${api}/__control/requests`)).json()) as { status: number }[]
  ).filter((entry) => entry.status === 401).length;

test.describe('session end', () => {
  test.beforeEach(async ({ request }) => {
    await request.post(`${api}/__control/reset`);
  });
  // The journeys this worker runs next start from the seeded site, with the tokens it hands out.
  test.afterEach(async ({ request }) => {
    await request.post(`${api}/__control/reset`);
  });

  test('a refused token is replaced once with the remembered password, and the call goes through', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await signInWithPassword(page);
    // The tabs drawn ahead load their data first, so the owners list makes the first refused call.
    await untilSiteQuiet(page);
    await invalidateTokens(page);
    await page.request.delete(`${api}/__control/requests`);
    await openContactList(page, 'propertyOwner');
    await expect(page.getByTestId('contactRow.0')).toBeVisible();
    await expect.poll(async () => (await ownerPages(page)).at(-1)).toBe(200);
    const refusals = await refusedCount(page);
    expect(refusals).toBeGreaterThan(0);
    expect((await requestsTo(page, '/api/request-token/')).map((entry) => entry.status)).toEqual([
      200,
    ]);
    await expect(page.getByTestId('alert.host')).toHaveCount(0);
    // The new token serves the following calls.
    await page.getByTestId('tabBar.listingsScreen').click();
    await expect(page.getByTestId('listing.tabs')).toBeVisible();
    await settle(page, 1_000);
    expect(await refusedCount(page)).toBe(refusals);
    expect(await requestsTo(page, '/api/request-token/')).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  for (const [how, signIn, prepare] of [
    ['without a remembered password', signInWithCode, async () => undefined],
    [
      'when signing in again is refused',
      signInWithPassword,
      async (page: Page) =>
        page.request.post(`${api}/__control/fail`, {
          data: {
            path: '/api/request-token/',
            status: 400,
            body: { non_field_errors: ['Unable to log in with provided credentials.'] },
          },
        }),
    ],
  ] as const) {
    test(`a refused token ends the session ${how}: signed out and told once`, async ({ page }) => {
      const errors = watchErrors(page);
      await signIn(page);
      // The tabs drawn ahead load their data first, so the list opened below makes the first
      // refused call.
      await untilSiteQuiet(page);
      await prepare(page);
      await invalidateTokens(page);
      await page.getByTestId('tabBar.profileScreen').click();
      await page.getByTestId('more.row.propertyTenant').click();
      await expect(page.getByTestId('alert.message')).toHaveText(SESSION_ENDED);
      await expect(page.getByTestId('alert.message')).toHaveCount(1);
      await page.getByTestId('alert.button.0').click();
      await expect(page.getByTestId('tabBar.listingsScreen')).toHaveCount(0);
      await settle(page, 1_000);
      await expect(page.getByTestId('alert.host')).toHaveCount(0);
      // Nothing signed-in is asked for any more.
      const before = (await (await page.request.get(`${api}/__control/requests`)).json()) as {
        authorization: string | null;
      }[];
      await settle(page, 2_000);
      const after = (await (await page.request.get(`${api}/__control/requests`)).json()) as {
        authorization: string | null;
      }[];
      expect(after.slice(before.length).filter((entry) => entry.authorization)).toEqual([]);
      // Signing in again works.
      await signInWithPassword(page);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('a next page that keeps failing', () => {
  test.beforeEach(async ({ request }) => {
    await request.post(`${api}/__control/reset`);
  });
  // The journeys this worker runs next start from the seeded site, with the tokens it hands out.
  test.afterEach(async ({ request }) => {
    await request.post(`${api}/__control/reset`);
  });

  /** The demo account with 16 more owners, so its list has pages to come; the list opened. */
  const openLongOwnerList = async (page: Page) => {
    const { token } = (await (
      await page.request.post(`${api}/api/request-token/`, {
        data: { username: DEMO.username, password: DEMO.password },
      })
    ).json()) as { token: string };
    for (let n = 0; n < 16; n += 1) {
      await page.request.post(`${api}/api/landlord/`, {
        headers: { Authorization: `Token ${token}` },
        data: { first_name: `Extra${n}`, last_name: 'Owner' },
      });
    }
    await signInWithPassword(page);
    await openContactList(page, 'propertyOwner');
    await expect(page.getByTestId('contactRow.0')).toBeVisible();
    // A first page shorter than the screen asks for the next one by itself.
    await settle(page, 1_500);
  };
  const shownRows = (page: Page) =>
    page.locator('[data-testid^="contactRow."][data-testid$=".delete"]').count();
  /** The statuses of the owners' next pages in dev-site's log. */
  const nextPages = async (page: Page) =>
    (
      (await (await page.request.get(`${api}/__control/requests`)).json()) as {
        path: string;
        query: Record<string, unknown>;
        status?: number;
      }[]
    )
      .filter((entry) => entry.path.endsWith('/api/landlord/') && entry.query.page !== undefined)
      .map((entry) => entry.status);

  test('is asked for once per scroll to the end, with one alert each time', async ({ page }) => {
    const errors = watchErrors(page);
    await openLongOwnerList(page);
    const shown = await shownRows(page);
    await page.request.post(`${api}/__control/fail`, {
      data: { path: '/api/landlord/', method: 'GET', status: 500, times: 2 },
    });
    await page.request.delete(`${api}/__control/requests`);

    for (let scroll = 1; scroll <= 2; scroll += 1) {
      await scrollListToEnd(page, 'propertyOwner.list');
      await expect(page.getByTestId('alert.message')).toHaveText(
        'The request failed due to an internal error.',
      );
      await page.getByTestId('alert.button.0').click();
      // 10 s without a scroll: no request of its own, no alert again.
      await page.waitForTimeout(10_000);
      expect(await nextPages(page)).toEqual(Array.from({ length: scroll }, () => 500));
      await expect(page.getByTestId('alert.host')).toHaveCount(0);
    }
    await scrollListToEnd(page, 'propertyOwner.list');
    await expect.poll(() => shownRows(page)).toBeGreaterThan(shown);
    await expect.poll(() => nextPages(page)).toEqual([500, 500, 200]);
    expect(errors).toEqual([]);
  });
});
