import { handleErrorResponse, onError } from '@/utils/errorHandling';

import {
  type HttpClient,
  type HttpResponse,
  isFormData,
  isUnreadableBody,
  type RequestFailure,
  toRequestFailure,
} from './httpClients';

/**
 * What a callback-style service function hands its callback: 200 or a failure number under the
 * key the function reports with, and the answer's body when there is one.
 */
export type ServiceResult<T = unknown> = { code: number; data?: T } | { status: number; data?: T };

export type ServiceCallback<T = unknown> = (result: ServiceResult<T>) => void;

/** Lets a screen abort a request it no longer waits for; an aborted request calls nothing back. */
export type RequestOptions = { signal?: AbortSignal };

export type HttpMethod = 'get' | 'post' | 'put' | 'patch' | 'delete';

/**
 * What a call needs of a success's body before the success counts, beyond saying nothing of a
 * failure (see `saysFailed`): a body of a given shape (a small test per call), or, for a call
 * that reads only the status (the default), a record or no body at all.
 */
export type AnswerShape = (body: unknown) => boolean;

export type ServiceRequest = {
  client: HttpClient;
  method: HttpMethod;
  url: string;
  body?: unknown;
  headers?: Readonly<Record<string, string>>;
  signal?: AbortSignal;
  /** The shape a success's body must have; a record or none when not given. */
  accepts?: AnswerShape;
  /**
   * Sends a text body exactly as given. The site clients write every body as JSON, so JSON text of
   * a form would arrive quoted; the checkouts send form text under the JSON content type instead.
   */
  isRawText?: boolean;
};

/** Whether a body is a record (an object that is not a list). */
export const isRecordBody = (body: unknown): body is Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body);

/** The fields by which an answer tells of a failure in place of the record asked for. */
const FAILURE_FIELDS = ['error', 'errors', 'detail'] as const;

/**
 * Whether a body says the request failed, whatever the status it came with: `success` false, or
 * an `error`, `errors` or `detail` field without `success` true (the site's own confirmations
 * carry `success` true beside their `detail`).
 */
export const saysFailed = (body: unknown): boolean =>
  isRecordBody(body) &&
  (body.success === false ||
    (body.success !== true &&
      FAILURE_FIELDS.some((field) => body[field] !== undefined && body[field] !== null)));

/** The shape of an answer whose status alone counts: a record (`{}` too) or no body. */
export const isStatusAnswer = (body: unknown): boolean => body === undefined || isRecordBody(body);

/** Whether a body is a list. */
export const isListBody = (body: unknown): body is unknown[] => Array.isArray(body);

/** Whether a body is a record whose field `field` holds a list. */
export const hasListField =
  (field: string) =>
  (body: unknown): boolean =>
    isRecordBody(body) && Array.isArray(body[field]);

/** A page of a list as the site sends it: `results` a list, `next` an address or none. */
export const isPageBody = (body: unknown): boolean =>
  isRecordBody(body) &&
  Array.isArray(body.results) &&
  (body.next === undefined || body.next === null || typeof body.next === 'string');

/**
 * A request that did not succeed: `isUnsent` when it could not be built and never left the app,
 * `isAborted` when its caller aborted it.
 */
export type ServiceFailure = RequestFailure & { isUnsent?: boolean; isAborted?: boolean };

export type ServiceOutcome<T = unknown> = HttpResponse<T> | ServiceFailure;

export const isServiceFailure = (outcome: ServiceOutcome<unknown>): outcome is ServiceFailure =>
  'message' in outcome;

/** A failed request as a thrown error: its message and, when the site answered, the answer. */
export class ServiceRequestError extends Error {
  readonly response?: { status: number; data: unknown };
  readonly kind?: RequestFailure['kind'];

  constructor(failure: RequestFailure) {
    super(failure.message);
    this.name = 'ServiceRequestError';
    this.response = failure.response;
    if (failure.kind) this.kind = failure.kind;
  }
}

/** A multipart body's file: the picked file's address, the name to send and its media type. */
export type FilePart = { uri: string; name: string; type: string };

export const isFilePart = (value: unknown): value is FilePart =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Partial<FilePart>).uri === 'string' &&
  typeof (value as Partial<FilePart>).name === 'string';

// The phone's FormData takes a file as the record of its address, name and type and reads the file
// itself (file: and data: addresses alike). A standard FormData, the browser's, needs the bytes:
// there a data: address is decoded and any other address (blob:) fetched into a Blob first.
const readsAddresses = (form: FormData): boolean =>
  typeof (form as unknown as { getParts?: unknown }).getParts === 'function';

const DATA_ADDRESS = /^data:([^,]*?)(;base64)?,/i;

const blobOf = async (uri: string): Promise<Blob> => {
  const match = DATA_ADDRESS.exec(uri);
  if (!match) return (await fetch(uri)).blob();
  const payload = uri.slice(match[0].length);
  const bytes = match[2]
    ? Uint8Array.from(atob(payload), (char) => char.charCodeAt(0))
    : new TextEncoder().encode(decodeURIComponent(payload));
  return new Blob([bytes], { type: match[1] ?? '' });
};

const appendFile = async (form: FormData, field: string, part: FilePart): Promise<void> => {
  if (readsAddresses(form)) {
    form.append(field, { uri: part.uri, name: part.name, type: part.type } as unknown as Blob);
    return;
  }
  const blob = await blobOf(part.uri);
  form.append(field, new Blob([blob], { type: part.type || blob.type }), part.name);
};

/**
 * A multipart form of the fields: a file part as a file, a record or list as its JSON text, any
 * other value as text. Fields whose value is none are left out.
 */
export const toMultipartForm = async (
  fields: Readonly<Record<string, unknown>>,
): Promise<FormData> => {
  const form = new FormData();
  for (const [field, value] of Object.entries(fields)) {
    if (value === undefined || value === null) continue;
    if (isFilePart(value)) await appendFile(form, field, value);
    else form.append(field, typeof value === 'object' ? JSON.stringify(value) : String(value));
  }
  return form;
};

/** A path segment from an id; a missing id fails the request before it is sent. */
export const pathSegment = (value: unknown): string => {
  if (value === undefined || value === null || String(value).trim() === '') {
    throw new Error('The request needs an id that was not given');
  }
  return encodeURIComponent(String(value));
};

/**
 * A success whose body is not JSON, or not of the shape the call needs: a failure without an
 * answer, so that no caller takes it for success (nor its status for the site's verdict).
 */
const unusableAnswer = (status: number): ServiceFailure => ({
  message: `The answer (HTTP ${status}) is not what the request expects`,
  kind: 'unreadable',
});

/**
 * The one way the services talk to the site: builds the request, sends it and resolves to the
 * answer (any 2xx whose body the request accepts and that does not say it failed) or the failure. It never throws; a failure
 * never carries the request's settings, so neither headers nor the token travel further.
 */
export const sendRequest = async <T = unknown>(
  prepare: () => ServiceRequest | Promise<ServiceRequest>,
): Promise<ServiceOutcome<T>> => {
  let request: ServiceRequest;
  try {
    request = await prepare();
  } catch (error) {
    return { ...toRequestFailure(error), isUnsent: true };
  }
  const { client, method, url, body, signal, accepts, isRawText } = request;
  // The clients default to JSON; a multipart body must say so, and the HTTP layer then adds the
  // boundary (or lets the platform add it).
  const headers = isFormData(body)
    ? { ...request.headers, 'Content-Type': 'multipart/form-data' }
    : request.headers;
  try {
    const { status, data } = await client.request<T>({
      method,
      url,
      data: body,
      headers,
      signal,
      ...(isRawText ? { transformRequest: [(raw: unknown) => raw] } : {}),
    });
    if (isUnreadableBody(data) || saysFailed(data) || !(accepts ?? isStatusAnswer)(data))
      return unusableAnswer(status);
    return { status, data };
  } catch (error) {
    return { ...toRequestFailure(error), isAborted: signal?.aborted === true };
  }
};

/**
 * The pending-answer form: resolves to the answer, rejects with a `ServiceRequestError` when the
 * request failed (or its answer was not of the shape it needs).
 */
export const requestAnswer = async <T = unknown>(
  prepare: () => ServiceRequest | Promise<ServiceRequest>,
): Promise<HttpResponse<T>> => {
  const outcome = await sendRequest<T>(prepare);
  if (isServiceFailure(outcome)) throw new ServiceRequestError(outcome);
  return outcome;
};

/** How a callback-style function reports: the key and numbers it uses and what a failure shows. */
export type ResultRule = {
  /** The key success (and a request that could not be built) is reported under. */
  key: 'code' | 'status';
  /** The key a failed request is reported under, when it is not `key`. */
  failureKey?: 'code' | 'status';
  /** The number of a failed request: the answer's HTTP status (500 without an answer), or 500. */
  failureNumber: 'http' | 500;
  /** What a failure carries as `data`: the answer's body (the default), nothing, or the failure. */
  failureData?: 'body' | 'none' | 'failure';
  /** Whether a failed request shows the error alert as well as being logged. */
  alert?: boolean;
};

const resultOf = (
  key: 'code' | 'status',
  number: number,
  data?: { value: unknown },
): ServiceResult => {
  const base = key === 'code' ? { code: number } : { status: number };
  return data ? { ...base, data: data.value } : base;
};

const failureData = (failure: ServiceFailure, rule: ResultRule): { value: unknown } | undefined => {
  if (rule.failureData === 'none') return undefined;
  if (rule.failureData === 'failure') {
    const { isUnsent: _unsent, isAborted: _aborted, ...reported } = failure;
    return { value: reported };
  }
  return failure.response ? { value: failure.response.data } : undefined;
};

/** The `ServiceResult` of an outcome under a function's rule. */
export const toServiceResult = (
  outcome: ServiceOutcome<unknown>,
  rule: ResultRule,
): ServiceResult => {
  if (!isServiceFailure(outcome)) return resultOf(rule.key, 200, { value: outcome.data });
  if (outcome.isUnsent) return resultOf(rule.key, 500);
  const number = rule.failureNumber === 'http' ? (outcome.response?.status ?? 500) : 500;
  return resultOf(rule.failureKey ?? rule.key, number, failureData(outcome, rule));
};

/** Calls back once; a callback that throws is logged and not called again. */
const deliver = <T>(callback: ServiceCallback<T> | undefined, result: ServiceResult): void => {
  try {
    callback?.(result as ServiceResult<T>);
  } catch (error) {
    onError(error);
  }
};

/**
 * The shape every callback-style function shares: send, then call back with the result of its
 * rule; a failure is logged and, where the rule says so, alerted first. Resolves to the answer,
 * also a failure's answer, or undefined when none came. An aborted request calls nothing.
 */
export const requestWithCallback = async <T = unknown>(
  prepare: () => ServiceRequest | Promise<ServiceRequest>,
  rule: ResultRule,
  callback?: ServiceCallback<T>,
): Promise<HttpResponse<T> | HttpResponse<unknown> | undefined> => {
  const outcome = await sendRequest<T>(prepare);
  if (!isServiceFailure(outcome)) {
    deliver(callback, toServiceResult(outcome, rule));
    return outcome;
  }
  if (outcome.isAborted) return undefined;
  onError(outcome);
  if (rule.alert && !outcome.isUnsent) handleErrorResponse(outcome);
  deliver(callback, toServiceResult(outcome, rule));
  return outcome.response;
};

/** One page of a list as the site sends it; `next` is the absolute address of the next page. */
export type PagedResponse<T> = {
  count: number;
  next: string | null;
  previous?: string | null;
  results: T[];
};
