/*
 * Signs in through the real forms and checks both the screen and the request that dev-site logged.
 * A journey resets dev-site, opens a form by its path, types, submits, waits for the visible
 * result and then reads the log, so the request has had time to arrive. Failures are arranged from
 * outside the app: `__control/fail` makes a route refuse, and a window property steers the
 * captcha. The dark-theme group mainly takes screenshots, so it waits for animations to settle
 * before each one.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  api,
  DEMO,
  expectSignedIn,
  requestsTo,
  signInWithPassword,
  watchErrors,
} from './journeyHelpers';

// Sign-in in a real browser against dev-site: password, SMS code and QR code. Each journey opens
// the deep-link path /signin/<form>, which puts the sign-in screen first, past the introduction
// and the launcher of a first start. The browser build's captcha is the stand-in: it passes unless
// `window.__captchaMode` says otherwise.

/** Lets the entrance animations (fades, the title's scale, the countdown line) finish. */
const settle = (page: Page) => page.waitForTimeout(700);

test.describe('sign-in', () => {
  test.beforeEach(async ({ request }) => {
    await request.post(`${api}/__control/reset`);
  });

  test('signs demo in with the password and lands in the signed-in tabs', async ({ page }) => {
    // Watching starts before the first load, so errors during start-up count against the journey
    // as well.
    const errors = watchErrors(page);
    await page.goto('/signin/default');
    await expect(page.getByTestId('signIn.title')).toHaveText('Password Sign in');
    await settle(page);
    await page.screenshot({ path: 'test-results/signIn-password-light.png' });

    await page.getByTestId('signIn.username').fill(DEMO.username);
    await page.getByTestId('signIn.password').fill(DEMO.password);
    await page.getByTestId('signIn.submit').click();
    await expectSignedIn(page);

    // Read after the signed-in tabs are shown, so the entry is already in the log. `toEqual` also
    // fails on an extra field in the body, where `toMatchObject` would let it pass.
    const [tokenRequest] = await requestsTo(page, '/request-token/');
    expect(tokenRequest?.body).toEqual({ username: 'demo', password: 'velmora-demo' });
    expect(errors).toEqual([]);
  });

  test('signs out onto the sign-in screen when the site refuses the remembered password at the next start', async ({
    page,
  }) => {
    // The journey needs the sign-in to survive the `goto` below, which throws away the page's
    // memory; hence the `stored` option.
    await signInWithPassword(page, { stored: true });

    // The password was changed elsewhere: the start-up re-check is refused.
    await page.request.post(`${api}/__control/fail`, {
      data: { path: '/api/request-token/', status: 400, body: { non_field_errors: ['Refused.'] } },
    });
    // The order of the checks is the behaviour: the restored state shows the tabs first, and the
    // refusal then replaces them with the sign-in screen. The longer timeout leaves room for the
    // re-check to be sent and answered.
    await page.goto('/');
    await expect(page.getByTestId('tabBar.homeScreen')).toBeVisible();
    await expect(page.getByTestId('signIn.screen')).toBeVisible({ timeout: 10_000 });
    // Counting 0 proves that the tabs were removed, not just covered by the sign-in screen.
    await expect(page.getByTestId('tabBar.homeScreen')).toHaveCount(0);
    // The remembered user name is offered again.
    await expect(page.getByTestId('signIn.username')).toHaveValue(DEMO.username);
  });

  test("shows the site's messages when the password is wrong, and keeps what was typed", async ({
    page,
  }) => {
    await page.goto('/signin/default');
    await page.getByTestId('signIn.username').fill(DEMO.username);
    await page.getByTestId('signIn.password').fill('not-the-password');
    await page.getByTestId('signIn.submit').click();

    await expect(page.getByTestId('alert.title')).toHaveText('Error');
    await expect(page.getByTestId('alert.message')).toHaveText(
      'Unable to log in with provided credentials.',
    );
    await settle(page);
    await page.screenshot({ path: 'test-results/signIn-wrong-password-light.png' });
    await page.getByTestId('alert.button.0').click();
    // The busy indicator must be gone once the alert is closed, or it would still lie over the
    // form that the user has to correct.
    await expect(page.getByTestId('loading')).toHaveCount(0);
    await expect(page.getByTestId('signIn.username')).toHaveValue(DEMO.username);
    await expect(page.getByTestId('signIn.password')).toHaveValue('not-the-password');
  });

  test('flags the blank fields of the password form without asking the site', async ({ page }) => {
    await page.goto('/signin/default');
    await page.getByTestId('signIn.submit').click();
    // `toHaveCSS` compares the computed colour, so it has to be written in `rgb()` form, and it
    // retries until the label has turned red.
    await expect(page.getByTestId('signIn.username.label')).toHaveCSS('color', 'rgb(247, 89, 92)');
    await expect(page.getByTestId('signIn.password.label')).toHaveCSS('color', 'rgb(247, 89, 92)');
    await expect(page.getByTestId('alert.title')).toHaveCount(0);
    await settle(page);
    await page.screenshot({ path: 'test-results/signIn-flagged-light.png' });
    // An absent request can't be waited for. Reading the log last, after the settle and the
    // screenshot, gives a stray one time to show up.
    expect(await requestsTo(page, '/request-token/')).toHaveLength(0);
  });

  test('signs demo in with a code sent by SMS', async ({ page }) => {
    const errors = watchErrors(page);
    await page.goto('/signin/sms');
    await expect(page.getByTestId('signIn.title')).toHaveText('SMS Code Sign in');
    await page.getByTestId('signIn.phone').fill(DEMO.phone);
    await page.getByTestId('signIn.requestCode').click();
    await expect(page.getByTestId('signIn.requestCode')).toHaveAttribute('aria-disabled', 'true');
    // Keep this close to the press: the exact text matches just while the countdown still reads
    // 120, and once it has moved on no retry can bring it back.
    await expect(page.getByTestId('signIn.countdown')).toHaveText(
      'You can request a new code in: 120 seconds',
    );
    await settle(page);
    await page.screenshot({ path: 'test-results/signIn-sms-countdown-light.png' });

    const [codeRequest] = await requestsTo(page, '/request-login-sms-code/');
    // The log shows the number in international form, with the country prefix. `toMatchObject`
    // leaves room for further fields in the body.
    expect(codeRequest?.body).toMatchObject({ phone_number: '+85512345678' });
    expect(codeRequest?.status).toBe(200);
    // No message is really delivered to the test. Dev-site hands out the codes it issued as an
    // object keyed by phone number, in the same form as in the request above.
    const codes = (await (await page.request.get(`${api}/__control/sms`)).json()) as Record<
      string,
      string
    >;
    const code = codes['+85512345678'];
    // Fails here when no code was issued for the number, so the `?? ''` below serves the type
    // checker and is not a real fallback.
    expect(code).toMatch(/^\d+$/);

    await page.getByTestId('signIn.code').fill(code ?? '');
    await page.getByTestId('signIn.submit').click();
    await expectSignedIn(page);
    expect(errors).toEqual([]);
  });

  test('asks for no code when the captcha lets its token expire', async ({ page }) => {
    await page.goto('/signin/sms');
    // Set after `goto`, since a page load gives a new `window` and drops the property, and before
    // the press that runs the captcha.
    await page.evaluate(() => {
      (window as { __captchaMode?: string }).__captchaMode = 'expire';
    });
    await page.getByTestId('signIn.phone').fill(DEMO.phone);
    await page.getByTestId('signIn.requestCode').click();
    // The expected outcome is that nothing happens, so there is no change to wait for. The fixed
    // pause gives a wrong request or a started countdown time to appear before both are ruled out.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('signIn.requestCode')).not.toHaveAttribute(
      'aria-disabled',
      'true',
    );
    expect(await requestsTo(page, '/request-login-sms-code/')).toHaveLength(0);
  });
});

test.describe('sign-in in the dark theme', () => {
  // Applies to the tests of this group alone: their pages report a dark system theme from the
  // first paint.
  test.use({ colorScheme: 'dark' });

  test('draws the forms and the language panel', async ({ page }) => {
    await page.goto('/signin/default');
    await expect(page.getByTestId('signIn.title')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: 'test-results/signIn-password-dark.png' });
    await page.getByTestId('signIn.languageRow').click();
    // Longer than `settle`, because the language panel has to be fully open before its picture is
    // taken.
    await page.waitForTimeout(1_200);
    await page.screenshot({ path: 'test-results/signIn-languages-dark.png' });
    await page.getByTestId('signIn.language.fr').click();
    await expect(page.getByTestId('signIn.title')).toHaveText('Connexion par mot de passe');
    await settle(page);
    await page.screenshot({ path: 'test-results/signIn-french-dark.png' });
    // Switched back so that the SMS picture below is in English whether or not the choice of
    // language survives the page load.
    await page.getByTestId('signIn.language.en').click();

    await page.goto('/signin/sms');
    await expect(page.getByTestId('signIn.phone')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: 'test-results/signIn-sms-dark.png' });
  });
});
