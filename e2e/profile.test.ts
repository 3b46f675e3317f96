/*
 * Changes the account through its forms and checks the result on the profile screen, in dev-site's
 * log and by signing in again. The helpers build on one another: opening the profile goes through
 * the profile tab, and saving ends back on the profile, from where the next form can be opened.
 * The secrecy check joins three sources, namely the browser's storage, the console lines gathered
 * since the test began and the token taken from dev-site's log. Console and error watchers
 * therefore have to be attached before the sign-in.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { api, DEMO, requestsTo, signInWithPassword, watchErrors } from './journeyHelpers';

// The profile tab and the account screens against dev-site: the menu, every account form, the
// language and theme settings, the reset of the stored state, account deletion and sign-out.
// After each account journey nothing secret may sit in the stored state, plain storage or the log.

/** Lets entrance animations settle. */
const settle = (page: Page, ms = 700) => page.waitForTimeout(ms);

/**
 * Can be used again later in a test, as after going back from the policy screen, since it only
 * presses the tab and waits for the menu.
 */
const openProfileTab = async (page: Page) => {
  await page.getByTestId('tabBar.profileScreen').click();
  await expect(page.getByTestId('more.screen')).toBeVisible();
};

/**
 * The header of the menu leads to the profile. The wait at the end lets callers press a row or the
 * options at once.
 */
const openUserProfile = async (page: Page) => {
  await openProfileTab(page);
  await page.getByTestId('more.header').click();
  await expect(page.getByTestId('profile.screen')).toBeVisible();
};

/** Everything the page keeps outside secure storage: the stored state and plain storage. */
const storedText = (page: Page): Promise<string> =>
  page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        const plain = JSON.stringify({ ...localStorage });
        // Opened without a version, so an existing database keeps its own. If there is none, the
        // browser starts to create one and fires the upgrade event handled next.
        const opening = indexedDB.open('velmora');
        // Read only: before the app has written, opening would create an empty database, which
        // the app would then find without its stores.
        opening.onupgradeneeded = () => opening.transaction?.abort();
        // An aborted creation also ends here, so a database that does not exist yet yields the
        // plain storage alone and the promise still settles.
        opening.onerror = () => resolve(plain);
        opening.onsuccess = () => {
          const db = opening.result;
          // Starting a transaction on a store that is missing throws inside the event handler, and
          // the promise would then never settle. This check ends the read early instead.
          if (!db.objectStoreNames.contains('persist')) {
            db.close();
            resolve(plain);
            return;
          }
          // A transaction without a mode is read only. getAll returns the stored values, not their
          // keys.
          const read = db.transaction('persist').objectStore('persist').getAll();
          read.onerror = () => resolve(plain);
          read.onsuccess = () => {
            // An open connection can hold up a later upgrade or removal of the database by the
            // app, so it is closed as soon as the values are there.
            db.close();
            resolve(plain + JSON.stringify(read.result));
          };
        };
      }),
  );

/** Collects what the page writes to its console. */
const watchConsole = (page: Page) => {
  // The array is returned at once and keeps growing as messages come in, so a later check sees
  // what was written up to that moment.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
};

/** The token dev-site saw on the latest signed-in request. */
const latestToken = async (page: Page): Promise<string> => {
  // Read from dev-site and not from the page, so it works after a sign-out or a deleted account
  // too.
  const log = (await (await page.request.get(`${api}/__control/requests`)).json()) as {
    authorization?: string;
  }[];
  // reverse() changes an array in place, so a copy is turned round; the first entry with a header
  // is then the latest one. `Token abc` gives `abc`, and a log without such a header gives an
  // empty string.
  const header = [...log].reverse().find((entry) => entry.authorization)?.authorization ?? '';
  return header.replace(/^Token /, '');
};

/**
 * Pass in the secrets of the journey; the latest token is added here. Call it after the steps that
 * handle them, as it looks at the storage and console of that moment only.
 */
const expectNoSecrets = async (page: Page, consoleLines: string[], secrets: string[]) => {
  const token = await latestToken(page);
  // Guards the loop below: every string contains the empty string, so a missing token would fail
  // there with a misleading message.
  expect(token).not.toBe('');
  const stored = await storedText(page);
  // Shows that something was really read. An empty result would satisfy the checks for absent
  // secrets without proving anything.
  expect(stored).toContain('persist');
  // Each secret is looked for as plain text in the storage and in all console lines so far; an
  // encoded form would not be found.
  for (const secret of [...secrets, token]) {
    expect(stored).not.toContain(secret);
    expect(consoleLines.join('\n')).not.toContain(secret);
  }
};

/**
 * The form is given by its testID prefix: `update.email` presses `update.email.save`. Success
 * means both the message and the return to the profile, so the caller can go on from there.
 */
const save = async (page: Page, form: string) => {
  await page.getByTestId(`${form}.save`).click();
  await expect(page.getByText('Successfully Updated')).toBeVisible();
  await expect(page.getByTestId('profile.screen')).toBeVisible();
};

test.describe('profile', () => {
  // These tests rename, change passwords and even delete the account, so the next sign-in with the
  // demo data works only after a reset.
  test.beforeEach(async ({ request }) => {
    await request.post(`${api}/__control/reset`);
  });

  test('shows the menu of an office and signs out from its popup', async ({ page }) => {
    const errors = watchErrors(page);
    await signInWithPassword(page);
    await openProfileTab(page);
    for (const row of [
      'agents',
      'propertyOwner',
      'propertyTenant',
      'language',
      'rateUs',
      'setting',
      'support',
      'policy',
      'terms',
    ]) {
      await expect(page.getByTestId(`more.row.${row}`)).toBeVisible();
    }
    await expect(page.getByTestId('more.version')).toContainText('------- Version ');
    await page.getByTestId('more.row.policy').click();
    await expect(page.getByTestId('policy.screen')).toBeVisible();
    await page.getByTestId('policy.link').click();
    await expect(page.getByTestId('webView.done')).toBeVisible();
    await page.getByTestId('webView.done').click();
    // Leaves the policy screen after the web view is closed, so the tab bar can be pressed again.
    await page.goBack();
    await openProfileTab(page);
    await page.getByTestId('more.options').click();
    await page.getByTestId('more.popup.signOut').click();
    await expect(page.getByTestId('signIn.screen')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('closes the popup on a free tap; a tap on the popup reaches nothing beneath', async ({
    page,
  }) => {
    await signInWithPassword(page);
    await openProfileTab(page);
    // A popup without a bounding box counts as height 0, so closed means either collapsed or gone.
    // Polling this value waits for the movement to end at 80 or at 0.
    const popupHeight = async () =>
      (await page.getByTestId('more.popup').boundingBox())?.height ?? 0;
    await page.getByTestId('more.options').click();
    await expect.poll(popupHeight).toBe(80);
    // The version line serves as a place outside the popup; pressing it must close the popup.
    await page.getByTestId('more.version').click();
    await expect.poll(popupHeight).toBe(0);
    await page.getByTestId('more.options').click();
    await expect.poll(popupHeight).toBe(80);
    // Every point of the open popup belongs to one of its entries, never to what lies beneath.
    const beneath = await page.evaluate(() => {
      const card = document.querySelector('[data-testid="more.popup"]')?.getBoundingClientRect();
      const found = new Set<string>();
      // Without a popup no point would be tested and the result would be empty, which means
      // success. The text makes that case fail.
      if (!card) return ['no popup'];
      // Samples a grid starting one pixel inside the edges, 6 apart across and 3 apart down. A
      // height of 80 gives 27 rows, at 1, 4 and so on up to 79.
      for (let x = card.left + 1; x < card.right; x += 6) {
        for (let y = card.top + 1; y < card.bottom; y += 3) {
          // elementFromPoint gives the topmost element that would take the tap. From there the
          // parents are climbed until one has a testID starting with `more.popup`; reaching the
          // top without one means that something else would be hit.
          let node = document.elementFromPoint(x, y);
          while (node && !node.getAttribute('data-testid')?.startsWith('more.popup')) {
            node = node.parentElement;
          }
          // Records the coordinates, so a failure tells where the popup lets a tap through.
          if (!node) found.add(`${x},${y}`);
        }
      }
      return [...found];
    });
    expect(beneath).toEqual([]);
  });

  test('changes names, e-mail, username and password, then signs in with the new ones', async ({
    page,
  }) => {
    // Both watchers start ahead of the sign-in, when the password is first typed and the token
    // first arrives.
    const consoleLines = watchConsole(page);
    const errors = watchErrors(page);
    await signInWithPassword(page);
    await openUserProfile(page);

    await page.getByTestId('profile.nameButton').click();
    await settle(page);
    await page.getByTestId('updateName.first.en').fill('Velmora Riverside');
    await save(page, 'updateName');
    await expect(page.getByTestId('profile.name')).toHaveText('Velmora Riverside');
    const log = (await (await page.request.get(`${api}/__control/requests`)).json()) as {
      method: string;
      path: string;
      body: Record<string, unknown>;
    }[];
    const patch = log.find(
      (entry) => entry.method === 'PATCH' && /\/office\/\d+\/$/.test(entry.path),
    );
    // Has to stand before the next check: with no matching PATCH the field list there would be
    // empty and pass by itself.
    expect(patch?.body.first_name_en).toBe('Velmora Riverside');
    // The office's update must not carry a last name in any language; a single field starting with
    // `last_name_` fails this.
    expect(Object.keys(patch?.body ?? {}).some((field) => field.startsWith('last_name_'))).toBe(
      false,
    );

    await page.getByTestId('profile.row.email').click();
    await settle(page);
    // The form comes with the current password filled in, so only the new address is typed. This
    // is also why the e-mail is changed while the demo password still holds.
    await expect(page.getByTestId('update.email.password')).toHaveValue(DEMO.password);
    await page.getByTestId('update.email.value').fill('owner@riverside.example');
    await save(page, 'update.email');
    await expect(page.getByTestId('profile.value.email')).toHaveText('owner@riverside.example');

    await page.getByTestId('profile.row.username').click();
    await settle(page);
    await page.getByTestId('update.username.value').fill('riverside');
    await save(page, 'update.username');
    await expect(page.getByTestId('profile.value.username')).toHaveText('riverside');

    await page.getByTestId('profile.options').click();
    await page.getByTestId('profile.popup.updatePassword').click();
    await settle(page);
    await page.getByTestId('update.password.new').fill('river-side-2027');
    await page.getByTestId('update.password.confirm').fill('river-side-2027');
    await save(page, 'update.password');
    const [change] = await requestsTo(page, '/user/change-password/');
    // The message in the page is backed by dev-site's own answer.
    expect(change?.status).toBe(200);

    // Checked while still signed in, with both the old and the new password, since either could
    // have been kept or logged along the way.
    await expectNoSecrets(page, consoleLines, [DEMO.password, 'river-side-2027']);

    await page.getByTestId('profile.options').click();
    await page.getByTestId('profile.popup.signOut').click();
    await expect(page.getByTestId('signIn.screen')).toBeVisible();
    // Signing in with the new username and the new password proves that dev-site took both
    // changes, not just that the profile displays them.
    await signInWithPassword(page, { username: 'riverside', password: 'river-side-2027' });
    // Repeated because the new sign-in types the password again and the latest token is read
    // afresh.
    await expectNoSecrets(page, consoleLines, [DEMO.password, 'river-side-2027']);
    expect(errors).toEqual([]);
  });

  test('changes the phone number with the captcha and the code dev-site sent', async ({ page }) => {
    const consoleLines = watchConsole(page);
    await signInWithPassword(page);
    await openUserProfile(page);
    await page.getByTestId('profile.row.number').click();
    await settle(page);
    await page.getByTestId('update.number.phone.input').fill('87654321');
    await page.getByTestId('update.number.obtainCode').click();
    // The message is awaited before the codes are read, so the request has been answered by then.
    await expect(page.getByText('SMS code has been sent.')).toBeVisible();
    await expect(page.getByTestId('update.number.countdown')).toContainText('120');
    // Dev-site hands out the codes it sent, keyed by the full number. The typed 87654321 is
    // therefore looked up as +85587654321.
    const codes = (await (await page.request.get(`${api}/__control/sms`)).json()) as Record<
      string,
      string
    >;
    const code = codes['+85587654321'] ?? '';
    // A number without a code falls back to an empty string; failing here is clearer than a
    // refused form later.
    expect(code).not.toBe('');
    const [asked] = await requestsTo(page, '/request-change-phone-number-sms-code/');
    expect((asked?.body as { phone_number?: string }).phone_number).toBe('+85587654321');
    await page.getByTestId('update.number.code.input').fill(code);
    await save(page, 'update.number');
    await expect(page.getByTestId('profile.value.number')).toHaveText('+85587654321');
    // The code counts as a secret too and must not stay behind in the storage or the console.
    await expectNoSecrets(page, consoleLines, [DEMO.password, code]);
  });

  test('replaces the photo with one picked from the library', async ({ page }) => {
    await signInWithPassword(page);
    await openUserProfile(page);
    await page.getByTestId('profile.photoToggle').click();
    // The wait is started before the press and awaited after it. Awaiting it here would block,
    // because the chooser opens only through the press that follows.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('profile.gallery').click();
    // The path is relative to the directory the tests are run from.
    await (await chooser).setFiles('src/assets/images/placeholders/profile.png');
    // Once this message shows the upload has been answered, so the log below can be expected to
    // hold it.
    await expect(page.getByText('Successfully Updated')).toBeVisible();
    const log = (await (await page.request.get(`${api}/__control/requests`)).json()) as {
      method: string;
      path: string;
      body: { files?: { field: string; filename: string }[] };
    }[];
    const upload = log.find((entry) => entry.method === 'PUT' && entry.path.endsWith('/image/'));
    expect(upload?.path).toMatch(/\/api\/office\/\d+\/image\/$/);
    expect(upload?.body.files?.[0]?.field).toBe('image');
    // The upload does not keep the picked file's name: `profile.png` must arrive as something like
    // `profile_1.jpg`, with a single digit.
    expect(upload?.body.files?.[0]?.filename).toMatch(/^profile_\d\.jpg$/);
  });

  test('switches language and theme from the settings and the tabs follow', async ({ page }) => {
    await signInWithPassword(page);
    await openProfileTab(page);
    await page.getByTestId('more.row.language').click();
    await page.getByTestId('language.option.km').click();
    // Only the absence of the English label is checked for Khmer; the switch back then proves that
    // the label follows in both directions.
    await expect(page.getByTestId('tabBar.homeScreen')).not.toContainText('Home');
    await page.getByTestId('language.option.en').click();
    await expect(page.getByTestId('tabBar.homeScreen')).toContainText('Home');
    await page.goBack();

    await page.getByTestId('more.row.setting').click();
    const tabBar = page.getByTestId('tabBar.profileScreen');
    // Reads the computed background afresh at each call, which lets it be compared once and polled
    // later.
    const colourOf = () =>
      page.getByTestId('setting.screen').evaluate((node) => getComputedStyle(node).backgroundColor);
    const before = await colourOf();
    await page.getByTestId('setting.darkMode').click();
    await page.waitForTimeout(200);
    // The theme does not change at once: 200 ms after the press the old colour must still stand,
    // and a new one has to follow within 3 s. An app that switches immediately fails here.
    expect(await colourOf()).toBe(before);
    await expect.poll(colourOf, { timeout: 3_000 }).not.toBe(before);
    await expect(tabBar).toBeVisible();
  });

  test('resets the stored state after confirming, and starts afresh', async ({ page }) => {
    await signInWithPassword(page, { stored: true });
    await openProfileTab(page);
    await page.getByTestId('more.row.setting').click();
    await page.getByTestId('setting.reset').click();
    // Button 0 declines, and the settings must stay open. Only the second round, with button 1,
    // carries out the reset.
    await page.getByTestId('alert.button.0').click();
    await expect(page.getByTestId('setting.screen')).toBeVisible();
    await page.getByTestId('setting.reset').click();
    await page.getByTestId('alert.button.1').click();
    // The tab bar disappearing shows that the signed-in state is gone. The long timeout leaves
    // room for the app to start again.
    await expect(page.getByTestId('tabBar.homeScreen')).toHaveCount(0, { timeout: 15_000 });
  });

  test('deletes the account after the typed word and lands on sign-in', async ({ page }) => {
    const consoleLines = watchConsole(page);
    await signInWithPassword(page);
    await openUserProfile(page);
    await page.getByTestId('profile.options').click();
    await page.getByTestId('profile.popup.deleteAccount').click();
    await expect(page.getByTestId('confirmDelete.delete')).toBeDisabled();
    // The word is case-sensitive: `delete` keeps the button disabled, `DELETE` enables it. The
    // empty log afterwards shows that nothing was sent up to this point.
    await page.getByTestId('confirmDelete.input').fill('delete');
    await expect(page.getByTestId('confirmDelete.delete')).toBeDisabled();
    expect(await requestsTo(page, '/user/delete-user-account/')).toEqual([]);
    await page.getByTestId('confirmDelete.input').fill('DELETE');
    await page.getByTestId('confirmDelete.delete').click();
    await expect(page.getByText('Your account has been deleted.')).toBeVisible();
    await expect(page.getByTestId('signIn.screen')).toBeVisible();
    expect(await requestsTo(page, '/user/delete-user-account/')).toHaveLength(1);
    // Runs after the deletion, when the account's password and its last token must have left the
    // storage as well.
    await expectNoSecrets(page, consoleLines, [DEMO.password]);
  });

  test('a double-clicked Delete deletes once and ends signed out with the success toast', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await signInWithPassword(page);
    await openUserProfile(page);
    await page.getByTestId('profile.options').click();
    await page.getByTestId('profile.popup.deleteAccount').click();
    await page.getByTestId('confirmDelete.input').fill('DELETE');
    // Two presses in quick succession; the second must neither send another request nor raise an
    // error over the success.
    await page.getByTestId('confirmDelete.delete').dblclick();
    await expect(page.getByText('Your account has been deleted.')).toBeVisible();
    await expect(page.getByText(/There is something wrong/)).toHaveCount(0);
    await expect(page.getByTestId('signIn.screen')).toBeVisible();
    // The count comes from dev-site, so a second request would be noticed even if the page hid its
    // outcome.
    expect(await requestsTo(page, '/user/delete-user-account/')).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  test('a password form sent twice and by its return key changes the password once', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await signInWithPassword(page);
    await openUserProfile(page);
    await page.getByTestId('profile.options').click();
    await page.getByTestId('profile.popup.updatePassword').click();
    await settle(page);
    await page.getByTestId('update.password.new').fill('double-press-2027');
    const confirm = page.getByTestId('update.password.confirm');
    await confirm.fill('double-press-2027');
    await page.getByTestId('update.password.save').dblclick();
    // Past the 500 ms wait the request is out; the return key and save again send nothing.
    await page.waitForTimeout(700);
    // A third attempt, by keyboard, while the form is still there; the press on save after it is
    // the fourth.
    await confirm.press('Enter');
    await page.getByTestId('update.password.save').click();
    await expect(page.getByText('Successfully Updated')).toBeVisible();
    // Gives a late second request time to fail and show its message; checking for its absence at
    // once could pass too early.
    await page.waitForTimeout(700);
    await expect(page.getByText('Unable to update!')).toHaveCount(0);
    await expect(page.getByTestId('profile.screen')).toBeVisible();
    const changes = await requestsTo(page, '/user/change-password/');
    // Compares the list of answers, which covers count and outcome together: a second successful
    // request would give two entries and fail.
    expect(changes.map((change) => change.status)).toEqual([200]);

    await page.getByTestId('profile.options').click();
    await page.getByTestId('profile.popup.signOut').click();
    await expect(page.getByTestId('signIn.screen')).toBeVisible();
    // Only the password is passed, the rest being left to the helper. The sign-in works only if
    // the one change took effect.
    await signInWithPassword(page, { password: 'double-press-2027' });
    expect(errors).toEqual([]);
  });
});
