import type { FastifyInstance } from 'fastify';

import { type DevSiteContext, isRecord } from '../http';
import type { Agent } from '../model';
import { newId } from '../state';
import { listingsOf } from './upload';

const GIVEN = ['Sophal', 'Chenda', 'Vibol', 'Sreymom', 'Piseth', 'Kanika', 'Ratanak', 'Bopha'];
const FAMILY = ['Chea', 'Lim', 'Ouk', 'Prak', 'Ros', 'Tep', 'Vong', 'Yin'];

/** A generated agent of an office, numbered so each one reads differently. */
const generatedAgent = (agentId: number, office: number, n: number): Agent => ({
  agent_id: agentId,
  office,
  first_names: { en: `${GIVEN[n % GIVEN.length] ?? 'Agent'} ${n + 1}` },
  last_names: { en: FAMILY[n % FAMILY.length] ?? 'Office' },
  position: 'Sales Agent',
  mobile: `+8551${String(2000000 + n).padStart(7, '0')}`,
  telephone: '',
  email: `agent${agentId}@office${office}.example`,
  image: null,
  live_listings: n % 7,
  sale_listings: n % 5,
  rent_listings: n % 3,
  sold_listings: n % 4,
  rented_listings: n % 2,
  awards: [],
});

/**
 * Control call for tests and the bench: `POST /__control/agents {office, count}` adds `count`
 * generated agents to an office (11 by default), answering their ids. A reset removes them.
 */
export const registerContactSeedRoutes = (app: FastifyInstance, context: DevSiteContext) => {
  app.post('/__control/agents', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const office = Number(body.office ?? 11);
    const count = Number(body.count ?? 0);
    if (!Number.isInteger(count) || count < 1 || count > 5_000 || !Number.isFinite(office)) {
      return reply.code(400).send({ count: ['A whole number from 1 to 5000.'] });
    }
    const added = Array.from({ length: count }, (_, n) =>
      generatedAgent(newId(context.data), office, n),
    );
    context.data.agents.push(...added);
    return { agent_ids: added.map((agent) => agent.agent_id) };
  });

  // `POST /__control/owner-listings {landlord, count}` files `count` live listings under an owner.
  app.post('/__control/owner-listings', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const landlord = Number(body.landlord);
    const count = Number(body.count ?? 0);
    if (!Number.isInteger(landlord) || !Number.isInteger(count) || count < 1) {
      return reply.code(400).send({ landlord: ['An owner id and a count are needed.'] });
    }
    const live = listingsOf(context.data).filter((listing) => listing.status === 'current');
    const chosen = live.slice(0, count);
    for (const listing of chosen) listing.fields.landlord = landlord;
    return { listing_ids: chosen.map((listing) => listing.id) };
  });
};
