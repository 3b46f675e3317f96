import { API, BASE_API } from './httpClients';
import {
  type AnswerShape,
  type FilePart,
  hasListField,
  isPageBody,
  type PagedResponse,
  pathSegment,
  type RequestOptions,
  requestWithCallback,
  type ResultRule,
  type ServiceCallback,
  toMultipartForm,
} from './serviceResult';

/** A property owner (landlord) or a tenant of the signed-in account. */
export type ContactRecord = {
  id: number;
  first_name?: string;
  last_name?: string;
  email?: string;
  phone?: string;
  listings?: number;
  [field: string]: unknown;
};
export type LandlordRecord = ContactRecord;
export type TenantRecord = ContactRecord;

/** An agent of the signed-in office. */
export type AgentRecord = {
  agent_id: number;
  image?: string | null;
  agency_logo?: string | null;
  position?: string;
  mobile?: string;
  telephone?: string;
  email?: string;
  [field: string]: unknown;
};

/** One suggestion of a search: `id` for owners and tenants, `pk` for offices. */
export type AutocompleteItem = { id?: number; pk?: number; text: string };
export type AutocompleteResponse = { items: AutocompleteItem[] };

/** The fields of an agent form: texts, numbers, flags and the photo as a file part. */
export type AgentFormFields = Readonly<
  Record<string, string | number | boolean | FilePart | null | undefined>
>;

type ContactKind = 'landlord' | 'tenant';
type Id = number | string;

// Reads of lists and searches alert and report failures under `code`; saves and deletes do not alert.
const READ: ResultRule = { key: 'status', failureKey: 'code', failureNumber: 'http', alert: true };
const SAVE: ResultRule = { key: 'status', failureNumber: 'http' };
const DELETE: ResultRule = { key: 'status', failureNumber: 500 };

/** A query value from text the user typed: always encoded, so "&" or "=" cannot split the query. */
const queryText = (value: unknown): string =>
  encodeURIComponent(value === undefined || value === null ? '' : String(value));

/** A search's answer: its `items` list. */
export const isSearchAnswer: AnswerShape = hasListField('items');

const readPage = <T>(
  url: () => string,
  callback: ServiceCallback<T> | undefined,
  options?: RequestOptions,
  accepts: AnswerShape = isPageBody,
) =>
  requestWithCallback(
    () => ({ client: BASE_API, method: 'get', url: url(), signal: options?.signal, accepts }),
    READ,
    callback,
  );

const nextPageAddress = (next: string | null | undefined): string => {
  if (typeof next !== 'string' || next.trim() === '') {
    throw new Error('There is no next page to load');
  }
  return next;
};

const getContacts =
  (kind: ContactKind) =>
  (
    { id }: { id: Id },
    callback?: ServiceCallback<PagedResponse<ContactRecord>>,
    options?: RequestOptions,
  ) =>
    readPage(() => `/${kind}/?owner=${pathSegment(id)}`, callback, options);

/** The page after the last one loaded, at the absolute `next` address the site gave. */
const getMoreContacts = (
  next: string | null | undefined,
  callback?: ServiceCallback<PagedResponse<ContactRecord>>,
  options?: RequestOptions,
) => readPage(() => nextPageAddress(next), callback, options);

const searchContacts =
  (kind: ContactKind) =>
  (
    { key }: { key: string },
    callback?: ServiceCallback<AutocompleteResponse>,
    options?: RequestOptions,
  ) =>
    readPage(
      () => `/portal/${kind}-autocomplete/?q=${queryText(key)}`,
      callback,
      options,
      isSearchAnswer,
    );

const createUpdateContact =
  (kind: ContactKind) =>
  (
    {
      params,
      isEdit = false,
      id,
    }: { params: Readonly<Record<string, unknown>>; isEdit?: boolean; id?: Id | null },
    callback?: ServiceCallback,
  ) =>
    requestWithCallback(
      () =>
        isEdit
          ? { client: API, method: 'put', url: `/${kind}/${pathSegment(id)}/`, body: params }
          : { client: API, method: 'post', url: `/${kind}/`, body: params },
      SAVE,
      callback,
    );

const deleteContact =
  (kind: 'landlord' | 'tenant' | 'agent') =>
  ({ id }: { id: Id }, callback?: ServiceCallback) =>
    requestWithCallback(
      () => ({ client: API, method: 'delete', url: `/${kind}/${pathSegment(id)}/` }),
      DELETE,
      callback,
    );

// ---- Landlords (property owners) ----

export const getLandlords = getContacts('landlord');
export const getMoreLandlords = getMoreContacts;
export const searchLandlords = searchContacts('landlord');
export const deleteLandlord = deleteContact('landlord');

/** Adds an owner, or with `isEdit` replaces owner `ownerID`; `params` go out whole. */
export const createUpdateLandlord = (
  {
    params,
    isEdit = false,
    ownerID,
  }: { params: Readonly<Record<string, unknown>>; isEdit?: boolean; ownerID?: Id | null },
  callback?: ServiceCallback,
) => createUpdateContact('landlord')({ params, isEdit, id: ownerID }, callback);

// ---- Tenants ----

export const getTenants = getContacts('tenant');
export const getMoreTenants = getMoreContacts;
export const searchTenants = searchContacts('tenant');
export const deleteTenant = deleteContact('tenant');

/** Adds a tenant, or with `isEdit` replaces tenant `tenantID`; `params` go out whole. */
export const createUpdateTenant = (
  {
    params,
    isEdit = false,
    tenantID,
  }: { params: Readonly<Record<string, unknown>>; isEdit?: boolean; tenantID?: Id | null },
  callback?: ServiceCallback,
) => createUpdateContact('tenant')({ params, isEdit, id: tenantID }, callback);

// ---- Agents ----

const isEmptyValue = (value: unknown): boolean =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

/**
 * Adds an agent, or with `isEdit` (the agent being edited) patches it, as a multipart form. Empty
 * fields (none or blank text) are left out; a 0 or a false is a value and goes out.
 */
export const createUpdateAgent = (
  { params, isEdit = false }: { params: AgentFormFields; isEdit?: AgentRecord | false | null },
  callback?: ServiceCallback,
) =>
  requestWithCallback(
    async () => {
      const fields = Object.fromEntries(
        Object.entries(params).filter(([, value]) => !isEmptyValue(value)),
      );
      const body = await toMultipartForm(fields);
      return isEdit
        ? { client: API, method: 'patch', url: `/agent/${pathSegment(isEdit.agent_id)}/`, body }
        : { client: API, method: 'post', url: '/agent/', body };
    },
    SAVE,
    callback,
  );

export const deleteAgentById = deleteContact('agent');

// ---- Offices ----

/** Searches offices and agencies; with `type` "users" every kind of account. */
export const searchOffices = (
  { key, type = 'office' }: { key: string; type?: 'office' | 'users' | string },
  callback?: ServiceCallback<AutocompleteResponse>,
  options?: RequestOptions,
) =>
  readPage(
    () => `/portal/user-autocomplete/?q=${queryText(key)}${type === 'users' ? '' : '&kind=office'}`,
    callback,
    options,
    isSearchAnswer,
  );
