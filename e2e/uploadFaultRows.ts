import { expect, type Page } from '@playwright/test';

import {
  type CallRow,
  catalogueText,
  type FaultName,
  FIELD_ANSWER_FAULTS,
  sameAlert,
} from './faultMatrix';
import { api, requestsTo, signInWithPassword } from './journeyHelpers';
import {
  completeDetails,
  editFirstLiveListing,
  openUpload,
  walkNewListingToDetails,
} from './uploadSteps';

// The upload wizard's rows of the fault matrix: publishing and saving an edited listing, each a
// PATCH of the listing, and publishing a new listing, its POST. Every row starts signed in as the
// demo office on the property information page with the price typed: the edit rows with the first
// live listing open, the new listing's row after walking the photos, titles and location pages.

/** What the user typed on the property information page and must find again after a fault. */
const TYPED_PRICE = '150000';

const openEditedListing = async (page: Page) => {
  // A cell that went through moved the listing out of the live tab: each cell starts afresh.
  await page.request.post(`${api}/__control/reset`);
  await signInWithPassword(page);
  await editFirstLiveListing(page);
  await completeDetails(page, TYPED_PRICE);
};

const openNewListing = async (page: Page) => {
  await page.request.post(`${api}/__control/reset`);
  await signInWithPassword(page);
  await openUpload(page);
  await walkNewListingToDetails(page);
  await page.getByTestId('uploadDetails.typeBox.header').click();
  await page.getByTestId('propertyTypeUpload.Apartment').click();
  await page.getByTestId('uploadDetails.forSale').click();
  await page.getByTestId('uploadDetails.salePrice').fill(TYPED_PRICE);
  await page.getByTestId('uploadDetails.salePerSqm').fill('2500');
  // The page's autosave, so that publishing reads the typed price.
  await page.waitForTimeout(1_800);
  await expect(page.getByTestId('uploadDetails.publish')).toBeEnabled();
};

const isEditPatch = (url: URL) => /\/api\/listing\/\d+\/$/.test(url.pathname);

const submissionRow = (
  button: 'publish' | 'saveDraft',
  messageKey: string,
  open: (page: Page) => Promise<void> = openEditedListing,
): Pick<CallRow, 'open' | 'act' | 'expected' | 'typed' | 'succeeded'> => ({
  open,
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

const editRow = (button: 'publish' | 'saveDraft', messageKey: string): CallRow => ({
  call: `listing ${button === 'publish' ? 'publish' : 'save as draft'} (edited listing)`,
  answerFaults: FIELD_ANSWER_FAULTS,
  target: { method: 'PATCH', path: '/', also: isEditPatch },
  ...submissionRow(button, messageKey),
});

const newListingPublish = submissionRow(
  'publish',
  'listingUploadSuccessfullyMessage',
  openNewListing,
);

/**
 * A new listing sent without an answer back may have been saved: the user is told so, and the
 * next press looks for it among the account's listings before posting again.
 */
const LOST_ANSWER_FAULTS: readonly FaultName[] = ['time-out', 'no connection', 'lost answer'];
const newListingExpected = (fault: FaultName) =>
  LOST_ANSWER_FAULTS.includes(fault)
    ? sameAlert('uploadProperty', 'uploadMayHaveGoneThrough')()
    : newListingPublish.expected(fault);

/** Only the call that went through reached the site, carrying what was typed. */
const expectOnePost = async (page: Page) => {
  const posts = (await requestsTo(page, '/listing/')).filter((e) => e.method === 'POST');
  expect(posts).toHaveLength(1);
  expect(posts[0]?.body).toMatchObject({ price_min: Number(TYPED_PRICE), status: 'current' });
};

export const UPLOAD_ROWS: CallRow[] = [
  editRow('publish', 'listingUploadSuccessfullyMessage'),
  editRow('saveDraft', 'savedToDraft'),
  {
    call: 'listing publish (new listing)',
    // The answer must carry the new listing's id: a record without one fails too.
    answerFaults: FIELD_ANSWER_FAULTS,
    target: { method: 'POST', path: '/api/listing/' },
    ...newListingPublish,
    expected: newListingExpected,
    succeeded: async (page) => {
      await newListingPublish.succeeded(page);
      await expectOnePost(page);
    },
  },
  {
    // The site saved the listing but its answer was cut: the next press finds it and posts
    // nothing, so one press makes one listing.
    call: 'lost-answer publish (new listing)',
    target: { method: 'POST', path: '/api/listing/' },
    ...newListingPublish,
    expected: newListingExpected,
    faults: ['lost answer'],
    succeeded: async (page) => {
      await newListingPublish.succeeded(page);
      await expectOnePost(page);
    },
  },
];
