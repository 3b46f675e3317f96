import type { IncomingMessage } from 'node:http';

import type { Multipart, MultipartFile } from '@fastify/multipart';
import type { FastifyReply, FastifyRequest } from 'fastify';

import { localeOfPathCode } from './fixtures/locales';
import type { Account } from './model';
import { type SiteData, tokenOf } from './state';

/** What every route module is given: the site's data (replaced on reset) and the log switch. */
export type DevSiteContext = { data: SiteData; quiet: boolean };

export type FieldErrors = Record<string, string[]>;

export type UploadedFile = { filename: string; mimetype: string; data: Buffer };

export const REQUIRED = 'This field is required.';
export const BLANK = 'This field may not be blank.';

// ---- Language prefix ("/km/api/...", "/zh-hans/api/...") ----

const LANGUAGE_PREFIX =
  /^\/([a-z]{2,3}(?:-[a-z]{2,4})?)(\/(?:api|autocomplete|accounts)(?:[/?].*)?)$/i;
const languageCodes = new WeakMap<IncomingMessage, string>();

/** Splits "/km/api/x/" into the language code "km" and "/api/x/"; other addresses stay whole. */
export const splitLanguagePrefix = (url: string): { code: string; rest: string } => {
  const match = LANGUAGE_PREFIX.exec(url);
  return match?.[1] && match[2] !== undefined
    ? { code: match[1], rest: match[2] }
    : { code: '', rest: url };
};

/** Strips a language prefix off the address, remembering it for the request. */
export const rewriteLanguagePrefix = (raw: IncomingMessage): string => {
  const { code, rest } = splitLanguagePrefix(raw.url ?? '/');
  if (code !== '') languageCodes.set(raw, code);
  return rest;
};

/** The path code of the request's language prefix ("km", "zh-hans"), or '' without one. */
export const languageCodeOf = (request: FastifyRequest): string =>
  languageCodes.get(request.raw) ?? '';

/** The app's locale code of the request ("en" without a prefix). */
export const localeOf = (request: FastifyRequest): string =>
  localeOfPathCode(languageCodeOf(request));

/** Scheme, host and port the request came to, e.g. "http://localhost:8787". */
export const originOf = (request: FastifyRequest): string =>
  `${request.protocol}://${request.host}`;

/** The request's path without its language prefix and query. */
export const plainPath = (request: FastifyRequest): string => request.url.split('?')[0] ?? '/';

// ---- Bodies ----

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isPart = (value: unknown): value is Multipart =>
  isRecord(value) && (value.type === 'field' || value.type === 'file') && 'fieldname' in value;

/** The parts of a multipart body by field name (the last part wins), or none for other bodies. */
export const multipartParts = (body: unknown): Multipart[] | undefined => {
  if (!isRecord(body)) return undefined;
  const parts = Object.values(body).flatMap((value) => (Array.isArray(value) ? value : [value]));
  return parts.length > 0 && parts.every(isPart) ? parts : undefined;
};

/** The fields of a JSON or multipart body; multipart files come separately, read into memory. */
export const readForm = async (
  request: FastifyRequest,
): Promise<{ fields: Record<string, unknown>; files: Record<string, UploadedFile> }> => {
  const parts = multipartParts(request.body);
  if (!parts) return { fields: isRecord(request.body) ? request.body : {}, files: {} };
  const fields: Record<string, unknown> = {};
  const files: Record<string, UploadedFile> = {};
  for (const part of parts) {
    if (part.type === 'field') fields[part.fieldname] = part.value;
    else files[part.fieldname] = await readFile(part);
  }
  return { fields, files };
};

const readFile = async (part: MultipartFile): Promise<UploadedFile> => ({
  filename: part.filename,
  mimetype: part.mimetype,
  data: await part.toBuffer(),
});

/** A field as text: strings as sent, numbers written out, anything else none. */
export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** A required text field; adds the site's message to `errors` when it is missing or blank. */
export const requireText = (
  fields: Record<string, unknown>,
  name: string,
  errors: FieldErrors,
): string => {
  const value = textOf(fields[name]);
  if (value === undefined) errors[name] = [REQUIRED];
  else if (value.trim() === '') errors[name] = [BLANK];
  return value ?? '';
};

export const addError = (errors: FieldErrors, field: string, message: string): void => {
  errors[field] = [...(errors[field] ?? []), message];
};

export const hasErrors = (errors: FieldErrors): boolean => Object.keys(errors).length > 0;

// ---- Answers ----

export const badRequest = (reply: FastifyReply, errors: FieldErrors) =>
  reply.code(400).send(errors);

export const notFound = (reply: FastifyReply) => reply.code(404).send({ detail: 'Not found.' });

export const forbidden = (reply: FastifyReply) =>
  reply.code(403).send({ detail: 'You do not have permission to perform this action.' });

// ---- Token check ----

/** The signed-in account of the request, or the site's 401 answer sent and none returned. */
export const requireAccount = (
  context: DevSiteContext,
  request: FastifyRequest,
  reply: FastifyReply,
): Account | undefined => {
  const header = request.headers.authorization;
  if (header === undefined || header === '') {
    void reply.code(401).send({ detail: 'Authentication credentials were not provided.' });
    return undefined;
  }
  const [keyword, token, ...rest] = header.split(' ');
  if (keyword !== 'Token' || token === undefined || token === '' || rest.length > 0) {
    void reply.code(401).send({ detail: 'Invalid token header. No credentials provided.' });
    return undefined;
  }
  const account = context.data.accounts.find(
    (candidate) => tokenOf(candidate, context.data.tokenEpoch) === token,
  );
  if (!account) void reply.code(401).send({ detail: 'Invalid token.' });
  return account;
};

// ---- Paging ----

export const PAGE_SIZE = 5;

export type Page<T> = { count: number; next: string | null; previous: string | null; results: T[] };

/**
 * One page of `rows` for the request's `page` query (1 by default). `next` and `previous` are
 * absolute addresses on the same host and language prefix; an out-of-range page answers 404.
 */
export const sendPage = <T>(request: FastifyRequest, reply: FastifyReply, rows: T[]) => {
  const query = new URLSearchParams(request.url.split('?')[1] ?? '');
  const pageText = query.get('page') ?? '1';
  const page = /^\d+$/.test(pageText) ? Number(pageText) : NaN;
  const pages = Math.max(1, Math.ceil(rows.length / PAGE_SIZE));
  if (!(page >= 1 && page <= pages)) return reply.code(404).send({ detail: 'Invalid page.' });
  const prefix = languageCodeOf(request) === '' ? '' : `/${languageCodeOf(request)}`;
  const link = (target: number): string => {
    const params = new URLSearchParams(query);
    params.set('page', String(target));
    return `${originOf(request)}${prefix}${plainPath(request)}?${params.toString()}`;
  };
  const body: Page<T> = {
    count: rows.length,
    next: page < pages ? link(page + 1) : null,
    previous: page > 1 ? link(page - 1) : null,
    results: rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
  };
  return reply.send(body);
};

/** A query parameter as text, or none. */
export const queryText = (request: FastifyRequest, name: string): string | undefined => {
  const value = new URLSearchParams(request.url.split('?')[1] ?? '').get(name);
  return value ?? undefined;
};
