import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { api, signInWithPassword, watchErrors } from './journeyHelpers';
import { completeDetails, editFirstLiveListing, expectPage } from './uploadSteps';

// The listings screen, the wizard's action bar, a project's detail page and the profile tab in
// English, French and Khmer, light and dark, at the phone size: pictures to look at, and no label
// of the action bar cut short.

const SHOTS = process.env.SHOTS_DIR ?? 'test-results/shots';
const settle = (page: Page, ms = 700) => page.waitForTimeout(ms);

const chooseLanguage = async (page: Page, locale: string) => {
  await page.getByTestId('tabBar.profileScreen').click();
  await page.getByTestId('more.row.language').click();
  await page.getByTestId(`language.option.${locale}`).click();
  await settle(page);
  await page.goBack();
};

/** The texts under `testId` whose words do not fit their box. */
const cutTexts = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((root) =>
    [...root.querySelectorAll('div[dir], span')]
      .filter((node) => node.children.length === 0 && (node.textContent ?? '').trim() !== '')
      .filter(
        (node) =>
          node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1,
      )
      .map((node) => node.textContent),
  );

/**
 * The texts holding Khmer whose font families name no face of the page that covers Khmer: on a
 * device without a Khmer font of its own they are drawn as boxes.
 */
const khmerWithoutFace = (page: Page) =>
  page.evaluate(() => {
    const covers = (range: string) =>
      range.split(',').some((part) => {
        const [low = '', high = low] = part.trim().replace(/^U\+/i, '').split('-');
        const [from, to] = [
          parseInt(low.replace(/\?/g, '0'), 16),
          parseInt(high.replace(/\?/g, 'F'), 16),
        ];
        return from <= 0x1780 && 0x1780 <= to;
      });
    const khmerFamilies = new Set(
      [...document.fonts]
        .filter((face) => covers(face.unicodeRange))
        .map((face) => face.family.replace(/["']/g, '')),
    );
    return [...document.querySelectorAll('div[dir], span, input, textarea')]
      .filter(
        (node) =>
          node.children.length === 0 &&
          /[\u1780-\u17FF]/.test(node.textContent || (node as HTMLInputElement).value || ''),
      )
      .filter((node) => {
        const families = getComputedStyle(node)
          .fontFamily.split(',')
          .map((name) => name.trim().replace(/["']/g, ''));
        return !families.some((name) => khmerFamilies.has(name));
      })
      .map((node) => node.textContent);
  });

/** Signs in, in `locale` and `scheme`, and opens the listings tab; the page's errors are watched. */
const openListingsIn = async (page: Page, locale: string, scheme: 'light' | 'dark') => {
  await page.emulateMedia({ colorScheme: scheme });
  const errors = watchErrors(page);
  await signInWithPassword(page);
  if (locale !== 'en') await chooseLanguage(page, locale);
  await page.getByTestId('tabBar.listingsScreen').click();
  return errors;
};

test.describe('screens in every language', () => {
  test.use({ viewport: { width: 390, height: 844 } });
  test.beforeEach(async ({ request }) => {
    await request.post(`${api}/__control/reset`);
  });

  for (const scheme of ['light', 'dark'] as const) {
    for (const locale of ['en', 'fr', 'km'] as const) {
      test(`the listings screen and the wizard's action bar (${locale}, ${scheme})`, async ({
        page,
      }) => {
        const errors = await openListingsIn(page, locale, scheme);
        await expect(page.getByTestId('listing.tabs')).toBeVisible();
        await settle(page, 1200);
        await page.screenshot({ path: `${SHOTS}/listings-${locale}-${scheme}.png` });
        expect(await khmerWithoutFace(page)).toEqual([]);

        await editFirstLiveListing(page);
        await page.getByTestId('uploadScreen.step.3').click();
        await expectPage(page, 3);
        await completeDetails(page, '120000');
        await settle(page);
        await page.screenshot({ path: `${SHOTS}/actionBar-${locale}-${scheme}.png` });
        expect(await cutTexts(page, 'uploadDetails.preview')).toEqual([]);
        expect(await cutTexts(page, 'uploadDetails.saveDraft')).toEqual([]);
        expect(await cutTexts(page, 'uploadDetails.publish')).toEqual([]);
        expect(await cutTexts(page, 'customHeader.next')).toEqual([]);
        expect(errors).toEqual([]);
      });

      test(`a project's detail page, the profile tab and child listings (${locale}, ${scheme})`, async ({
        page,
      }) => {
        const errors = await openListingsIn(page, locale, scheme);
        await page.getByTestId('statusTab.live').getByTestId('listingCard.1001.open').click();
        const detail = page.getByTestId('propertyDetail.screen').last();
        await expect(detail.getByTestId('projectTitleInfo.title')).toBeVisible();
        await settle(page, 1200);
        await page.screenshot({ path: `${SHOTS}/detail-${locale}-${scheme}.png` });
        expect(await khmerWithoutFace(page)).toEqual([]);
        await detail.getByTestId('propertyDetail.back').click();

        await page.getByTestId('tabBar.profileScreen').click();
        await expect(page.getByTestId('more.row.language')).toBeVisible();
        await settle(page);
        await page.screenshot({ path: `${SHOTS}/profile-${locale}-${scheme}.png` });
        expect(await khmerWithoutFace(page)).toEqual([]);

        // The child listings with their price slider, on the kit gallery's page of a project's
        // sections (the seeded listings have none).
        await page.goto('/__kit');
        await page.getByTestId('gallery.propertySections').click();
        const children = page.getByTestId('nestedSection');
        await children.scrollIntoViewIfNeeded();
        await expect(page.getByTestId('priceSlider.low')).toBeVisible();
        await settle(page);
        await page.screenshot({ path: `${SHOTS}/childListings-${locale}-${scheme}.png` });
        expect(errors).toEqual([]);
      });
    }
  }
});
