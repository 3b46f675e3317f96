/*
 * Checks the basics the longer journeys rest on: the build starts without page errors, dev-site
 * answers, and the app's own requests reach that same dev-site.
 */
import { expect, test } from './fixtures';
import { api, requestsTo } from './journeyHelpers';

test.describe('the web build', () => {
  test('opens and shows the app', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/');
    await expect(page.getByTestId('app.root')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('finds dev-site answering with the location list in the asked language', async ({
    request,
  }) => {
    const answer = await request.get(`${api}/km/api/location-funnel/?structured=true`);
    expect(answer.status()).toBe(200);
    expect(Array.isArray(await answer.json())).toBe(true);
  });

  test("sends the app's site requests to this worker's own dev-site", async ({ page, request }) => {
    await request.post(`${api}/__control/reset`);
    await page.goto('/');
    // Polls for the whole list of statuses, so [200] demands exactly one location request,
    // answered with success.
    await expect
      .poll(async () => (await requestsTo(page, '/location-funnel/')).map((entry) => entry.status))
      .toEqual([200]);
  });
});
