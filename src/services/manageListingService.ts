import { getBaseUrl } from '@/config/apiConfig';
import type { AuthUser } from '@/store/authTypes';
import { onError } from '@/utils/errorHandling';
import { toFormText } from '@/utils/formText';

import { API, BASE_API, type HttpResponse, PLAIN_HTTP } from './httpClients';
import {
  type ListingPage,
  type ListingRecord,
  type ListingStatus,
  readListingPage,
  readPage,
  readRecordBody,
  UnexpectedAnswerError,
} from './listingTypes';
import { failureBody, type Prepare, requestAndRead, settleRead } from './readAnswer';
import { pathSegment, type ServiceCallback } from './serviceResult';

/** A credit package of the site's package list. */
export type CreditPackage = {
  /** The site sends a number or a text. */
  id: number | string;
  product_code?: string;
  name?: string;
  credits?: number;
  price?: number | string;
  [field: string]: unknown;
};

const hasPackageId = (id: unknown): boolean =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');

const readPackage = (value: unknown): CreditPackage | undefined =>
  typeof value === 'object' && value !== null && hasPackageId((value as CreditPackage).id)
    ? (value as CreditPackage)
    : undefined;

export const readPackagePage = readPage(readPackage);

/** The page of the account's listings that a tab asks for. */
export type ListingQuery = {
  status?: ListingStatus | '' | null;
  user: AuthUser | null | undefined;
  /** The filter bar's suffix, which starts with "&" and is already encoded. */
  params?: string | null;
};

/** Thrown before sending when the account has neither an office nor an agent id to list by. */
export class NoListingOwnerError extends Error {
  constructor() {
    super('The account has no office or agent id to list listings by');
    this.name = 'NoListingOwnerError';
  }
}

const idText = (value: unknown): string | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '')
    ? encodeURIComponent(String(value))
    : undefined;

/** "offices=<client_id>" for an office, else "agents=<agent_id>"; none without either. */
export const ownerTerm = (user: AuthUser | null | undefined): string | undefined => {
  const office = idText(user?.client_id);
  if (office !== undefined) return `offices=${office}`;
  const agent = idText(user?.agent_id);
  return agent === undefined ? undefined : `agents=${agent}`;
};

/** The address of a tab's first page: owner term, status term, then the filter suffix. */
export const listingAddress = ({ status, user, params }: ListingQuery): string => {
  const owner = ownerTerm(user);
  if (owner === undefined) throw new NoListingOwnerError();
  const statusTerm = status ? `&status=${encodeURIComponent(status)}` : '';
  return `/listing/?${owner}${statusTerm}${params ?? ''}`;
};

const nextAddress = (next: string | null | undefined): string => {
  if (typeof next !== 'string' || next.trim() === '') {
    throw new Error('There is no next page to load');
  }
  return next;
};

// ---- Listing pages and status changes ----

/** A tab's first page; rejects on failure, on abort and on an answer that is not a page. */
export const loadListingData = (
  query: ListingQuery,
  signal?: AbortSignal,
): Promise<HttpResponse<ListingPage>> =>
  requestAndRead(
    () => ({ client: BASE_API, method: 'get', url: listingAddress(query), signal }),
    readListingPage,
  );

/** The next page, at the absolute address the last page gave, exactly as received. */
export const loadMoreListingData = (
  next: string | null | undefined,
  signal?: AbortSignal,
): Promise<HttpResponse<ListingPage>> =>
  requestAndRead(
    () => ({ client: BASE_API, method: 'get', url: nextAddress(next), signal }),
    readListingPage,
  );

/** An answer whose status alone counts: a record, or no body at all. */
const readStatusAnswer = (body: unknown): Record<string, unknown> =>
  body === undefined ? {} : readRecordBody(body);

const setStatus =
  (id: unknown, status: ListingStatus): Prepare =>
  () => ({
    client: API,
    method: 'patch',
    url: `/listing/${pathSegment(id)}/`,
    body: { status },
  });

/** Withdraws a listing (it stays on the site as "withdrawn"); rejects on failure. */
export const deleteListing = ({ id }: { id: unknown }): Promise<HttpResponse<unknown>> =>
  requestAndRead(setStatus(id, 'withdrawn'), readStatusAnswer);

/** A repost's answer: a record, and when it carries the listing's status, "current". */
export const readRepostAnswer = (body: unknown): Record<string, unknown> => {
  const record = readRecordBody(body);
  if (record.status !== undefined && record.status !== 'current') {
    throw new UnexpectedAnswerError('a listing put live');
  }
  return record;
};

/**
 * Puts a listing live again. The callback gets the answer on success, or the failure (whose
 * `status` is never 200) after it has been logged; it is called once and never throws.
 */
export const repostAd = async (
  listing: Pick<ListingRecord, 'id'> | null | undefined,
  callback?: (
    result: HttpResponse<unknown> | { status?: number; data?: unknown; error: unknown },
  ) => void,
): Promise<void> => {
  const outcome = await settleRead(setStatus(listing?.id, 'current'), readRepostAnswer);
  const result =
    'answer' in outcome
      ? outcome.answer
      : { status: undefined, data: failureBody(outcome.failure), error: outcome.failure };
  try {
    callback?.(result);
  } catch (error) {
    onError(error);
  }
};

// ---- Credit packages and checkouts ----

const deliver = <T>(
  callback: ServiceCallback<T> | undefined,
  result: Parameters<ServiceCallback<T>>[0],
) => {
  try {
    callback?.(result);
  } catch (error) {
    onError(error);
  }
};

/** The credit packages: {code 200, data: the page}, or {code 500, data: the failure's body}. */
export const getPackage = async (
  callback?: ServiceCallback<ListingPage<CreditPackage>>,
): Promise<void> => {
  const outcome = await settleRead(
    () => ({ client: BASE_API, method: 'get', url: '/credits/package/?page_size=100' }),
    readPackagePage,
  );
  deliver(
    callback,
    'answer' in outcome
      ? { code: 200, data: outcome.answer.data }
      : { code: 500, data: failureBody(outcome.failure) as ListingPage<CreditPackage> },
  );
};

/** The answer of a checkout: any 2xx with a record body or none, else {status 500, data}. */
const checkout = async (
  url: string,
  body: string,
  callback?: (result: HttpResponse<unknown> | { status: 500; data?: unknown }) => void,
): Promise<void> => {
  // Form text under the JSON content type every site request carries, as the site takes it.
  const outcome = await settleRead(
    () => ({ client: BASE_API, method: 'post', url, body }),
    readStatusAnswer,
    { asText: true },
  );
  const result =
    'answer' in outcome
      ? outcome.answer
      : { status: 500 as const, data: failureBody(outcome.failure) };
  try {
    callback?.(result);
  } catch (error) {
    onError(error);
  }
};

/** Buys a credit package with a store transaction id as its verification code. */
export const checkOutPackage = (
  { id, product_code }: { id: number | string; product_code?: string | null },
  callback?: Parameters<typeof checkout>[2],
) =>
  checkout(
    '/credits/checkout/',
    toFormText({ package: id, payment_method: 'iap', verification_code: product_code }),
    callback,
  );

/** Features a listing, with the store transaction id when the purchase had one. */
export const checkOutFeatured = (
  { listingID, transactionId }: { listingID: number | string; transactionId?: string | null },
  callback?: Parameters<typeof checkout>[2],
) =>
  checkout(
    `/featured-listings/checkout/${
      transactionId ? `?transactionId=${encodeURIComponent(transactionId)}` : ''
    }`,
    toFormText({ listings: listingID }),
    callback,
  );

// ---- Calls nothing in this build makes ----

const resolveOrNothing = async (prepare: Prepare): Promise<HttpResponse<unknown> | undefined> => {
  const outcome = await settleRead(prepare, readRecordBody);
  return 'answer' in outcome ? outcome.answer : undefined;
};

export const refreshListing = ({ id }: { id: number | string }) =>
  resolveOrNothing(() => ({
    client: API,
    method: 'post',
    url: '/listing/refresh/',
    body: { listing_id: id },
  }));

export const getListingStatus = ({ id }: { id: number | string }) =>
  resolveOrNothing(() => ({
    client: API,
    method: 'get',
    url: `/listing/refresh/?listing_id=${encodeURIComponent(String(id))}`,
  }));

/** The site's search suggestions in a language: {status 200, data} or {status 500, error}. */
export const getListingAutoComplete = async (
  { locale, searchTerm }: { locale: string; searchTerm: string },
  callback?: (result: { status: 200; data: unknown } | { status: 500; error: unknown }) => void,
): Promise<void> => {
  const outcome = await settleRead(
    () => ({
      client: PLAIN_HTTP,
      method: 'get',
      url: `${getBaseUrl(locale)}/autocomplete/?q=${encodeURIComponent(searchTerm)}&all`,
    }),
    readRecordBody,
  );
  const result =
    'answer' in outcome
      ? { status: 200 as const, data: outcome.answer.data }
      : { status: 500 as const, error: failureBody(outcome.failure) };
  try {
    callback?.(result);
  } catch (error) {
    onError(error);
  }
};
