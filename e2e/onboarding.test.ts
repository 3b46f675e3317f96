/*
 * Walks through the screens before sign-in and the routes beside it, checking visible text, the
 * address, and the requests dev-site recorded. Playwright gives each test a fresh browser context,
 * so opening `/` counts as a first start until the app has stored its state; a second visit in the
 * same test then counts as the next start. That makes the pauses before the second visit part of
 * the test, not decoration. Tests that don't need the introduction open a sign-in route directly.
 * The dark group repeats the main screens mostly for their screenshots.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { api, DEMO, requestsTo, TAB_LABELS, watchErrors } from './journeyHelpers';

// Onboarding in a real browser against dev-site: the first start's introduction with its language
// choice, the launcher of the next start, the professional-account request and the password reset
// by e-mail. Screenshots go to test-results/ in the light and the dark scheme.

const WIDTH = 390;

/** Lets entrance animations finish (the flag box's pointer comes in 2 s after the introduction). */
const settle = (page: Page, ms = 700) => page.waitForTimeout(ms);

/** Scrolls the introduction's carousel to a page, as a swipe would. */
const swipeTo = async (page: Page, index: number) => {
  // The target is the page index times WIDTH: page 3 is at 1170. This holds only while the
  // viewport is 390 wide; at another width the carousel would stop between pages and the wrong
  // title could show.
  await page.getByTestId('intro.carousel').evaluate((element, left) => {
    element.scrollLeft = left;
  }, index * WIDTH);
  // Lets the carousel react to the scroll before the caller reads the title or presses a button.
  await settle(page, 600);
};

/** Walks the introduction of a first start to the sign-in screen, in English. */
const passIntroduction = async (page: Page) => {
  await expect(page.getByTestId('intro.screen')).toBeVisible();
  // Jumps straight to the last page, index 3, since the button that ends the introduction is
  // offered there.
  await swipeTo(page, 3);
  await page.getByTestId('intro.done').click();
  await expect(page.getByTestId('signIn.screen')).toBeVisible();
};

test.describe('onboarding', () => {
  // The tests look for requests in dev-site's log and expect exact counts, so they start from its
  // reset state.
  test.beforeEach(async ({ request }) => {
    await request.post(`${api}/__control/reset`);
  });

  test('first start: introduction and language, then sign-in; next start: the launcher, then sign-in', async ({
    page,
  }) => {
    // Attached before the first load, so errors raised while the app starts are collected too.
    const errors = watchErrors(page);
    await page.goto('/');
    await expect(page.getByTestId('intro.screen')).toBeVisible();
    // toHaveText folds whitespace and line breaks on both sides, so the words are compared and not
    // where the line breaks.
    await expect(page.getByTestId('intro.title')).toHaveText(
      'ALL YOU NEED TO KNOW IN\n ONE SCREEN',
    );
    // Longer than the 2 s the pointer takes to appear, so the picture includes it.
    await settle(page, 2500);
    await page.screenshot({ path: 'test-results/onboarding-intro-light.png' });

    // Khmer from the language panel: the pages and the Go label switch.
    await page.getByTestId('intro.languageToggle').click();
    await settle(page);
    await page.screenshot({ path: 'test-results/onboarding-intro-languages-light.png' });
    await page.getByTestId('intro.language.km').click();
    await expect(page.getByTestId('intro.title')).toHaveText('បណ្តុំព័ត៌មានដែលលោកអ្នកត្រូវការ');
    // English is chosen again because the titles checked further on are the English ones.
    await page.getByTestId('intro.languageToggle').click();
    await page.getByTestId('intro.language.en').click();
    await expect(page.getByTestId('intro.title')).toHaveText(
      'ALL YOU NEED TO KNOW IN\n ONE SCREEN',
    );

    // Go appears only on the last page.
    await swipeTo(page, 2);
    await expect(page.getByTestId('intro.title')).toHaveText('UPLOAD PROPERTIES');
    // The frame is in the page before the last step, only fully transparent. Playwright counts an
    // element with opacity 0 as visible, so the style is checked instead.
    await expect(page.getByTestId('intro.goFrame')).toHaveCSS('opacity', '0');
    await swipeTo(page, 3);
    await expect(page.getByTestId('intro.title')).toHaveText('MANAGE YOUR TEAM');
    await expect(page.getByTestId('intro.done')).toHaveText('GO!');
    await settle(page);
    await page.screenshot({ path: 'test-results/onboarding-intro-last-light.png' });
    await page.getByTestId('intro.done').click();
    await expect(page.getByTestId('signIn.screen')).toBeVisible();
    // No absent parameter is written into the address, and a reload stays on sign-in.
    await expect(page).toHaveURL(/\/signin$/);
    await settle(page);
    await page.screenshot({ path: 'test-results/onboarding-signIn-light.png' });

    // The next start opens on the launcher, which hands over to sign-in by itself.
    await settle(page, 1500); // the stored state is written shortly after a change
    // This is a full load: whatever the app held in memory is gone, and only the stored state can
    // tell it that the introduction is done. Without the pause above, the introduction could come
    // up again.
    await page.goto('/');
    await expect(page.getByTestId('launcher.screen')).toBeVisible();
    await expect(page.getByTestId('intro.screen')).toHaveCount(0);
    // Waits for the launcher's drawing to progress, yet must stay shorter than the time it stands,
    // or the picture would show sign-in.
    await settle(page, 1300);
    await page.screenshot({ path: 'test-results/onboarding-launcher-light.png' });
    await expect(page.getByTestId('signIn.screen')).toBeVisible({ timeout: 5_000 });
    await expect(page).toHaveURL(/\/signin$/);
    // Reloads on the sign-in address itself, which must neither pass through the launcher for good
    // nor add anything to the address.
    await page.reload();
    await expect(page.getByTestId('signIn.username')).toBeVisible({ timeout: 5_000 });
    await expect(page).toHaveURL(/\/signin$/);

    await page.getByTestId('signIn.username').fill(DEMO.username);
    await page.getByTestId('signIn.password').fill(DEMO.password);
    await page.getByTestId('signIn.submit').click();
    // The tab bar's labels prove that the sign-in went through, as they belong to the signed-in
    // screens.
    for (const [testId, label] of Object.entries(TAB_LABELS)) {
      await expect(page.getByTestId(testId)).toContainText(label);
    }
    expect(errors).toEqual([]);
  });

  test('sends the professional-account request to the site and confirms it', async ({ page }) => {
    const errors = watchErrors(page);
    await page.goto('/signin/register');
    await page.getByTestId('request.showForm').click();
    // The form is sent empty first. Once the name label has turned red the validation has run, so
    // the empty log read after it is meaningful.
    await page.getByTestId('request.send').click();
    await expect(page.getByTestId('request.name.label')).toHaveCSS('color', 'rgb(247, 89, 92)');
    expect(await requestsTo(page, '/contact-us/')).toHaveLength(0);

    await page.getByTestId('request.name').fill('Sokha Chan');
    await page.getByTestId('request.email').fill('sokha@example.com');
    await page.getByTestId('request.phone').fill('012345678');
    await page.getByTestId('request.socialToggle').click();
    await page.getByTestId('request.socialType.telegram').click();
    await page.getByTestId('request.socialId').fill('@sokha');
    await settle(page);
    await page.screenshot({ path: 'test-results/onboarding-request-light.png' });
    await page.getByTestId('request.send').click();

    await expect(page.getByTestId('success.message')).toHaveText(
      'Your request has been successfully sent. Our team will be in touch with you shortly.',
    );
    // The card's callback stays out of the address.
    await expect(page).toHaveURL(/\/success\?title=Register&message=/);
    // The address holds only title and message; a function cannot be carried in a URL, so its name
    // must not appear there.
    expect(page.url()).not.toContain('onClose');
    await settle(page);
    await page.screenshot({ path: 'test-results/onboarding-success-light.png' });
    const sent = await requestsTo(page, '/contact-us/');
    // One entry exactly: the refused empty attempt sent nothing and the valid one was sent once.
    expect(sent).toHaveLength(1);
    expect(sent[0]?.method).toBe('POST');
    expect(sent[0]?.path).toBe('/api/contact-us/');
    // Compared as a whole, so an additional field in the request fails as well as a missing one.
    expect(sent[0]?.body).toEqual({
      from_email: 'sokha@example.com',
      message: 'Dear Velmora, Could you please contact me as soon as possible?',
      contact_name: 'Sokha Chan',
      contact_number: '+855012345678',
      social_type: 'telegram',
      social_id: '@sokha',
    });

    // Done closes the card and brings back the password form.
    await page.getByTestId('success.done').click();
    await expect(page.getByTestId('success.screen')).toHaveCount(0);
    await expect(page.getByTestId('signIn.username')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('resets a password by e-mail and shows the answer in the alert host', async ({ page }) => {
    await page.goto('/signin/default');
    await page.getByTestId('signIn.forgotPassword').click();
    await expect(page.getByTestId('reset.title')).toHaveText('Reset Password By Email');
    // Sent with no address typed, to reach the error alert. It has to be closed before the form
    // can be used again.
    await page.getByTestId('reset.submit').click();
    await expect(page.getByTestId('alert.message')).toHaveText('Enter a valid email address');
    await page.getByTestId('alert.button.0').click();

    // The spaces around the address are deliberate: the form must accept it in spite of them.
    await page.getByTestId('reset.email').fill(` ${DEMO.email} `);
    await settle(page);
    await page.screenshot({ path: 'test-results/onboarding-reset-light.png' });
    await page.getByTestId('reset.submit').click();
    await expect(page.getByTestId('alert.title')).toHaveText('Reset My Password');
    await expect(page.getByTestId('alert.message')).toHaveText(
      'We have sent you an e-mail. Please contact us if you do not receive it within a few minutes.',
    );
    const [sent] = await requestsTo(page, '/accounts/password/reset/');
    // For this request the log lists field names instead of values, so the check is that `email`
    // is the only field and no file goes along.
    expect(sent?.body).toEqual({ fields: ['email'], files: [] });
    expect(sent?.status).toBe(200);
  });

  test('shows the reset by code with WhatsApp and its countdown', async ({ page }) => {
    await page.goto('/signin/default');
    await page.getByTestId('signIn.forgotPassword').click();
    await page.getByTestId('reset.modeLink').click();
    await expect(page.getByTestId('reset.title')).toHaveText('Reset Password By SMS');
    await page.getByTestId('reset.channelToggle').click();
    // Chosen before the code is asked for, because the choice travels in that request as
    // `provider`.
    await page.getByTestId('reset.channel.whatsapp').click();
    await page.getByTestId('reset.phone').fill('12345678');
    await page.getByTestId('reset.requestCode').click();
    // The text reads 120 only until the countdown moves on, so no pause may come between the press
    // and this check.
    await expect(page.getByTestId('reset.countdown')).toHaveText(
      'You can request a new code in: 120 seconds',
    );
    await expect(page.getByTestId('reset.requestCode')).toHaveAttribute('aria-disabled', 'true');
    const [codeRequest] = await requestsTo(page, '/request-password-reset-sms-code/');
    // Only these two fields are compared; others may be present. The typed 12345678 is expected
    // with the country code in front, as +85512345678.
    expect(codeRequest?.body).toMatchObject({ phone_number: '+85512345678', provider: 'whatsapp' });
    await settle(page);
    await page.screenshot({ path: 'test-results/onboarding-reset-code-light.png' });
  });
});

test.describe('onboarding in the dark scheme', () => {
  // Applies when the browser context is created, so even the first load is dark.
  test.use({ colorScheme: 'dark' });
  // The hook of the other group does not reach this one, so the reset is repeated here.
  test.beforeEach(async ({ request }) => {
    await request.post(`${api}/__control/reset`);
  });

  test('draws the introduction, the launcher and sign-in', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('intro.screen')).toBeVisible();
    await settle(page, 2500);
    await page.screenshot({ path: 'test-results/onboarding-intro-dark.png' });
    await passIntroduction(page);
    await settle(page);
    await page.screenshot({ path: 'test-results/onboarding-signIn-dark.png' });
    // Leaves time for the finished introduction to be stored; otherwise the next load could show
    // it again in place of the launcher.
    await settle(page, 1500);
    await page.goto('/');
    await expect(page.getByTestId('launcher.screen')).toBeVisible();
    await settle(page, 1300);
    await page.screenshot({ path: 'test-results/onboarding-launcher-dark.png' });
    await expect(page.getByTestId('signIn.screen')).toBeVisible({ timeout: 5_000 });
    await expect(page).toHaveURL(/\/signin$/);
    await page.reload();
    await expect(page.getByTestId('signIn.username')).toBeVisible({ timeout: 5_000 });
    await expect(page).toHaveURL(/\/signin$/);
  });

  test('draws the reset screen', async ({ page }) => {
    await page.goto('/signin/default');
    await page.getByTestId('signIn.forgotPassword').click();
    // Switches from the e-mail form to the one by code, so the dark picture shows the latter.
    await page.getByTestId('reset.modeLink').click();
    await settle(page);
    await page.screenshot({ path: 'test-results/onboarding-reset-dark.png' });
  });
});
