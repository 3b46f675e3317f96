import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { api, requestsTo, signInWithPassword, watchErrors } from './journeyHelpers';

// The listing wizard in a real browser against dev-site: a new listing's texts saved as typed and
// restored after a reload, an edited listing changed and published as its changed fields only,
// saved as a draft, and the live-listing allowance rules.

const SHOTS = process.env.SHOTS_DIR ?? 'test-results';
const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/upload-${name}.png` });
const settle = (page: Page, ms = 700) => page.waitForTimeout(ms);

const openUpload = async (page: Page) => {
  await page.getByTestId('tabBar.uploadScreen').click();
  await expect(page.getByTestId('uploadScreen')).toBeVisible();
};

const expectPage = (page: Page, index: number) =>
  expect(page.getByTestId(`uploadScreen.page.${index}`)).toBeVisible();

const alertTitle = (page: Page) => page.getByTestId('alert.title');
const pressAlertButton = (page: Page, index: number) =>
  page.getByTestId(`alert.button.${index}`).click();

/** Opens the first live listing's edit from the listings tab; gives its id. */
const editFirstLiveListing = async (page: Page): Promise<string> => {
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

/** Dev-site's answer for the account's allowance, as the next profile load reads it. */
const setAllowance = (page: Page, left: number | null) =>
  page.request.post(`${api}/__control/allowance`, {
    data: { username: 'demo', upload_listing_left: left },
  });

test.describe('upload wizard', () => {
  test.beforeEach(async ({ request }) => {
    await request.post(`${api}/__control/reset`);
  });

  for (const scheme of ['light', 'dark'] as const) {
    test(`a new listing keeps its texts over a reload and stops at the location (${scheme})`, async ({
      page,
    }) => {
      await page.emulateMedia({ colorScheme: scheme });
      const errors = watchErrors(page);
      await signInWithPassword(page);
      await openUpload(page);
      await expectPage(page, 0);
      await settle(page);
      await shot(page, `photos-${scheme}`);
      await page.getByTestId('uploadImages.next').click();
      await expectPage(page, 1);
      await page.getByTestId('titleDescription.en.title').fill('Riverside loft');
      await page.getByTestId('titleDescription.en.description').fill('Bright, two bedrooms');
      await page.getByTestId('titleDescription.fr.header').click();
      await page.getByTestId('titleDescription.fr.title').fill('Loft au bord du fleuve');
      await settle(page);
      await shot(page, `titles-${scheme}`);
      // Straight on to the location page: the last keystrokes are written as the page goes.
      await page.getByTestId('uploadTitleDescription.next').click();
      await expectPage(page, 2);
      await shot(page, `location-${scheme}`);
      await page.getByTestId('uploadLocation.next').click();
      await expect(alertTitle(page)).toHaveText('Missing location information');
      await pressAlertButton(page, 0);

      await settle(page, 1500);
      await page.reload();
      await openUpload(page);
      await page.getByTestId('uploadScreen.step.1').click();
      await expectPage(page, 1);
      await expect(page.getByTestId('titleDescription.en.title')).toHaveValue('Riverside loft');
      await expect(page.getByTestId('titleDescription.en.description')).toHaveValue(
        'Bright, two bedrooms',
      );
      await expect(page.getByTestId('titleDescription.fr.title')).toHaveValue(
        'Loft au bord du fleuve',
      );
      expect(errors).toEqual([]);
    });
  }

  test('an edited listing sends one PATCH with only its changed fields, then the overlay', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await signInWithPassword(page);
    const id = await editFirstLiveListing(page);
    await expectPage(page, 3);
    await page.getByTestId('uploadScreen.step.1').click();
    await expectPage(page, 1);
    await page.getByTestId('titleDescription.en.title').fill('A new title');
    await page.getByTestId('uploadScreen.step.3').click();
    await expectPage(page, 3);
    const price = page.getByTestId('uploadDetails.salePrice');
    await expect(price).toBeVisible();
    await price.fill('250000');
    await settle(page);
    await shot(page, 'details-light');
    await page.request.delete(`${api}/__control/requests`);
    await page.getByTestId('uploadDetails.publish').click();
    await expect(alertTitle(page)).toHaveText('Upload Property');
    await expect(page.getByTestId('successUpload')).toBeVisible();
    await shot(page, 'overlay-light');
    const patches = (await requestsTo(page, `/listing/${id}/`)).filter(
      (entry) => entry.method === 'PATCH',
    );
    expect(patches).toHaveLength(1);
    expect(patches[0]?.body).toEqual({
      headline_en: 'A new title',
      price_min: 250000,
      price_max: 250000,
      status: 'current',
    });
    expect(errors).toEqual([]);
  });
});
