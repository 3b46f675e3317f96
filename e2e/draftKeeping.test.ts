/*
 * Drives the upload wizard in a real browser and checks what its draft holds after the page, the
 * account or the tab changes. Each test resets the dev site, signs in, fills part of the wizard,
 * then reads the title and photos back through the screen. Pages opened from one browser context
 * share storage, which is how a draft reaches a later page.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { api, expectSignedIn, signInWithPassword, watchErrors } from './journeyHelpers';
import { expectPage, openUpload, pickPhotos } from './uploadSteps';

// The draft on the ways out that press no button: the page closed straight after typing, another
// account signing in on the same browser, and a second tab of the app open on the same draft.

const settle = (page: Page, ms = 700) => page.waitForTimeout(ms);
/**
 * Matches by prefix, so one locator counts the photos whatever their ids end in; a count of 0
 * means an empty wizard.
 */
const photos = (page: Page) => page.locator('[data-testid^="uploadImages.photo."]');
const title = (page: Page) => page.getByTestId('titleDescription.en.title');

const openTitles = async (page: Page) => {
  await openUpload(page);
  // Steps count from 0, so this jumps past the photos to the second page, and a title can be typed
  // with no photo picked.
  await page.getByTestId('uploadScreen.step.1').click();
  await expectPage(page, 1);
};

/** Opens the app again in another page of the browser, signed in from what it stored. */
const openAgain = async (page: Page) => {
  const again = await page.context().newPage();
  await again.goto('/');
  await expectSignedIn(again);
  return again;
};

const signOut = async (page: Page) => {
  await page.getByTestId('tabBar.profileScreen').click();
  await expect(page.getByTestId('more.screen')).toBeVisible();
  await page.getByTestId('more.options').click();
  await page.getByTestId('more.popup.signOut').click();
  await expect(page.getByTestId('signIn.screen')).toBeVisible();
};

test.describe('the draft without a button pressed', () => {
  test.beforeEach(async ({ request }) => {
    await request.post(`${api}/__control/reset`);
  });

  test('a title typed key by key and the page closed at once is there when the app opens again', async ({
    page,
  }) => {
    await signInWithPassword(page, { stored: true });
    await openTitles(page);
    await title(page).pressSequentially('Riverside loft', { delay: 20 });
    // Listening starts before the close, because a close that runs the unload handlers returns
    // without waiting for the page to go.
    const closed = page.waitForEvent('close');
    await page.close({ runBeforeUnload: true });
    await closed;

    const again = await openAgain(page);
    const errors = watchErrors(again);
    await openTitles(again);
    await expect(title(again)).toHaveValue('Riverside loft');
    expect(errors).toEqual([]);
  });

  test('another account signing in after a sign-out finds an empty wizard', async ({ page }) => {
    const errors = watchErrors(page);
    await signInWithPassword(page);
    await openUpload(page);
    await pickPhotos(page);
    await page.getByTestId('uploadImages.next').click();
    await expectPage(page, 1);
    await title(page).fill('Riverside loft');
    // Gives the draft time to be stored before the sign-out; otherwise an empty wizard could just
    // mean nothing had been saved yet.
    await settle(page, 1500);
    await signOut(page);

    await signInWithPassword(page, { username: 'agent', password: 'velmora-agent' });
    await openUpload(page);
    // The first account left the wizard on page 1, so starting at 0 shows that its position is not
    // carried over either.
    await expectPage(page, 0);
    await expect(page.getByTestId('uploadImages.library')).toBeVisible();
    await expect(photos(page)).toHaveCount(0);
    await page.getByTestId('uploadScreen.step.1').click();
    await expectPage(page, 1);
    await expect(title(page)).toHaveValue('');
    expect(errors).toEqual([]);
  });

  test('two tabs on one draft keep the title of one and the photos of the other', async ({
    page,
  }) => {
    await signInWithPassword(page, { stored: true });
    // Opened before the title is typed, so this tab starts without it and its later photo save
    // could overwrite it.
    const second = await openAgain(page);
    await openTitles(page);
    await title(page).fill('Riverside loft');
    await settle(page, 1000);
    await openUpload(second);
    await pickPhotos(second);
    await settle(second, 1500);

    // A fresh page has only the stored draft to go by, so it must show both tabs' changes: three
    // photos and the title.
    const third = await openAgain(page);
    await openUpload(third);
    await expect(photos(third)).toHaveCount(3);
    await third.getByTestId('uploadScreen.step.1').click();
    await expectPage(third, 1);
    await expect(title(third)).toHaveValue('Riverside loft');
  });
});
