/*
 * Drives the app in a browser and checks what start-up leaves on screen. A test first sets
 * dev-site's answer through `__control`, then loads a path, then checks elements by test id; where
 * the request matters it reads dev-site's log through `requestsTo`. The order counts, because the
 * version check runs during the load and an answer set later would miss it. Two things outlive a
 * page load: dev-site's settings, which the hooks reset, and the app's stored state, which the
 * overlay and signed-in tests rely on when they load a second time.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { api, requestsTo, TAB_LABELS } from './journeyHelpers';

// The app shell in a real browser against dev-site: start-up behind the splash, the signed-out
// stack, deep links as page paths, and the update overlay over a restored state.

const opacityOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => Number(getComputedStyle(element).opacity));

// The introduction is a placeholder until its screen is built; either one counts.
const INTRO = /^(placeholder\.intro|intro(\.screen)?)$/;

test.describe('app shell', () => {
  test.beforeEach(async ({ request }) => {
    await request.post(`${api}/__control/reset`);
  });
  // A required update or a forced 500 stays set on dev-site after the page closes, so it is
  // cleared here as well, for whatever runs next against the same site.
  test.afterEach(async ({ request }) => {
    await request.post(`${api}/__control/reset`);
  });

  test('starts once, behind the splash, on the introduction for a first-time user', async ({
    page,
  }) => {
    const errors: string[] = [];
    // Attached before `goto`, so that errors thrown while the bundle starts are collected too.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/');
    await expect(page.getByTestId('app.root')).toBeVisible();
    // A count of 0 means the splash has left the DOM, not merely faded out; the assertion retries
    // until then.
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await expect(page.getByTestId(INTRO)).toBeVisible();
    await expect(page.getByTestId('newVersion')).toHaveCount(0);

    // The log lives on dev-site and not in the page, so it is polled. Two entries would never
    // satisfy `toBe(1)`.
    await expect
      .poll(async () => (await requestsTo(page, '/portal/outdated-app-version/')).length)
      .toBe(1);
    const [check] = await requestsTo(page, '/portal/outdated-app-version/');
    expect(check?.method).toBe('POST');
    expect(check?.body).toMatchObject({ device_type: 'web', app_type: 'agent_app' });
    // The check answered, so no ad slot is asked for.
    expect(await requestsTo(page, '/ads/app-ad-slot/')).toHaveLength(0);
    expect(errors).toEqual([]);
  });

  test('opens the sign-in route of a deep-link path', async ({ page }) => {
    await page.goto('/signin/register');
    await expect(page.getByTestId(/^(placeholder\.signIn|signIn(\.screen)?)$/)).toBeVisible();
  });

  test('covers the app when an update is required, and keeps it over a failed check at the next start', async ({
    page,
  }) => {
    await page.request.post(`${api}/__control/app-status`, { data: { needs_update: true } });
    await page.goto('/');
    await expect(page.getByTestId('newVersion')).toHaveCount(1);
    await expect(page.getByTestId('newVersion.message')).toContainText('Time to update!');
    await expect(page.getByTestId('newVersion.update')).toBeVisible();
    // Drawn transparent first, then faded in.
    await expect.poll(() => opacityOf(page, 'newVersion'), { timeout: 5_000 }).toBe(1);
    await page.screenshot({ path: 'test-results/shell-update-overlay.png' });

    // The site no longer answers: the restored answer keeps the overlay up.
    await page.request.post(`${api}/__control/app-status`, { data: { needs_update: false } });
    // Both changes are needed: with the 500 alone, a check that still got through would say
    // "update" and hide whether the stored answer was used.
    await page.request.post(`${api}/__control/fail`, {
      data: { path: '/api/portal/outdated-app-version/', status: 500 },
    });
    await page.reload();
    await expect(page.getByTestId('app.root')).toBeVisible();
    await expect(page.getByTestId('newVersion')).toHaveCount(1);
    await expect(page.getByTestId('newVersion.message')).toContainText('Time to update!');
  });

  test('shows the maintenance text without an update button', async ({ page }) => {
    await page.request.post(`${api}/__control/app-status`, { data: { under_maintenance: true } });
    await page.goto('/');
    await expect(page.getByTestId('newVersion.message')).toHaveText(
      'We are improving the app and will be back soon. Sorry for any inconvenience.',
    );
    await expect(page.getByTestId('newVersion.update')).toHaveCount(0);
  });

  test('restores a signed-in state into the four tabs, and opens a tab from its path', async ({
    page,
  }) => {
    await page.goto('/signin/default');
    await page.getByTestId('signIn.username').fill('demo');
    await page.getByTestId('signIn.password').fill('velmora-demo');
    await page.getByTestId('signIn.submit').click();
    await expect(page.getByTestId('tabBar.homeScreen')).toBeVisible();
    // The stored state is written shortly after each change.
    await page.waitForTimeout(1_500);

    // A full load drops the page's memory, so the tabs can come only from the stored state.
    await page.goto('/');
    for (const [tab, label] of Object.entries(TAB_LABELS)) {
      await expect(page.getByTestId(tab)).toContainText(label);
    }
    await expect(page.getByTestId('dashboard.screen')).toBeVisible();

    await page.goto('/listings/');
    await expect(page.getByTestId('listing.tabs')).toBeVisible();
  });
});
