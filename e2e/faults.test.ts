import type { Page } from '@playwright/test';

import { CONTACT_ROWS } from './contactsFaultRows';
import { DASHBOARD_ROWS } from './dashboardFaultRows';
import {
  type CallRow,
  catalogueText,
  type FaultName,
  FIELD_ANSWER_FAULTS,
  requestErrorAlert,
  runRow,
  sameAlert,
  STATUS_ANSWER_FAULTS,
} from './faultMatrix';
import { expect, test } from './fixtures';
import { api, DEMO, expectSignedIn, requestsTo, signInWithPassword } from './journeyHelpers';
import { LISTING_ROWS } from './listingFaultRows';
import { PROFILE_ROWS } from './profileFaultRows';
import { PROPERTY_ROWS } from './propertyFaultRows';
import { PROPERTY_SECTION_ROWS } from './propertySectionFaultRows';
import { UPLOAD_ROWS } from './uploadFaultRows';
import { UPLOAD_PAGES_ROWS } from './uploadPagesFaultRows';

// The fault matrix: each site call of the built screens, failed in every way (faultMatrix.ts),
// then made again once the fault is gone. A row per call; the rows run side by side. The table is
// printed at the end of the run.

test.describe.configure({ mode: 'parallel' });

/** Lets entrance animations and the countdown line settle. */
const settle = (page: Page, ms = 500) => page.waitForTimeout(ms);

/** The stored state of a slice, as the app persisted it. */
const persistedSlice = (page: Page, slice: string): Promise<Record<string, unknown> | null> =>
  page.evaluate(
    (name) =>
      new Promise<Record<string, unknown> | null>((resolve) => {
        const opening = indexedDB.open('velmora');
        // Read only: before the app has written, opening would create an empty database, which
        // the app would then find without its stores.
        opening.onupgradeneeded = () => opening.transaction?.abort();
        opening.onerror = () => resolve(null);
        opening.onsuccess = () => {
          const db = opening.result;
          if (!db.objectStoreNames.contains('persist')) {
            db.close();
            resolve(null);
            return;
          }
          const read = db.transaction('persist').objectStore('persist').get('persist:root');
          read.onerror = () => resolve(null);
          read.onsuccess = () => {
            db.close();
            const root = typeof read.result === 'string' ? JSON.parse(read.result) : null;
            const value = root?.[name];
            resolve(typeof value === 'string' ? JSON.parse(value) : null);
          };
        };
      }),
    slice,
  );

const storedLocations = async (page: Page) =>
  ((await persistedSlice(page, 'location'))?.allLocations as unknown[] | undefined)?.length ?? 0;

const storedFieldSections = async (page: Page) =>
  Object.keys(((await persistedSlice(page, 'upload'))?.uploadFields as object | undefined) ?? {})
    .length;

/** The site answered this many requests of `path` with a 200. */
const answeredCount = async (page: Page, path: string) =>
  (await requestsTo(page, path)).filter((entry) => entry.status === 200).length;

/** Waits for one more 200 of `path` than `before`. */
const expectAnsweredAgain = async (page: Page, path: string, before: number) =>
  expect.poll(() => answeredCount(page, path)).toBeGreaterThan(before);

const signInAndStore = (page: Page) => signInWithPassword(page, { stored: true });

const openReset = async (page: Page, mode: 'email' | 'code') => {
  await page.goto('/signin/default');
  await page.getByTestId('signIn.forgotPassword').click();
  await expect(page.getByTestId('reset.title')).toBeVisible();
  if (mode === 'code') await page.getByTestId('reset.modeLink').click();
};

const chooseChannel = async (page: Page, channel: 'whatsapp' | 'telegram') => {
  await page.getByTestId('reset.channelToggle').click();
  await page.getByTestId(`reset.channel.${channel}`).click();
  await settle(page, 400);
};

/** A fresh code from the messenger bot, as a user who opened the bot's link would get it. */
const botCode = async (page: Page): Promise<string> => {
  await page.request.post(`${api}/api/request-telegram-registration-bot-url/`);
  const codes = (await (await page.request.get(`${api}/__control/sms`)).json()) as Record<
    string,
    string
  >;
  return codes.telegram ?? '';
};

const REFUSALS: readonly FaultName[] = ['400 fields', '401'];

/** Opens the bot's address the app hands to the browser, without leaving the machine. */
const answerBotPages = (page: Page) =>
  page
    .context()
    .route('https://t.me/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>bot</p>' }),
    );

let answeredBefore = 0;

const ROWS: CallRow[] = [
  {
    call: 'location list (start-up)',
    target: { method: 'GET', path: '/location-funnel/' },
    open: async (page) => {
      await page.goto('/');
      await expect.poll(() => storedLocations(page)).toBeGreaterThan(0);
    },
    act: async (page) => {
      answeredBefore = await answeredCount(page, '/location-funnel/');
      await page.reload();
    },
    expected: () => 'silent',
    afterQuietFault: async (page) => {
      await expect(page.getByTestId('intro.screen')).toBeVisible();
      // The list restored at start stays in use.
      expect(await storedLocations(page)).toBeGreaterThan(0);
    },
    succeeded: async (page) => {
      await expectAnsweredAgain(page, '/location-funnel/', answeredBefore);
      await expect.poll(() => storedLocations(page)).toBeGreaterThan(0);
    },
    carriesOn: true,
  },
  {
    call: 'field options (start-up)',
    answerFaults: STATUS_ANSWER_FAULTS,
    target: { method: 'GET', path: '/listing/fields/' },
    open: async (page) => {
      await page.goto('/');
      await expect.poll(() => storedFieldSections(page)).toBeGreaterThan(0);
    },
    act: async (page) => {
      answeredBefore = await answeredCount(page, '/listing/fields/');
      await page.reload();
    },
    expected: () => 'silent',
    afterQuietFault: async (page) => {
      await expect(page.getByTestId('intro.screen')).toBeVisible();
      expect(await storedFieldSections(page)).toBeGreaterThan(0);
    },
    succeeded: async (page) => {
      await expectAnsweredAgain(page, '/listing/fields/', answeredBefore);
      await expect.poll(() => storedFieldSections(page)).toBeGreaterThan(0);
    },
    carriesOn: true,
  },
  {
    call: 'version check (start-up)',
    answerFaults: STATUS_ANSWER_FAULTS,
    target: { method: 'POST', path: '/portal/outdated-app-version/' },
    // An earlier start was told to update: a failed check keeps that answer in force.
    open: async (page) => {
      await page.request.post(`${api}/__control/app-status`, { data: { needs_update: true } });
      await page.goto('/');
      await expect(page.getByTestId('newVersion.message')).toBeVisible();
      // The stored state is written shortly after each change.
      await page.waitForTimeout(1_000);
    },
    act: (page) => page.reload().then(() => undefined),
    expected: () => 'silent',
    afterQuietFault: async (page) => {
      await expect(page.getByTestId('newVersion.message')).toBeVisible();
      // Once the fault is gone the site says no update is needed any more.
      await page.request.post(`${api}/__control/app-status`, { data: { needs_update: false } });
    },
    succeeded: async (page) => {
      await expect(page.getByTestId('newVersion')).toHaveCount(0);
      await expect(page.getByTestId('intro.screen')).toBeVisible();
    },
  },
  {
    call: 'session re-check (start-up)',
    answerFaults: FIELD_ANSWER_FAULTS,
    target: { method: 'POST', path: '/request-token/' },
    open: signInAndStore,
    act: async (page) => {
      if ((await page.getByTestId('signIn.screen').count()) > 0) {
        // Signed out by a refusal: the user signs in again with what the screen offers.
        await expect(page.getByTestId('signIn.username')).toHaveValue(DEMO.username);
        await page.getByTestId('signIn.password').fill(DEMO.password);
        await page.getByTestId('signIn.submit').click();
        return;
      }
      answeredBefore = await answeredCount(page, '/request-token/');
      await page.reload();
    },
    expected: () => 'silent',
    afterQuietFault: async (page, fault) => {
      if (REFUSALS.includes(fault)) {
        // A refused password signs out after a moment, and offers the user name again.
        await expect(page.getByTestId('signIn.screen')).toBeVisible({ timeout: 8_000 });
        await expect(page.getByTestId('signIn.username')).toHaveValue(DEMO.username);
        return;
      }
      // A fault that is not a refusal keeps the user signed in.
      await page.waitForTimeout(3_500);
      await expectSignedIn(page);
    },
    succeeded: async (page) => {
      // The password was checked again and granted: the user stays in.
      await expectAnsweredAgain(page, '/request-token/', answeredBefore);
      await expectSignedIn(page);
      // The next cell restarts from the state stored now.
      await page.waitForTimeout(1_500);
    },
    carriesOn: true,
  },
  {
    call: 'password sign-in',
    target: { method: 'POST', path: '/request-token/' },
    open: async (page) => {
      await page.goto('/signin/default');
      await page.getByTestId('signIn.username').fill(DEMO.username);
      await page.getByTestId('signIn.password').fill(DEMO.password);
    },
    act: (page) => page.getByTestId('signIn.submit').click(),
    expected: requestErrorAlert,
    typed: { 'signIn.username': DEMO.username, 'signIn.password': DEMO.password },
    succeeded: expectSignedIn,
  },
  ...(['/portal/profile/', '/user/current/'] as const).map((path): CallRow => ({
    call: `sign-in profile pair (${path})`,
    answerFaults: FIELD_ANSWER_FAULTS,
    signsIn: true,
    target: { method: 'GET', path },
    open: async (page) => {
      await page.goto('/signin/default');
      await page.getByTestId('signIn.username').fill(DEMO.username);
      await page.getByTestId('signIn.password').fill(DEMO.password);
    },
    act: (page) => page.getByTestId('signIn.submit').click(),
    expected: sameAlert('signIn', 'gettingProfileError'),
    typed: { 'signIn.username': DEMO.username, 'signIn.password': DEMO.password },
    succeeded: expectSignedIn,
  })),
  {
    call: 'SMS sign-in code',
    target: { method: 'POST', path: '/request-login-sms-code/' },
    open: async (page) => {
      await page.goto('/signin/sms');
      await page.getByTestId('signIn.phone').fill(DEMO.phone);
    },
    act: (page) => page.getByTestId('signIn.requestCode').click(),
    expected: requestErrorAlert,
    typed: { 'signIn.phone': DEMO.phone },
    succeeded: async (page) => {
      await expect(page.getByTestId('signIn.countdown')).toContainText('120');
      expect((await requestsTo(page, '/request-login-sms-code/')).at(-1)?.status).toBe(200);
    },
  },
  {
    call: 'SMS sign-in',
    target: { method: 'POST', path: '/request-token/' },
    open: async (page) => {
      await page.goto('/signin/sms');
      await page.getByTestId('signIn.phone').fill(DEMO.phone);
      await page.getByTestId('signIn.requestCode').click();
      await expect(page.getByTestId('signIn.countdown')).toBeVisible();
      const codes = (await (await page.request.get(`${api}/__control/sms`)).json()) as Record<
        string,
        string
      >;
      await page.getByTestId('signIn.code').fill(codes[`+855${DEMO.phone}`] ?? '');
    },
    act: (page) => page.getByTestId('signIn.submit').click(),
    expected: requestErrorAlert,
    typed: { 'signIn.phone': DEMO.phone },
    succeeded: expectSignedIn,
  },
  {
    call: 'professional-account request',
    target: { method: 'POST', path: '/contact-us/' },
    open: async (page) => {
      await page.goto('/signin/register');
      await page.getByTestId('request.showForm').click();
      await page.getByTestId('request.name').fill('Sokha Chan');
      await page.getByTestId('request.email').fill('sokha@example.com');
      await page.getByTestId('request.phone').fill('012345678');
    },
    act: (page) => page.getByTestId('request.send').click(),
    expected: sameAlert('register', 'errSubmitting'),
    typed: {
      'request.name': 'Sokha Chan',
      'request.email': 'sokha@example.com',
      'request.phone': '012345678',
    },
    succeeded: async (page) => {
      await expect(page.getByTestId('success.message')).toBeVisible();
    },
  },
  {
    call: 'password reset by e-mail',
    target: { method: 'POST', path: '/accounts/password/reset/' },
    open: async (page) => {
      await openReset(page, 'email');
      await page.getByTestId('reset.email').fill(DEMO.email);
    },
    act: (page) => page.getByTestId('reset.submit').click(),
    expected: requestErrorAlert,
    typed: { 'reset.email': DEMO.email },
    succeeded: async (page) => {
      await expect(page.getByTestId('alert.message')).toHaveText(
        catalogueText('resetPasswordSuccessfully'),
      );
      await page.getByTestId('alert.button.0').click();
      await expect(page.getByTestId('alert.host')).toHaveCount(0);
    },
    carriesOn: true,
  },
  {
    call: 'reset code by WhatsApp',
    target: { method: 'POST', path: '/request-password-reset-sms-code/' },
    open: async (page) => {
      await openReset(page, 'code');
      await chooseChannel(page, 'whatsapp');
      await page.getByTestId('reset.phone').fill(DEMO.phone);
    },
    act: (page) => page.getByTestId('reset.requestCode').click(),
    expected: requestErrorAlert,
    typed: { 'reset.phone': DEMO.phone },
    succeeded: async (page) => {
      await expect(page.getByTestId('reset.countdown')).toContainText('120');
      expect((await requestsTo(page, '/request-password-reset-sms-code/')).at(-1)?.status).toBe(
        200,
      );
    },
  },
  {
    call: 'reset code by Telegram',
    target: { method: 'POST', path: '/request-telegram-registration-bot-url/' },
    open: async (page) => {
      await answerBotPages(page);
      await openReset(page, 'code');
      await chooseChannel(page, 'telegram');
      await page.getByTestId('reset.phone').fill(DEMO.phone);
    },
    act: (page) => page.getByTestId('reset.requestCode').click(),
    expected: requestErrorAlert,
    typed: { 'reset.phone': DEMO.phone },
    succeeded: async (page) => {
      const bot = await page.context().waitForEvent('page');
      await expect.poll(() => bot.url()).toMatch(/^https:\/\/t\.me\/VelmoraDevSiteBot\?start=/);
      await bot.close();
    },
    carriesOn: true,
  },
  {
    call: 'password reset by code',
    target: { method: 'POST', path: '/accounts/password/reset/' },
    open: async (page) => {
      await openReset(page, 'code');
      await chooseChannel(page, 'telegram');
      await page.getByTestId('reset.phone').fill(DEMO.phone);
      await page.getByTestId('reset.code').fill(await botCode(page));
      // The password it already has: other rows of this worker still sign in with it.
      await page.getByTestId('reset.password').fill(DEMO.password);
      await page.getByTestId('reset.confirmPassword').fill(DEMO.password);
    },
    act: (page) => page.getByTestId('reset.submit').click(),
    expected: requestErrorAlert,
    typed: {
      'reset.phone': DEMO.phone,
      'reset.password': DEMO.password,
      'reset.confirmPassword': DEMO.password,
    },
    succeeded: async (page) => {
      await expect(page.getByTestId('alert.message')).toHaveText(
        catalogueText('successfullyUpdated'),
      );
    },
  },
  ...LISTING_ROWS,
  ...UPLOAD_PAGES_ROWS,
  ...UPLOAD_ROWS,
  ...PROPERTY_SECTION_ROWS,
  ...PROPERTY_ROWS,
  ...CONTACT_ROWS,
  ...PROFILE_ROWS,
  ...DASHBOARD_ROWS,
];

test.describe('fault matrix', () => {
  test.beforeEach(async ({ request }) => {
    await request.post(`${api}/__control/reset`);
  });
  // A row's last cell may leave the account changed (a new password, a new name); the journeys this
  // worker runs next sign in with the seeded account.
  test.afterEach(async ({ request }) => {
    await request.post(`${api}/__control/reset`);
  });

  // One request left hanging past the client's own time-out (a minute): the user is told the
  // request timed out, keeps the form, and signs in once the site answers again.
  test('password sign-in: a request that never ends times out', async ({
    newSiteContext,
  }, testInfo) => {
    test.setTimeout(180_000);
    const row = ROWS.find((candidate) => candidate.call === 'password sign-in');
    if (!row) throw new Error('no password sign-in row');
    const results = await runRow(
      { ...row, call: 'password sign-in', faults: ['hang past time-out'] },
      newSiteContext,
      testInfo,
    );
    expect(results.filter((cell) => !cell.ok)).toEqual([]);
  });

  for (const row of ROWS) {
    test(row.call, async ({ newSiteContext }, testInfo) => {
      test.setTimeout(360_000);
      const results = await runRow(row, newSiteContext, testInfo);
      expect(results.filter((cell) => !cell.ok)).toEqual([]);
    });
  }
});
