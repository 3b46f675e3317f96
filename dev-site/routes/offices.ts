/*
 * Serves an office's record to any signed-in account and lets the office's own account, or a
 * superuser, change its texts and photo. Each handler settles the account first, then the office,
 * and the two that write then compare client ids, so an unknown id answers not found before
 * forbidden. Changes are made directly on the office object that officeOf finds in the shared
 * context data.
 */
import type { FastifyInstance } from 'fastify';

import { applyLocalized } from '../fixtures/locales';
import {
  badRequest,
  BLANK,
  type DevSiteContext,
  type FieldErrors,
  forbidden,
  hasErrors,
  notFound,
  originOf,
  readForm,
  requireAccount,
  textOf,
} from '../http';
import { officeOf, officeView } from '../views';
import { putImage } from './media';

type IdParams = { Params: { id: string } };

/** An office's record, its name and address (the office's own account, or staff), and its photo. */
export const registerOfficeRoutes = (app: FastifyInstance, context: DevSiteContext) => {
  app.get<IdParams>('/api/office/:id/', async (request, reply) => {
    if (!requireAccount(context, request, reply)) return reply;
    const office = officeOf(context.data, Number(request.params.id));
    return office ? officeView(office, originOf(request)) : notFound(reply);
  });

  app.patch<IdParams>('/api/office/:id/', async (request, reply) => {
    const account = requireAccount(context, request, reply);
    if (!account) return reply;
    const office = officeOf(context.data, Number(request.params.id));
    if (!office) return notFound(reply);
    if (!account.is_superuser && account.client_id !== office.client_id) return forbidden(reply);
    const { fields } = await readForm(request);
    const errors: FieldErrors = {};
    // Only names that were sent are checked, so a partial form may omit both; a name of spaces
    // alone trims to '' and is refused.
    for (const name of ['first_name_en', 'client_name_en']) {
      if (fields[name] !== undefined && textOf(fields[name])?.trim() === '') errors[name] = [BLANK];
    }
    // Returning here, before the first assignment, keeps a refused form from changing part of the
    // office.
    if (hasErrors(errors)) return badRequest(reply, errors);
    // The office's first names are its names, so either set of fields renames it.
    office.names = applyLocalized(
      applyLocalized(office.names, fields, 'client_name_'),
      fields,
      'first_name_',
    );
    office.descriptions = applyLocalized(office.descriptions ?? { en: '' }, fields, 'description_');
    // The old value stays only when textOf yields null or undefined; an empty string would replace
    // it.
    office.address_subdivision = textOf(fields.address_subdivision) ?? office.address_subdivision;
    office.address_locality = textOf(fields.address_locality) ?? office.address_locality;
    return officeView(office, originOf(request));
  });

  app.put<IdParams>('/api/office/:id/image/', async (request, reply) => {
    const account = requireAccount(context, request, reply);
    if (!account) return reply;
    const office = officeOf(context.data, Number(request.params.id));
    if (!office) return notFound(reply);
    if (!account.is_superuser && account.client_id !== office.client_id) return forbidden(reply);
    // putImage runs the callback only once a non-empty file is stored, so a refused upload leaves
    // the current photo in place.
    return putImage(
      context,
      request,
      reply,
      (path) => (office.image = path),
      `office-${office.client_id}`,
    );
  });
};
