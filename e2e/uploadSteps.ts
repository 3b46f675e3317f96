import path from 'node:path';

import { expect, type Locator, type Page } from '@playwright/test';

import { requestsTo } from './journeyHelpers';

// Steps the upload journeys and the upload rows of the fault matrix share.

export const expectPage = (page: Page, index: number) =>
  expect(page.getByTestId(`uploadScreen.page.${index}`)).toBeVisible();

const settle = (page: Page, ms = 700) => page.waitForTimeout(ms);

/** Three phone screenshots of the app's own intro, for the photos page. */
export const PHOTOS = ['screen_1.png', 'screen_2.png', 'screen_3.png'].map((name) =>
  path.join(__dirname, '../src/assets/images/intro-screens/iphone/en', name),
);

const PHNOM_PENH = 'location%3APhnom%20Penh';
const CHAMKAR_MON = `${PHNOM_PENH}%3EChamkar%20Mon`;
const TONLE_BASSAC = `${CHAMKAR_MON}%3ETonle%20Bassac`;
/** The grid options of the city, its district and the commune the journeys choose. */
export const LOCATION_OPTIONS = { city: PHNOM_PENH, district: CHAMKAR_MON, commune: TONLE_BASSAC };

export const openUpload = async (page: Page) => {
  await page.getByTestId('tabBar.uploadScreen').click();
  await expect(page.getByTestId('uploadScreen')).toBeVisible();
};

/** Picks files through the browser's file chooser that the Photos button opens. */
export const pickPhotos = async (page: Page, files: string[] = PHOTOS) => {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('uploadImages.library').click();
  await (await chooser).setFiles(files);
  await expect(page.locator('[data-testid^="uploadImages.photo."]')).toHaveCount(files.length);
};

/** Fills the English title and description (what the page needs) without moving on. */
export const fillTitles = async (page: Page, title: string, description: string) => {
  await page.getByTestId('titleDescription.en.title').fill(title);
  await page.getByTestId('titleDescription.en.description').fill(description);
};

/** Opens the city grid and picks Phnom Penh, Chamkar Mon and Tonle Bassac. */
export const chooseLocation = async (page: Page) => {
  await page.getByTestId('uploadLocation.city.header').click();
  await page.getByTestId(`uploadLocation.option.${PHNOM_PENH}`).click();
  await page.getByTestId(`uploadLocation.option.${CHAMKAR_MON}`).click();
  await page.getByTestId(`uploadLocation.option.${TONLE_BASSAC}`).click();
};

/** Drags the map a little, which ends one movement. */
export const panMap = async (
  page: Page,
  map: Locator = page.getByTestId('uploadLocation.mapView'),
) => {
  const box = await map.boundingBox();
  if (!box) throw new Error('no map');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + 30, y + 20, { steps: 8 });
  await page.mouse.up();
  await settle(page, 800);
};

/** Once the commune is chosen: lets the map fly there, unlocks it and moves it, which confirms the point. */
export const confirmMap = async (page: Page) => {
  await settle(page, 1500);
  await page.getByTestId('uploadLocation.tapMap').click();
  await panMap(page);
};

/**
 * From the photos page of an empty new listing to its property information page: three photos,
 * the English texts, the commune confirmed on the map.
 */
export const walkNewListingToDetails = async (page: Page) => {
  await expectPage(page, 0);
  await pickPhotos(page);
  await page.getByTestId('uploadImages.next').click();
  await expectPage(page, 1);
  await fillTitles(page, 'Riverside loft', 'Bright, two bedrooms');
  await settle(page, 500);
  await page.getByTestId('uploadTitleDescription.next').click();
  await expectPage(page, 2);
  await expect(page.getByTestId('uploadLocation.mapView')).toBeVisible();
  await chooseLocation(page);
  await confirmMap(page);
  await page.getByTestId('uploadLocation.next').click();
  await expectPage(page, 3);
};

/** Opens the first live listing's edit from the listings tab; gives its id. */
export const editFirstLiveListing = async (page: Page): Promise<string> => {
  await page.getByTestId('tabBar.listingsScreen').click();
  const firstEdit = page
    .getByTestId('statusTab.live')
    .locator('[data-testid^="listingCard."][data-testid$=".edit"]')
    .first();
  await expect(firstEdit).toBeVisible();
  const testId = (await firstEdit.getAttribute('data-testid')) ?? '';
  await firstEdit.click();
  await expect(page.getByTestId('uploadScreen')).toBeVisible();
  return testId.split('.')[1] ?? '';
};

/** The bodies of the PATCH requests dev-site logged for a listing. */
export const patchesOf = async (page: Page, id: string) =>
  (await requestsTo(page, `/listing/${id}/`))
    .filter((entry) => entry.method === 'PATCH')
    .map((entry) => entry.body);

/**
 * Fills what the seeded listing lacks for the page to count as finished (a category of the app's
 * list, a price per m²) and sets the sale price; waits for the page's autosave.
 */
export const completeDetails = async (page: Page, salePrice: string) => {
  await expectPage(page, 3);
  await page.getByTestId('uploadDetails.salePrice').fill(salePrice);
  await page.getByTestId('uploadDetails.salePerSqm').fill('2500');
  await page.getByTestId('uploadDetails.typeBox.header').click();
  await page.getByTestId('propertyTypeUpload.Condo').click();
  await page.waitForTimeout(1700);
  await expect(page.getByTestId('uploadDetails.publish')).toBeEnabled();
};
