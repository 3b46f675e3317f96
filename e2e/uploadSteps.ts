import { expect, type Page } from '@playwright/test';

import { requestsTo } from './journeyHelpers';

// Steps the upload journeys and the upload rows of the fault matrix share.

export const expectPage = (page: Page, index: number) =>
  expect(page.getByTestId(`uploadScreen.page.${index}`)).toBeVisible();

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
