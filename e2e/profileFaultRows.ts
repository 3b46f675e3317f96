/*
 * Describes requests as data plus browser steps: `open` brings a page to the point just before the
 * request, `act` sends it, and `afterQuietFault` or `succeeded` checks what the page then shows.
 * The toast checks share one array on the page's window, which `signIn` installs, so `expectToast`
 * works only after it. Rows whose success would change the username, password or phone number, or
 * remove the account, post a reset to the site before signing in.
 */
import { expect, type Page } from '@playwright/test';

import {
  type CallRow,
  catalogueText,
  FIELD_ANSWER_FAULTS,
  requestErrorAlert,
  STATUS_ANSWER_FAULTS,
} from './faultMatrix';
import { api, DEMO, expectSignedIn } from './journeyHelpers';

// The profile screens' rows of the fault matrix: the profile reload, every account form's request,
// the phone form's code request and the account deletion. The account forms tell a failure with
// their toast rather than an alert, so those cells expect no alert and look for the toast; the
// phone form's calls show the request's error alert as well. Every row signs in as the demo office.

const settle = (page: Page, ms = 700) => page.waitForTimeout(ms);

/** Records every toast text the page shows, so a cell can look after the toast has gone. */
const recordToasts = (page: Page) =>
  page.evaluate(() => {
    // The observer and the window property hold this same array, so both sides see each push. It
    // lives with the document: a full page load discards it together with the observer.
    const seen: string[] = [];
    (window as unknown as { __toasts: string[] }).__toasts = seen;
    new MutationObserver(() => {
      for (const node of document.querySelectorAll('[data-testid="toast.message"]')) {
        const text = node.textContent ?? '';
        // One toast can cause several mutations, so a text equal to the last one recorded is
        // skipped. The same text is recorded again once another text has come between or the array
        // has been cleared.
        if (text && seen.at(-1) !== text) seen.push(text);
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });

const toastsShown = (page: Page) =>
  page.evaluate(() => [...(window as unknown as { __toasts: string[] }).__toasts]);

/**
 * Emptying the array in place matters: the observer keeps its own reference, so assigning a new
 * array here would leave it pushing into the old one.
 */
const clearToasts = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as { __toasts: string[] }).__toasts.length = 0;
  });

/**
 * Polling covers a toast that appears late, and the recording covers one that has already gone.
 * Clearing afterwards drops every text recorded so far, so a later check for the same key needs a
 * new toast.
 */
const expectToast = async (page: Page, key: string) => {
  await expect.poll(() => toastsShown(page)).toContain(catalogueText(key));
  await clearToasts(page);
};

const signIn = async (page: Page) => {
  await page.goto('/signin/default');
  await page.getByTestId('signIn.username').fill(DEMO.username);
  await page.getByTestId('signIn.password').fill(DEMO.password);
  await page.getByTestId('signIn.submit').click();
  await expectSignedIn(page);
  // Recording starts after `goto`, since that navigation would throw away an array installed
  // earlier.
  await recordToasts(page);
};

const openUserProfile = async (page: Page) => {
  await page.getByTestId('tabBar.profileScreen').click();
  await page.getByTestId('more.header').click();
  await expect(page.getByTestId('profile.screen')).toBeVisible();
};

/** Signs in and opens the account form that `open` reaches from the user profile. */
const openForm =
  (reach: (page: Page) => Promise<void>, fill: Readonly<Record<string, string>>) =>
  async (page: Page) => {
    await signIn(page);
    await openUserProfile(page);
    await reach(page);
    await settle(page);
    // Fields are filled only after the form has been reached and given time to settle. Each key of
    // `fill` is a full test id, and an empty record fills nothing.
    for (const [testId, value] of Object.entries(fill)) await page.getByTestId(testId).fill(value);
  };

const row = (testId: string) => (page: Page) => page.getByTestId(testId).click();
/**
 * The entry exists in the options popup, so the popup has to be opened first; 'updatePassword'
 * presses `profile.popup.updatePassword`.
 */
const fromOptions = (entry: string) => async (page: Page) => {
  await page.getByTestId('profile.options').click();
  await page.getByTestId(`profile.popup.${entry}`).click();
};

/**
 * `form` is the test id prefix of the save button: 'update.email' makes `act` press
 * `update.email.save`. `typed` serves twice, as the values filled on opening and as the row's own
 * record of them.
 */
const accountFormRow = (
  call: string,
  target: CallRow['target'],
  reach: (page: Page) => Promise<void>,
  form: string,
  typed: Readonly<Record<string, string>>,
): CallRow => ({
  call,
  target,
  answerFaults: STATUS_ANSWER_FAULTS,
  open: openForm(reach, typed),
  act: (page) => page.getByTestId(`${form}.save`).click(),
  expected: () => 'silent',
  afterQuietFault: (page) => expectToast(page, 'unableToUpdate'),
  typed,
  succeeded: async (page) => {
    await expectToast(page, 'successfullyUpdated');
    await expect(page.getByTestId('profile.screen')).toBeVisible();
  },
});

/**
 * Typed without the country code; the site's SMS list and the profile show it as +85587654321.
 */
const NEW_NUMBER = '87654321';

export const PROFILE_ROWS: CallRow[] = [
  {
    call: 'profile reload (user profile opened)',
    answerFaults: FIELD_ANSWER_FAULTS,
    target: { method: 'GET', path: '/api/portal/profile/' },
    // Stops on the tab, before the profile itself is opened, so that opening it is left to `act`.
    open: async (page) => {
      await signIn(page);
      await page.getByTestId('tabBar.profileScreen').click();
    },
    act: async (page) => {
      // Pressing the header needs the tab's own page, so a profile that is already open is left
      // first. This lets the step run from either state.
      if (await page.getByTestId('profile.screen').isVisible()) {
        await page.getByTestId('profile.back').click();
      }
      await page.getByTestId('more.header').click();
    },
    expected: () => 'silent',
    afterQuietFault: async (page) => {
      await expect(page.getByTestId('profile.value.username')).toHaveText(DEMO.username);
    },
    succeeded: async (page) => {
      await expect(page.getByTestId('profile.value.username')).toHaveText(DEMO.username);
    },
  },
  accountFormRow(
    'names form (agency names)',
    { method: 'PATCH', path: '/', also: (url) => /\/api\/office\/\d+\/$/.test(url.pathname) },
    row('profile.nameButton'),
    'updateName',
    { 'updateName.first.en': 'Velmora Riverside' },
  ),
  accountFormRow(
    'e-mail form',
    { method: 'POST', path: '/api/user/change-username-and-email/' },
    row('profile.row.email'),
    'update.email',
    { 'update.email.value': 'owner@riverside.example' },
  ),
  {
    ...accountFormRow(
      'username form',
      { method: 'POST', path: '/api/user/change-username-and-email/' },
      row('profile.row.username'),
      'update.username',
      { 'update.username.value': 'riverside' },
    ),
    // A success renames the account; the next cell signs in with the seeded name.
    open: async (page) => {
      // Being listed after the spread, this `open` replaces the one `accountFormRow` built.
      await page.request.post(`${api}/__control/reset`);
      await openForm(row('profile.row.username'), { 'update.username.value': 'riverside' })(page);
    },
  },
  {
    ...accountFormRow(
      'password form',
      { method: 'POST', path: '/api/user/change-password/' },
      fromOptions('updatePassword'),
      'update.password',
      { 'update.password.new': 'river-side-2027', 'update.password.confirm': 'river-side-2027' },
    ),
    // A success changes the password; the next cell starts from the seeded one.
    open: async (page) => {
      await page.request.post(`${api}/__control/reset`);
      await openForm(fromOptions('updatePassword'), {
        'update.password.new': 'river-side-2027',
        'update.password.confirm': 'river-side-2027',
      })(page);
    },
  },
  {
    call: 'phone form: code request',
    answerFaults: STATUS_ANSWER_FAULTS,
    target: { method: 'POST', path: '/api/request-change-phone-number-sms-code/' },
    open: openForm(row('profile.row.number'), { 'update.number.phone.input': NEW_NUMBER }),
    act: (page) => page.getByTestId('update.number.obtainCode').click(),
    expected: requestErrorAlert,
    typed: { 'update.number.phone.input': NEW_NUMBER },
    succeeded: async (page) => {
      await expectToast(page, 'smsHasBeenSent');
      await expect(page.getByTestId('update.number.countdown')).toBeVisible();
    },
  },
  {
    call: 'phone form: number change',
    answerFaults: STATUS_ANSWER_FAULTS,
    target: { method: 'POST', path: '/api/user/change-phone-number/' },
    open: async (page) => {
      await page.request.post(`${api}/__control/reset`);
      await openForm(row('profile.row.number'), { 'update.number.phone.input': NEW_NUMBER })(page);
      await page.getByTestId('update.number.obtainCode').click();
      // Waiting for this toast ensures the code has been requested before the SMS list is read,
      // and clears it before the number change is checked.
      await expectToast(page, 'smsHasBeenSent');
      const codes = (await (await page.request.get(`${api}/__control/sms`)).json()) as Record<
        string,
        string
      >;
      // Codes are keyed by the full number, here +85587654321. With no entry the field is filled
      // with an empty string.
      await page.getByTestId('update.number.code.input').fill(codes[`+855${NEW_NUMBER}`] ?? '');
    },
    act: (page) => page.getByTestId('update.number.save').click(),
    expected: requestErrorAlert,
    typed: { 'update.number.phone.input': NEW_NUMBER },
    succeeded: async (page) => {
      await expectToast(page, 'successfullyUpdated');
      await expect(page.getByTestId('profile.value.number')).toHaveText(`+855${NEW_NUMBER}`);
    },
  },
  {
    call: 'photo upload (from the library)',
    answerFaults: STATUS_ANSWER_FAULTS,
    target: { method: 'PUT', path: '/image/' },
    open: async (page) => {
      await signIn(page);
      await openUserProfile(page);
    },
    act: async (page) => {
      await page.getByTestId('profile.photoToggle').click();
      // The wait is started without `await` before the press; started afterwards, it could miss
      // the file chooser event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('profile.gallery').click();
      // The relative path is resolved from the directory the test process runs in.
      await (await chooser).setFiles('src/assets/images/placeholders/profile.png');
    },
    expected: () => 'silent',
    afterQuietFault: async (page) => {
      await expectToast(page, 'unableToUpdate');
      await expect(page.getByTestId('profile.screen')).toBeVisible();
    },
    succeeded: (page) => expectToast(page, 'successfullyUpdated'),
  },
  {
    call: 'account deletion',
    answerFaults: STATUS_ANSWER_FAULTS,
    target: { method: 'GET', path: '/api/user/delete-user-account/' },
    // A success deletes the account; each cell starts from the seeded site.
    open: async (page) => {
      await page.request.post(`${api}/__control/reset`);
      await signIn(page);
      await openUserProfile(page);
      await fromOptions('deleteAccount')(page);
      await page.getByTestId('confirmDelete.input').fill('DELETE');
    },
    act: async (page) => {
      // After `open` the confirmation box is already showing, so the popup is used only when the
      // box has since closed.
      if (!(await page.getByTestId('confirmDelete.box').isVisible())) {
        await fromOptions('deleteAccount')(page);
      }
      await page.getByTestId('confirmDelete.delete').click();
    },
    expected: () => 'silent',
    afterQuietFault: async (page) => {
      await expectToast(page, 'thereIsSomethingWrongPleaseTryAgain');
      await expect(page.getByTestId('profile.screen')).toBeVisible();
    },
    typed: {},
    // Success ends the session, so the sign-in screen is the sign of it and no toast is expected.
    succeeded: async (page) => {
      await expect(page.getByTestId('signIn.screen')).toBeVisible();
    },
  },
];
