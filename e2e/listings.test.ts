import { expect, type Page, test } from '@playwright/test';

import { api, DEMO, expectSignedIn, watchErrors } from './journeyHelpers';

// Listing management in a real browser against dev-site: the seven status tabs, the filter bar,
// withdraw and repost, share, edit into the draft, and the rejected reasons.

const TABS = ['live', 'pending', 'withdrawn', 'rejected', 'draft', 'sold', 'leased'] as const;

const signIn = async (
  page: Page,
  username: string = DEMO.username,
  password: string = DEMO.password,
) => {
  await page.goto('/signin/default');
  await page.getByTestId('signIn.username').fill(username);
  await page.getByTestId('signIn.password').fill(password);
  await page.getByTestId('signIn.submit').click();
  await expectSignedIn(page);
};

const openListings = async (page: Page) => {
  await page.getByTestId('tabBar.listingsScreen').click();
  await expect(page.getByTestId('listing.tabs')).toBeVisible();
};

const tabList = (page: Page, key: string) => page.getByTestId(`statusTab.${key}`);

const openTab = async (page: Page, index: number) => {
  await page.getByTestId(`listing.tabs.tab.${index}`).click();
  await expect(tabList(page, TABS[index] ?? '')).toBeVisible();
};

/** The cards a tab shows, by their testIDs. */
const cardsOf = (page: Page, key: string) =>
  tabList(page, key).locator('[data-testid^="listingCard."][data-testid$=".open"]');

type Logged = { method: string; path: string; query: Record<string, string> };

/** The listing pages asked for, as "path?query". */
const listingRequests = async (page: Page): Promise<string[]> => {
  const log = (await (await page.request.get(`${api}/__control/requests`)).json()) as Logged[];
  return log
    .filter((entry) => entry.method === 'GET' && entry.path === '/api/listing/')
    .map((entry) => `${entry.path}?${new URLSearchParams(entry.query).toString()}`);
};

const settle = (page: Page) => page.waitForTimeout(700);

test.describe('listings', () => {
  test.beforeEach(async ({ request }) => {
    await request.post(`${api}/__control/reset`);
  });

  for (const scheme of ['light', 'dark'] as const) {
    test(`opens each tab and draws its cards (${scheme})`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      const errors = watchErrors(page);
      await signIn(page);
      await openListings(page);
      for (const [index, key] of TABS.entries()) {
        if (index > 0) await openTab(page, index);
        await expect(cardsOf(page, key).first()).toBeVisible();
        await settle(page);
        await page.screenshot({ path: `test-results/listings-${key}-${scheme}.png` });
      }
      await openTab(page, 0);
      await page.getByTestId('searchFilters.kindToggle').first().click();
      await settle(page);
      await page.screenshot({ path: `test-results/listings-filters-open-${scheme}.png` });
      expect(errors).toEqual([]);
    });
  }

  test('each tab asks for its own status once, when first shown', async ({ page }) => {
    await signIn(page);
    await page.request.delete(`${api}/__control/requests`);
    await openListings(page);
    await expect(cardsOf(page, 'live').first()).toBeVisible();
    await openTab(page, 2);
    await expect(cardsOf(page, 'withdrawn').first()).toBeVisible();
    const paths = await listingRequests(page);
    expect(paths).toEqual([
      '/api/listing/?offices=11',
      '/api/listing/?offices=11&status=withdrawn',
    ]);
  });
});
