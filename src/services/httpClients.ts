import axios, {
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { APIConfig, getBaseUrl } from '@/config/apiConfig';

import { readLanguageForRequest, readTokenForRequest } from './storageRecords';

/** How long any request may take before it fails like a lost connection. */
export const REQUEST_TIMEOUT_MS = 60_000;

/** Paths that never carry the sign-in token. */
const TOKENLESS_PATHS = new Set(['/request-token/', '/register/']);

const ABSOLUTE_URL = /^https?:\/\//i;

/**
 * The origin (scheme, host and port) of an address as the platform's own parser reads it, so the
 * check sees the same host the request goes to: backslashes, user-info, "#@", letter case and
 * default ports all count as the platform counts them. Null for an address that does not parse
 * or is not http(s).
 */
export const originOf = (url: string): string | null => {
  try {
    const parsed = new URL(url);
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return null;
    return parsed.origin;
  } catch {
    return null;
  }
};

/** The address a relative path goes to on a base, joined as the HTTP layer joins it. */
const joined = (base: string, path: string): string =>
  path === '' ? base : `${base.replace(/\/?\/$/, '')}/${path.replace(/^\/+/, '')}`;

/**
 * Whether a request goes to the site itself, and so may carry the token: an absolute address
 * (scheme http or https, any letter case) as given, a relative path joined to the client's base.
 */
export const isSiteAddress = (
  url: string,
  base: string = APIConfig.API_URL,
  site: string = APIConfig.API_URL,
): boolean => {
  const siteOrigin = originOf(site);
  if (siteOrigin === null) return false;
  return originOf(ABSOLUTE_URL.test(url) ? url : joined(base, url)) === siteOrigin;
};

/** The body of an answer that is not JSON (an HTML page of a proxy or portal, a cut-off text). */
export const UNREADABLE_BODY: unique symbol = Symbol('an answer body that is not JSON');

export const isUnreadableBody = (data: unknown): data is typeof UNREADABLE_BODY =>
  data === UNREADABLE_BODY;

/**
 * Decodes an answer's body: JSON as its value, an empty body as none, anything else as
 * `UNREADABLE_BODY`, so that no caller takes a page's text for the site's answer. Bodies asked
 * for in another form (bytes, plain text) stay as they came.
 */
export function readBody(this: { responseType?: string } | undefined, data: unknown): unknown {
  const responseType = this?.responseType;
  if (typeof data !== 'string' || (responseType && responseType !== 'json')) return data;
  if (data.trim() === '') return undefined;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return UNREADABLE_BODY;
  }
}

const COMMON_SETTINGS = {
  timeout: REQUEST_TIMEOUT_MS,
  transformResponse: [readBody],
  // A time-out then fails with its own code rather than as an aborted request.
  transitional: { clarifyTimeoutError: true },
};

type ClientOptions = { localised: boolean };

/**
 * The request step both site clients share: the token header for the site's own origin, and for
 * the localised client the language path before "/api". Token and language are read anew for
 * every request, so a sign-out or a language change applies to the next request.
 */
const prepareRequest =
  ({ localised }: ClientOptions) =>
  async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    const url = config.url ?? '';
    const isAbsolute = ABSOLUTE_URL.test(url);

    if (isAbsolute) {
      // An absolute address (a next-page link) goes out unchanged, whatever the base.
      config.baseURL = undefined;
    } else if (localised) {
      const locale = await readLanguageForRequest();
      if (locale) config.baseURL = `${getBaseUrl(locale)}/api`;
    }

    const token = await readTokenForRequest();
    const isOwnSite = isSiteAddress(url, config.baseURL ?? APIConfig.API_URL);
    if (token && isOwnSite && !TOKENLESS_PATHS.has(url)) {
      config.headers.set('Authorization', `Token ${token}`);
    } else {
      config.headers.delete('Authorization');
    }
    return config;
  };

/**
 * What the app does when the site refuses the token a signed-in call carried: get a new token
 * (true: the call is then repeated once with it) or end the session (false). With `mayRenew`
 * false the new token was refused as well and only the ending is left.
 */
export type SessionRenewal = (refusedToken: string, mayRenew: boolean) => Promise<boolean>;

let renewSession: SessionRenewal | undefined;

/** Sets (or, with none, clears) what a refused token leads to; the store sets it at start. */
export const setSessionRenewal = (renewal?: SessionRenewal): void => {
  renewSession = renewal;
};

/** A signed-in call refused after the session ended; the ending has told the user already. */
export class SessionEndedError extends Error {
  constructor() {
    super('The site refused the sign-in token: the session has ended');
    this.name = 'SessionEndedError';
  }
}

type RepeatableConfig = InternalAxiosRequestConfig & { isRepeat?: boolean };

const SIGN_IN_TOKEN = /^Token (.+)$/;

/**
 * A 401 to a call that carried the token means the session is over: the renewal gets a new token
 * once and the call is repeated once with it; otherwise the call fails as `SessionEndedError`.
 */
const onRefusedToken =
  (client: () => AxiosInstance) =>
  async (error: unknown): Promise<unknown> => {
    if (!axios.isAxiosError(error) || error.response?.status !== 401 || !renewSession) {
      throw error;
    }
    const config = error.config as RepeatableConfig | undefined;
    const header = config?.headers?.get('Authorization');
    const token = typeof header === 'string' ? SIGN_IN_TOKEN.exec(header)?.[1] : undefined;
    if (!config || token === undefined) throw error;
    let renewed = false;
    try {
      renewed = await renewSession(token, config.isRepeat !== true);
    } catch {
      renewed = false;
    }
    if (!renewed || config.isRepeat === true) throw new SessionEndedError();
    const repeat: RepeatableConfig = { ...config, isRepeat: true };
    return client().request(repeat);
  };

const createSiteClient = (options: ClientOptions): AxiosInstance => {
  const client = axios.create({
    ...COMMON_SETTINGS,
    baseURL: APIConfig.API_URL,
    // A relative path is always joined to the base: "//host" must not escape to another host.
    allowAbsoluteUrls: false,
    headers: { 'Cache-Control': 'no-cache', 'Content-Type': 'application/json' },
  });
  client.interceptors.request.use(prepareRequest(options));
  client.interceptors.response.use(
    undefined,
    onRefusedToken(() => client),
  );
  return client;
};

/** What the stand-in of a client hands on to the client: calls and every use of its fields. */
const HANDED_ON = [
  'apply',
  'get',
  'set',
  'has',
  'deleteProperty',
  'defineProperty',
  'ownKeys',
] as const;

type Step = (client: AxiosInstance, ...rest: unknown[]) => unknown;

/**
 * A client made on its first use: the HTTP library evaluates when the first request goes out (or
 * when the start's idle evaluation reaches it), not while the app's entry evaluates before the
 * first screen draws. Whatever is done with the stand-in (calls, reads and writes of its fields)
 * is done with the client itself.
 */
const madeOnFirstUse = (make: () => AxiosInstance): AxiosInstance => {
  let made: AxiosInstance | undefined;
  const steps: Record<string, Step> = {};
  for (const step of HANDED_ON) {
    steps[step] = (_standIn, ...rest) => (Reflect[step] as Step)((made ??= make()), ...rest);
  }
  // A field is told as one the stand-in may still change: a field the stand-in lacks may not be
  // told as fixed (the client's `prototype` is).
  steps.getOwnPropertyDescriptor = (_standIn, key) => {
    const field = Reflect.getOwnPropertyDescriptor((made ??= make()), key as PropertyKey);
    return field && { ...field, configurable: true };
  };
  // An arrow function stands in: callable as a client is, with no fixed fields of its own
  // (a function's `prototype`), which a listing of the client's fields would have to hold.
  return new Proxy((() => undefined) as unknown as AxiosInstance, steps);
};

/** The site's API with the token header. */
export const API = madeOnFirstUse(() => createSiteClient({ localised: false }));

/** The site's API in the stored language, with the token header. */
export const BASE_API = madeOnFirstUse(() => createSiteClient({ localised: true }));

/** A client for outside services and site pages: no token, no base address. */
export const PLAIN_HTTP = madeOnFirstUse(() => axios.create(COMMON_SETTINGS));

/**
 * Why a request got no usable answer: no connection, no answer within the time-out, an answer
 * whose body is not what the request expects, or a session the site ended.
 */
export type FailureKind = 'noConnection' | 'timedOut' | 'unreadable' | 'sessionEnded';

/** A failed request as the rest of the app sees it. */
export type RequestFailure = {
  response?: { status: number; data: unknown };
  message: string;
  kind?: FailureKind;
};

const TIMEOUT_CODES = new Set(['ETIMEDOUT', 'ECONNABORTED']);

const kindWithoutAnswer = (code: string | undefined, message: string): FailureKind | undefined => {
  if (code === 'ERR_CANCELED') return undefined;
  if (code && TIMEOUT_CODES.has(code) && /timeout/i.test(message)) return 'timedOut';
  return 'noConnection';
};

/**
 * Reduces whatever a request threw to its status, body and message. The client's own error also
 * carries the request settings (headers with the token among them): those never leave here. A
 * failure's body that is not JSON is left out.
 */
export const toRequestFailure = (error: unknown): RequestFailure => {
  if (error instanceof SessionEndedError) return { message: error.message, kind: 'sessionEnded' };
  if (axios.isAxiosError(error)) {
    if (error.response) {
      const { status, data } = error.response;
      return {
        response: { status, data: isUnreadableBody(data) ? undefined : data },
        message: error.message,
      };
    }
    const kind = kindWithoutAnswer(error.code, error.message);
    const message = kind === 'timedOut' ? 'Network Error: timeout' : error.message;
    return kind ? { message, kind } : { message };
  }
  return { message: error instanceof Error ? error.message : String(error) };
};

export type HttpResponse<T = unknown> = Pick<AxiosResponse<T>, 'status' | 'data'>;

export type { AxiosInstance as HttpClient } from 'axios';

/** Whether a value is a multipart body, which the platform sends with its own boundary. */
export const isFormData = (body: unknown): body is FormData =>
  typeof FormData !== 'undefined' && body instanceof FormData;
