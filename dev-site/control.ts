/*
 * Lets tests steer the dev site and look at what it was asked. Routes under /__control write rules
 * and flags into a shared `Control` object and the site's data, and the request hooks read them
 * for each site request. A request gets a log entry on arrival, then its body is noted, a matching
 * delay is waited out and a matching failure may answer in place of the route; the status is added
 * as the answer goes out. Rules are used up as they match, and a reset clears the log and the
 * rules and seeds the data anew.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  type DevSiteContext,
  isRecord,
  languageCodeOf,
  multipartParts,
  plainPath,
  splitLanguagePrefix,
} from './http';
import { seedSiteData, type SmsCode } from './state';

export type LogEntry = {
  id: number;
  at: string;
  method: string;
  /** The path as requested, language prefix included, query left out. */
  path: string;
  /** The language prefix's code ("km", "zh-hans"), '' without one. */
  language: string;
  /**
   * A parameter given once is a string, a repeated one an array in the order sent.
   */
  query: Record<string, string | string[]>;
  authorization: string | null;
  /** The JSON body; for multipart only the field names and the file names. */
  body: unknown;
  /**
   * Set when the answer is sent, so it is missing while a request is still waiting and stays
   * missing when the connection was dropped.
   */
  status?: number;
  sms?: Pick<SmsCode, 'phone_number' | 'code' | 'purpose'>;
};

/**
 * `times` counts the uses left. Without a `method` the rule matches requests of every method.
 */
type Rule = { path: string; method?: string; times: number };
type FailRule = Rule & { status: number; body?: unknown };
type DelayRule = Rule & { ms: number };

export type Control = {
  log: LogEntry[];
  failRules: FailRule[];
  delayRules: DelayRule[];
  /** Requests waiting out a delay; released when the server closes. */
  sleepers: Set<() => void>;
};

export const createControl = (): Control => ({
  log: [],
  failRules: [],
  delayRules: [],
  sleepers: new Set(),
});

/**
 * Ties a request to its entry across the hooks and `logSms`. The keys are weak, so finished
 * requests can be collected, and a request without an entry is one the hooks leave alone.
 */
const entries = new WeakMap<FastifyRequest, LogEntry>();

/** Control calls and the browser's CORS preflights are not site requests: not logged, never failed. */
const isUnlogged = (request: FastifyRequest) =>
  request.url.startsWith('/__control') || request.method === 'OPTIONS';

/** Notes the code a request sent by SMS on its log entry. */
export const logSms = (request: FastifyRequest, sms: SmsCode, quiet: boolean): void => {
  const entry = entries.get(request);
  if (entry) entry.sms = { phone_number: sms.phone_number, code: sms.code, purpose: sms.purpose };
  if (!quiet) console.log(`[dev-site] ${sms.purpose} code for ${sms.phone_number}: ${sms.code}`);
};

const queryOf = (request: FastifyRequest): Record<string, string | string[]> => {
  const result: Record<string, string | string[]> = {};
  for (const [key, value] of new URLSearchParams(request.url.split('?')[1] ?? '')) {
    const before = result[key];
    // Keeps repeated keys: "a=1&a=2&a=3" goes from '1' to ['1', '2'] to ['1', '2', '3'].
    result[key] =
      before === undefined ? value : [...(Array.isArray(before) ? before : [before]), value];
  }
  return result;
};

const summariseBody = (body: unknown): unknown => {
  const parts = multipartParts(body);
  // No body is logged as null, so the key survives in the JSON of the log.
  if (!parts) return body ?? null;
  return {
    fields: parts.filter((part) => part.type === 'field').map((part) => part.fieldname),
    files: parts.flatMap((part) =>
      part.type === 'file' ? [{ field: part.fieldname, filename: part.filename }] : [],
    ),
  };
};

/** A rule's path without a language prefix or query, so "/km/api/x/" and "/api/x/" are one. */
const rulePath = (path: string): string => {
  const { rest } = splitLanguagePrefix(path);
  return rest.split('?')[0] ?? rest;
};

/**
 * Finds the first rule, in the order filed, that still has uses left, and spends one. A rule may
 * be filed with or without the leading /api: "/listing/" and "/api/listing/" both match a request
 * for "/api/listing/". Spent rules stay in the array at 0 and are passed over until a reset.
 */
const takeRule = <T extends Rule>(rules: T[], request: FastifyRequest): T | undefined => {
  const path = plainPath(request);
  const rule = rules.find(
    (candidate) =>
      candidate.times > 0 &&
      (candidate.path === path || `/api${candidate.path}` === path) &&
      (candidate.method === undefined || candidate.method.toUpperCase() === request.method),
  );
  if (rule) rule.times -= 1;
  return rule;
};

const sleep = (control: Control, ms: number) =>
  new Promise<void>((resolve) => {
    // Called by the timer or early by whoever empties `sleepers`. It clears the timer and takes
    // itself out of the set, so neither outlives the wait.
    const release = () => {
      clearTimeout(timer);
      control.sleepers.delete(release);
      resolve();
    };
    const timer = setTimeout(release, ms);
    control.sleepers.add(release);
  });

/** Logs every site request and applies the injected delays and failures. */
export const installControlHooks = (
  app: FastifyInstance,
  control: Control,
  context: DevSiteContext,
) => {
  app.addHook('onRequest', async (request) => {
    if (isUnlogged(request)) return;
    // Entries are added on arrival, so the log is in order of arrival, not of answers. Ids follow
    // the log's length and start again at 1 once it is cleared.
    const entry: LogEntry = {
      id: control.log.length + 1,
      at: new Date().toISOString(),
      method: request.method,
      path: request.originalUrl.split('?')[0] ?? request.originalUrl,
      language: languageCodeOf(request),
      query: queryOf(request),
      authorization: request.headers.authorization ?? null,
      body: null,
    };
    control.log.push(entry);
    entries.set(request, entry);
  });

  app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    const entry = entries.get(request);
    if (!entry) return;
    // The body is parsed only by this stage, which is why onRequest had to log null. It is noted
    // before the delay, so a waiting request already shows its body.
    entry.body = summariseBody(request.body);
    // The delay comes before the failure, so one request can use both: wait first, then fail. The
    // use is spent before the wait, so a second request arriving meanwhile cannot take it too.
    const delay = takeRule(control.delayRules, request);
    if (delay) await sleep(control, delay.ms);
    const failure = takeRule(control.failRules, request);
    if (!failure) return;
    if (failure.status === 0) {
      // Tells Fastify that the reply is no longer its to send; otherwise it would go on to the
      // route after the socket is gone.
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    // Sending here skips the route handler, so an injected failure changes no site data.
    return reply.code(failure.status).send(failure.body ?? { detail: 'Injected failure.' });
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const entry = entries.get(request);
    if (entry) entry.status = reply.statusCode;
    return payload;
  });

  app.addHook('onResponse', async (request, reply) => {
    if (context.quiet || isUnlogged(request)) return;
    const ms = Math.round(reply.elapsedTime);
    console.log(`[dev-site] ${request.method} ${request.originalUrl} ${reply.statusCode} ${ms}ms`);
  });
};

/**
 * A missing value gives the fallback, a whole number above 0 itself, and anything else undefined,
 * which callers turn into a 400. So 0, 1.5 and the string '2' are refused.
 */
const positiveInt = (value: unknown, fallback: number): number | undefined =>
  value === undefined
    ? fallback
    : Number.isInteger(value) && Number(value) > 0
      ? Number(value)
      : undefined;

/** The control API for tests: reset, the request log, the SMS codes, failures, delays, app status. */
export const registerControlRoutes = (
  app: FastifyInstance,
  control: Control,
  context: DevSiteContext,
) => {
  app.post('/__control/reset', async () => {
    // Replaces the whole object, so routes must read `context.data` anew for each request; a
    // reference kept from before would point at the old data.
    context.data = seedSiteData();
    // Emptied in place, because the hooks and routes share these arrays through `control`.
    control.log.length = 0;
    control.failRules.length = 0;
    control.delayRules.length = 0;
    return { ok: true };
  });

  app.get('/__control/requests', async () => control.log);

  app.delete('/__control/requests', async () => {
    control.log.length = 0;
    return { ok: true };
  });

  app.get('/__control/sms', async () =>
    Object.fromEntries([...context.data.smsCodes].map(([number, sms]) => [number, sms.code])),
  );

  app.post('/__control/fail', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const times = positiveInt(body.times, 1);
    const status = body.status;
    if (typeof body.path !== 'string' || !Number.isInteger(status) || times === undefined) {
      return reply.code(400).send({ detail: 'Expected {path, status, method?, body?, times?}.' });
    }
    // A method that is not a string is ignored, which leaves the rule open to every method.
    const method = typeof body.method === 'string' ? body.method : undefined;
    control.failRules.push({
      path: rulePath(body.path),
      method,
      status: Number(status),
      body: body.body,
      times,
    });
    return { ok: true };
  });

  app.post('/__control/delay', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const times = positiveInt(body.times, 1);
    if (
      typeof body.path !== 'string' ||
      typeof body.ms !== 'number' ||
      body.ms < 0 ||
      times === undefined
    ) {
      return reply.code(400).send({ detail: 'Expected {path, ms, method?, times?}.' });
    }
    const method = typeof body.method === 'string' ? body.method : undefined;
    control.delayRules.push({ path: rulePath(body.path), method, ms: body.ms, times });
    return { ok: true };
  });

  app.post('/__control/invalidate-tokens', async () => {
    context.data.tokenEpoch += 1;
    return { ok: true };
  });

  app.post('/__control/app-status', async (request) => {
    const body = isRecord(request.body) ? request.body : {};
    const status = context.data.appStatus;
    // Only booleans are taken over, so a body with one flag leaves the other as it was. The flags
    // live in the site's data, which is why a reset restores them.
    if (typeof body.needs_update === 'boolean') status.needs_update = body.needs_update;
    if (typeof body.under_maintenance === 'boolean') {
      status.under_maintenance = body.under_maintenance;
    }
    return status;
  });
};
