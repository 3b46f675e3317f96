/** @jest-environment node */
import { call, signIn, withDevSite } from './testClient';

withDevSite();

type Page = { count: number; next: string | null; results: { agent_id: number }[] };

describe('generated agents', () => {
  it('adds agents to an office that its list pages through, and a reset takes them away', async () => {
    const added = await call('POST', '/__control/agents', { body: { office: 11, count: 18 } });
    expect(added.status).toBe(200);
    expect((added.body as { agent_ids: number[] }).agent_ids).toHaveLength(18);
    const token = await signIn('demo', 'velmora-demo');
    const ids: number[] = [];
    let next: string | null = '/api/agent/?office_id=11';
    // `next` turns null on the last page, which ends the loop; the ids of all pages gather in one
    // array.
    while (next) {
      const answer = await call('GET', next, { token });
      const body = answer.body as Page;
      ids.push(...body.results.map((agent) => agent.agent_id));
      next = body.next;
    }
    // Seven agents come with the seed, as the count after the reset shows, so 7 + 18 generated
    // ones make 25.
    expect(ids).toHaveLength(25);
    // The length alone would also pass if one agent came twice and another were left out; the set
    // shows that the ids are distinct.
    expect(new Set(ids).size).toBe(25);
    await call('POST', '/__control/reset');
    // The token from before the reset still works, because it was issued at the seeded token epoch
    // and the reset returns to that epoch.
    const after = (await call('GET', '/api/agent/?office_id=11', { token })).body as Page;
    expect(after.count).toBe(7);
  });

  it("files listings under an owner, which the owner's listings then list", async () => {
    const token = await signIn('demo', 'velmora-demo');
    const filed = await call('POST', '/__control/owner-listings', {
      body: { landlord: 1001, count: 7 },
    });
    expect((filed.body as { listing_ids: number[] }).listing_ids).toHaveLength(7);
    const first = (await call('GET', '/api/listing/?landlord=1001', { token })).body as Page;
    expect(first.count).toBe(7);
    // With PAGE_SIZE at 5, seven listings leave two for a second page.
    expect(first.next).not.toBeNull();
  });

  it.each([0, -1, 1.5, 'many'])('refuses a count of %j', async (count) => {
    expect((await call('POST', '/__control/agents', { body: { count } })).status).toBe(400);
  });
});
