import type { FastifyInstance } from 'fastify';

import { type DevSiteContext, isRecord } from '../http';

/**
 * Control call for tests: sets an account's live-listing allowance (a number, possibly 0 or
 * negative, or none), as the site would after a change of tier. A reset restores the seed value.
 */
export const registerAllowanceControl = (app: FastifyInstance, context: DevSiteContext) => {
  app.post('/__control/allowance', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const left = body.upload_listing_left;
    const account = context.data.accounts.find((row) => row.username === body.username);
    if (!account || !(left === null || (typeof left === 'number' && Number.isInteger(left)))) {
      return reply
        .code(400)
        .send({ detail: 'Expected {username, upload_listing_left: an integer or null}.' });
    }
    account.counters.upload_listing_left = left;
    return { username: account.username, upload_listing_left: left };
  });
};
