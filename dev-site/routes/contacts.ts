/*
 * Keeps two contact lists, landlords and tenants, through one set of handlers registered once per
 * kind, and offers name suggestions for contacts and professional accounts. A contact handler
 * first resolves the signed-in account, then the row and the right to it, then the form, and stops
 * as soon as a helper has sent an error. Rows live in context.data under the kind's name, and a
 * contact's owner holds an account's user id. A superuser may reach contacts of other accounts.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  badRequest,
  type DevSiteContext,
  type FieldErrors,
  forbidden,
  hasErrors,
  notFound,
  queryText,
  readForm,
  requireAccount,
  requireText,
  sendPage,
  textOf,
} from '../http';
import type { Account, Contact } from '../model';
import { newId, type SiteData } from '../state';
import { officeOf } from '../views';

/**
 * These names double as the keys of the two arrays in the site data, so they cannot be renamed
 * here alone.
 */
type Kind = 'landlords' | 'tenants';
type IdParams = { Params: { id: string } };

const SUGGESTIONS = 10;

/**
 * First name A, last name B and phone 123 give "A B - 123". Without a phone the e-mail takes its
 * place, and an empty part drops out together with its dash.
 */
const textLine = (contact: Contact): string =>
  [`${contact.first_name} ${contact.last_name}`.trim(), contact.phone || contact.email]
    .filter(Boolean)
    .join(' - ');

/**
 * An empty term matches any text, because every string includes the empty one; an autocomplete
 * without q therefore offers the first rows.
 */
const matches = (term: string, ...texts: string[]): boolean =>
  texts.some((text) => text.toLowerCase().includes(term.trim().toLowerCase()));

/** The account a contact is filed under, from the `owner` given in a form (a user id). */
const ownerFor = (data: SiteData, account: Account, owner: unknown): Account | undefined => {
  // A form that names no owner files the contact under the signed-in account.
  if (owner === undefined || owner === null || owner === '') return account;
  const found = data.accounts.find((candidate) => candidate.user === Number(owner));
  // For an ordinary account, someone else's id gives the same undefined as an id that does not
  // exist, so the error message does not tell the two apart.
  return found && (found === account || account.is_superuser) ? found : undefined;
};

/** Owners (landlords) and tenants share their shape and their endpoints. */
const registerContactKind = (
  app: FastifyInstance,
  context: DevSiteContext,
  kind: Kind,
  path: string,
) => {
  // A function, not a stored array: delete puts a new array in context.data, and a reference taken
  // at registration would go on showing the old rows.
  const rows = () => context.data[kind];

  const findOwned = (request: FastifyRequest<IdParams>, reply: FastifyReply, account: Account) => {
    const contact = rows().find((row) => row.id === Number(request.params.id));
    // `void` turns the sent reply into undefined, so callers need a single test. They must then
    // return `reply` and send nothing more, as the answer is already out.
    if (!contact) return void notFound(reply);
    if (contact.owner !== account.user && !account.is_superuser) return void forbidden(reply);
    return contact;
  };

  /** Validates a create or update body; answers the record's new fields, or sends the 400. */
  const readBody = async (request: FastifyRequest, reply: FastifyReply, account: Account) => {
    const { fields } = await readForm(request);
    const errors: FieldErrors = {};
    const first_name = requireText(fields, 'first_name', errors);
    const last_name = requireText(fields, 'last_name', errors);
    const owner = ownerFor(context.data, account, fields.owner);
    if (!owner) errors.owner = [`Invalid pk "${String(fields.owner)}" - object does not exist.`];
    if (hasErrors(errors) || !owner) return void badRequest(reply, errors);
    return {
      first_name,
      last_name,
      email: textOf(fields.email),
      phone: textOf(fields.phone),
      owner: owner.user,
    };
  };

  app.get(`/api${path}`, async (request, reply) => {
    const account = requireAccount(context, request, reply);
    if (!account) return reply;
    const ownerPk = queryText(request, 'owner');
    // This query value is compared with an account's pk, whereas the form's owner field holds a
    // user id. An unknown pk is not an error: it ends in an empty page.
    const owner =
      ownerPk === undefined
        ? account
        : context.data.accounts.find((other) => other.pk === Number(ownerPk));
    if (owner && owner !== account && !account.is_superuser) return forbidden(reply);
    return sendPage(request, reply, owner ? rows().filter((row) => row.owner === owner.user) : []);
  });

  app.get<IdParams>(`/api${path}:id/`, async (request, reply) => {
    const account = requireAccount(context, request, reply);
    return account ? (findOwned(request, reply, account) ?? reply) : reply;
  });

  app.post(`/api${path}`, async (request, reply) => {
    const account = requireAccount(context, request, reply);
    if (!account) return reply;
    const body = await readBody(request, reply, account);
    if (!body) return reply;
    // The email and phone defaults must follow the spread, which would otherwise put undefined
    // back in their place.
    const contact: Contact = {
      id: newId(context.data),
      listings: 0,
      ...body,
      email: body.email ?? '',
      phone: body.phone ?? '',
    };
    rows().push(contact);
    return reply.code(201).send(contact);
  });

  const update = async (request: FastifyRequest<IdParams>, reply: FastifyReply) => {
    const account = requireAccount(context, request, reply);
    if (!account) return reply;
    // The right to the row is settled before the form is read, so an outsider gets the 403 and no
    // field errors.
    const contact = findOwned(request, reply, account);
    if (!contact) return reply;
    const body = await readBody(request, reply, account);
    if (!body) return reply;
    // A contact detail left out of the form keeps its stored value, since ?? replaces only null
    // and undefined.
    Object.assign(contact, {
      first_name: body.first_name,
      last_name: body.last_name,
      email: body.email ?? contact.email,
      phone: body.phone ?? contact.phone,
      owner: body.owner,
    });
    return contact;
  };
  // Both verbs share one handler, so a PATCH must carry first_name and last_name too.
  app.put<IdParams>(`/api${path}:id/`, update);
  app.patch<IdParams>(`/api${path}:id/`, update);

  app.delete<IdParams>(`/api${path}:id/`, async (request, reply) => {
    const account = requireAccount(context, request, reply);
    if (!account) return reply;
    const contact = findOwned(request, reply, account);
    if (!contact) return reply;
    context.data[kind] = rows().filter((row) => row !== contact);
    return reply.code(204).send();
  });

  app.get(
    `/api/portal/${kind === 'landlords' ? 'landlord' : 'tenant'}-autocomplete/`,
    async (request, reply) => {
      const account = requireAccount(context, request, reply);
      if (!account) return reply;
      const term = queryText(request, 'q') ?? '';
      const items = rows()
        .filter((row) => row.owner === account.user || account.is_superuser)
        .filter((row) => matches(term, `${row.first_name} ${row.last_name}`, row.email, row.phone))
        .slice(0, SUGGESTIONS)
        .map((row) => ({ id: row.id, text: textLine(row) }));
      return { items };
    },
  );
};

export const registerContactRoutes = (app: FastifyInstance, context: DevSiteContext) => {
  registerContactKind(app, context, 'landlords', '/landlord/');
  registerContactKind(app, context, 'tenants', '/tenant/');

  // Offices (and with no kind, every professional account) by name, for filing contacts.
  app.get('/api/portal/user-autocomplete/', async (request, reply) => {
    if (!requireAccount(context, request, reply)) return reply;
    const term = queryText(request, 'q') ?? '';
    const onlyOffices = queryText(request, 'kind') === 'office';
    // The username stays on each item until the search has run, so a term can match it even when
    // the office name is shown; the last step drops it.
    const items = context.data.accounts
      .filter((account) => (onlyOffices ? account.type === 'office' : account.type !== 'private'))
      .map((account) => {
        const office = officeOf(context.data, account.client_id);
        // ?? moves on to the person's name only when there is no office name at all. A newly
        // registered office has the name '', which stays, and the || below then shows the
        // username.
        const name = office?.names.en ?? `${account.first_name} ${account.last_name}`.trim();
        return { pk: account.user, text: name || account.username, username: account.username };
      })
      .filter((item) => matches(term, item.text, item.username))
      .slice(0, SUGGESTIONS)
      .map(({ pk, text }) => ({ pk, text }));
    return { items };
  });
};
