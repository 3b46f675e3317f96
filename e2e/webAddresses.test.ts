import { expect, test } from './fixtures';
import { api, signInWithPassword } from './journeyHelpers';

// The page's web address carries what a reload needs and no record: the detail page its listing's
// id, and a reload of that address refetches the listing.

test.describe('web addresses', () => {
  test.beforeEach(async ({ request }) => {
    await request.post(`${api}/__control/reset`);
  });

  test('the detail page is addressed by the listing id alone, and a reload refetches it', async ({
    page,
  }) => {
    await signInWithPassword(page, { stored: true });
    await page.getByTestId('tabBar.listingsScreen').click();
    await page.getByTestId('statusTab.live').getByTestId('listingCard.1001.open').click();
    const detail = page.getByTestId('propertyDetail.screen').last();
    await expect(detail.getByTestId('projectTitleInfo.title')).toHaveText(
      'condo in Chamkar Mon #1001',
    );
    const address = new URL(page.url());
    expect(Object.fromEntries(address.searchParams)).toEqual({ id: '1001' });
    expect(page.url()).not.toMatch(/data=|owner|%7B/);

    await page.reload();
    await expect(
      page.getByTestId('propertyDetail.screen').last().getByTestId('projectTitleInfo.title'),
    ).toHaveText('condo in Chamkar Mon #1001');
    expect(new URL(page.url()).searchParams.get('id')).toBe('1001');
  });
});
