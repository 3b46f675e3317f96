import { expect, type Page } from '@playwright/test';

import { type CallRow, FIELD_ANSWER_FAULTS, STATUS_ANSWER_FAULTS } from './faultMatrix';
import { requestsTo, signInWithPassword } from './journeyHelpers';

// The property sections' rows of the fault matrix, on the kit gallery's page of them: the nearby
// categories, the map provider's place search, distance matrix and route, the child listings and
// the market trend. Every one of them keeps quiet on a failure: the section shows what it had, or
// nothing, and no alert.

const openSections = async (page: Page) => {
  await page.getByTestId('gallery.propertySections').click();
  await expect(page.getByTestId('propertySections')).toBeVisible();
};

const openSignedIn = async (page: Page) => {
  await signInWithPassword(page);
  await page.goto('/__kit');
  await openSections(page);
};

/** The page again from the start, so that the sections ask once more as they mount. */
const reopen = async (page: Page) => {
  await page.reload();
  await openSections(page);
};

const PROJECT = '/api/listing/1005/';
const placeCards = (page: Page) =>
  page.locator('[data-testid^="nearbyPlace.card."][data-testid$=".summary"]');

const openWithCategories = async (page: Page) => {
  await openSignedIn(page);
  await expect(page.getByTestId('nearbyPlace.tab.school')).toBeVisible();
};

const openWithPlaces = async (page: Page) => {
  await openWithCategories(page);
  await page.getByTestId('nearbyPlace.tab.school').click();
  await expect(placeCards(page).first()).toBeVisible();
};

/** Each press picks another place than the last one (the same place again asks nothing). */
const presses = new WeakMap<Page, number>();
const pressAnotherPlace = async (page: Page) => {
  const count = presses.get(page) ?? 0;
  presses.set(page, count + 1);
  await placeCards(page)
    .nth(count % 2)
    .click();
};

const routesAsked = async (page: Page) =>
  (await requestsTo(page, '')).filter((entry) => entry.path.includes('/directions/v5/')).length;

export const PROPERTY_SECTION_ROWS: CallRow[] = [
  {
    call: 'nearby categories',
    answerFaults: FIELD_ANSWER_FAULTS,
    target: { method: 'GET', path: '/api/portal/property/nearby-places/1005' },
    open: openSignedIn,
    act: reopen,
    expected: () => 'silent',
    afterQuietFault: async (page) => {
      await expect(page.getByTestId('nearbyPlace')).toContainText('Nearby Places');
      await expect(page.getByTestId('nearbyPlace.tab.school')).toHaveCount(0);
      await expect(page.getByTestId('nearbyPlace.satellite')).toBeVisible();
    },
    succeeded: async (page) => {
      await expect(page.getByTestId('nearbyPlace.tab.school')).toBeVisible();
    },
  },
  ...(
    [
      ['nearby place search', '/geocoding/v5/mapbox.places/school.json'],
      ['nearby distances', '/directions-matrix/v1/mapbox/driving/'],
    ] as const
  ).map(([call, path]): CallRow => ({
    call,
    target: {
      method: 'GET',
      path: path.endsWith('/') ? '' : path,
      also: (url) => url.pathname.includes(path),
    },
    open: openWithCategories,
    act: (page) => page.getByTestId('nearbyPlace.tab.school').click(),
    expected: () => 'silent',
    afterQuietFault: async (page) => {
      await expect(placeCards(page)).toHaveCount(0);
      await expect(page.getByTestId('nearbyPlace.mode.driving')).toBeVisible();
    },
    succeeded: async (page) => {
      await expect(placeCards(page).first()).toHaveText(/km \|/);
    },
  })),
  {
    call: 'nearby route',
    target: { method: 'GET', path: '', also: (url) => url.pathname.includes('/directions/v5/') },
    open: openWithPlaces,
    act: pressAnotherPlace,
    expected: () => 'silent',
    afterQuietFault: async (page) => {
      // the place stays chosen and its card too; only the line is missing
      await expect(page.locator('[data-testid^="map.marker.nearbySelected."]')).toHaveCount(1);
      await expect(placeCards(page).first()).toBeVisible();
    },
    succeeded: async (page) => {
      await expect.poll(() => routesAsked(page)).toBeGreaterThan(0);
      await expect(page.locator('[data-testid^="map.marker.nearbySelected."]')).toHaveCount(1);
    },
  },
  {
    call: 'child listings',
    answerFaults: FIELD_ANSWER_FAULTS,
    target: {
      method: 'GET',
      path: PROJECT,
      also: (url) => url.searchParams.get('get_child_listings') === 'True',
    },
    open: openSignedIn,
    act: reopen,
    expected: () => 'silent',
    afterQuietFault: async (page) => {
      await expect(page.getByTestId('nearbyPlace')).toBeVisible();
      await expect(page.getByTestId('nestedSection')).toHaveCount(0);
    },
    succeeded: async (page) => {
      await expect(page.getByTestId('nestedSection.tab.sale')).toBeVisible();
    },
  },
  {
    call: 'market trend',
    answerFaults: STATUS_ANSWER_FAULTS,
    target: { method: 'GET', path: '/api/market-trends/v2/' },
    open: async (page) => {
      await openSignedIn(page);
      await expect(page.getByTestId('marketTrend')).toBeVisible();
    },
    act: (page) => page.getByTestId('marketTrend.period.2').click(),
    expected: () => 'silent',
    afterQuietFault: async (page) => {
      // the graphs shown before stay
      await expect(page.getByTestId('marketTrend')).toContainText('Sale prices in Toul Kork');
    },
    succeeded: async (page) => {
      await expect(page.getByTestId('marketTrend')).toContainText('Sale prices in Toul Kork');
      await expect(page.getByTestId('marketTrend.loading')).toHaveCount(0);
    },
    carriesOn: true,
  },
];
