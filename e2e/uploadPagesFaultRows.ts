import { expect, type Page } from '@playwright/test';

import { type CallRow, FIELD_ANSWER_FAULTS, requestErrorAlert } from './faultMatrix';
import { signInWithPassword } from './journeyHelpers';
import { editFirstLiveListing as editLiveListing, expectPage } from './uploadSteps';

// The fault matrix rows of the upload wizard's pickers and location page: the project search, the
// agents' first and next page, and the commune's geocoding. Each row opens the wizard on an edited
// listing (every page finished), as the demo office.

const editFirstLiveListing = async (page: Page) => {
  await signInWithPassword(page);
  await editLiveListing(page);
  await expectPage(page, 3);
};

/** Presses the link row of a picker on the property information page. */
const pressLinkRow = (row: string, screen: string) => async (page: Page) => {
  // Made again after the fault from the picker it opened: back to the page first.
  if (await page.getByTestId(screen).isVisible()) {
    await page.getByTestId('navHeader.back').click();
    await expect(page.getByTestId('uploadScreen.page.3')).toBeVisible();
    await page.waitForTimeout(600);
  }
  await page.getByTestId(`uploadDetails.${row}.header`).click();
  await expect(page.getByTestId(screen)).toBeVisible();
};

const boundsOf = (page: Page) =>
  page.getByTestId('uploadLocation.mapView.canvas').getAttribute('data-bounds');

let boundsBefore: string | null = null;

export const UPLOAD_PAGES_ROWS: CallRow[] = [
  {
    call: 'project search (picker opened)',
    answerFaults: ['200 {"success": false}'],
    target: { method: 'GET', path: '/api/project-list/' },
    open: editFirstLiveListing,
    act: pressLinkRow('project', 'selectProject'),
    expected: requestErrorAlert,
    succeeded: async (page) => {
      await expect(page.getByTestId('selectProject.any')).toBeVisible();
    },
  },
  {
    call: 'agents first page (picker opened)',
    answerFaults: FIELD_ANSWER_FAULTS,
    target: { method: 'GET', path: '/api/agent/', also: (url) => !url.searchParams.has('page') },
    open: editFirstLiveListing,
    act: pressLinkRow('agents', 'selectAgents'),
    expected: requestErrorAlert,
    succeeded: async (page) => {
      await expect(page.locator('[data-testid^="selectAgents.row."]').first()).toBeVisible();
    },
  },
  {
    // The first page is short, so the list reaches its end as soon as it shows and asks for
    // the next page by itself.
    call: 'agents next page (picker, absolute next)',
    answerFaults: FIELD_ANSWER_FAULTS,
    target: { method: 'GET', path: '/api/agent/', also: (url) => url.searchParams.has('page') },
    open: editFirstLiveListing,
    act: pressLinkRow('agents', 'selectAgents'),
    expected: requestErrorAlert,
    succeeded: async (page) => {
      await expect(page.locator('[data-testid^="selectAgents.row."]')).toHaveCount(7);
    },
  },
  {
    call: 'commune geocoding (re-centre)',
    target: { method: 'GET', path: '/geocode/maps/api/geocode/json' },
    open: async (page) => {
      await editFirstLiveListing(page);
      await page.getByTestId('uploadScreen.step.2').click();
      await expect(page.getByTestId('uploadLocation.tapMap')).toBeVisible();
      await page.getByTestId('uploadLocation.tapMap').click();
      await page.waitForTimeout(1_500);
    },
    act: async (page) => {
      boundsBefore = await boundsOf(page);
      await page.getByTestId('uploadLocation.recentre').click();
    },
    expected: () => 'silent',
    afterQuietFault: async (page) => {
      // The camera stays where it was and the page keeps its choice.
      await expect(page.getByTestId('uploadLocation.commune.chosen')).not.toHaveText('');
      expect(await boundsOf(page)).toBe(boundsBefore);
    },
    succeeded: async (page) => {
      await expect.poll(() => boundsOf(page)).not.toBe(boundsBefore);
    },
  },
];
