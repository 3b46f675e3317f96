import { expect, type Page } from '@playwright/test';

import { type CallRow, catalogueText, sameAlert } from './faultMatrix';
import { api, signInWithPassword } from './journeyHelpers';
import { completeDetails, editFirstLiveListing } from './uploadSteps';

// The upload wizard's rows of the fault matrix: publishing and saving an edited listing, each a
// PATCH of the listing. Every row starts signed in as the demo office with the first live listing
// open in the wizard, its price typed. A new listing's POST cannot be reached from the screens
// until the location page is built.

/** What the user typed on the property information page and must find again after a fault. */
const TYPED_PRICE = '150000';

const openEditedListing = async (page: Page) => {
  // A cell that went through moved the listing out of the live tab: each cell starts afresh.
  await page.request.post(`${api}/__control/reset`);
  await signInWithPassword(page);
  await editFirstLiveListing(page);
  await completeDetails(page, TYPED_PRICE);
};

const isEditPatch = (url: URL) => /\/api\/listing\/\d+\/$/.test(url.pathname);

const submissionRow = (button: 'publish' | 'saveDraft', messageKey: string): CallRow => ({
  call: `listing ${button === 'publish' ? 'publish' : 'save as draft'} (edited listing)`,
  target: { method: 'PATCH', path: '/', also: isEditPatch },
  open: openEditedListing,
  act: (page) => page.getByTestId(`uploadDetails.${button}`).click(),
  // The site's own words are not shown: every failure reads the same.
  expected: sameAlert('uploadProperty', 'errorUploading'),
  typed: { 'uploadDetails.salePrice': TYPED_PRICE },
  succeeded: async (page) => {
    await expect(page.getByTestId('alert.message')).toHaveText(catalogueText(messageKey));
    await page.getByTestId('alert.button.0').click();
    await expect(page.getByTestId('successUpload')).toBeVisible();
  },
});

export const UPLOAD_ROWS: CallRow[] = [
  submissionRow('publish', 'listingUploadSuccessfullyMessage'),
  submissionRow('saveDraft', 'savedToDraft'),
];
