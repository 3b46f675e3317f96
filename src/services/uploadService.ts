import type { ListingId, ProjectGroup, UploadFields } from '@/store/uploadTypes';
import { onError } from '@/utils/errorHandling';

import type { AgentRecord } from './contactsService';
import { API, BASE_API, type HttpResponse } from './httpClients';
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
    ? { client: API, method: 'post', url: '/listing/', body: request.params }
    : {
        client: API,
        method: 'patch',
        url: `/listing/${pathSegment(request.listingId)}/`,
        body: editBody(request),
      };

/**
 * Sends a submission: POST "/listing/" for a new listing, PATCH "/listing/<id>/" for an edit.
 * Resolves to the answer (any 2xx), or to nothing after a failure, which is logged.
 */
export const uploadProperty = async (
  request: UploadPropertyRequest,
): Promise<HttpResponse<SavedListing> | undefined> => {
  const outcome = await sendRequest<SavedListing>(() => submission(request));
  if (!isServiceFailure(outcome)) return outcome;
  onError(outcome);
  return undefined;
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
