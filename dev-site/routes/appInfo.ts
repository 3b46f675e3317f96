/*
 * Answers three small requests straight from stored or fixed data without looking up an account;
 * only the version check reads a form and can refuse it.
 */
import type { FastifyInstance } from 'fastify';

import { LISTING_FIELDS } from '../fixtures/listingFields';
import {
  badRequest,
  type DevSiteContext,
  type FieldErrors,
  hasErrors,
  readForm,
  requireText,
} from '../http';

/** Version check, ad slot and the listing form's option lists: all open to signed-out users. */
export const registerAppInfoRoutes = (app: FastifyInstance, context: DevSiteContext) => {
  app.post('/api/portal/outdated-app-version/', async (request, reply) => {
    const { fields } = await readForm(request);
    const errors: FieldErrors = {};
    requireText(fields, 'app_version', errors);
    requireText(fields, 'device_type', errors);
    requireText(fields, 'app_type', errors);
    if (hasErrors(errors)) return badRequest(reply, errors);
    // The submitted values decide only whether the request is refused: whatever version or device
    // is named, the same stored status goes back.
    return { ...context.data.appStatus };
  });

  app.get('/api/ads/app-ad-slot/', async () => context.data.adSlot);

  app.get('/api/listing/fields/', async () => LISTING_FIELDS);
};
