import { expect, type Page } from '@playwright/test';

import {
  type CallRow,
  FIELD_ANSWER_FAULTS,
  requestErrorAlert,
  sameAlert,
  STATUS_ANSWER_FAULTS,
} from './faultMatrix';
import { DEMO, expectSignedIn } from './journeyHelpers';

// The listing screen's rows of the fault matrix: the first page of each status tab, a search,
// the next page at the address the last page gave, withdraw, repost, edit's detail and the
// location suggestions. Every row starts signed in as the demo office on the listings tab.

/** The tabs in order, with the status each one asks for (the live tab asks for none). */
const TABS = [
  ['live', ''],
  ['pending', 'pending_approval'],
  ['withdrawn', 'withdrawn'],
  ['rejected', 'rejected'],
  ['draft', 'draft'],
  ['sold', 'sold'],
  ['leased', 'leased'],
] as const;

/** What a user types into the live tab's search box and leaves there. */
const TYPED_SEARCH = '1001';

const tabList = (page: Page, key: string) => page.getByTestId(`statusTab.${key}`);

const cardsOf = (page: Page, key: string) =>
  tabList(page, key).locator('[data-testid^="listingCard."][data-testid$=".open"]');

const firstCardId = async (page: Page, key: string): Promise<string> => {
  await expect(cardsOf(page, key).first()).toBeVisible();
  const testId = await cardsOf(page, key).first().getAttribute('data-testid');
  return testId?.split('.')[1] ?? '';
};

const openTab = async (page: Page, index: number) => {
  await page.getByTestId(`listing.tabs.tab.${index}`).click();
  await expect(tabList(page, TABS[index]?.[0] ?? '')).toBeVisible();
};

const openListings = async (page: Page) => {
  await page.goto('/signin/default');
  await page.getByTestId('signIn.username').fill(DEMO.username);
  await page.getByTestId('signIn.password').fill(DEMO.password);
  await page.getByTestId('signIn.submit').click();
  await expectSignedIn(page);
  await page.getByTestId('tabBar.listingsScreen').click();
  await expect(cardsOf(page, 'live').first()).toBeVisible();
};

/** Opens the listings and types into the live tab's search box, without searching. */
const openListingsAndType = async (page: Page) => {
  await openListings(page);
  await page.getByTestId('searchFilters.input').fill(TYPED_SEARCH);
};

/** The first-page requests of a status: no `page` term, and only the filter the row names. */
const firstPageOf =
  (status: string, filter?: string) =>
  (url: URL): boolean =>
    !url.searchParams.has('page') &&
    (url.searchParams.get('status') ?? '') === status &&
    (filter === undefined || url.searchParams.has(filter));

/** Scrolls a tab's list to its top, then to its end, so the list asks for its next page. */
const scrollToEnd = async (page: Page, key: string) => {
  const list = tabList(page, key).getByTestId(`statusTab.${key}.list`);
  const scrollTo = (top: number) =>
    list.evaluate((node, to) => {
      const scroller = node.querySelector('div') ?? node;
      (node as HTMLElement).scrollTop = to;
      (scroller as HTMLElement).scrollTop = to;
    }, top);
  await scrollTo(0);
  await page.waitForTimeout(300);
  await scrollTo(1e6);
};

const pressAlertButton = (page: Page, index: number) =>
  page.getByTestId(`alert.button.${index}`).click();

// What an action's cell remembers between its press and the check of its success.
let shownBefore = 0;
let actedOn = '';

const tabRows = TABS.map(([key, status], index): CallRow => {
  // The tab is made active again from a neighbour, whose own first page is let through.
  const neighbour = index === 0 ? 1 : 0;
  return {
    call: `listing page (${key} tab opened)`,
    answerFaults: FIELD_ANSWER_FAULTS,
    target: { method: 'GET', path: '/api/listing/', also: firstPageOf(status) },
    open: openListings,
    act: async (page) => {
      await openTab(page, neighbour);
      await openTab(page, index);
    },
    expected: requestErrorAlert,
    succeeded: async (page) => {
      await expect(cardsOf(page, key).first()).toBeVisible();
    },
  };
});

export const LISTING_ROWS: CallRow[] = [
  ...tabRows,
  {
    call: 'listing search (by id)',
    answerFaults: FIELD_ANSWER_FAULTS,
    target: { method: 'GET', path: '/api/listing/', also: firstPageOf('', 'id') },
    open: openListingsAndType,
    act: (page) => page.getByTestId('searchFilters.search').click(),
    expected: requestErrorAlert,
    typed: { 'searchFilters.input': TYPED_SEARCH },
    succeeded: async (page) => {
      await expect(cardsOf(page, 'live')).toHaveCount(1);
      await expect(tabList(page, 'live').getByTestId(`listingCard.${TYPED_SEARCH}`)).toBeVisible();
    },
  },
  {
    call: 'listing next page (absolute next)',
    asksOncePerScroll: true,
    answerFaults: FIELD_ANSWER_FAULTS,
    target: {
      method: 'GET',
      path: '/api/listing/',
      also: (url) => url.searchParams.has('page'),
    },
    open: openListingsAndType,
    act: async (page) => {
      shownBefore = await cardsOf(page, 'live').count();
      await scrollToEnd(page, 'live');
    },
    expected: requestErrorAlert,
    typed: { 'searchFilters.input': TYPED_SEARCH },
    succeeded: async (page) => {
      await expect.poll(() => cardsOf(page, 'live').count()).toBeGreaterThan(shownBefore);
    },
  },
  {
    call: 'withdraw (live card)',
    answerFaults: STATUS_ANSWER_FAULTS,
    target: {
      method: 'PATCH',
      path: '/',
      also: (url) => /\/api\/listing\/\d+\/$/.test(url.pathname),
    },
    open: openListingsAndType,
    act: async (page) => {
      actedOn = await firstCardId(page, 'live');
      await tabList(page, 'live').getByTestId(`listingCard.${actedOn}.withdraw`).click();
      await expect(page.getByTestId('alert.title')).toHaveText('Delete Property');
      await pressAlertButton(page, 1);
    },
    expected: requestErrorAlert,
    typed: { 'searchFilters.input': TYPED_SEARCH },
    succeeded: async (page) => {
      await expect(tabList(page, 'live').getByTestId(`listingCard.${actedOn}`)).toHaveCount(0);
      await expect(page.getByTestId('alert.host')).toHaveCount(0);
    },
  },
  {
    call: 'repost (withdrawn card)',
    answerFaults: STATUS_ANSWER_FAULTS,
    target: {
      method: 'PATCH',
      path: '/',
      also: (url) => /\/api\/listing\/\d+\/$/.test(url.pathname),
    },
    // A listing the user has just withdrawn (some seeded withdrawn rows could not go live again).
    open: async (page) => {
      await openListings(page);
      actedOn = await firstCardId(page, 'live');
      await tabList(page, 'live').getByTestId(`listingCard.${actedOn}.withdraw`).click();
      await pressAlertButton(page, 1);
      await expect(tabList(page, 'live').getByTestId(`listingCard.${actedOn}`)).toHaveCount(0);
      await openTab(page, 2);
      await expect(tabList(page, 'withdrawn').getByTestId(`listingCard.${actedOn}`)).toBeVisible();
    },
    act: async (page) => {
      await tabList(page, 'withdrawn').getByTestId(`listingCard.${actedOn}.repost`).click();
      await expect(page.getByTestId('alert.title')).toHaveText('Repost Ad - Free');
      await pressAlertButton(page, 1);
    },
    expected: sameAlert('uploadProperty', 'errorUploading'),
    succeeded: async (page) => {
      await expect(page.getByTestId('alert.message')).toContainText('uploaded successfully');
      await pressAlertButton(page, 0);
      await expect(tabList(page, 'withdrawn').getByTestId(`listingCard.${actedOn}`)).toHaveCount(0);
    },
  },
  {
    call: 'edit (listing detail)',
    answerFaults: FIELD_ANSWER_FAULTS,
    target: {
      method: 'GET',
      path: '/',
      also: (url) => /\/api\/listing\/\d+\/$/.test(url.pathname),
    },
    open: openListingsAndType,
    act: async (page) => {
      actedOn = await firstCardId(page, 'live');
      await tabList(page, 'live').getByTestId(`listingCard.${actedOn}.edit`).click();
    },
    expected: requestErrorAlert,
    typed: { 'searchFilters.input': TYPED_SEARCH },
    succeeded: async (page) => {
      await expect(page.getByTestId('uploadScreen')).toBeVisible();
    },
  },
  {
    call: 'location suggestions (filter bar)',
    target: { method: 'GET', path: '/autocomplete/' },
    open: async (page) => {
      await openListings(page);
      await page.getByTestId('searchFilters.kindToggle').click();
      await page.getByTestId('searchFilters.kind.location').click();
    },
    act: async (page) => {
      const input = page.getByTestId('searchFilters.input');
      await input.fill('');
      await input.pressSequentially('toul', { delay: 50 });
    },
    // Suggestions that cannot come are left out; the text stays for a plain search.
    expected: () => 'silent',
    afterQuietFault: async (page) => {
      await expect(page.getByTestId('searchFilters.suggestion.0')).toHaveCount(0);
    },
    typed: { 'searchFilters.input': 'toul' },
    succeeded: async (page) => {
      await expect(page.getByTestId('searchFilters.suggestion.0')).toBeVisible();
    },
  },
];
