/*
 * Signs in with the password, walks the tabs and checks the texts and the swipe between status
 * pages. `openTab` moves to a tab and waits for its screen, `statusTab` narrows a search to one
 * status page, and `expectNoMissingText` then reads the text on the page once. That reading does
 * not retry, so a screen has to be open and at rest before it is checked. Tabs opened earlier
 * matter in the language test, which checks that they follow the change without a reload.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { api, signInWithPassword, watchErrors } from './journeyHelpers';

// The signed-in screens of an ordinary account: every text follows a language change at once,
// no screen shows a missing-text mark, and the status tabs swipe.

/** The mark a text without any catalogue entry carries. */
const MISSING_TEXT = 'EE:';

/**
 * Splits the rendered text into lines and keeps those with the mark: "Live\nEE:abc" leaves
 * ["EE:abc"]. Comparing that list with [] prints the offending lines on failure, and `where` names
 * the screen. Field values are not part of `innerText`, so they are not covered.
 */
const expectNoMissingText = async (page: Page, where: string) => {
  const text = await page.locator('body').innerText();
  const marked = text.split('\n').filter((line) => line.includes(MISSING_TEXT));
  expect(marked, where).toEqual([]);
};

/**
 * `first()` is there because a locator that matches several elements makes the assertion throw.
 * The pause lets the screen come to rest for callers that read its text straight away.
 */
const openTab = async (page: Page, tab: string, screen: string) => {
  await page.getByTestId(`tabBar.${tab}`).click();
  await expect(page.getByTestId(screen).first()).toBeVisible();
  await page.waitForTimeout(500);
};

/**
 * Returns a locator, not an element: it is looked up afresh at each use, so it may be created
 * before the page exists.
 */
const statusTab = (page: Page, key: string) => page.getByTestId(`statusTab.${key}`);

test.describe('signed-in screens', () => {
  test.beforeEach(async ({ request }) => {
    await request.post(`${api}/__control/reset`);
  });

  test('a language change on the profile tab shows at once on every tab already open', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await signInWithPassword(page);
    await expect(page.getByTestId('dashboard.title')).toHaveText('DASHBOARD');
    // The listings, upload and profile tabs are opened before the language changes. Opened only
    // afterwards, they would be drawn in French from the start and prove nothing about an update
    // in place.
    await openTab(page, 'listingsScreen', 'listing.tabs');
    await expect(statusTab(page, 'live').locator('[data-testid$=".edit"]').first()).toHaveText(
      'Edit',
    );
    await openTab(page, 'uploadScreen', 'uploadScreen');
    await openTab(page, 'profileScreen', 'more.screen');

    await page.getByTestId('more.row.language').click();
    await page.getByTestId('language.option.fr').click();
    await expect(page.getByTestId('tabBar.homeScreen')).toContainText('Accueil');
    // Leaves the language screen for the profile tab, whose rows must already be in French.
    await page.goBack();
    await expect(page.getByTestId('more.row.setting')).toContainText('Paramètres');

    await openTab(page, 'homeScreen', 'dashboard.screen');
    await expect(page.getByTestId('dashboard.title')).toHaveText('TABLEAU DE BORD');
    await expect(page.getByTestId('dashboard.card.live')).toContainText('En ligne');
    await expectNoMissingText(page, 'dashboard');

    await openTab(page, 'listingsScreen', 'listing.tabs');
    await expect(page.getByTestId('listing.tabs.tab.0')).toContainText('En ligne');
    const live = statusTab(page, 'live');
    // Card ids carry a part that differs per listing, so the button is found by the end of its id,
    // within the live page only.
    await expect(live.locator('[data-testid$=".edit"]').first()).toHaveText('Modifier');
    await expect(live.getByTestId('searchFilters')).toContainText('Rechercher');
    await expectNoMissingText(page, 'listings');

    await openTab(page, 'uploadScreen', 'uploadScreen');
    await expect(page.getByTestId('uploadScreen.pageName.2')).toContainText('EMPLACEMENT');
    await expectNoMissingText(page, 'upload');
    expect(errors).toEqual([]);
  });

  test('a swipe from Live to Pending selects Pending; its page shows the spinner until then', async ({
    page,
  }) => {
    await signInWithPassword(page);
    await openTab(page, 'listingsScreen', 'listing.tabs');
    const live = statusTab(page, 'live');
    await expect(live.locator('[data-testid$=".open"]').first()).toBeVisible();
    // The pending page is not built yet: its spinner stands in its place, and its own element is
    // absent.
    await expect(page.getByTestId('listing.tabs.lazy.pending.spinner')).toHaveCount(1);
    await expect(statusTab(page, 'pending')).toHaveCount(0);

    // The drag starts on a card: a swipe opens no card.
    const card = live.locator('[data-testid$=".open"]').first();
    // `boundingBox` gives null for an element that is not visible; stopping here is clearer than
    // dragging from a wrong point.
    const box = await card.boundingBox();
    if (!box) throw new Error('the first card has no box');
    const y = box.y + box.height / 2;
    await page.mouse.move(330, y);
    await page.mouse.down();
    // Moves left by 12 pixels a step, from x = 330 to 330 - 20 * 12 = 90. The 16 ms pauses spread
    // the drag over about 20 frames, so it arrives as a movement and not as one jump.
    for (let step = 1; step <= 20; step += 1) {
      await page.mouse.move(330 - step * 12, y + 1);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();

    await expect(page.getByTestId('listing.tabs.tab.1')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('listing.tabs.tab.0')).toHaveAttribute('aria-selected', 'false');
    const pending = statusTab(page, 'pending');
    await expect(pending.locator('[data-testid$=".open"]').first()).toBeVisible();
    await expect(page.getByTestId('listing.tabs.lazy.pending.spinner')).toHaveCount(0);
    await expect(page.getByTestId('propertyDetail')).toHaveCount(0);
  });

  test('no signed-in screen of an ordinary account shows a missing-text mark', async ({ page }) => {
    await signInWithPassword(page);
    await expectNoMissingText(page, 'dashboard');
    await openTab(page, 'listingsScreen', 'listing.tabs');
    // The order must match the tab bar: the index picks the tab to press and the key names the
    // page expected, so index 2 has to open `withdrawn`.
    for (const [index, key] of [
      'live',
      'pending',
      'withdrawn',
      'rejected',
      'draft',
      'sold',
      'leased',
    ].entries()) {
      await page.getByTestId(`listing.tabs.tab.${index}`).click();
      await expect(statusTab(page, key)).toBeVisible();
      await page.waitForTimeout(700);
      await expectNoMissingText(page, `listings: ${key}`);
    }
    await statusTab(page, 'leased')
      .getByTestId(/^listingCard\.\d+\.visibilityHelp$/)
      .first()
      .click();
    await page.waitForTimeout(500);
    await expectNoMissingText(page, 'visibility help');
    // Closes the visibility help before the next tab is pressed.
    await page.goBack();

    await openTab(page, 'uploadScreen', 'uploadScreen');
    await expectNoMissingText(page, 'upload');
    await openTab(page, 'profileScreen', 'more.screen');
    await expectNoMissingText(page, 'profile');
    for (const row of ['language', 'setting', 'agents', 'propertyOwner', 'propertyTenant']) {
      await page.getByTestId(`more.row.${row}`).click();
      await page.waitForTimeout(700);
      await expectNoMissingText(page, `profile: ${row}`);
      await page.goBack();
      // The next row can be pressed only once the profile screen is back.
      await expect(page.getByTestId('more.screen')).toBeVisible();
    }
  });
});
