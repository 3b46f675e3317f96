import { execFileSync } from 'node:child_process';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { api, signInWithPassword, watchErrors } from './journeyHelpers';

// The app's faces in a real browser on a machine without any Khmer face of its own: text faces
// arrive as WOFF2, each only when a text draws in it, and Khmer anywhere (in the English interface
// too) is drawn by the bundled Khmer face instead of boxes.

const KHMER = 'វីឡាសាកល្បង';

/** The families of the faces the page has loaded for Khmer characters. */
const loadedKhmerFamilies = (page: Page) =>
  page.evaluate(() =>
    [...(document.fonts as unknown as Iterable<FontFace>)]
      .filter((face) => face.status === 'loaded' && face.unicodeRange.includes('U+1780'))
      .map((face) => face.family.replace(/"/g, ''))
      .sort(),
  );

/** The font files the page asked for. */
const watchFonts = (page: Page) => {
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
  });
  return fonts;
};

test.describe('fonts', () => {
  test('the machine has no Khmer face of its own', () => {
    let faces = '';
    try {
      faces = execFileSync('fc-list', [':lang=km', 'family'], { encoding: 'utf8' });
    } catch {
      // no fontconfig: no system faces at all
    }
    expect(faces.trim()).toBe('');
  });

  test('the sign-in screen in English sends WOFF2 faces, and draws Khmer typed into it', async ({
    page,
  }) => {
    const fonts = watchFonts(page);
    await page.goto('/signin/default');
    await expect(page.getByTestId('signIn.username')).toBeVisible();
    await page.waitForTimeout(1_000);
    const iconFaces = fonts.filter((path) => path.startsWith('/fonts/icons/'));
    const textFaces = fonts.filter((path) => !iconFaces.includes(path));
    expect(textFaces.length).toBeGreaterThan(0);
    expect(textFaces.filter((path) => !/^\/fonts\/[\w-]+\.woff2$/.test(path))).toEqual([]);
    // the icon sets' faces too: each cut to the glyphs the app draws, none of the sets' own files
    expect(iconFaces.length).toBeGreaterThan(0);
    expect(iconFaces.filter((path) => !/^\/fonts\/icons\/\w+\.woff2$/.test(path))).toEqual([]);

    await page.getByTestId('signIn.username').fill(`${KHMER}ABC`);
    await expect.poll(() => loadedKhmerFamilies(page)).toContain('OpenSans');
    expect(fonts).toContain('/fonts/Battambang-Regular.woff2');
    await expect(page.getByTestId('signIn.username')).toHaveValue(`${KHMER}ABC`);
  });

  test('offline, faces that do not load leave the platform face and no error', async ({ page }) => {
    const errors = watchErrors(page);
    await page.route(/\.(woff2|ttf)$/, (route) => route.abort('internetdisconnected'));
    await page.goto('/signin/default');
    await expect(page.getByTestId('signIn.username')).toBeVisible();
    await page.waitForTimeout(1_500);
    expect(errors).toEqual([]);
  });

  test('the listing search, the names form and the profile header draw Khmer in the bundled face', async ({
    page,
    request,
  }) => {
    await request.post(`${api}/__control/reset`);
    await signInWithPassword(page);
    await page.getByTestId('tabBar.listingsScreen').click();
    const search = page.getByTestId('searchFilters.input').first();
    await expect(search).toBeVisible();
    // the face behind the platform's loads exactly when Khmer is drawn in it, not before
    expect(await loadedKhmerFamilies(page)).not.toContain('BundledKhmer');
    await search.fill(KHMER);
    await expect.poll(() => loadedKhmerFamilies(page)).toContain('BundledKhmer');

    await page.getByTestId('tabBar.profileScreen').click();
    await page.getByTestId('more.header').click();
    await page.getByTestId('profile.nameButton').click();
    await page.getByTestId('updateName.first.en').fill(KHMER);
    await page.getByTestId('updateName.save').click();
    await expect(page.getByTestId('profile.name')).toContainText(KHMER);
    const headerFace = await page
      .getByTestId('profile.name')
      .evaluate((element) => getComputedStyle(element).fontFamily);
    expect(headerFace).toContain('BundledKhmer');
  });
});
