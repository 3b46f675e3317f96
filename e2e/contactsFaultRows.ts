/*
 * Builds the rows that put one request each through its faults: `target` picks the request, `open`
 * brings the page to the point just before it, `act` triggers it, and `succeeded` or
 * `afterQuietFault` reads the outcome from the screen. Rows needing extra data post it to the site
 * in `open`, before signing in, so the first load already includes it. `listRows` makes the four
 * rows that owners and tenants share, which are spread into the exported array beside the agent,
 * listing and search rows. Each `act` has to work again from the screen that an earlier failed try
 * left behind.
 */
import { expect, type Page } from '@playwright/test';

import { openContactList, openDetailsPage, scrollListToEnd } from './contactsHelpers';
import {
  type CallRow,
  catalogueText,
  type FaultName,
  FIELD_ANSWER_FAULTS,
  requestErrorAlert,
  STATUS_ANSWER_FAULTS,
} from './faultMatrix';
import { api, DEMO, expectSignedIn } from './journeyHelpers';

// The agency contacts' rows of the fault matrix: the agents, owners and tenants lists (first and
// next pages), their deletes and saves, an agent's and an owner's listings, the office search and
// the pickers' searches. Lists and searches show the request's error alert; saves and deletes
// report with the screen's toast; the listing groups of a profile stay quiet.

const signIn = async (
  page: Page,
  username: string = DEMO.username,
  password: string = DEMO.password,
) => {
  await page.goto('/signin/default');
  await page.getByTestId('signIn.username').fill(username);
  await page.getByTestId('signIn.password').fill(password);
  await page.getByTestId('signIn.submit').click();
  await expectSignedIn(page);
};

/** Back to the profile tab's menu (a press on the shown tab goes to its first screen). */
const toMenu = async (page: Page) => {
  await page.getByTestId('tabBar.profileScreen').click();
  // The owners row stands for the whole menu here, also when the caller goes on to press another
  // row.
  await expect(page.getByTestId('more.row.propertyOwner')).toBeVisible();
};

/**
 * Returns the `act` itself, so `reopen('agents')` is a function still waiting for its page. Going
 * through the menu makes the list open anew on a repeat. Unlike `openContactList` it does not wait
 * for the list's screen, and leaves that to the row's own checks.
 */
const reopen = (row: 'agents' | 'propertyOwner' | 'propertyTenant') => async (page: Page) => {
  await toMenu(page);
  await page.getByTestId(`more.row.${row}`).click();
};

/** The toast a failed save or delete shows, and no alert. */
const unableToUpdate = async (page: Page) => {
  // Toasts of earlier tries can still be in the page, so the last one is read.
  await expect(page.getByTestId('toast.message').last()).toHaveText(
    catalogueText('unableToUpdate'),
  );
};

/**
 * The first request of a list carries no `page` parameter and later ones do. With `nextPage` as
 * its opposite, two rows can share one path: a query with `page=2` belongs to the next-page row
 * only.
 */
const firstPage = (url: URL) => !url.searchParams.has('page');
const nextPage = (url: URL) => url.searchParams.has('page');
/**
 * The id varies, so the path is matched by pattern: `idPath('tenant')` accepts `/api/tenant/12/`
 * but neither `/api/tenant/` nor a path that goes on after the id. `kind` enters the expression
 * unescaped and must stay a plain word.
 */
const idPath = (kind: string) => (url: URL) => new RegExp(`/api/${kind}/\\d+/$`).test(url.pathname);

/** Adds contacts to the demo account through the site, so a list is longer than the screen. */
const addContacts = async (page: Page, path: string, count: number) => {
  // Fetches a token of its own, because this runs before the page has signed in.
  const signedIn = await page.request.post(`${api}/api/request-token/`, {
    data: { username: DEMO.username, password: DEMO.password },
  });
  const { token } = (await signedIn.json()) as { token: string };
  for (let n = 0; n < count; n += 1) {
    // `n` starts at 0 on each call, so names such as Extra0 repeat between calls; nothing may rely
    // on them to find one contact.
    await page.request.post(`${api}${path}`, {
      headers: { Authorization: `Token ${token}` },
      data: { first_name: `Extra${n}`, last_name: 'Contact' },
    });
  }
};

/**
 * Appended to the clock's milliseconds, so two addresses made within the same millisecond still
 * differ: one ends in 1, the next in 2.
 */
let stamp = 0;
const uniqueEmail = () => `fault${Date.now()}${(stamp += 1)}@velmora.example`;

/**
 * `kind` goes into the API path and `row` into the test ids. The types allow any pairing, but only
 * landlord with propertyOwner and tenant with propertyTenant make the screen and the request
 * agree.
 */
const listRows = (kind: 'landlord' | 'tenant', row: 'propertyOwner' | 'propertyTenant') => {
  const name = kind === 'landlord' ? 'owners' : 'tenants';
  const path = `/api/${kind}/`;
  const typedName = { 'contactForm.firstName': 'Kept', 'contactForm.lastName': 'Typed' };
  return [
    {
      call: `${name} first page`,
      answerFaults: FIELD_ANSWER_FAULTS,
      target: { method: 'GET', path, also: firstPage },
      // Stops at the signed-in app, because opening the list is what asks for the first page and
      // that belongs to `act`.
      open: (page) => signIn(page),
      act: reopen(row),
      expected: requestErrorAlert,
      succeeded: async (page) => {
        await expect(page.getByTestId('contactRow.0')).toBeVisible();
      },
    },
    {
      call: `${name} next page (absolute next)`,
      asksOncePerScroll: true,
      answerFaults: FIELD_ANSWER_FAULTS,
      target: { method: 'GET', path, also: nextPage },
      open: async (page) => {
        // The contacts must exist before the list loads. `succeeded` looks for index 5, the sixth
        // row, and these four help the list to reach it.
        await addContacts(page, path, 4);
        await signIn(page);
        await openContactList(page, row);
        await expect(page.getByTestId('contactRow.0')).toBeVisible();
        await page.waitForTimeout(700);
      },
      act: async (page) => {
        // Waits here as well as in `open`, since a repeat starts from a list that has just failed.
        // The 700 ms outlast the 500 ms for which the list's flags hold.
        await page.waitForTimeout(700);
        await scrollListToEnd(page, `${row}.list`);
      },
      expected: requestErrorAlert,
      succeeded: async (page) => {
        await expect(page.getByTestId('contactRow.5')).toBeVisible();
      },
    },
    {
      call: `${name} delete`,
      answerFaults: STATUS_ANSWER_FAULTS,
      target: { method: 'DELETE', path: '/', also: idPath(kind) },
      // Each cell's retry deletes one; one more is added so the seeds never run out.
      open: async (page) => {
        await addContacts(page, path, 1);
        await signIn(page);
        await openContactList(page, row);
        await expect(page.getByTestId('contactRow.0')).toBeVisible();
      },
      act: async (page) => {
        // Row 0 is a position, not a fixed contact: a repeat deletes whichever contact is first by
        // then.
        await page.getByTestId('contactRow.0.delete').click();
        await page.getByTestId('alert.button.1').click();
      },
      // Silent refers to the alert alone. The failure still shows as a toast, which
      // `afterQuietFault` checks.
      expected: () => 'silent',
      afterQuietFault: unableToUpdate,
      succeeded: async (page) => {
        await expect(page.getByTestId('toast.message').last()).toHaveText(
          catalogueText('successfullyUpdated'),
        );
      },
    },
    {
      call: `${name} save`,
      answerFaults: STATUS_ANSWER_FAULTS,
      target: { method: 'POST', path },
      open: async (page) => {
        await signIn(page);
        await openContactList(page, row);
        await page.getByTestId(`${row}.add`).click();
        // The same object fills the form and is given as `typed`, so the values entered and the
        // values declared cannot drift apart.
        for (const [testId, value] of Object.entries(typedName)) {
          await page.getByTestId(testId).fill(value);
        }
      },
      // Only submits. A repeat sends the fields as the failed save left them, without filling them
      // again.
      act: (page) => page.getByTestId('contactForm.submit').click(),
      expected: () => 'silent',
      afterQuietFault: async (page) => {
        await unableToUpdate(page);
        await page.waitForTimeout(600);
      },
      typed: typedName,
      succeeded: async (page) => {
        // A save is recognised by the return to the list's screen, not by finding the new contact
        // in it.
        await expect(page.getByTestId(`${row}.screen`)).toBeVisible();
      },
    },
  ] satisfies CallRow[];
};

const openAgents = async (page: Page) => {
  await signIn(page);
  await openContactList(page, 'agents');
  // Callers go on to delete, add or scroll, so the list must have its rows first.
  await expect(page.getByTestId('agentRow.0')).toBeVisible();
};

/**
 * The keys are test ids. The email is missing because it changes with each `open` and is filled
 * separately.
 */
const agentFormTyped = {
  'agentForm.first_name_en': 'Kept',
  'agentForm.last_name_en': 'Typed',
  'agentForm.phone': '012345678',
  'agentForm.password': 'kept-pass',
};

/**
 * The fault is ignored on purpose: whichever one occurs, the profile shows the same empty text.
 */
const silentListings = (testId: string) => async (page: Page, _fault: FaultName) => {
  await expect(page.getByTestId(testId)).toBeVisible();
};

export const CONTACT_ROWS: CallRow[] = [
  {
    call: 'agents first page',
    answerFaults: FIELD_ANSWER_FAULTS,
    target: { method: 'GET', path: '/api/agent/', also: firstPage },
    open: (page) => signIn(page),
    act: reopen('agents'),
    expected: requestErrorAlert,
    succeeded: async (page) => {
      await expect(page.getByTestId('agentRow.0')).toBeVisible();
    },
  },
  {
    call: 'agents next page (absolute next)',
    asksOncePerScroll: true,
    answerFaults: FIELD_ANSWER_FAULTS,
    target: { method: 'GET', path: '/api/agent/', also: nextPage },
    open: async (page) => {
      // Five agents are requested before the list first loads, so that index 5 can appear once the
      // next page arrives.
      await page.request.post(`${api}/__control/agents`, { data: { office: 11, count: 5 } });
      await openAgents(page);
      await page.waitForTimeout(700);
    },
    act: async (page) => {
      await page.waitForTimeout(700);
      await scrollListToEnd(page, 'agents.list');
    },
    expected: requestErrorAlert,
    succeeded: async (page) => {
      await expect(page.getByTestId('agentRow.5')).toBeVisible();
    },
  },
  {
    call: 'agent delete',
    answerFaults: STATUS_ANSWER_FAULTS,
    target: { method: 'DELETE', path: '/', also: idPath('agent') },
    open: async (page) => {
      // Asks for two agents, while one run of `act` deletes one.
      await page.request.post(`${api}/__control/agents`, { data: { office: 11, count: 2 } });
      await openAgents(page);
    },
    act: async (page) => {
      await page.getByTestId('agentRow.0.delete').click();
      await page.getByTestId('alert.button.1').click();
    },
    expected: () => 'silent',
    afterQuietFault: unableToUpdate,
    succeeded: async (page) => {
      await expect(page.getByTestId('toast.message').last()).toHaveText(
        catalogueText('successfullyUpdated'),
      );
    },
  },
  {
    call: 'agent save (multipart)',
    answerFaults: STATUS_ANSWER_FAULTS,
    target: { method: 'POST', path: '/api/agent/' },
    open: async (page) => {
      await openAgents(page);
      await page.getByTestId('agents.add').click();
      for (const [testId, value] of Object.entries(agentFormTyped)) {
        await page.getByTestId(testId).fill(value);
      }
      await page.getByTestId('agentForm.email').fill(uniqueEmail());
    },
    act: (page) => page.getByTestId('agentForm.submit').click(),
    expected: () => 'silent',
    afterQuietFault: async (page) => {
      await unableToUpdate(page);
      await page.waitForTimeout(600);
    },
    typed: agentFormTyped,
    succeeded: async (page) => {
      await expect(page.getByTestId('agents.screen')).toBeVisible();
    },
  },
  {
    call: "an agent's listing groups",
    answerFaults: FIELD_ANSWER_FAULTS,
    target: { method: 'GET', path: '/api/listing/', also: (url) => url.searchParams.has('agents') },
    open: (page) => signIn(page),
    act: async (page) => {
      await reopen('agents')(page);
      // Chosen by name because other rows add and delete agents, which can move this one to
      // another position.
      await page.getByText('Chan Sophea').click();
    },
    expected: () => 'silent',
    afterQuietFault: silentListings('agentSection.noResults'),
    succeeded: async (page) => {
      await expect(page.getByTestId('agentSection.row.0')).toBeVisible();
    },
  },
  ...listRows('landlord', 'propertyOwner'),
  ...listRows('tenant', 'propertyTenant'),
  {
    call: "an owner's listings",
    answerFaults: FIELD_ANSWER_FAULTS,
    target: {
      method: 'GET',
      path: '/api/listing/',
      // The agent's listings use this same path; the `landlord` parameter here and `agents` there
      // keep the two rows apart.
      also: (url) => url.searchParams.has('landlord'),
    },
    open: async (page) => {
      // Landlord 1001 has to be the owner that `act` opens by name, since `succeeded` expects that
      // owner's first listing.
      await page.request.post(`${api}/__control/owner-listings`, {
        data: { landlord: 1001, count: 3 },
      });
      await signIn(page);
    },
    act: async (page) => {
      await reopen('propertyOwner')(page);
      await page.getByText('Sokunthea Pen').click();
    },
    expected: () => 'silent',
    afterQuietFault: silentListings('contacts.noResults'),
    succeeded: async (page) => {
      await expect(page.getByTestId('ownerListings.row.0')).toBeVisible();
    },
  },
  {
    call: 'office search (superuser owner form)',
    answerFaults: FIELD_ANSWER_FAULTS,
    target: { method: 'GET', path: '/api/portal/user-autocomplete/' },
    open: async (page) => {
      await signIn(page, 'admin', 'velmora-admin');
      await openContactList(page, 'propertyOwner');
      await page.getByTestId('propertyOwner.add').click();
      await page.getByTestId('contactForm.firstName').fill('Kept');
    },
    act: async (page) => {
      // After a search the field's blur closes the search area; its cross opens it again.
      const reopen = page.getByTestId('contactForm.officeReopen');
      // `isVisible` answers at once without waiting, so the first run, with the search area still
      // open, goes straight to the fill. This `reopen` is a locator that hides the function of the
      // same name.
      if (await reopen.isVisible()) await reopen.click();
      await page.getByTestId('contactForm.officeSearch').fill('velmora');
    },
    expected: requestErrorAlert,
    typed: { 'contactForm.firstName': 'Kept' },
    succeeded: async (page) => {
      await expect(page.getByTestId('contactForm.suggestions.0')).toBeVisible();
    },
  },
  ...(['owner', 'tenant'] as const).map((kind): CallRow => ({
    call: `${kind} picker search`,
    answerFaults: FIELD_ANSWER_FAULTS,
    target: {
      method: 'GET',
      path: `/api/portal/${kind === 'owner' ? 'landlord' : 'tenant'}-autocomplete/`,
    },
    open: async (page) => {
      await signIn(page);
      await openDetailsPage(page);
      // The test id keeps the picker's own word while the request may not: `owner` is pressed
      // here, but its search goes to `landlord-autocomplete`.
      await page.getByTestId(`uploadDetails.${kind}`).click();
      await expect(page.getByTestId('pickerRow.0')).toBeVisible();
    },
    act: async (page) => {
      // On a repeat the field already holds the letter. Emptying it first makes the next fill a
      // real change, which asks for the search again.
      await page.getByTestId('picker.search').fill('');
      await page.getByTestId('picker.search').fill('a');
    },
    expected: requestErrorAlert,
    succeeded: async (page) => {
      // `pickerRow.0` was visible before the search, so only a suggestion shows that the search
      // was answered.
      await expect(page.getByTestId('picker.suggestions.0')).toBeVisible();
    },
  })),
];
