/*
 * Lists, shows, creates, changes and deletes agents, keeping each agent record in step with the
 * account it signs in with. The two are separate objects linked by `agent_id`, so creating adds
 * both and deleting removes both. Create and change share one form check, which writes to the
 * agent only once the whole form has passed. Uploaded images are stored after that check, so a
 * refused form leaves no file behind. Reading a single agent needs only a sign-in, whereas listing
 * and changing depend on the account's office, its own agent record or superuser rights.
 */
import type { FastifyInstance } from 'fastify';

import { applyLocalized } from '../fixtures/locales';
import {
  addError,
  badRequest,
  type DevSiteContext,
  type FieldErrors,
  forbidden,
  hasErrors,
  notFound,
  originOf,
  queryText,
  readForm,
  requireAccount,
  requireText,
  sendPage,
  textOf,
} from '../http';
import type { Account, Agent } from '../model';
import { newId } from '../state';
import { isEmail, normalisePhone } from '../validation';
import { agentOf, agentView } from '../views';
import { putImage, storeUpload } from './media';

type IdParams = { Params: { id: string } };

const requireEnglish = (
  fields: Record<string, unknown>,
  name: string,
  errors: FieldErrors,
  isNew: boolean,
) => {
  // A new agent must have the field. A change may leave it out, but once sent it has to hold text,
  // so a form with only `position` passes and the stored names stay.
  if (isNew || fields[name] !== undefined) requireText(fields, name, errors);
};

/** Checks and applies an agent form (multipart from the agent form, JSON from the names form). */
const applyAgentForm = (
  context: DevSiteContext,
  agent: Agent,
  fields: Record<string, unknown>,
  isNew: boolean,
): FieldErrors => {
  const errors: FieldErrors = {};
  requireEnglish(fields, 'first_name_en', errors, isNew);
  requireEnglish(fields, 'last_name_en', errors, isNew);
  const email =
    isNew || fields.email !== undefined ? requireText(fields, 'email', errors) : undefined;
  if (email !== undefined && !errors.email) {
    // Skips the agent being edited, so a form that sends its unchanged email back is accepted.
    const isTaken = context.data.agents.some(
      (other) => other !== agent && other.email === email.trim(),
    );
    if (!isEmail(email)) addError(errors, 'email', 'Enter a valid email address.');
    else if (isTaken) addError(errors, 'email', 'An agent with this email address already exists.');
  }
  if (isNew) requireText(fields, 'password', errors);
  // `telephone` wins when both are sent, and the one value is stored in both fields below.
  // Normalising serves only as a check here; the number is kept as it was typed.
  const phone = textOf(fields.telephone) ?? textOf(fields.mobile);
  if (phone !== undefined && normalisePhone(phone) === undefined) {
    addError(
      errors,
      fields.telephone === undefined ? 'mobile' : 'telephone',
      'Enter a valid phone number.',
    );
  }
  // Nothing above this point changes the agent. On a PATCH it is the live record from
  // `context.data`, so an earlier assignment would survive a refused form.
  if (hasErrors(errors)) return errors;
  agent.first_names = applyLocalized(agent.first_names, fields, 'first_name_');
  agent.last_names = applyLocalized(agent.last_names, fields, 'last_name_');
  // An agent may have no descriptions yet, so the languages sent are applied onto an empty English
  // entry.
  agent.descriptions = applyLocalized(agent.descriptions ?? { en: '' }, fields, 'description_');
  agent.position = textOf(fields.position) ?? agent.position;
  if (email !== undefined) agent.email = email.trim();
  if (phone !== undefined) agent.mobile = agent.telephone = phone;
  return errors;
};

/**
 * Gives undefined when no account carries the agent's id, so callers have to allow for an agent
 * who cannot sign in.
 */
const accountOfAgent = (context: DevSiteContext, agent: Agent): Account | undefined =>
  context.data.accounts.find((account) => account.agent_id === agent.agent_id);

/** The office's own account, the agent's own account and staff may change an agent. */
const mayManage = (account: Account, agent: Agent): boolean =>
  account.is_superuser ||
  account.agent_id === agent.agent_id ||
  (account.client_id !== null && account.client_id === agent.office);

/**
 * The account starts with the agent's email as its username, so the form check must have filled in
 * the agent before this runs. `user` and `pk` are drawn separately and are not interchangeable.
 */
const newAgentAccount = (context: DevSiteContext, agent: Agent, password: string): Account => ({
  user: newId(context.data),
  pk: newId(context.data),
  username: agent.email,
  email: agent.email,
  password,
  phone_number: agent.mobile,
  type: 'agent',
  is_staff: false,
  is_superuser: false,
  is_external: null,
  agent_id: agent.agent_id,
  client_id: null,
  first_name: agent.first_names.en,
  last_name: agent.last_names.en,
  image: null,
  counters: {
    upload_listing_left: 5,
    max_featured_listings: 0,
    refresh_credits: 0,
  },
  date_joined: new Date().toISOString(),
});

export const registerAgentRoutes = (app: FastifyInstance, context: DevSiteContext) => {
  app.get('/api/agent/', async (request, reply) => {
    const account = requireAccount(context, request, reply);
    if (!account) return reply;
    const officeId = queryText(request, 'office_id');
    // Without `office_id` the account's own office is used. Text that is not a number becomes NaN,
    // which equals no office: that is forbidden for ordinary accounts and gives a superuser an
    // empty page.
    const office = officeId === undefined ? account.client_id : Number(officeId);
    if (office !== account.client_id && !account.is_superuser) return forbidden(reply);
    // An account without an office has null here. Without the null check it would match the
    // independent agents, whose office is null as well; with it the page is empty.
    const agents = context.data.agents.filter(
      (agent) => agent.office !== null && agent.office === office,
    );
    return sendPage(
      request,
      reply,
      agents.map((agent) => agentView(context.data, agent, originOf(request))),
    );
  });

  app.get<IdParams>('/api/agent/:id/', async (request, reply) => {
    if (!requireAccount(context, request, reply)) return reply;
    const agent = agentOf(context.data, Number(request.params.id));
    return agent ? agentView(context.data, agent, originOf(request)) : notFound(reply);
  });

  app.post('/api/agent/', async (request, reply) => {
    const account = requireAccount(context, request, reply);
    if (!account) return reply;
    if (account.type !== 'office' || account.client_id === null) return forbidden(reply);
    const { fields, files } = await readForm(request);
    // Starts blank and outside `context.data`, so the form check can fill it in and a refused form
    // leaves no half-made agent in the lists.
    const agent: Agent = {
      agent_id: newId(context.data),
      office: account.client_id,
      first_names: { en: '' },
      last_names: { en: '' },
      position: '',
      mobile: '',
      telephone: '',
      email: '',
      image: null,
      live_listings: 0,
      sale_listings: 0,
      rent_listings: 0,
      sold_listings: 0,
      rented_listings: 0,
      awards: [],
    };
    const errors = applyAgentForm(context, agent, fields, true);
    if (hasErrors(errors)) return badRequest(reply, errors);
    if (files.user_image) {
      agent.image = storeUpload(context.data, files.user_image, `agent-${agent.agent_id}`);
    }
    // Both records are added with no await between them, so no other request can see the agent
    // without its account.
    context.data.agents.push(agent);
    context.data.accounts.push(newAgentAccount(context, agent, textOf(fields.password) ?? ''));
    return reply.code(201).send(agentView(context.data, agent, originOf(request)));
  });

  app.patch<IdParams>('/api/agent/:id/', async (request, reply) => {
    const account = requireAccount(context, request, reply);
    if (!account) return reply;
    const agent = agentOf(context.data, Number(request.params.id));
    if (!agent) return notFound(reply);
    // The null check in `mayManage` matters here: an independent agent has no office, and an
    // account with no `client_id` would otherwise match it as null against null.
    if (!mayManage(account, agent)) return forbidden(reply);
    const { fields, files } = await readForm(request);
    const errors = applyAgentForm(context, agent, fields, false);
    if (hasErrors(errors)) return badRequest(reply, errors);
    const login = accountOfAgent(context, agent);
    const password = textOf(fields.password);
    // An absent or empty password keeps the present one, so the form can be saved without typing
    // it again.
    if (login && password !== undefined && password !== '') login.password = password;
    if (files.user_image) {
      agent.image = storeUpload(context.data, files.user_image, `agent-${agent.agent_id}`);
    }
    return agentView(context.data, agent, originOf(request));
  });

  app.delete<IdParams>('/api/agent/:id/', async (request, reply) => {
    const account = requireAccount(context, request, reply);
    if (!account) return reply;
    const agent = agentOf(context.data, Number(request.params.id));
    if (!agent) return notFound(reply);
    if (!account.is_superuser && account.client_id !== agent.office) return forbidden(reply);
    context.data.agents = context.data.agents.filter((other) => other !== agent);
    // Removes the sign-in as well, by `agent_id`; otherwise the account would go on working for an
    // agent that no longer exists.
    context.data.accounts = context.data.accounts.filter(
      (other) => other.agent_id !== agent.agent_id,
    );
    return reply.code(204).send();
  });

  app.put<IdParams>('/api/agent/:id/image/', async (request, reply) => {
    const account = requireAccount(context, request, reply);
    if (!account) return reply;
    const agent = agentOf(context.data, Number(request.params.id));
    if (!agent) return notFound(reply);
    if (!mayManage(account, agent)) return forbidden(reply);
    // The callback is how `putImage` hands back the stored path, which lets this route decide that
    // it belongs to the agent's `image`.
    return putImage(
      context,
      request,
      reply,
      (path) => (agent.image = path),
      `agent-${agent.agent_id}`,
    );
  });
};
