import { expect, type Page } from '@playwright/test';

import { signInWithPassword } from './journeyHelpers';
import { expectPage, openUpload, walkNewListingToDetails } from './uploadSteps';

// What the contact journeys and their fault rows share: reaching the contact screens from the
// profile tab's menu, and scrolling a list to its end.

export type ContactMenuRow = 'agents' | 'propertyOwner' | 'propertyTenant';

/** The profile tab's menu row that opens a contact list, and the list's screen. */
export const openContactList = async (page: Page, row: ContactMenuRow) => {
  await page.getByTestId('tabBar.profileScreen').click();
  await page.getByTestId(`more.row.${row}`).click();
  await expect(page.getByTestId(`${row}.screen`)).toBeVisible();
};

/** Signs in (the demo office unless told) and opens a contact list. */
export const signInToContacts = async (
  page: Page,
  row: ContactMenuRow,
  account?: { username: string; password: string },
) => {
  await signInWithPassword(page, account);
  await openContactList(page, row);
};

/**
 * Scrolls a list (by its testID) to its top and then to its end, as a user does who scrolls
 * back to the end, so it asks for its next page (also one that failed before).
 */
export const scrollListToEnd = async (page: Page, testId: string) => {
  const list = page.getByTestId(testId).last();
  const scrollTo = (where: 'top' | 'end') =>
    list.evaluate((node, to) => {
      for (const element of [node as HTMLElement, node.querySelector('div')]) {
        if (element) element.scrollTop = to === 'top' ? 0 : element.scrollHeight;
      }
    }, where);
  await scrollTo('top');
  // The list reads its scroll position at most every 50 ms.
  await page.waitForTimeout(200);
  await scrollTo('end');
};

/** A small PNG for the photo pickers' file chooser. */
export const PHOTO_FILE = 'src/assets/images/placeholders/user.png';

/** Lets the 500 ms of a list's flags and the toasts settle. */
export const settle = (page: Page, ms = 700) => page.waitForTimeout(ms);

/**
 * The wizard's property-information page, which opens the pickers: walked to through the photos,
 * titles and location pages for an empty draft, or straight from the step bar once they are done.
 */
export const openDetailsPage = async (page: Page) => {
  await openUpload(page);
  // The wizard turns to its opening page a moment after it shows.
  await settle(page, 500);
  if (await page.getByTestId('uploadScreen.page.3').isVisible()) return;
  await expectPage(page, 0);
  if ((await page.locator('[data-testid^="uploadImages.photo."]').count()) === 0) {
    await walkNewListingToDetails(page);
    return;
  }
  await page.getByTestId('uploadScreen.step.3').click();
  await expectPage(page, 3);
};
