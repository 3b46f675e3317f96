/*
 * Drives one gallery page through its overlays by test id and reads results back from visible
 * text, computed styles and element counts. The first test runs the same pass twice on a single
 * page, toggling the theme between passes, and collects uncaught page errors across both. The
 * others load the page afresh, one to watch which origins it asks, one to flip the switch.
 * Screenshots go to test-results as a by-product and are not compared with anything.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { SITE_URL } from './workerSite';

// The kit gallery (/__kit) in a real browser: the alert host, the toast, the loading overlay and,
// when the gallery shows one, the map, in the light and the dark theme.

const rgbOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => getComputedStyle(element).backgroundColor);

const opacityOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => Number(getComputedStyle(element).opacity));

/**
 * The `theme` argument only names the screenshots, so the caller must have switched the page
 * already. Each overlay is gone before the next step, which lets the pass run again on the same
 * page.
 */
const exercise = async (page: Page, theme: 'light' | 'dark') => {
  await page.getByTestId('gallery.alert').click();
  await expect(page.getByTestId('alert.title')).toBeVisible();
  await expect(page.getByTestId('alert.message')).toBeVisible();
  await expect(page.getByTestId('alert.button.0')).toHaveText('Cancel');
  await page.screenshot({ path: `test-results/kit-gallery-${theme}-alert.png` });
  await page.getByTestId('alert.button.1').click();
  await expect(page.getByTestId('alert.title')).toHaveCount(0);
  await expect(page.getByTestId('gallery.alertResult')).toHaveText('alert: confirmed');

  await page.getByTestId('gallery.toast').click();
  await expect(page.getByTestId('toast.message')).toHaveText('Saved');
  // The text can match while the toast is still fading in, so the screenshot waits for near-full
  // opacity.
  await expect.poll(() => opacityOf(page, 'toast')).toBeGreaterThan(0.9);
  await page.screenshot({ path: `test-results/kit-gallery-${theme}-toast.png` });
  // This reads opacity instead of counting elements, so it relies on the faded toast staying in
  // the page.
  await expect.poll(() => opacityOf(page, 'toast'), { timeout: 5_000 }).toBeLessThan(0.05);

  await page.getByTestId('gallery.loading').click();
  await expect(page.getByTestId('loading')).toBeVisible();
  // the loading animation is drawn by the browser player, as SVG
  await expect(page.getByTestId('loading').getByTestId('animation').locator('svg')).toHaveCount(1);
  await page.screenshot({ path: `test-results/kit-gallery-${theme}-loading.png` });
  await expect(page.getByTestId('loading')).toHaveCount(0, { timeout: 5_000 });

  const map = page.locator('canvas.maplibregl-canvas');
  // `count()` answers at once, so a gallery without a map canvas skips this block.
  if ((await map.count()) > 0) {
    await map.first().scrollIntoViewIfNeeded();
    await expect(map.first()).toBeVisible();
    const box = await map.first().boundingBox();
    // A missing box counts as width 0 and fails.
    expect(box?.width ?? 0).toBeGreaterThan(0);
  }
  await page.screenshot({ path: `test-results/kit-gallery-${theme}.png`, fullPage: true });
};

test.describe('kit gallery', () => {
  test('alerts, toast, loading overlay and map respond in light and dark', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/__kit');
    await expect(page.getByTestId('gallery')).toBeVisible();

    await expect.poll(() => rgbOf(page, 'gallery')).toBe('rgb(250, 250, 250)');
    await exercise(page, 'light');

    await page.getByTestId('gallery.theme').click();
    // The new background proves the switch took effect before any dark screenshot is taken.
    await expect.poll(() => rgbOf(page, 'gallery')).toBe('rgb(48, 49, 56)');
    await exercise(page, 'dark');

    expect(errors).toEqual([]);
  });

  test('the loading animation plays from the app alone, asking no other host', async ({ page }) => {
    // The gallery's map takes its tiles from the site's map services; nothing else leaves the app.
    const siteOrigin = new URL(SITE_URL).origin;
    const requests: string[] = [];
    // Listening starts before `goto`, so the page's own first requests are included.
    page.on('request', (request) => requests.push(request.url()));
    await page.goto('/__kit');
    await page.getByTestId('gallery.loading').click();
    await expect(page.getByTestId('animation').locator('svg')).toHaveCount(1);
    // long enough for a player to reach for code or data elsewhere
    await page.waitForTimeout(1_000);
    const origin = new URL(page.url()).origin;
    const elsewhere = requests.filter((url) => ![origin, siteOrigin].includes(new URL(url).origin));
    expect(elsewhere).toEqual([]);
    // Checked over every request, so a .wasm file from the app's own origin fails too.
    expect(requests.filter((url) => /\.wasm\b/.test(url))).toEqual([]);
  });

  test('the switch follows a tap', async ({ page }) => {
    await page.goto('/__kit');
    await page.getByTestId('gallery.switch').click();
    await expect(page.getByTestId('gallery.switchValue')).toHaveText('switch: on');
    await page.getByTestId('gallery.switch').click();
    await expect(page.getByTestId('gallery.switchValue')).toHaveText('switch: off');
  });
});
