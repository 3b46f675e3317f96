/*
 * Drives the listing wizard in a browser and checks both what the page shows and the PATCH bodies
 * that dev-site logged. Tests reset dev-site, sign in, open a new or existing listing, change
 * fields, then publish or save a draft. Those that check PATCH bodies empty the request log just
 * before the final press, so that patchesOf returns what that press sent. Fixed pauses sit before
 * reloads, screenshots and log clearing, because the page saves a little after the typing stops.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { api, signInWithPassword, watchErrors } from './journeyHelpers';
import {
  completeDetails,
  editFirstLiveListing,
  expectPage,
  openUpload,
  patchesOf,
  pickPhotos,
} from './uploadSteps';

// The listing wizard in a real browser against dev-site: a new listing's texts saved as typed and
// restored after a reload, an edited listing changed and published as its changed fields only,
// saved as a draft, and the live-listing allowance rules.

const SHOTS = process.env.SHOTS_DIR ?? 'test-results';
/**
 * The name is the whole file name, so a test that runs once per colour scheme must put the scheme
 * into it, or its second run overwrites the first picture.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/upload-${name}.png` });
const settle = (page: Page, ms = 700) => page.waitForTimeout(ms);

const alertTitle = (page: Page) => page.getByTestId('alert.title');
/**
 * Buttons count from 0. The click waits for the button to appear, so callers need no wait of their
 * own for the alert.
 */
const pressAlertButton = (page: Page, index: number) =>
  page.getByTestId(`alert.button.${index}`).click();

/** Dev-site's answer for the account's allowance, as the next profile load reads it. */
const setAllowance = (page: Page, left: number | null) =>
  page.request.post(`${api}/__control/allowance`, {
    data: { username: 'demo', upload_listing_left: left },
  });

test.describe('upload wizard', () => {
  // Puts dev-site back to its seeded state, since tests publish, edit and change the allowance.
  // Signing in is left to each test because some must prepare the site or the page first.
  test.beforeEach(async ({ request }) => {
    await request.post(`${api}/__control/reset`);
  });

  // Registers one test per scheme. The scheme is part of the title because Playwright refuses two
  // tests with the same title in a file.
  for (const scheme of ['light', 'dark'] as const) {
    test(`a new listing keeps its photos and texts over a reload and stops at the location (${scheme})`, async ({
      page,
    }) => {
      await page.emulateMedia({ colorScheme: scheme });
      // Started before signing in, so that errors from the first load count too in the check for
      // an empty list at the end.
      const errors = watchErrors(page);
      await signInWithPassword(page);
      await openUpload(page);
      await expectPage(page, 0);
      await settle(page);
      await shot(page, `photos-${scheme}`);
      // The photos page is finished once it holds a photo; only then does its bar show.
      await pickPhotos(page);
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
      // No commune has been chosen, so the press must raise the alert instead of moving on.
      await page.getByTestId('uploadLocation.next').click();
      await expect(alertTitle(page)).toHaveText('Missing location information');
      await pressAlertButton(page, 0);

      // Leaves time for pending saves to be written; a reload straight after the typing could lose
      // the last of them.
      await settle(page, 1500);
      await page.reload();
      await openUpload(page);
      // Three is the number of files in PHOTOS, which pickPhotos uses when it is given no list.
      await expect(page.locator('[data-testid^="uploadImages.photo."]')).toHaveCount(3);
      // Steps count from 0 like the pages, so step 1 leads to the titles page.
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

  for (const scheme of ['light', 'dark'] as const) {
    test(`draws the property information with its boxes open, main features and the overlay (${scheme})`, async ({
      page,
    }) => {
      await page.emulateMedia({ colorScheme: scheme });
      const errors = watchErrors(page);
      await signInWithPassword(page);
      await editFirstLiveListing(page);
      // Also waits until publishing is enabled, which the press near the end of this test depends
      // on.
      await completeDetails(page, '120000');
      await shot(page, `details-rooms-open-${scheme}`);
      await page.getByTestId('uploadDetails.typeBox.header').click();
      await settle(page);
      await shot(page, `details-type-open-${scheme}`);
      await page.getByTestId('uploadDetails.deedBox.header').click();
      await settle(page);
      await page.getByTestId('uploadTitle.hard').click();
      await settle(page, 1200);
      await shot(page, `details-badge-open-${scheme}`);
      await page.getByTestId('uploadDetails.mainFeatures.header').click();
      await expect(page.getByTestId('uploadMainFeatures')).toBeVisible();
      await page.getByTestId('mainFeaturesUpload.Amenities.lift').click();
      await page.getByTestId('mainFeaturesUpload.Amenities.gym').click();
      await settle(page);
      await shot(page, `main-features-${scheme}`);
      await page.getByTestId('navHeader.back').click();
      // The count comes from the two features just clicked, lift and gym; clicking another one
      // means changing this text.
      await expect(page.getByTestId('uploadDetails.mainFeatures')).toContainText('2 Selected');
      await settle(page, 1600);
      await page.getByTestId('uploadDetails.publish').click();
      await pressAlertButton(page, 0);
      await expect(page.getByTestId('successUpload')).toBeVisible();
      await settle(page);
      await shot(page, `overlay-${scheme}`);
      expect(errors).toEqual([]);
    });
  }

  test('an edited listing sends one PATCH with only its changed fields, then the overlay', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await signInWithPassword(page);
    // The id is cut from the edit button's test id: "listingCard.1001.edit" gives "1001". It is
    // needed later to find this listing's requests.
    const id = await editFirstLiveListing(page);
    await page.getByTestId('uploadScreen.step.1').click();
    await expectPage(page, 1);
    await page.getByTestId('titleDescription.en.title').fill('A new title');
    await page.getByTestId('uploadScreen.step.3').click();
    await expectPage(page, 3);
    await completeDetails(page, '250000');
    await settle(page);
    await shot(page, 'details-light');
    // Drops what was logged while signing in and editing, so the check below sees the publishing
    // request alone.
    await page.request.delete(`${api}/__control/requests`);
    await page.getByTestId('uploadDetails.publish').click();
    await expect(alertTitle(page)).toHaveText('Upload Property');
    await expect(page.getByTestId('alert.message')).toContainText('uploaded successfully');
    await pressAlertButton(page, 0);
    await expect(page.getByTestId('successUpload')).toBeVisible();
    await settle(page);
    await shot(page, 'overlay-light');
    // Compares the full list, so a second PATCH or an extra field fails. The sale price of 250000
    // goes out as both minimum and maximum, and 2500 is the fixed price per m² from
    // completeDetails. The category it picks is absent because the seeded listing is already a
    // Condo.
    expect(await patchesOf(page, id)).toEqual([
      {
        headline_en: 'A new title',
        price_min: 250000,
        price_max: 250000,
        price_per_sqm: 2500,
        // The seeded sale-only listing holds a rent of 0, which the page reads as none.
        rent_min: null,
        status: 'current',
      },
    ]);
    // "Upload More" starts a new listing on the photos page.
    await page.getByTestId('successUpload.uploadMore').click();
    // Asks for the overlay to be gone from the page, not just hidden.
    await expect(page.getByTestId('successUpload')).toHaveCount(0);
    await expectPage(page, 0);
    expect(errors).toEqual([]);
  });

  test('a seeded listing opens with its category and price per m², and updates at once', async ({
    page,
  }) => {
    await signInWithPassword(page);
    const id = await editFirstLiveListing(page);
    await expectPage(page, 3);
    // completeDetails is not called here: the seeded listing must be complete enough to publish as
    // it opens.
    await expect(page.getByTestId('uploadDetails.typeBox')).toContainText('Condo');
    await expect(page.getByTestId('uploadDetails.salePerSqm')).not.toHaveValue('');
    await expect(page.getByTestId('uploadDetails.publish')).toBeEnabled();
    await page.getByTestId('uploadDetails.salePrice').fill('99000');
    // This click and the next two each flip a seeded value, which is why the body below holds true
    // for resale and false for both display switches.
    await page.getByTestId('uploadDetails.resale').click();
    await page.getByTestId('uploadDetails.price_is_displayed').click();
    await page.getByTestId('uploadDetails.display_price_per_sqm').click();
    await settle(page, 1700);
    await page.request.delete(`${api}/__control/requests`);
    await page.getByTestId('uploadDetails.publish').click();
    await expect(page.getByTestId('alert.message')).toContainText('uploaded successfully');
    // The whole body: the changed fields as typed, the status, nothing else.
    expect(await patchesOf(page, id)).toEqual([
      {
        price_min: 99000,
        price_max: 99000,
        // The seeded sale-only listing holds a rent of 0, which the page reads as none.
        rent_min: null,
        is_resale: true,
        price_is_displayed: false,
        display_price_per_sqm: false,
        status: 'current',
      },
    ]);
  });

  test('prices typed in Khmer or full-width digits go out as the number shown', async ({
    page,
  }) => {
    await signInWithPassword(page);
    const id = await editFirstLiveListing(page);
    await expectPage(page, 3);
    // Each Khmer digit becomes its Latin one, so the field itself shows 150000 before anything is
    // sent.
    await page.getByTestId('uploadDetails.salePrice').fill('១៥០០០០');
    await expect(page.getByTestId('uploadDetails.salePrice')).toHaveValue('150000');
    // Full-width 1, 2, 5 and 0 are converted and the letters between them dropped, which leaves
    // 1250.
    await page.getByTestId('uploadDetails.salePerSqm').fill('１２abc５０');
    await expect(page.getByTestId('uploadDetails.salePerSqm')).toHaveValue('1250');
    await settle(page, 1700);
    await page.request.delete(`${api}/__control/requests`);
    await page.getByTestId('uploadDetails.publish').click();
    await expect(page.getByTestId('alert.message')).toContainText('uploaded successfully');
    const [patch] = await patchesOf(page, id);
    // Checks these three fields only and lets others pass. The values must be numbers; the string
    // "150000" would fail.
    expect(patch).toMatchObject({ price_min: 150000, price_max: 150000, price_per_sqm: 1250 });
  });

  test('a change of the edited listing is kept over a reload and saved as a draft', async ({
    page,
  }) => {
    await signInWithPassword(page);
    const id = await editFirstLiveListing(page);
    await completeDetails(page, '199000');
    await settle(page, 1600);
    await page.reload();
    await openUpload(page);
    // After the reload the wizard comes back on the edited listing's information page, not on the
    // photos page of a new one.
    await expectPage(page, 3);
    await expect(page.getByTestId('uploadDetails.salePrice')).toHaveValue('199000');
    await expect(page.getByTestId('uploadDetails.typeBox')).toContainText('Condo');
    await page.request.delete(`${api}/__control/requests`);
    await page.getByTestId('uploadDetails.saveDraft').click();
    await expect(alertTitle(page)).toHaveText('Save as Draft');
    await pressAlertButton(page, 0);
    await expect(page.getByTestId('successUpload.message')).toContainText('draft');
    // The id read before the reload still fits, as the restored edit belongs to the same listing.
    const [patch] = await patchesOf(page, id);
    expect(patch).toMatchObject({ price_min: 199000, status: 'draft' });
  });

  // Below zero stops publishing, while zero and null both let it through; those two differ in
  // whether a status is sent.
  for (const [left, isStopped] of [
    [-1, true],
    [0, false],
    [null, false],
  ] as const) {
    test(`an allowance of ${String(left)} ${isStopped ? 'stops at the limit alert' : 'publishes'}`, async ({
      page,
    }) => {
      // Must come before signing in, because the app learns the allowance when it loads the
      // profile.
      await setAllowance(page, left);
      await signInWithPassword(page);
      const id = await editFirstLiveListing(page);
      await completeDetails(page, '180000');
      await page.request.delete(`${api}/__control/requests`);
      await page.getByTestId('uploadDetails.publish').click();
      if (isStopped) {
        await expect(page.getByTestId('alert.message')).toContainText(/limit|upgrade/i);
        await shot(page, 'limit-alert-light');
        // The limit alert has to appear before any PATCH leaves. The log is not cleared again, so
        // the first entry read further down is the draft's.
        expect(await patchesOf(page, id)).toEqual([]);
        // The second button of the limit alert leads to saving as a draft, which asks for its own
        // confirmation.
        await page.getByTestId('alert.button.1').click();
        await expect(alertTitle(page)).toHaveText('Save as Draft');
        await pressAlertButton(page, 0);
        const [patch] = await patchesOf(page, id);
        expect(patch).toMatchObject({ status: 'draft' });
        return;
      }
      await expect(alertTitle(page)).toHaveText('Upload Property');
      await expect(page.getByTestId('alert.message')).toContainText('uploaded successfully');
      // Read after the success alert is showing, because the checks on this list run once and do
      // not retry.
      const patches = await patchesOf(page, id);
      expect(patches).toHaveLength(1);
      // With no allowance left the site keeps the listing's status: none is sent.
      if (left === 0) expect(patches[0]).not.toHaveProperty('status');
      else expect(patches[0]).toHaveProperty('status', 'current');
    });
  }
});
