/*
 * Signs in, opens the listings screen and checks it from two sides: what the page shows, found by
 * testID, and what dev-site logged, read through the control endpoints under `api`. The order of
 * TABS ties the helpers together, since tabs are pressed by index while their lists are found by
 * key. Several tests read a card's id from the page and follow it through later steps, so no
 * listing id is fixed here. Dev-site keeps state that the tests change, which is why it is reset
 * before each one.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { api, signInWithPassword, watchErrors } from './journeyHelpers';
import { SITE_URL } from './workerSite';

// Listing management in a real browser against dev-site: the seven status tabs, the filter bar,
// withdraw and repost, share, edit into the draft, and the rejected reasons.

const TABS = ['live', 'pending', 'withdrawn', 'rejected', 'draft', 'sold', 'leased'] as const;

/**
 * Needs a signed-in page, because the tab bar is pressed at once. It returns when the status tabs
 * are visible, which does not yet mean that cards have loaded; callers wait for a card themselves.
 */
const openListings = async (page: Page) => {
  await page.getByTestId('tabBar.listingsScreen').click();
  await expect(page.getByTestId('listing.tabs')).toBeVisible();
};

/**
 * Lookups are scoped to this list because a card or a filter bar of another tab may be in the page
 * at the same time under the same kind of testID.
 */
const tabList = (page: Page, key: string) => page.getByTestId(`statusTab.${key}`);

/**
 * The index must be a position in TABS: 2 presses the third tab and then waits for
 * `statusTab.withdrawn`. Reordering TABS without the app's tab bar would make the press and the
 * wait disagree. While the list has no bounding box the position counts as -1, so the poll goes
 * on; rounding lets a fraction of a pixel pass as 0.
 */
const openTab = async (page: Page, index: number) => {
  await page.getByTestId(`listing.tabs.tab.${index}`).click();
  const list = tabList(page, TABS[index] ?? '');
  await expect(list).toBeVisible();
  // The page slides in; it is read once it stands in place.
  await expect.poll(async () => Math.round((await list.boundingBox())?.x ?? -1)).toBe(0);
};

/** The cards a tab shows, by their testIDs. */
const cardsOf = (page: Page, key: string) =>
  tabList(page, key).locator('[data-testid^="listingCard."][data-testid$=".open"]');

/**
 * The part of a log entry these tests read. The JSON is only cast to it, so a changed log format
 * shows up as a failing expectation, not as a type error.
 */
type Logged = { method: string; path: string; query: Record<string, string> };

/** The listing pages asked for, as "path?query". */
const listingRequests = async (page: Page): Promise<string[]> => {
  // The log is fetched with the test's own request client, so reading it does not disturb the
  // page.
  const log = (await (await page.request.get(`${api}/__control/requests`)).json()) as Logged[];
  // The path must match exactly, so a detail request such as `/api/listing/5/` is left out. The
  // query is encoded again here, which turns a space into a plus: q "Toul Kork" reads as
  // `q=Toul+Kork` in the expectations.
  return log
    .filter((entry) => entry.method === 'GET' && entry.path === '/api/listing/')
    .map((entry) => `${entry.path}?${new URLSearchParams(entry.query).toString()}`);
};

/**
 * A fixed pause for movement to end before a screenshot. It proves nothing by itself; conditions
 * are awaited with expect.
 */
const settle = (page: Page) => page.waitForTimeout(700);

test.describe('listings', () => {
  // Withdrawing and reposting change dev-site's data, so without the reset a test would depend on
  // those run before it.
  test.beforeEach(async ({ request }) => {
    await request.post(`${api}/__control/reset`);
  });

  // Registers one test per scheme. The scheme is part of the title and of the screenshot names, so
  // the two runs do not overwrite each other's pictures.
  for (const scheme of ['light', 'dark'] as const) {
    test(`opens each tab and draws its cards (${scheme})`, async ({ page }) => {
      // Set before the sign-in, so the app's first drawing already uses the scheme.
      await page.emulateMedia({ colorScheme: scheme });
      const errors = watchErrors(page);
      await signInWithPassword(page);
      await openListings(page);
      for (const [index, key] of TABS.entries()) {
        // The live tab already stands open after openListings, so index 0 needs no press.
        if (index > 0) await openTab(page, index);
        await expect(cardsOf(page, key).first()).toBeVisible();
        await settle(page);
        await page.screenshot({ path: `test-results/listings-${key}-${scheme}.png` });
      }
      await openTab(page, 0);
      // This lookup is not scoped to a tab, and Playwright refuses to click when a locator matches
      // several elements; first() settles on one.
      await page.getByTestId('searchFilters.kindToggle').first().click();
      await settle(page);
      await page.screenshot({ path: `test-results/listings-filters-open-${scheme}.png` });
      expect(errors).toEqual([]);
    });
  }

  test('each tab asks for its own status once, when first shown', async ({ page }) => {
    // From before the sign-in: the browser build draws the listings tab ahead, and so may ask for
    // its first page, as soon as the dashboard stands.
    await page.request.delete(`${api}/__control/requests`);
    await signInWithPassword(page);
    await openListings(page);
    await expect(cardsOf(page, 'live').first()).toBeVisible();
    await openTab(page, 2);
    await expect(cardsOf(page, 'withdrawn').first()).toBeVisible();
    const paths = await listingRequests(page);
    // The whole list is compared, so a repeated request, another order or a request for a tab that
    // was not opened fails. The live tab sends no status parameter, and going straight to index 2
    // must not ask for pending.
    expect(paths).toEqual([
      '/api/listing/?offices=11',
      '/api/listing/?offices=11&status=withdrawn',
    ]);
  });

  // Takes the id out of the testID: `listingCard.42.open` splits at the dots into three parts, and
  // the middle one gives 42. getAttribute waits for a card to be there; callers that need a loaded
  // tab still check visibility first.
  const firstCardId = async (page: Page, key: string) => {
    const testId = await cardsOf(page, key).first().getAttribute('data-testid');
    return Number(testId?.split('.')[1]);
  };

  // Buttons are addressed by position. In the withdraw and repost questions 1 goes ahead; in an
  // alert that only informs, 0 closes it.
  const pressAlertButton = async (page: Page, index: number) => {
    await page.getByTestId(`alert.button.${index}`).click();
  };

  test('searches by id, by type, by price and by a location suggestion', async ({ page }) => {
    const errors = watchErrors(page);
    await signInWithPassword(page);
    await openListings(page);
    const live = tabList(page, 'live');
    await expect(cardsOf(page, 'live').first()).toBeVisible();
    const id = await firstCardId(page, 'live');

    // The id comes from a card on show, so exactly one result is expected whatever data dev-site
    // starts with.
    await live.getByTestId('searchFilters.input').fill(String(id));
    await live.getByTestId('searchFilters.search').click();
    await expect(cardsOf(page, 'live')).toHaveCount(1);
    await expect(live.getByTestId(`listingCard.${id}`)).toBeVisible();

    await live.getByTestId('searchFilters.kindToggle').click();
    await live.getByTestId('searchFilters.kind.propertyType').click();
    await live.getByTestId('searchFilters.typeToggle').click();
    await live.getByTestId('searchFilters.type.commercial').click();
    await live.getByTestId('searchFilters.search').click();
    // Polled because the request leaves some time after the press. The exact match also proves
    // that the earlier id search is no longer part of the query.
    await expect
      .poll(async () => (await listingRequests(page)).at(-1))
      .toBe('/api/listing/?offices=11&property_type=commercial');
    await expect(cardsOf(page, 'live').first()).toBeVisible();

    await live.getByTestId('searchFilters.kindToggle').click();
    await live.getByTestId('searchFilters.kind.price').click();
    await live.getByTestId('searchFilters.minPrice').fill('100000');
    await live.getByTestId('searchFilters.maxPrice').fill('150000');
    // Sent with Enter instead of the search button, which covers the second way to submit. Both
    // bounds are expected on the same field, `price_min`, as `__gte` and `__lte`.
    await live.getByTestId('searchFilters.maxPrice').press('Enter');
    await expect
      .poll(async () => (await listingRequests(page)).at(-1))
      .toBe('/api/listing/?offices=11&price_min__gte=100000&price_min__lte=150000');

    await live.getByTestId('searchFilters.kindToggle').click();
    await live.getByTestId('searchFilters.kind.location').click();
    // Typed key by key, so the field sees a change per letter as from a user. The request below
    // carries the chosen suggestion's name, `Toul Kork`, not the typed `toul`.
    await live.getByTestId('searchFilters.input').pressSequentially('toul', { delay: 50 });
    await expect(live.getByTestId('searchFilters.suggestion.0')).toBeVisible();
    await live.getByTestId('searchFilters.suggestion.0').click();
    await live.getByTestId('searchFilters.search').click();
    await expect
      .poll(async () => (await listingRequests(page)).at(-1))
      .toBe('/api/listing/?offices=11&q=Toul+Kork');
    await expect(cardsOf(page, 'live').first()).toBeVisible();
    await expect(cardsOf(page, 'live').first()).toContainText('Toul Kork');
    expect(errors).toEqual([]);
  });

  test('pages to the end of a tab', async ({ page }) => {
    await signInWithPassword(page);
    await openListings(page);
    await openTab(page, 4);
    const list = tabList(page, 'draft');
    await expect(cardsOf(page, 'draft').first()).toBeVisible();
    // Six rounds leave room for further pages to be appended; the footer and the card count below
    // decide whether the end was reached.
    for (let round = 0; round < 6; round += 1) {
      // To the end, then a little back on odd rounds: every round is a scroll of its own.
      await list.getByTestId('statusTab.draft.list').evaluate((node, back) => {
        const scroller = node as HTMLElement;
        // With a scrollHeight of 2000 and a clientHeight of 800 this sets 1200 on even rounds and
        // 1199 on odd ones. Setting the same position twice would fire no scroll event, so a round
        // without new cards would do nothing.
        scroller.scrollTop = scroller.scrollHeight - scroller.clientHeight - back;
      }, round % 2);
      // Gives the next page time to arrive and lengthen the list before the end is measured again.
      await page.waitForTimeout(300);
    }
    await expect(list.getByTestId('listFooter.text')).toHaveText('No more results');
    await expect(cardsOf(page, 'draft')).toHaveCount(12);
  });

  test('withdraws a live listing, finds it under withdrawn and reposts it', async ({ page }) => {
    const errors = watchErrors(page);
    await signInWithPassword(page);
    await openListings(page);
    await expect(cardsOf(page, 'live').first()).toBeVisible();
    const id = await firstCardId(page, 'live');
    await tabList(page, 'live').getByTestId(`listingCard.${id}.withdraw`).click();
    await expect(page.getByTestId('alert.title')).toHaveText('Delete Property');
    await pressAlertButton(page, 1);
    await expect(tabList(page, 'live').getByTestId(`listingCard.${id}`)).toHaveCount(0);

    // The withdrawn tab is opened for the first time only now, after the withdrawal, so its first
    // load can already hold the card.
    await openTab(page, 2);
    const withdrawn = tabList(page, 'withdrawn');
    await expect(withdrawn.getByTestId(`listingCard.${id}`)).toBeVisible();
    await withdrawn.getByTestId(`listingCard.${id}.repost`).click();
    await expect(page.getByTestId('alert.title')).toHaveText('Repost Ad - Free');
    await pressAlertButton(page, 1);
    // The confirmation is a second alert, which has to be closed before the tabs can be used
    // again.
    await expect(page.getByTestId('alert.message')).toContainText('uploaded successfully');
    await pressAlertButton(page, 0);
    await expect(withdrawn.getByTestId(`listingCard.${id}`)).toHaveCount(0);
    // The live list was loaded before the withdrawal, so this checks that the card returns to a
    // list already in use.
    await openTab(page, 0);
    await expect(tabList(page, 'live').getByTestId(`listingCard.${id}`)).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('offers the upgrade instead of a repost with an allowance of 0', async ({ page }) => {
    // This account stands for the allowance of 0; the other tests use the helper's default
    // account.
    await signInWithPassword(page, { username: 'vannak', password: 'velmora-vannak' });
    await openListings(page);
    await openTab(page, 2);
    await expect(cardsOf(page, 'withdrawn').first()).toBeVisible();
    const id = await firstCardId(page, 'withdrawn');
    await tabList(page, 'withdrawn').getByTestId(`listingCard.${id}.repost`).click();
    await pressAlertButton(page, 1);
    // Waiting for this alert first means the app has made its decision before the log is read.
    await expect(page.getByTestId('alert.title')).toHaveText('Upload Property');
    const patches = (await (
      await page.request.get(`${api}/__control/requests`)
    ).json()) as Logged[];
    // The log is fetched whole and narrowed here: an empty result shows that no change was sent to
    // dev-site.
    expect(patches.filter((entry) => entry.method === 'PATCH')).toEqual([]);
    await pressAlertButton(page, 0);
  });

  test('shares a live listing: without a share sheet the link goes to the clipboard', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Init scripts run before the page's own scripts on later loads, so this has to be registered
    // before the sign-in opens the page.
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    });
    await signInWithPassword(page);
    await openListings(page);
    await expect(cardsOf(page, 'live').first()).toBeVisible();
    const id = await firstCardId(page, 'live');
    await tabList(page, 'live').getByTestId(`listingCard.${id}.share`).click();
    // The message is awaited before the clipboard is read, because the copy ends some time after
    // the press.
    await expect(page.getByText('Copied to clipboard')).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The site names itself by the address the app knows, whichever worker's dev-site answered.
    expect(copied).toBe(`${SITE_URL}/listing/${id}/`);
  });

  test('edit loads the detail into the draft and opens the upload tab', async ({ page }) => {
    await signInWithPassword(page);
    await openListings(page);
    await expect(cardsOf(page, 'live').first()).toBeVisible();
    const id = await firstCardId(page, 'live');
    // Emptied just before the press, so the detail request found below belongs to the edit and not
    // to earlier loading.
    await page.request.delete(`${api}/__control/requests`);
    await tabList(page, 'live').getByTestId(`listingCard.${id}.edit`).click();
    await expect(page.getByTestId('uploadScreen')).toBeVisible();
    const log = (await (await page.request.get(`${api}/__control/requests`)).json()) as Logged[];
    expect(log.map((entry) => `${entry.method} ${entry.path}`)).toContain(
      `GET /api/listing/${id}/`,
    );
  });

  for (const scheme of ['light', 'dark'] as const) {
    test(`shows the rejected reasons (${scheme})`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await signInWithPassword(page);
      await openListings(page);
      await openTab(page, 3);
      await expect(cardsOf(page, 'rejected').first()).toBeVisible();
      const id = await firstCardId(page, 'rejected');
      await tabList(page, 'rejected').getByTestId(`listingCard.${id}.viewRejectedReason`).click();
      await expect(page.getByTestId('rejectedReasons')).toBeVisible();
      // The bullet is the Unicode hyphen U+2010 followed by a space; an ordinary minus sign would
      // not match.
      await expect(page.getByTestId('rejectedReasons.reason').first()).toContainText('\u2010 ');
      await settle(page);
      await page.screenshot({ path: `test-results/listings-rejected-reasons-${scheme}.png` });
      await page.getByTestId('rejectedReasons.close').click();
      // A count of 0 demands that the panel leaves the page, not merely that it is hidden.
      await expect(page.getByTestId('rejectedReasons')).toHaveCount(0);
    });
  }
});
