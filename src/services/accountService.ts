import { APIConfig } from '@/config/apiConfig';
import type { AppStatus, ResetPasswordParams, SignInParams } from '@/store/authTypes';
import { onError } from '@/utils/errorHandling';

import { API, BASE_API, type HttpResponse, PLAIN_HTTP, toRequestFailure } from './httpClients';
import { loadStamp } from './loadStamp';
import {
  type AnswerShape,
  isRecordBody,
  isServiceFailure,
  pathSegment,
  requestWithCallback,
  type ResultRule,
  sendRequest,
  type ServiceCallback,
  type ServiceFailure,
  type ServiceRequest,
  ServiceRequestError,
  toMultipartForm,
} from './serviceResult';

/** What the proof of work of a registration is minted for (at the default difficulty). */
const REGISTER_STAMP_RESOURCE = 'register_sms';

// How each function reports (see ResultRule).
const CODE_500: ResultRule = { key: 'code', failureNumber: 500 };
const CODE_HTTP_ALERT: ResultRule = { key: 'code', failureNumber: 'http', alert: true };
const STATUS_500: ResultRule = { key: 'status', failureNumber: 500 };
const STATUS_HTTP: ResultRule = { key: 'status', failureNumber: 'http' };

type Body = Readonly<Record<string, unknown>>;

// ---- Shapes of the answers whose bodies are read ----

const isText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';
const isFlag = (value: unknown): boolean => value === undefined || typeof value === 'boolean';

/** A granted sign-in: the token, as text. */
export const isTokenAnswer: AnswerShape = (body) => isRecordBody(body) && isText(body.token);

/** The profile answer: its `user_profile` record, whose `type` (when sent) is text. */
export const isProfileAnswer: AnswerShape = (body) =>
  isRecordBody(body) &&
  isRecordBody(body.user_profile) &&
  (body.user_profile.type === undefined || typeof body.user_profile.type === 'string');

/** The current-user answer: a record with the account's numeric `user` id, which the sign-in reads. */
export const isCurrentUserAnswer: AnswerShape = (body) =>
  isRecordBody(body) && typeof body.user === 'number';

/** The messenger bot's answer: its address, as text. */
export const isBotAnswer: AnswerShape = (body) => isRecordBody(body) && isText(body.url);

/** The version check's answer: a record whose two flags, when sent, are true or false. */
export const isAppStatusAnswer: AnswerShape = (body) =>
  isRecordBody(body) && isFlag(body.needs_update) && isFlag(body.under_maintenance);

/** The ad slot: a record whose `enable`, when sent, is true or false. */
export const isAdSlotAnswer: AnswerShape = (body) => isRecordBody(body) && isFlag(body.enable);

const post = (client: ServiceRequest['client'], url: string, body?: unknown): ServiceRequest => ({
  client,
  method: 'post',
  url,
  body,
});

// ---- Sign-in ----

type TokenRoute = { answer: HttpResponse } | { request: () => Promise<ServiceRequest> };

// The stamp's code (and its digest library) loads with the first registration, not at start.
const registrationStamp = async (): Promise<string | undefined> => {
  try {
    const { mint } = await loadStamp();
    return await mint(REGISTER_STAMP_RESOURCE);
  } catch (error) {
    onError(error);
    return undefined;
  }
};

const tokenRoute = (params: SignInParams): TokenRoute => {
  const via = (url: string, body: unknown, headers?: Record<string, string>) => ({
    request: async () => ({ ...post(BASE_API, url, body), headers, accepts: isTokenAnswer }),
  });
  if (params.type === 'sms') {
    return via('/request-token/', {
      phone_number: params.phone_number ?? '',
      sms_code: params.sms_code ?? '',
    });
  }
  if (params.type === 'register') {
    return {
      request: async () => ({
        ...post(BASE_API, '/register/', {
          phone_number: params.phone_number,
          sms_code: params.sms_code,
          user_type: params.user_type ?? 'private',
          token: await registrationStamp(),
        }),
        accepts: isTokenAnswer,
      }),
    };
  }
  if (params.signInType === 'apple') {
    const form = new URLSearchParams({
      authorizationApp: 'agent',
      authorizationCode: params.authorizationCode ?? '',
    });
    return via('/request-apple-token/', form.toString(), {
      'Content-Type': 'application/x-www-form-urlencoded',
    });
  }
  if (params.signInType === 'facebook') {
    return via('/rest-auth/facebook/', {
      access_token: params.access_token ?? '',
      code: params.code ?? '',
    });
  }
  if (params.signInType === 'qr' && params.token) {
    // The QR code carries the token itself.
    return { answer: { status: 200, data: { token: params.token } } };
  }
  return via('/request-token/', {
    username: params.username ?? '',
    password: params.password ?? '',
  });
};

/**
 * Asks the site for a sign-in token. Resolves to the answer, which holds the token; a request that
 * failed, or whose answer holds no token, rejects with a `ServiceRequestError` (the answer's
 * status and body, when the site refused). A request that could not be
 * built is logged and resolves to its failure, which holds no status.
 */
export const requestToken = async (
  params: SignInParams & { locale?: string },
): Promise<HttpResponse | ServiceFailure> => {
  let route: TokenRoute;
  try {
    route = tokenRoute(params);
  } catch (error) {
    const failure: ServiceFailure = { ...toRequestFailure(error), isUnsent: true };
    onError(failure);
    return failure;
  }
  if ('answer' in route) return route.answer;
  const outcome = await sendRequest(route.request);
  if (!isServiceFailure(outcome)) return outcome;
  if (outcome.isUnsent) {
    onError(outcome);
    return outcome;
  }
  throw new ServiceRequestError(outcome);
};

/**
 * The signed-in account's profile and current-user records, fetched together: the pair (profile
 * first), or, when either fails, the failed request's answer or undefined. An answer that is not
 * the record it should be counts as failed, with no answer. Never rejects.
 */
export const getUserProfile = async (): Promise<
  [HttpResponse, HttpResponse] | HttpResponse | undefined
> => {
  const [profile, current] = await Promise.all([
    sendRequest(() => ({
      client: BASE_API,
      method: 'get',
      url: '/portal/profile/',
      accepts: isProfileAnswer,
    })),
    sendRequest(() => ({
      client: BASE_API,
      method: 'get',
      url: '/user/current/',
      accepts: isCurrentUserAnswer,
    })),
  ]);
  if (isServiceFailure(profile)) return profile.response;
  if (isServiceFailure(current)) return current.response;
  return [profile, current];
};

// ---- Profile and sign-in details ----

export type AccountIds = { agent_id?: number | null; client_id?: number | null };

/** Patches the account's own record: "/office/<client_id>/" for an office, "/<type>/<agent_id>/" otherwise. */
export const updateProfile = (
  body: Body,
  { type, user }: { type: string; user: AccountIds | null | undefined },
  callback?: ServiceCallback,
) =>
  requestWithCallback(
    () => ({
      client: BASE_API,
      method: 'patch',
      url: `/${pathSegment(type)}/${pathSegment(type === 'office' ? user?.client_id : user?.agent_id)}/`,
      body,
    }),
    CODE_500,
    callback,
  );

/** A picked image as the photo picker hands it over: its local file address. */
export type PickedImage = { path: string };

/** Replaces the account's photo with the picked file. */
export const uploadProfileImage = (
  { type, id, data }: { type: string; id: number | string | null | undefined; data: PickedImage },
  callback?: ServiceCallback,
) =>
  requestWithCallback(
    async () => ({
      client: BASE_API,
      method: 'put',
      url: `/${pathSegment(type)}/${pathSegment(id)}/image/`,
      body: await toMultipartForm({
        image: {
          uri: data.path,
          name: `profile_${Math.floor(Math.random() * 10)}.jpg`,
          type: 'image/jpg',
        },
      }),
    }),
    STATUS_500,
    callback,
  );

export const setUsernameEmail = (body: Body, callback?: ServiceCallback) =>
  requestWithCallback(
    () => post(BASE_API, '/user/change-username-and-email/', body),
    CODE_500,
    callback,
  );

export const updatePassword = (
  body: { current_password: string; new_password: string },
  callback?: ServiceCallback,
) => requestWithCallback(() => post(BASE_API, '/user/change-password/', body), CODE_500, callback);

export const updatePhoneNumber = (
  body: { new_phone_number: string; sms_code: string; password?: string },
  callback?: ServiceCallback,
) =>
  requestWithCallback(
    // The form reads only whether the change went through: a record or none, saying no failure.
    () => post(BASE_API, '/user/change-phone-number/', body),
    CODE_HTTP_ALERT,
    callback,
  );

// ---- Codes and messenger links ----

export type SMSCodeRequest = {
  phone_number: string;
  /** "sms" (sign-in), "reset", "update" (phone number change); anything else asks for a registration code. */
  type?: string;
  g_recaptcha_response?: string;
  provider?: string;
};

const SMS_CODE_PATHS: ReadonlyMap<string, string> = new Map([
  ['reset', '/request-password-reset-sms-code/'],
  ['sms', '/request-login-sms-code/'],
  ['update', '/request-change-phone-number-sms-code/'],
]);

export const getSMSCode = (
  { phone_number, type = 'register', g_recaptcha_response = '', provider = '' }: SMSCodeRequest,
  callback?: ServiceCallback,
) =>
  requestWithCallback(
    () =>
      post(BASE_API, SMS_CODE_PATHS.get(type) ?? '/request-registration-sms-code/', {
        phone_number,
        g_recaptcha_response,
        provider,
      }),
    CODE_HTTP_ALERT,
    callback,
  );

/**
 * The messenger bot that hands out a code; the answer's `url` is its address without the scheme.
 * A failure, an answer without the address among them, shows the error alert.
 */
export const getTelegramBotUrl = (callback?: ServiceCallback<{ url: string }>) =>
  requestWithCallback(
    () => ({ ...post(BASE_API, '/request-telegram-registration-bot-url/'), accepts: isBotAnswer }),
    { ...CODE_500, alert: true },
    callback,
  );

// ---- Registration request and password reset ----

const isBlank = (value: unknown): boolean =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

/** Sends the professional-account request; a blank social id goes without its type. */
export const agencyRegistration = (form: Body, callback?: ServiceCallback) =>
  requestWithCallback(
    () => {
      const { social_type: _type, social_id: _id, ...rest } = form;
      return post(API, '/contact-us/', isBlank(form.social_id) ? rest : form);
    },
    CODE_500,
    callback,
  );

/**
 * Posts the password-reset form to the site's own page: a code reset (phone, code and the new
 * password twice) or an e-mail link. Resolves to the answer, or to the failure (with the site's
 * answer when it refused, so its field messages can be shown); never rejects.
 */
export const resetPassword = (
  params: ResetPasswordParams,
): Promise<HttpResponse | ServiceFailure> =>
  sendRequest(async () => ({
    client: PLAIN_HTTP,
    method: 'post',
    url: `${APIConfig.WEB_BASE_URL}/accounts/password/reset/`,
    headers: { 'Cache-Control': 'no-cache', 'X-Requested-With': 'XMLHttpRequest' },
    body: await toMultipartForm(
      params.type === 'sms'
        ? {
            phone_number: params.phone_number,
            sms_code: params.sms_code,
            password1: params.password1,
            password2: params.password2,
            provider: params.provider || 'telegram',
          }
        : { email: String(params.email ?? '').toLowerCase() },
    ),
  }));

/**
 * Deletes the signed-in account. Resolves to the answer, or undefined (logged) when it failed.
 * Sent once per confirmation: never from a cache, never again by itself.
 */
export const deleteAccount = async (): Promise<HttpResponse | undefined> => {
  const outcome = await sendRequest(() => ({
    client: API,
    method: 'get',
    url: '/user/delete-user-account/',
    headers: { 'Cache-Control': 'no-store' },
  }));
  if (!isServiceFailure(outcome)) return outcome;
  onError(outcome);
  return undefined;
};

// ---- Start-up checks ----

export type AppVersionCheck = { app_version: string; device_type: string; app_type: string };

/** Asks whether this version must update or the site is under maintenance. */
export const checkOutdatedAppVersion = (
  body: AppVersionCheck,
  callback?: ServiceCallback<AppStatus>,
) =>
  requestWithCallback(
    () => ({ ...post(API, '/portal/outdated-app-version/', body), accepts: isAppStatusAnswer }),
    { key: 'code', failureNumber: 500, failureData: 'none' },
    callback,
  );

export type AdSlot = { enable?: boolean; expire_date?: string | null; [field: string]: unknown };

/** The app's ad slot; a failure reports the failure itself (status, body and message) as `data`. */
export const getAdSlot = (callback?: ServiceCallback<AdSlot>) =>
  requestWithCallback(
    () => ({ client: API, method: 'get', url: '/ads/app-ad-slot/', accepts: isAdSlotAnswer }),
    { key: 'code', failureNumber: 500, failureData: 'failure' },
    callback,
  );

export const getOfficeInFo = ({ id }: { id: number | string }, callback?: ServiceCallback) =>
  requestWithCallback(
    () => ({
      client: BASE_API,
      method: 'get',
      url: `/office/${pathSegment(id)}/`,
      accepts: isRecordBody,
    }),
    STATUS_HTTP,
    callback,
  );
