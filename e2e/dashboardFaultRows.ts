import { expect, type Page } from '@playwright/test';

import { type CallRow, FIELD_ANSWER_FAULTS, sameAlert, STATUS_ANSWER_FAULTS } from './faultMatrix';
import { api, DEMO, expectSignedIn } from './journeyHelpers';

// The dashboard's and the credit purchase's rows of the fault matrix: the account reload after a
// listing event, the package list and the credit checkout. The purchase screens open from the
// route panel at /__routes; the browser's purchase store is the scripted stand-in.

const signIn = async (page: Page) => {
  await page.goto('/signin/default');
  await page.getByTestId('signIn.username').fill(DEMO.username);
  await page.getByTestId('signIn.password').fill(DEMO.password);
  await page.getByTestId('signIn.submit').click();
  await expectSignedIn(page);
};

/** Signs in, waits for the stored state, and opens the route panel's page. */
const openRoutePanel = async (page: Page) => {
  await signIn(page);
  await page.waitForTimeout(1_500);
  await page.goto('/__routes');
  await expect(page.getByTestId('routeOpener.toggle')).toBeVisible();
  // The start checks the stored sign-in with the site; let it settle before navigating.
  await page.waitForLoadState('networkidle');
};

const openRoute = async (page: Page, name: string) => {
  await page.getByTestId('routeOpener.toggle').click();
  await page.getByTestId(`routeOpener.${name}`).click();
};

const liveCounter = (page: Page) => page.getByTestId('dashboard.card.live.value');

/** The live count the site now holds for the demo account. */
const siteLiveCount = async (page: Page): Promise<string> => {
  const { token } = (await (
    await page.request.post(`${api}/api/request-token/`, {
      data: { username: DEMO.username, password: DEMO.password },
    })
  ).json()) as { token: string };
  const profile = (await (
    await page.request.get(`${api}/api/portal/profile/`, {
      headers: { Authorization: `Token ${token}` },
    })
  ).json()) as { user_profile: { listing_owned: { current: number } } };
  return String(profile.user_profile.listing_owned.current);
};

// What the reload's cell saw on the dashboard before its withdraw.
let shownLive = '';

const NAMES = { 'orderReview.firstName': 'Dara', 'orderReview.lastName': 'Sok' };

export const DASHBOARD_ROWS: CallRow[] = [
  {
    call: 'dashboard account reload (after a withdraw)',
    answerFaults: FIELD_ANSWER_FAULTS,
    target: { method: 'GET', path: '/api/portal/profile/' },
    open: async (page) => {
      await signIn(page);
      await expect(liveCounter(page)).toBeVisible();
    },
    act: async (page) => {
      // Each act withdraws one live listing; the seed data comes back before they run out.
      if (Number(await siteLiveCount(page)) < 3) await page.request.post(`${api}/__control/reset`);
      await page.getByTestId('tabBar.homeScreen').click();
      shownLive = (await liveCounter(page).textContent()) ?? '';
      await page.getByTestId('tabBar.listingsScreen').click();
      const withdraw = page
        .getByTestId('statusTab.live')
        .locator('[data-testid^="listingCard."][data-testid$=".withdraw"]')
        .first();
      await withdraw.click();
      await page.getByTestId('alert.button.1').click();
      await page.getByTestId('tabBar.homeScreen').click();
    },
    expected: () => 'silent',
    afterQuietFault: async (page) => {
      await expect(liveCounter(page)).toHaveText(shownLive);
    },
    succeeded: async (page) => {
      await expect(liveCounter(page)).toHaveText(await siteLiveCount(page));
      await expect(liveCounter(page)).not.toHaveText(shownLive);
    },
    // Each cell withdraws one more live listing from the signed-in dashboard.
    carriesOn: true,
  },
  {
    call: 'credit packages',
    answerFaults: FIELD_ANSWER_FAULTS,
    target: { method: 'GET', path: '/api/credits/package/' },
    open: openRoutePanel,
    act: (page) => openRoute(page, 'buyCredits'),
    expected: sameAlert('buyCredits', 'errorLoadingPackages'),
    succeeded: async (page) => {
      await expect(page.getByTestId('buyCredits.package.1.text')).toHaveText('Starter :$10.99');
      await expect(page.getByTestId('buyCredits.buy')).toBeEnabled();
    },
  },
  {
    call: 'credit checkout (store purchase booked)',
    answerFaults: STATUS_ANSWER_FAULTS,
    target: { method: 'POST', path: '/api/credits/checkout/' },
    open: async (page) => {
      await openRoutePanel(page);
      await openRoute(page, 'buyCredits');
      await page.getByTestId('buyCredits.buy').click();
      for (const [testId, value] of Object.entries(NAMES))
        await page.getByTestId(testId).fill(value);
    },
    act: (page) => page.getByTestId('orderReview.pay').click(),
    expected: sameAlert('purchase', 'purchaseWillBeBooked'),
    typed: NAMES,
    succeeded: async (page) => {
      await expect(page.getByTestId('successPurchase.screen')).toBeVisible();
    },
  },
];
