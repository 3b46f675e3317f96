/*
 * Drives the contact screens as a user would, then checks both what the page shows and which
 * requests the app sent. Each test starts from a reset server, adds extra records through the
 * control routes where it needs longer lists, signs in and opens a list. Request counts carry much
 * of the weight: they show that a double press saves once and that scrolling loads a page once.
 * The last group only draws screenshots, and runs when a folder for them is set.
 */
import type { Page } from '@playwright/test';

import {
  type ContactMenuRow,
  openContactList,
  openDetailsPage,
  PHOTO_FILE,
  scrollListToEnd,
  settle,
  signInToContacts,
} from './contactsHelpers';
import { expect, test } from './fixtures';
import { api, requestsTo, signInWithPassword, watchErrors } from './journeyHelpers';

// The agency's contacts in a real browser against dev-site: the agents list and form with a
// photo, an agent's profile, owners and tenants with their forms, an owner's listings, a
// superuser's office search, and the draft's owner and tenant pickers.

const SHOTS = process.env.CONTACT_SHOTS_DIR;

/**
 * Does nothing without a folder, so journeys can call it freely; the pause before the picture lets
 * animations and loading finish.
 */
const shoot = async (page: Page, name: string) => {
  if (!SHOTS) return;
  await settle(page, 900);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

/**
 * Parts of a row share the "agentRow." prefix, so the ".id" ending is what makes this count one
 * element per agent.
 */
const agentRows = (page: Page) => page.locator('[data-testid^="agentRow."][data-testid$=".id"]');

test.describe('contacts', () => {
  // The tests add, edit and delete records on a shared server; without the reset, counts and names
  // would depend on the order they run in.
  test.beforeEach(async ({ request }) => {
    await request.post(`${api}/__control/reset`);
  });

  test('pages through 25 agents, one next page at a time', async ({ page, request }) => {
    // The 18 agents added here bring the list to 25, which is five full pages of five.
    await request.post(`${api}/__control/agents`, { data: { office: 11, count: 18 } });
    const errors = watchErrors(page);
    await signInToContacts(page, 'agents');
    await expect(agentRows(page)).toHaveCount(5);
    // Runs for 5, 10, 15 and 20 rows shown, expecting 10, 15, 20 and 25 after each scroll. An
    // exact count also catches a scroll that loads two pages at once.
    for (let shown = 5; shown < 25; shown += 5) {
      await scrollListToEnd(page, 'agents.list');
      await expect(agentRows(page)).toHaveCount(shown + 5);
      await settle(page);
    }
    // One more scroll with everything loaded: the count of five GETs below proves that the end of
    // the list asks for no sixth page and that no page was fetched twice.
    await scrollListToEnd(page, 'agents.list');
    await settle(page);
    const pages = (await requestsTo(page, '/api/agent/')).filter((entry) => entry.method === 'GET');
    expect(pages).toHaveLength(5);
    expect(errors).toEqual([]);
  });

  test('adds an agent with a photo, edits and deletes them', async ({ page }) => {
    const errors = watchErrors(page);
    await signInToContacts(page, 'agents');
    await page.getByTestId('agents.add').click();
    await page.getByTestId('agentForm.photo').click();
    // The wait starts before the click that opens the chooser and is awaited after it; started
    // later, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('uploadProfile.library').click();
    await (await chooser).setFiles(PHOTO_FILE);
    await expect(page.getByTestId('agentForm.photoImage')).toBeVisible();
    await page.getByTestId('agentForm.phone').fill('012345678');
    await page.getByTestId('agentForm.email').fill('vanna.kim@velmora.example');
    await page.getByTestId('agentForm.password').fill('vanna-pass');
    await page.getByTestId('agentForm.first_name_en').fill('Vanna');
    await page.getByTestId('agentForm.last_name_en').fill('Kim');
    await page.getByTestId('agentForm.submit').click();
    // A second press right after the first, to prove that only one agent is created. It skips the
    // usual readiness checks, and its failure is ignored because the form may already have closed.
    await page
      .getByTestId('agentForm.submit')
      .click({ force: true })
      .catch(() => undefined);
    await expect(page.getByTestId('agents.screen')).toBeVisible();
    const posts = (await requestsTo(page, '/api/agent/')).filter(
      (entry) => entry.method === 'POST',
    );
    expect(posts).toHaveLength(1);
    // The photo travels as a file part of the same request, under a name the app makes up:
    // "profile_", one digit and ".jpg".
    expect(posts[0]?.body).toMatchObject({
      files: [{ field: 'user_image', filename: expect.stringMatching(/^profile_\d\.jpg$/) }],
    });
    const created = page.getByText('Kim Vanna');
    await expect(created).toBeVisible();

    const row = page.locator('[data-testid^="agentRow."]', { has: created }).first();
    // Cuts a test id down to its first two parts, so "agentRow.7.name" would give "agentRow.7",
    // the stem of the row's buttons. It is kept as text because the rename below stops the name
    // locator from matching.
    const rowId = ((await row.getAttribute('data-testid')) ?? '').split('.').slice(0, 2).join('.');
    await page.getByTestId(`${rowId}.edit`).click();
    // Waiting for the stored phone makes sure the form has been filled from the agent before
    // anything is typed over it.
    await expect(page.getByTestId('agentForm.phone')).toHaveValue('012345678');
    await page.getByTestId('agentForm.password').fill('vanna-pass-2');
    await page.getByTestId('agentForm.last_name_en').fill('Kimsan');
    await page.getByTestId('agentForm.submit').click();
    await expect(page.getByText('Kimsan Vanna')).toBeVisible();
    const patches = (await requestsTo(page, '/')).filter((entry) => entry.method === 'PATCH');
    expect(patches).toHaveLength(1);
    // The photo was not touched in this edit, so no file may be sent again.
    expect(patches[0]?.body).toMatchObject({ files: [] });

    // Deleting takes two steps: the row's button opens an alert, and its button 1 confirms.
    await page.getByTestId(`${rowId}.delete`).click();
    await page.getByTestId('alert.button.1').click();
    await expect(page.getByText('Kimsan Vanna')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test("opens an agent's profile and pages the sale tab", async ({ page }) => {
    await signInToContacts(page, 'agents');
    await page.getByText('Chan Sophea').click();
    await expect(page.getByTestId('agentDetail.name')).toHaveText('Chan Sophea');
    // Each row also has an element whose id ends in ".frame"; leaving it out keeps a row from
    // being counted twice.
    const rows = page.locator('[data-testid^="agentSection.row."]:not([data-testid$=".frame"])');
    await expect(rows).toHaveCount(5);
    await settle(page);
    await scrollListToEnd(page, 'agentSection.list.sale');
    // Polled because the next page arrives some time after the scroll.
    await expect.poll(() => rows.count()).toBeGreaterThan(5);
    // The cast adds the `query` field that the helper's entry type doesn't offer. Exactly one
    // request for page 2 means the scroll didn't trigger the same load twice.
    const salePages = (await requestsTo(page, '/api/listing/')).filter(
      (entry) => (entry as { query?: Record<string, string> }).query?.page === '2',
    );
    expect(salePages).toHaveLength(1);
    await page.getByTestId('agentSection.tab.rent').click();
    await expect(page.getByTestId('agentSection.list.rent')).toBeVisible();
  });

  // Owners and tenants share one form and one journey; the pair gives the word for the test's
  // title and the menu row whose name also prefixes the screen's test ids.
  for (const [kind, row] of [
    ['owner', 'propertyOwner'],
    ['tenant', 'propertyTenant'],
  ] as [string, ContactMenuRow][]) {
    test(`adds, edits and deletes a${kind === 'owner' ? 'n' : ''} ${kind}`, async ({ page }) => {
      const errors = watchErrors(page);
      await signInToContacts(page, row);
      await page.getByTestId(`${row}.add`).click();
      await page.getByTestId('contactForm.firstName').fill('Bora');
      await page.getByTestId('contactForm.lastName').fill('Nhem');
      await page.getByTestId('contactForm.email').fill('bora@example.com');
      await page.getByTestId('contactForm.phone').fill('+85512999888');
      // Enter in the phone field and the click straight after it are two attempts to submit, yet
      // the check below allows a single POST. The click may find the form gone, hence the ignored
      // failure.
      await page.getByTestId('contactForm.phone').press('Enter');
      await page
        .getByTestId('contactForm.submit')
        .click({ force: true })
        .catch(() => undefined);
      await expect(page.getByTestId(`${row}.screen`)).toBeVisible();
      const path = kind === 'owner' ? '/api/landlord/' : '/api/tenant/';
      const posts = (await requestsTo(page, path)).filter((entry) => entry.method === 'POST');
      expect(posts).toHaveLength(1);
      // An exact match, so a field the form adds or drops fails the test.
      expect(posts[0]?.body).toEqual({
        first_name: 'Bora',
        last_name: 'Nhem',
        email: 'bora@example.com',
        phone: '+85512999888',
        owner: 101,
      });
      // The new contact may stand beyond the rows loaded so far. The name is looked for before
      // each scroll, and four scrolls at most keep a contact that was never saved from looping
      // forever.
      for (let tries = 0; tries < 4 && (await page.getByText('Bora Nhem').count()) === 0; tries++) {
        await scrollListToEnd(page, `${row}.list`);
        await settle(page);
      }
      const created = page.getByText('Bora Nhem');
      await expect(created).toBeVisible();
      const card = page.locator('[data-testid^="contactRow."]', { has: created }).first();
      const cardId = ((await card.getAttribute('data-testid')) ?? '')
        .split('.')
        .slice(0, 2)
        .join('.');
      await page.getByTestId(`${cardId}.edit`).click();
      // An emptied phone must be sent as an empty string: if the key were left out of the request,
      // this check would fail.
      await page.getByTestId('contactForm.phone').fill('');
      await page.getByTestId('contactForm.submit').click();
      await expect(page.getByTestId(`${row}.screen`)).toBeVisible();
      const puts = (await requestsTo(page, '/')).filter((entry) => entry.method === 'PUT');
      expect(puts.at(-1)?.body).toMatchObject({ phone: '' });
      // The list may start from its first rows again after the save, so the card is scrolled back
      // into view before its delete button is used. The name was not edited and still finds it.
      for (let tries = 0; tries < 4 && (await page.getByText('Bora Nhem').count()) === 0; tries++) {
        await scrollListToEnd(page, `${row}.list`);
        await settle(page);
      }
      await page.getByTestId(`${cardId}.delete`).click();
      await page.getByTestId('alert.button.1').click();
      await expect(page.getByText('Bora Nhem')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }

  test("opens an owner's listings and pages them", async ({ page, request }) => {
    // Seven listings fill one page of five and leave two for the next, so the counts below cover a
    // last page that is only partly full.
    await request.post(`${api}/__control/owner-listings`, { data: { landlord: 1001, count: 7 } });
    await signInToContacts(page, 'propertyOwner');
    await page.getByText('Sokunthea Pen').click();
    await expect(page.getByTestId('ownerListings.screen')).toBeVisible();
    const rows = page.locator('[data-testid^="ownerListings.row."]:not([data-testid$=".frame"])');
    await expect(rows).toHaveCount(5);
    await settle(page);
    await scrollListToEnd(page, 'ownerListings.list');
    await expect(rows).toHaveCount(7);
  });

  test("files a superuser's owner under the office found by search", async ({ page }) => {
    // Signs in as an account that has to choose the office itself, through the search field used
    // below.
    await signInToContacts(page, 'propertyOwner', { username: 'admin', password: 'velmora-admin' });
    await page.getByTestId('propertyOwner.add').click();
    await page.getByTestId('contactForm.officeSearch').fill('velmora');
    // Suggestions come after typing; waiting for the first one keeps the click from landing before
    // the search has answered.
    await expect(page.getByTestId('contactForm.suggestions.0')).toBeVisible();
    await shoot(page, 'owner-form-office-search');
    await page.getByTestId('contactForm.suggestions.0').click();
    await expect(page.getByTestId('contactForm.officeChosen')).toBeVisible();
    await page.getByTestId('contactForm.firstName').fill('Office');
    await page.getByTestId('contactForm.lastName').fill('Owner');
    await page.getByTestId('contactForm.submit').click();
    await expect(page.getByTestId('propertyOwner.screen')).toBeVisible();
    const posts = (await requestsTo(page, '/api/landlord/')).filter(
      (entry) => entry.method === 'POST',
    );
    // The email and phone left blank are absent from the body, unlike the phone cleared in an
    // edit, which is sent as an empty string. The owner number comes from the office picked in the
    // search.
    expect(posts[0]?.body).toEqual({ first_name: 'Office', last_name: 'Owner', owner: 101 });
  });

  test('attaches an owner and a tenant to the draft from the pickers, kept after a reload', async ({
    page,
  }) => {
    await signInWithPassword(page, { stored: true });
    // Each round opens the details page afresh, so the tenant is added to a draft that already
    // holds the owner.
    for (const [row, search, name] of [
      ['owner', 'nita', 'Nita Seng'],
      ['tenant', 'lina', 'Lina Oum'],
    ] as const) {
      await openDetailsPage(page);
      await page.getByTestId(`uploadDetails.${row}`).click();
      await page.getByTestId('picker.search').fill(search);
      // The name must be showing before Enter is pressed, or the key could act on an empty or
      // older list.
      await expect(page.getByTestId('picker.suggestions.0')).toContainText(name);
      await page.getByTestId('picker.search').press('Enter');
      await page.getByTestId('picker.done').click();
      await expect(page.getByTestId(`uploadDetails.${row}`)).toBeVisible();
    }
    // Gives the draft time to be stored: the reload throws away whatever the page holds only in
    // memory.
    await settle(page, 1_500);
    await page.reload();
    await openDetailsPage(page);
    // The searches were by name, so finding the email after the reload shows that the contact's
    // details came back too.
    await expect(page.getByTestId('uploadDetails.owner')).toContainText('nita.seng@example.com');
    await expect(page.getByTestId('uploadDetails.tenant')).toContainText('lina.oum@example.com');
  });

  for (const scheme of ['light', 'dark'] as const) {
    test(`screens in ${scheme}`, async ({ page, request }) => {
      // Skips from inside the test, so the journey is still listed in the report when no folder is
      // set.
      test.skip(!SHOTS, 'only when CONTACT_SHOTS_DIR names a folder');
      await request.post(`${api}/__control/owner-listings`, { data: { landlord: 1001, count: 3 } });
      await page.emulateMedia({ colorScheme: scheme });
      await signInToContacts(page, 'agents');
      await shoot(page, `agents-${scheme}`);
      await page.getByTestId('agents.add').click();
      // Submits the form while it is still empty, so that the picture shows its refused state.
      await page.getByTestId('agentForm.submit').click();
      await shoot(page, `agent-form-refused-${scheme}`);
      await page.goBack();
      await page.getByText('Chan Sophea').click();
      await shoot(page, `agent-profile-${scheme}`);
      await openContactList(page, 'propertyOwner');
      await shoot(page, `owners-${scheme}`);
      await page.getByTestId('contactRow.0.edit').click();
      await shoot(page, `owner-form-${scheme}`);
      await page.goBack();
      await page.getByText('Sokunthea Pen').click();
      await shoot(page, `owner-listings-${scheme}`);
      await openContactList(page, 'propertyTenant');
      await shoot(page, `tenants-${scheme}`);
      await openDetailsPage(page);
      await page.getByTestId('uploadDetails.owner').click();
      await page.getByTestId('pickerRow.0').click();
      // A one-letter search leaves the picker open with text in its field for the picture; nothing
      // is saved from here.
      await page.getByTestId('picker.search').fill('a');
      await shoot(page, `owner-picker-${scheme}`);
    });
  }
});
