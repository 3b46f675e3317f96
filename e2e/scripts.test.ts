import { expect, test } from './fixtures';

// Khmer, Thai and Chinese texts must draw as glyphs. Two different letters of one script drawn
// without a font both come out as the same "missing glyph" box, so their pictures would match.
const SCRIPTS = ['km', 'th', 'zh_hans'] as const;

test.describe('non-Latin scripts', () => {
  for (const locale of SCRIPTS) {
    test(`${locale} text draws as glyphs, not boxes`, async ({ page }) => {
      await page.goto('/__kit');
      const text = page.getByTestId(`gallery.script.${locale}`);
      await text.scrollIntoViewIfNeeded();
      await expect(text).toBeVisible();
      await page.evaluate(() => document.fonts.ready);
      const first = await page.getByTestId(`gallery.script.${locale}.0`).screenshot();
      const second = await page.getByTestId(`gallery.script.${locale}.1`).screenshot();
      expect(first.equals(second)).toBe(false);
      await text.screenshot({ path: `test-results/screenshots/script-${locale}.png` });
    });
  }

  test('Khmer text uses the Khmer face', async ({ page }) => {
    await page.goto('/__kit');
    const family = await page
      .getByTestId('gallery.script.km')
      .evaluate((element) => getComputedStyle(element).fontFamily);
    expect(family).toContain('KhmerOSBattambang');
  });
});
