import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { api, signInWithPassword, watchErrors } from './journeyHelpers';

// Accessibility of the signed-out screens in a real browser: the keyboard's walk through sign-in
// reaches only controls that can be seen, every button and field has a readable name, the page has
// its main landmark, a heading, a description and an icon, and axe finds nothing but the palette's
// contrast (white on the brand's red and green is the design's own colour choice).

// The journeys run from the project's root (scripts/e2e.mjs).
const AXE_SOURCE = readFileSync(join(process.cwd(), 'node_modules/axe-core/axe.min.js'), 'utf8');

/** Characters of the icon fonts' private-use area: a name holding one reads as noise. */
const PRIVATE_USE = /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/u;

const settle = (page: Page, ms = 700) => page.waitForTimeout(ms);

type Violation = { id: string; nodes: { target: string[]; html: string }[] };

const axeViolations = async (page: Page): Promise<Violation[]> => {
  // Evaluated by the browser's own tools: the page's content policy refuses any script tag of
  // text, as it should.
  await page.evaluate(AXE_SOURCE);
  return page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: { run: (context: Document) => Promise<{ violations: Violation[] }> };
      }
    ).axe;
    const result = await axe.run(document);
    return result.violations.map(({ id, nodes }) => ({
      id,
      nodes: nodes.map((node) => ({
        target: node.target as string[],
        html: node.html.slice(0, 160),
      })),
    }));
  });
};

/** What the Tab key reaches, in order: each stop's test id, role, name and size. */
const tabWalk = async (page: Page, steps: number) => {
  const stops: {
    id: string;
    role: string;
    name: string;
    width: number;
    height: number;
    opacity: number;
  }[] = [];
  await page.locator('body').click({ position: { x: 1, y: 1 } });
  for (let step = 0; step < steps; step += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      if (!element || element === document.body) return null;
      const box = element.getBoundingClientRect();
      let opacity = 1;
      for (let node: HTMLElement | null = element; node; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      const labelled = element.getAttribute('aria-labelledby');
      const name =
        element.getAttribute('aria-label') ??
        (labelled
          ? (document.getElementById(labelled)?.textContent ?? '')
          : (element.textContent ?? ''));
      return {
        // A scroll view focuses its inner scroller: the nearest test id names the stop.
        id:
          (element.closest('[data-testid]') as HTMLElement | null)?.dataset.testid ??
          element.tagName,
        role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
        name: name.trim(),
        width: box.width,
        height: box.height,
        opacity,
      };
    });
    if (!stop) break;
    if (stops.some((seen) => seen.id === stop.id)) break; // round the page once
    stops.push(stop);
  }
  return stops;
};

test.describe('accessibility', () => {
  test.beforeEach(async ({ request }) => {
    await request.post(`${api}/__control/reset`);
  });

  test('the page has its description, icon, title, landmark and heading', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('intro.screen')).toBeVisible();
    await expect(page).toHaveTitle('Velmora CRM');
    await expect(page.locator('meta[name="description"]')).toHaveAttribute(
      'content',
      /Velmora CRM/,
    );
    // The export writes a small icon into the page itself; either way it draws as a picture.
    const icon = await page.locator('link[rel="icon"]').getAttribute('href');
    expect(icon).toBeTruthy();
    const iconWidth = await page.evaluate(
      async (href) => {
        const picture = new Image();
        picture.src = href;
        await picture.decode();
        return picture.naturalWidth;
      },
      new URL(icon ?? '', page.url()).href,
    );
    expect(iconWidth).toBeGreaterThan(0);
    await expect(page.getByRole('main')).toHaveCount(1);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(
      'ALL YOU NEED TO KNOW IN\n ONE SCREEN',
    );
  });

  test('first start: axe finds nothing but the palette contrast; hidden controls take no focus', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await page.goto('/');
    await expect(page.getByTestId('intro.screen')).toBeVisible();
    await settle(page, 2500);
    const violations = await axeViolations(page);
    expect(violations.filter((violation) => violation.id !== 'color-contrast')).toEqual([]);

    const stops = await tabWalk(page, 20);
    // Only the language toggle and the pages (the arrow keys scroll them) can be reached on the
    // first page: no flag of the closed panel, no scroller of its flags, no Go before the last page.
    const reached = stops.map((stop) => stop.id);
    expect(reached).toContain('intro.languageToggle');
    expect(
      reached.filter((id) => !['intro.languageToggle', 'intro.carousel'].includes(id)),
    ).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('signed in: the tabs behind the dashboard take no focus and are not read', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await signInWithPassword(page);
    await expect(page.getByTestId('tabBar.homeScreen')).toBeVisible();
    // The listings and profile tabs are drawn ahead, hidden, once the page is idle.
    await expect(page.getByTestId('more.row.agents').first()).toBeAttached({ timeout: 15_000 });
    await settle(page, 1500);
    const violations = await axeViolations(page);
    expect(violations.map((violation) => violation.id)).not.toContain('aria-hidden-focus');
    const stops = await tabWalk(page, 60);
    expect(stops.length).toBeGreaterThan(0);
    for (const stop of stops) {
      expect(stop.id, stop.id).not.toMatch(/^(more\.|listingCard\.|searchFilters\.)/);
      expect(stop.width * stop.height, stop.id).toBeGreaterThan(0);
    }
    expect(errors).toEqual([]);
  });

  test('sign-in: the Tab walk reaches only visible controls, each with a readable name', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await page.goto('/signin');
    await expect(page.getByTestId('signIn.username')).toBeVisible();
    await settle(page, 2500);

    const stops = await tabWalk(page, 30);
    expect(stops.map((stop) => stop.id)).toEqual([
      'signIn.languageRow',
      'signIn.registerToggle',
      'signIn.username',
      'signIn.password',
      'signIn.passwordToggle',
      'signIn.forgotPassword',
      'signIn.submit',
    ]);
    for (const stop of stops) {
      expect(stop.width * stop.height, stop.id).toBeGreaterThan(0);
      expect(stop.opacity, stop.id).toBeGreaterThan(0);
      expect(stop.name, stop.id).not.toBe('');
      expect(stop.name, stop.id).not.toMatch(PRIVATE_USE);
    }
    expect(Object.fromEntries(stops.map((stop) => [stop.id, [stop.role, stop.name]]))).toEqual({
      'signIn.languageRow': ['button', 'English'],
      'signIn.registerToggle': ['button', 'Register'],
      'signIn.username': ['input', 'Username'],
      'signIn.password': ['input', 'Password'],
      'signIn.passwordToggle': ['switch', 'Password'],
      'signIn.forgotPassword': ['link', 'Forgot Password?'],
      'signIn.submit': ['button', 'Sign in'],
    });

    // The fields are named by their labels and ask for the right autofill.
    await expect(page.getByRole('textbox', { name: 'Username' })).toHaveAttribute(
      'autocomplete',
      'username',
    );
    await expect(page.getByLabel('Password', { exact: true }).first()).toHaveAttribute(
      'autocomplete',
      'current-password',
    );
    await expect(page.getByRole('switch', { name: 'Password' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    await expect(page.getByRole('main')).toHaveCount(1);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Password Sign in');

    // Open, the strip's five flags join the walk after the row, the current one checked.
    await page.getByTestId('signIn.languageRow').click();
    await settle(page, 1200);
    await expect(page.getByTestId('signIn.languageRow')).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByRole('radio')).toHaveCount(5);
    await expect(page.getByRole('radio', { name: 'English' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    const openStops = await tabWalk(page, 30);
    expect(openStops.slice(0, 7).map((stop) => stop.id)).toEqual([
      'signIn.languageRow',
      'signIn.registerToggle',
      'signIn.language.en',
      'signIn.language.km',
      'signIn.language.zh_hans',
      'signIn.language.th',
      'signIn.language.fr',
    ]);
    await page.getByTestId('signIn.languageRow').click();
    await settle(page, 1200);

    const violations = await axeViolations(page);
    expect(violations.filter((violation) => violation.id !== 'color-contrast')).toEqual([]);
    expect(errors).toEqual([]);
  });
});

test.describe('accessibility screenshots', () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    test.describe(colorScheme, () => {
      test.use({ colorScheme });
      test(`draws sign-in with the strip open, the introduction's panel and the reset by code (${colorScheme})`, async ({
        page,
        request,
      }) => {
        await request.post(`${api}/__control/reset`);
        await page.goto('/');
        await expect(page.getByTestId('intro.screen')).toBeVisible();
        await settle(page, 2500);
        await page.getByTestId('intro.languageToggle').click();
        await settle(page, 1200);
        await page.screenshot({ path: `test-results/a11y-intro-panel-${colorScheme}.png` });

        await page.goto('/signin');
        await expect(page.getByTestId('signIn.username')).toBeVisible();
        await page.getByTestId('signIn.languageRow').click();
        await page.getByTestId('signIn.language.km').click();
        await settle(page, 1500);
        // Every flag of the strip stands inside the screen.
        for (const locale of ['en', 'km', 'zh_hans', 'th', 'fr']) {
          const box = await page.getByTestId(`signIn.language.${locale}`).boundingBox();
          expect((box?.x ?? 0) + (box?.width ?? 0), locale).toBeLessThanOrEqual(390 - 25);
        }
        await page.screenshot({ path: `test-results/a11y-signIn-km-${colorScheme}.png` });
        await page.getByTestId('signIn.language.en').click();
        await settle(page, 800);

        await page.getByTestId('signIn.forgotPassword').click();
        await page.getByTestId('reset.modeLink').click();
        await settle(page);
        // The code field ends where its row ends, before the code button.
        const input = await page.getByTestId('reset.code').boundingBox();
        const button = await page.getByTestId('reset.requestCode').boundingBox();
        expect((input?.x ?? 0) + (input?.width ?? 0)).toBeLessThanOrEqual(button?.x ?? 0);
        await page.screenshot({ path: `test-results/a11y-reset-code-${colorScheme}.png` });
      });
    });
  }
});
