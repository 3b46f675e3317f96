import { expect, type Page } from '@playwright/test';

import { workerSiteUrl } from './workerSite';

// What the browser journeys share: dev-site's address and request log, the demo account, the tab
// bar of the signed-in app, and a watch on page errors.

/** This worker's dev-site (Playwright names the worker's slot in the environment). */
export const api = workerSiteUrl(Number(process.env.TEST_PARALLEL_INDEX ?? 0));

export const DEMO = {
  username: 'demo',
  password: 'velmora-demo',
  phone: '12345678',
  email: 'demo@velmora-realty.example',
} as const;

export const TAB_LABELS = {
  'tabBar.homeScreen': 'Home',
  'tabBar.listingsScreen': 'Listing',
  'tabBar.uploadScreen': 'Upload',
  'tabBar.profileScreen': 'Profile',
} as const;

export type LogEntry = { method: string; path: string; body: unknown; status: number };

/** The requests dev-site logged whose path ends with `path`. */
export const requestsTo = async (page: Page, path: string): Promise<LogEntry[]> => {
  const log = (await (await page.request.get(`${api}/__control/requests`)).json()) as LogEntry[];
  return log.filter((entry) => entry.path.endsWith(path));
};

/**
 * Waits until dev-site has logged no new request for `quietMs`: the tabs the browser build draws
 * ahead once the page is idle load their first data on their own, after the screen in view.
 */
export const untilSiteQuiet = async (page: Page, quietMs = 1_500): Promise<void> => {
  const count = async () =>
    ((await (await page.request.get(`${api}/__control/requests`)).json()) as unknown[]).length;
  let seen = await count();
  for (let still = 0; still < quietMs; still += 250) {
    await page.waitForTimeout(250);
    const now = await count();
    if (now !== seen) [seen, still] = [now, -250];
  }
};

/** Collects the page's uncaught errors; a journey expects the list to stay empty. */
export const watchErrors = (page: Page) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
};

/** The signed-in tabs stand, with their labels, and the sign-in screen is gone. */
export const expectSignedIn = async (page: Page) => {
  for (const [testId, label] of Object.entries(TAB_LABELS)) {
    await expect(page.getByTestId(testId)).toContainText(label);
  }
  await expect(page.getByTestId('signIn.screen')).toHaveCount(0);
};

/**
 * Signs in with the password form and waits for the signed-in tabs; with `stored`, also until the
 * stored state has been written (it is written shortly after each change), for journeys that start
 * the app again.
 */
export const signInWithPassword = async (
  page: Page,
  {
    username = DEMO.username as string,
    password = DEMO.password as string,
    stored = false,
  }: { username?: string; password?: string; stored?: boolean } = {},
) => {
  await page.goto('/signin/default');
  await page.getByTestId('signIn.username').fill(username);
  await page.getByTestId('signIn.password').fill(password);
  await page.getByTestId('signIn.submit').click();
  await expectSignedIn(page);
  if (stored) await page.waitForTimeout(1_500);
};
