/*
 * Adds one foreign and one inline script to the loaded app and checks that neither runs. The
 * refusal is read from the script's load result, from the flags the scripts would set, and from
 * the browser's violation events.
 */
import { expect, test } from './fixtures';

// The page's content policy in a real browser: scripts only from the app's own origin. Every other
// journey runs under the same policy and fails on anything it refuses (see fixtures.ts).

const FOREIGN_SCRIPT = 'https://scripts.elsewhere.test/steal.js';

test.describe('the content policy', () => {
  // This test provokes refusals, which would otherwise fail it.
  test.use({ allowsPolicyRefusals: true });

  test('refuses a script from another origin and an inline one', async ({ page }) => {
    let foreignAsked = false;
    // Answers with a script that works, so a missing flag points to the policy and not to a failed
    // download.
    await page.route(FOREIGN_SCRIPT, (route) => {
      foreignAsked = true;
      return route.fulfill({ contentType: 'text/javascript', body: 'window.__foreign = true;' });
    });
    await page.goto('/');
    await expect(page.getByTestId('app.root')).toBeVisible();
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    expect(policy).toContain("script-src 'self';");

    const outcome = await page.evaluate(async (src) => {
      const refused: string[] = [];
      document.addEventListener('securitypolicyviolation', (event) =>
        refused.push(`${event.effectiveDirective} ${event.blockedURI}`),
      );
      const foreign = document.createElement('script');
      foreign.src = src;
      const settled = new Promise((resolve) => {
        foreign.onload = () => resolve('loaded');
        foreign.onerror = () => resolve('refused');
      });
      document.head.appendChild(foreign);
      const inline = document.createElement('script');
      inline.textContent = 'window.__inline = true;';
      document.head.appendChild(inline);
      const foreignOutcome = await settled;
      // Violation events can arrive after the script's error event, so they get 100 ms before the
      // list is read.
      await new Promise((resolve) => setTimeout(resolve, 100));
      const flags = window as unknown as { __foreign?: boolean; __inline?: boolean };
      return { foreignOutcome, refused, ran: [flags.__foreign, flags.__inline] };
    }, FOREIGN_SCRIPT);

    expect(outcome.foreignOutcome).toBe('refused');
    expect(outcome.ran).toEqual([undefined, undefined]);
    expect(outcome.refused).toEqual(
      expect.arrayContaining([`script-src-elem ${FOREIGN_SCRIPT}`, 'script-src-elem inline']),
    );
    // The browser applies the policy before sending, so the route handler never ran.
    expect(foreignAsked).toBe(false);
  });
});
