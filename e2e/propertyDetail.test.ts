import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  api,
  type LogEntry,
  signInWithPassword,
  untilSiteQuiet,
  watchErrors,
} from './journeyHelpers';

// The property detail page in a real browser against dev-site: opened from the listings tab, its
// media header (photos, viewer, map, video), a project's tables, a listing the site refuses, and
// the ad preview built from the draft with no request at all.

const live = (page: Page) => page.getByTestId('statusTab.live');

const openListings = async (page: Page) => {
  await signInWithPassword(page);
  await page.getByTestId('tabBar.listingsScreen').click();
  await expect(live(page).getByTestId('listingCard.1001.open')).toBeVisible();
};

/** The detail page on top; an earlier page of the stack may still be in the document. */
const detail = (page: Page) => page.getByTestId('propertyDetail.screen').last();

const openDetail = async (page: Page, id: number) => {
  await live(page).getByTestId(`listingCard.${id}.open`).click();
  await expect(detail(page)).toBeVisible();
};

const log = async (page: Page): Promise<LogEntry[]> =>
  (await (await page.request.get(`${api}/__control/requests`)).json()) as LogEntry[];

test.describe('property detail', () => {
  test.beforeEach(async ({ request }) => {
    await request.post(`${api}/__control/reset`);
  });

  test("opens from the listings tab with the row, then shows the site's record", async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await openListings(page);
    await page.request.delete(`${api}/__control/requests`);
    await openDetail(page, 1001);
    await expect(detail(page).getByTestId('projectTitleInfo.title')).toHaveText(
      'condo in Chamkar Mon #1001',
    );
    // Floor plans and a long description come only with the site's detail answer.
    await expect(detail(page).getByTestId('mediaContent.tab.floorPlans')).toBeVisible();
    await expect(detail(page).getByTestId('description.text')).toContainText('Line 12');
    const paths = (await log(page)).map((entry) => `${entry.method} ${entry.path}`);
    expect(paths).toContain('GET /api/listing/1001/');
    await detail(page).getByTestId('propertyDetail.back').click();
    await expect(live(page).getByTestId('listingCard.1001.open')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('pages the photos and opens the viewer on the third one', async ({ page }) => {
    const errors = watchErrors(page);
    await openListings(page);
    await openDetail(page, 1001);
    const header = detail(page);
    await expect(header.getByTestId('mediaContent.badge.photos')).toHaveText('4');
    await expect(header.getByTestId('mediaContent.photos.previous')).toHaveCount(0);
    for (const shown of [1, 2]) {
      await header.getByTestId('mediaContent.photos.next').click();
      await expect(header.getByTestId('mediaContent.photos.previous')).toBeVisible();
      await expect
        .poll(() =>
          header
            .getByTestId('mediaContent.photos.pager')
            .evaluate((node) =>
              Math.round((node.scrollLeft || node.firstElementChild?.scrollLeft || 0) / 390),
            ),
        )
        .toBe(shown);
    }
    await header.getByTestId('mediaContent.photos.page.2').click();
    // The viewer groups the photos by category: the two living-area photos come first, so the
    // third photo of the header (the only bathroom one) is the fourth there.
    await expect(page.getByTestId('imagePreview.counter')).toHaveText('4/4');
    // The third photo is the red seeded picture.
    await expect(page.getByTestId('imagePreview.page.3').locator('img').first()).toHaveAttribute(
      'src',
      /seed-3\.png$/,
    );
    await page.getByTestId('imagePreview.close').click();
    await expect(page.getByTestId('imagePreview.counter')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('shows the map tab, and pressing the tour tab changes nothing', async ({ page }) => {
    const errors = watchErrors(page);
    await openListings(page);
    await openDetail(page, 1001);
    const header = detail(page);
    await header.getByTestId('mediaContent.tab.map').click();
    await expect(header.getByTestId('mediaContent.mapView')).toBeVisible();
    await expect(header.getByTestId('mediaContent.mapView').locator('canvas')).toHaveCount(1);
    await header.getByTestId('mediaContent.tab.360Tour').click();
    await expect(header.getByTestId('mediaContent.mapView')).toBeVisible();
    await expect(header.getByTestId('mediaContent.tab.map')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    expect(errors).toEqual([]);
  });

  test('plays a listing video in the player of its own platform', async ({ page }) => {
    await openListings(page);
    await openDetail(page, 1001);
    await detail(page).getByTestId('mediaContent.tab.video').click();
    await expect(detail(page).locator('iframe')).toHaveAttribute(
      'src',
      /youtube-nocookie\.com\/embed\/dQw4w9WgXcQ/,
    );
    await detail(page).getByTestId('propertyDetail.back').click();
    await openDetail(page, 1003);
    await detail(page).getByTestId('mediaContent.tab.video').click();
    await expect(detail(page).locator('iframe')).toHaveAttribute(
      'src',
      /player\.vimeo\.com\/video\/76979871/,
    );
    await expect(detail(page).locator('iframe[src*="youtube"]')).toHaveCount(0);
  });

  test("shows a project's questions, payment plans and unit prices", async ({ page }) => {
    const errors = watchErrors(page);
    await openListings(page);
    await openDetail(page, 1005);
    const project = detail(page);
    await expect(project.getByTestId('commonQA')).toBeAttached();
    await project.getByTestId('commonQA.question.0').scrollIntoViewIfNeeded();
    await project.getByTestId('commonQA.question.0').click();
    // Tags and entities of the answer become line breaks, never markup.
    await expect(project.getByTestId('commonQA.answer.0')).toHaveText(
      'Phase one\nhands over in 2027\nQ4.',
    );
    await expect(project.getByTestId('paymentPlans.table.row.2')).toContainText('Handover');
    await project.getByTestId('paymentPlans.plan.1').click();
    await expect(project.getByTestId('paymentPlans.table.row.1')).toHaveCount(0);
    await expect(project.getByTestId('pricingByRoomType.table.row.2')).toContainText('Penthouse');
    await expect(project.getByTestId('pricingByRoomType.maintenance')).toBeAttached();
    await expect(project.getByTestId('pricingByRoomType.sinkingFund')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('keeps the row it was opened with when the site answers 404', async ({ page }) => {
    const errors = watchErrors(page);
    await openListings(page);
    await page.request.post(`${api}/__control/fail`, {
      data: {
        path: '/api/listing/1001/',
        method: 'GET',
        status: 404,
        // The child-listing section asks the same path (with a query) for each of its tabs.
        times: 5,
        body: { detail: 'Not found.' },
      },
    });
    await openDetail(page, 1001);
    await page.waitForTimeout(1_000);
    await expect(detail(page).getByTestId('projectTitleInfo.title')).toHaveText(
      'condo in Chamkar Mon #1001',
    );
    await expect(detail(page).getByTestId('mediaContent.tab.floorPlans')).toHaveCount(0);
    await expect(page.getByTestId('alert.host')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('previews the draft with no request to the site', async ({ page }) => {
    const errors = watchErrors(page);
    await openListings(page);
    await live(page).getByTestId('listingCard.1002.edit').click();
    await expect(page.getByTestId('uploadScreen')).toBeVisible();
    // The profile tab, drawn ahead while the page is idle, asks for its office's listings first.
    await expect(page.getByTestId('more.row.agents').first()).toBeAttached();
    await untilSiteQuiet(page);
    await page.request.delete(`${api}/__control/requests`);
    // The wizard's last page opens the preview by its route; the web address does the same here.
    await page.evaluate(() => {
      window.history.pushState(null, '', '/upload/preview/');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    const preview = page.getByTestId('previewAd.screen');
    await expect(preview).toBeVisible();
    await expect(preview.getByTestId('projectTitleInfo.title')).toContainText('#1002');
    await expect(preview.getByTestId('propertyDetail.share')).toHaveCount(0);
    await page.waitForTimeout(1_500);
    // The draft's photos load as pictures; the site's API hears nothing.
    const calls = (await log(page)).filter((entry) => !entry.path.startsWith('/media/'));
    expect(calls).toEqual([]);
    expect(errors).toEqual([]);
  });
});
