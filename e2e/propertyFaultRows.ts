import { expect, type Page } from '@playwright/test';

import { type CallRow, FIELD_ANSWER_FAULTS, STATUS_ANSWER_FAULTS } from './faultMatrix';
import { DEMO, expectSignedIn } from './journeyHelpers';

// The detail page's rows of the fault matrix: its refetch of the listing and its location
// overview. Both are quiet: a failure leaves the page as it was, with no message. Every row starts
// signed in as the demo office on the listings tab.

const ID = 1001;
/** The title of the seeded row the page is opened with. */
const ROW_TITLE = 'condo in Chamkar Mon #1001';

const live = (page: Page) => page.getByTestId('statusTab.live');
const detail = (page: Page) => page.getByTestId('propertyDetail.screen').last();

const openListings = async (page: Page) => {
  await page.goto('/signin/default');
  await page.getByTestId('signIn.username').fill(DEMO.username);
  await page.getByTestId('signIn.password').fill(DEMO.password);
  await page.getByTestId('signIn.submit').click();
  await expectSignedIn(page);
  await page.getByTestId('tabBar.listingsScreen').click();
  await expect(live(page).getByTestId(`listingCard.${ID}.open`)).toBeVisible();
};

/** Opens the listing's detail page afresh, leaving the one open before. */
const openDetail = async (page: Page) => {
  if ((await page.getByTestId('propertyDetail.screen').count()) > 0) {
    await detail(page).getByTestId('propertyDetail.back').click();
    await expect(page.getByTestId('propertyDetail.screen')).toHaveCount(0);
  }
  await live(page).getByTestId(`listingCard.${ID}.open`).click();
  await expect(detail(page)).toBeVisible();
};

/** The page still shows the row it was opened with, and no "not found". */
const keptTheRow = async (page: Page) => {
  await expect(detail(page).getByTestId('projectTitleInfo.title')).toHaveText(ROW_TITLE);
  await expect(page.getByTestId('propertyDetail.notFound')).toHaveCount(0);
};

export const PROPERTY_ROWS: CallRow[] = [
  {
    call: 'listing detail (detail page refetch)',
    answerFaults: FIELD_ANSWER_FAULTS,
    target: {
      method: 'GET',
      path: `/api/listing/${ID}/`,
      also: (url) => !url.searchParams.has('get_child_listings'),
    },
    open: openListings,
    act: openDetail,
    expected: () => 'silent',
    afterQuietFault: async (page) => {
      await keptTheRow(page);
      // The floor plans come only with the site's answer.
      await expect(detail(page).getByTestId('mediaContent.tab.floorPlans')).toHaveCount(0);
    },
    succeeded: async (page) => {
      await expect(detail(page).getByTestId('mediaContent.tab.floorPlans')).toBeVisible();
    },
    carriesOn: true,
  },
  {
    call: 'location overview (detail page)',
    answerFaults: STATUS_ANSWER_FAULTS,
    target: { method: 'GET', path: `/api/location-profile/listing/${ID}/` },
    open: openListings,
    act: openDetail,
    expected: () => 'silent',
    afterQuietFault: async (page) => {
      await keptTheRow(page);
      await expect(detail(page).getByTestId('locationOverview')).toHaveCount(0);
    },
    succeeded: async (page) => {
      await expect(detail(page).getByTestId('locationOverview')).toBeAttached();
    },
    carriesOn: true,
  },
];
