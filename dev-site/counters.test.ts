/** @jest-environment node */
import { call, signIn, withDevSite } from './testClient';

withDevSite();

type Owned = { current: number; pending_approval: number; withdrawn: number };
type Profile = {
  listing_owned: Owned;
  sale_listings: number;
  rent_listings: number;
  current_listings: number;
};
type Row = { id: number; listing_type: string };
type Page = { next: string | null; results: Row[] };

const profileOf = async (token: string) =>
  ((await call('GET', '/api/portal/profile/', { token })).body as { user_profile: Profile })
    .user_profile;

/** Every row of one listing tab, following `next` to the end. */
const tab = async (owner: string, status: string, token: string) => {
  const rows: Row[] = [];
  // `owner` is a ready query piece such as "offices=11". Only the first address is built here;
  // later ones come from the answers and carry the filters along.
  let next: string | null = `/api/listing/?${owner}&status=${status}`;
  while (next) {
    const body = (await call('GET', next, { token })).body as Page;
    rows.push(...body.results);
    next = body.next;
  }
  return rows;
};

/** What the dashboard's counters should read: the sizes of the tabs they open. */
const expectCountersMatchTabs = async (owner: string, token: string) => {
  const live = await tab(owner, 'current', token);
  const pending = await tab(owner, 'pending_approval', token);
  const withdrawn = await tab(owner, 'withdrawn', token);
  // The rows are counted through the list endpoint and compared with the profile endpoint, so the
  // two must agree whatever the seed holds. Sale and rent are not exclusive: a type whose text
  // contains both words counts in both, and the two may add up to more than the live total.
  expect(await profileOf(token)).toMatchObject({
    listing_owned: {
      current: live.length,
      pending_approval: pending.length,
      withdrawn: withdrawn.length,
    },
    current_listings: live.length,
    sale_listings: live.filter((row) => row.listing_type.includes('sale')).length,
    rent_listings: live.filter((row) => row.listing_type.includes('rent')).length,
  });
};

/**
 * Checks the status itself, so a refused change fails here and not later as a puzzling counter.
 */
const move = async (id: number, status: string, token: string) =>
  expect((await call('PATCH', `/api/listing/${id}/`, { token, body: { status } })).status).toBe(
    200,
  );

/**
 * Each row pairs a sign-in with the list filter for that account's own listings; the counters and
 * the tabs match only if both name the same owner.
 */
const ACCOUNTS = [
  ['the office', 'demo', 'velmora-demo', 'offices=11'],
  ['its agent', 'agent', 'velmora-agent', 'agents=21'],
  ['the independent agent', 'vannak', 'velmora-vannak', 'agents=31'],
] as const;

describe('dashboard counters', () => {
  it.each(ACCOUNTS)('of %s as seeded match its tabs', async (_who, username, password, owner) => {
    await expectCountersMatchTabs(owner, await signIn(username, password));
  });

  it('follow a withdraw and a repost', async () => {
    const token = await signIn('demo', 'velmora-demo');
    const before = await profileOf(token);
    const [first] = await tab('offices=11', 'current', token);
    // An empty tab would give id 0, leaving it to the status check in `move` to report the
    // trouble.
    await move(first?.id ?? 0, 'withdrawn', token);
    // Compares the whole object, so `pending_approval` must stay put while one listing passes from
    // current to withdrawn.
    expect((await profileOf(token)).listing_owned).toEqual({
      ...before.listing_owned,
      current: before.listing_owned.current - 1,
      withdrawn: before.listing_owned.withdrawn + 1,
    });
    await move(first?.id ?? 0, 'current', token);
    expect((await profileOf(token)).listing_owned).toEqual(before.listing_owned);
    await expectCountersMatchTabs('offices=11', token);
  });

  it('count a withdrawn rejected listing, and a new live one', async () => {
    const token = await signIn('demo', 'velmora-demo');
    const before = await profileOf(token);
    const [rejected] = await tab('offices=11', 'rejected', token);
    // Rejected listings have no counter of their own among the three, so here withdrawn gains one
    // and no other counter drops.
    await move(rejected?.id ?? 0, 'withdrawn', token);
    expect((await profileOf(token)).listing_owned.withdrawn).toBe(
      before.listing_owned.withdrawn + 1,
    );
    const created = await call('POST', '/api/listing/', {
      token,
      body: {
        status: 'current',
        listing_type: 'rent',
        property_type: 'residential',
        categories: ['condo'],
        address_subdivision: 'Phnom Penh',
      },
    });
    expect(created.status).toBe(201);
    // The new listing is live and for rent, so it must raise both the live and the rent counter by
    // one.
    expect(await profileOf(token)).toMatchObject({
      listing_owned: { current: before.listing_owned.current + 1 },
      rent_listings: before.rent_listings + 1,
    });
    await expectCountersMatchTabs('offices=11', token);
  });

  it("of an agent follow the office's withdraw of the agent's listing", async () => {
    const office = await signIn('demo', 'velmora-demo');
    const agent = await signIn('agent', 'velmora-agent');
    const [own] = await tab('agents=21', 'current', agent);
    // The office's token makes the change and the agent's token reads it back, so the counters
    // must follow the listing and not whoever moved it.
    await move(own?.id ?? 0, 'withdrawn', office);
    await expectCountersMatchTabs('agents=21', agent);
    // The same withdrawal has to show in the office's counters as well, checked against the
    // office's own tabs.
    await expectCountersMatchTabs('offices=11', office);
  });
});
