import type { AuthUser } from '@/store/authTypes';
import type { ListingId, LostPublish, ProjectGroup, UploadFields } from '@/store/uploadTypes';
import { onError } from '@/utils/errorHandling';

import type { AgentRecord } from './contactsService';
import { API, BASE_API, type HttpResponse } from './httpClients';
import type { ListingRecord, ListingStatus } from './listingTypes';
import { loadListingData } from './manageListingService';
import {
  isListBody,
  isPageBody,
  isRecordBody,
  isServiceFailure,
  type PagedResponse,
  pathSegment,
  type RequestOptions,
  requestWithCallback,
  type ResultRule,
  sendRequest,
  type ServiceCallback,
  type ServiceRequest,
} from './serviceResult';

/** Form fields by name: a new listing's whole form, or an edit's changed fields. */
export type SubmissionParams = Record<string, unknown>;

export type UploadPropertyRequest = {
  params: SubmissionParams;
  /** The listing being edited; none for a new listing. */
  listingId?: ListingId | null;
  /** The live listings the account may still publish. */
  upload_listing_left?: number | null;
};

/** The answer of a listing's creation or change: the saved listing, with its `id`. */
export type SavedListing = { id?: ListingId; [field: string]: unknown };

/** A saved listing's answer must carry the listing's `id`: `{}`, `[]` or a bare 2xx saved nothing. */
export const isSavedListing = (body: unknown): body is SavedListing => {
  if (!isRecordBody(body)) return false;
  const { id } = body;
  return typeof id === 'number' || (typeof id === 'string' && id.trim() !== '');
};

/**
 * A new listing's request went out but no answer came (a time-out, a connection cut): the site
 * may have saved it, so posting it again could publish it twice.
 */
export class LostAnswerError extends Error {
  constructor() {
    super('The listing was sent but its answer never came');
    this.name = 'LostAnswerError';
  }
}

// Projects report under `code`; agents report success under `status` and failure under `code`.
const PROJECTS: ResultRule = { key: 'code', failureNumber: 'http', alert: true };
const AGENTS: ResultRule = {
  key: 'status',
  failureKey: 'code',
  failureNumber: 'http',
  alert: true,
};

const isNone = (value: unknown): boolean =>
  value === undefined || value === null || String(value).trim() === '';

/**
 * The body of an edit. Publishing always asks for "current", whatever status the listing had;
 * saving as a draft asks for "draft". With no live-listing allowance left, neither carries a
 * status, so the site keeps the listing's own.
 */
export const editBody = ({
  params,
  upload_listing_left,
}: UploadPropertyRequest): SubmissionParams => {
  if (upload_listing_left === 0) {
    const { status: _status, ...rest } = params;
    return rest;
  }
  return { ...params, status: params.status === 'draft' ? 'draft' : 'current' };
};

const submission = (request: UploadPropertyRequest): ServiceRequest =>
  isNone(request.listingId)
    ? {
        client: API,
        method: 'post',
        url: '/listing/',
        body: request.params,
        accepts: isSavedListing,
      }
    : {
        client: API,
        method: 'patch',
        url: `/listing/${pathSegment(request.listingId)}/`,
        body: editBody(request),
        accepts: isSavedListing,
      };

/**
 * Sends a submission: POST "/listing/" for a new listing, PATCH "/listing/<id>/" for an edit.
 * Resolves to the answer (a 2xx carrying the listing's `id`), or to nothing after a failure,
 * which is logged. A new listing sent whose answer never came rejects with `LostAnswerError`
 * (an edit sent twice changes nothing more, so it fails as any other).
 */
export const uploadProperty = async (
  request: UploadPropertyRequest,
): Promise<HttpResponse<SavedListing> | undefined> => {
  const outcome = await sendRequest<SavedListing>(() => submission(request));
  if (!isServiceFailure(outcome)) return outcome;
  onError(outcome);
  const isAnswerLost =
    !outcome.isUnsent &&
    !outcome.response &&
    (outcome.kind === 'timedOut' || outcome.kind === 'noConnection');
  if (isAnswerLost && isNone(request.listingId)) throw new LostAnswerError();
  return undefined;
};

/** How far the site's clock may run behind the phone's when a listing's creation is compared. */
export const CLOCK_SKEW_MS = 60_000;

const sameAmount = (a: unknown, b: unknown): boolean => {
  const none = (value: unknown) => value === undefined || value === null || value === '';
  if (none(a) || none(b)) return none(a) && none(b);
  return Number(a) === Number(b);
};

const createdSince = (createdAt: unknown, since: string): boolean => {
  const created = typeof createdAt === 'string' ? Date.parse(createdAt) : NaN;
  return Number.isFinite(created) && created >= Date.parse(since) - CLOCK_SKEW_MS;
};

/** Whether a row of the account's listings is the one whose answer was lost. */
export const isLostListing = (row: ListingRecord, lost: LostPublish): boolean =>
  row.headline_en === lost.headline_en &&
  sameAmount(row.price_min, lost.price_min) &&
  sameAmount(row.rent_min, lost.rent_min) &&
  createdSince(row.created_at, lost.since);

/**
 * Looks for a listing whose answer was lost among the account's own listings of the status it
 * was sent with (newest first): the same title and price, created since the first press.
 * Resolves to its id, or to nothing when the site has no such listing; rejects when the site
 * could not be asked, so that nothing is posted blindly.
 */
export const findLostListing = async (
  user: AuthUser,
  lost: LostPublish,
): Promise<ListingId | undefined> => {
  const { data } = await loadListingData({ status: lost.status as ListingStatus, user });
  return data.results.find((row) => isLostListing(row, lost))?.id;
};

/** The site's option lists of the upload form; nothing after a failure, which is logged. */
export const getUploadFields = async (
  _params: Record<string, never> = {},
): Promise<HttpResponse<UploadFields> | undefined> => {
  const outcome = await sendRequest<UploadFields>(() => ({
    client: API,
    method: 'get',
    url: '/listing/fields/',
    accepts: isRecordBody,
  }));
  if (!isServiceFailure(outcome)) return outcome;
  onError(outcome);
  return undefined;
};

/** Searches projects by name; the keyword is sent encoded, an empty one as nothing. */
export const fetchProjects = (
  { keyword }: { keyword?: string | null },
  callback?: ServiceCallback<ProjectGroup[]>,
  options?: RequestOptions,
) =>
  requestWithCallback(
    () => ({
      client: BASE_API,
      method: 'get',
      url: `/project-list/?project_name=${encodeURIComponent(keyword ?? '')}&${Date.now()}`,
      signal: options?.signal,
      accepts: isListBody,
    }),
    PROJECTS,
    callback,
  );

/** The first page of an office's agents; an office without an id fails before anything is sent. */
export const getAgents = (
  officeId: number | string | null | undefined,
  callback?: ServiceCallback<PagedResponse<AgentRecord>>,
  options?: RequestOptions,
) =>
  requestWithCallback(
    () => ({
      client: API,
      method: 'get',
      url: `/agent/?office_id=${pathSegment(officeId)}`,
      signal: options?.signal,
      accepts: isPageBody,
    }),
    AGENTS,
    callback,
  );

/** The next page of agents, at the absolute address the previous page gave, exactly as given. */
export const getMoreAgents = (
  next: string | null | undefined,
  callback?: ServiceCallback<PagedResponse<AgentRecord>>,
  options?: RequestOptions,
) =>
  requestWithCallback(
    () => {
      if (typeof next !== 'string' || next.trim() === '')
        throw new Error('There is no next page to load');
      return {
        client: API,
        method: 'get',
        url: next,
        signal: options?.signal,
        accepts: isPageBody,
      };
    },
    AGENTS,
    callback,
  );
