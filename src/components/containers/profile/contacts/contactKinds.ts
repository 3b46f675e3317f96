/*
 * Describes owners and tenants as two constants of one shape, so shared screens can take a kind
 * instead of branching on it. Each constant joins the names used for routes, titles and headings
 * with the service calls for loading, searching, deleting and saving. The calls are stored as
 * references and nothing runs until a screen invokes them.
 */
import type { TranslationKey } from '@/languages/en';
import {
  createUpdateLandlord,
  createUpdateTenant,
  deleteLandlord,
  deleteTenant,
  getLandlords,
  getMoreLandlords,
  getMoreTenants,
  getTenants,
  searchLandlords,
  searchTenants,
} from '@/services/contactsService';

/** Everything in which the owner screens and the tenant screens differ. */
export type ContactKind = {
  /**
   * Not interchangeable with `draftField`: for owners the two are 'owner' and 'landlord', and they
   * match for tenants only.
   */
  key: 'owner' | 'tenant';
  /** The draft's field, the picker's route parameter. */
  draftField: 'landlord' | 'tenant';
  listRoute: 'propertyOwner' | 'propertyTenant';
  formRoute: 'propertyOwnerForm' | 'propertyTenantForm';
  title: 'propertyOwner' | 'propertyTenant';
  createHeading: TranslationKey;
  updateHeading: TranslationKey;
  /** A row of the list opens the owner's listings; a tenant row opens nothing. */
  opensListings: boolean;
  /**
   * The service members are typed after the landlord functions, so the tenant functions must stay
   * compatible with those signatures or `TENANT` stops compiling.
   */
  getFirst: typeof getLandlords;
  getMore: typeof getMoreLandlords;
  search: typeof searchLandlords;
  remove: typeof deleteLandlord;
  /**
   * One argument order for both kinds. The services name the id differently, `ownerID` and
   * `tenantID`, and the two adapters below hide that.
   */
  save: (
    body: Readonly<Record<string, unknown>>,
    isEdit: boolean,
    id: unknown,
    callback: Parameters<typeof createUpdateLandlord>[1],
  ) => unknown;
};

export const OWNER: ContactKind = {
  key: 'owner',
  draftField: 'landlord',
  listRoute: 'propertyOwner',
  formRoute: 'propertyOwnerForm',
  title: 'propertyOwner',
  createHeading: 'createLandlord',
  updateHeading: 'updateLandlord',
  opensListings: true,
  getFirst: getLandlords,
  getMore: getMoreLandlords,
  search: searchLandlords,
  remove: deleteLandlord,
  // The cast is for the compiler only: an id that arrives as text is passed on as text, and a
  // missing one as undefined.
  save: (params, isEdit, id, callback) =>
    createUpdateLandlord({ params, isEdit, ownerID: id as number }, callback),
};

export const TENANT: ContactKind = {
  key: 'tenant',
  draftField: 'tenant',
  listRoute: 'propertyTenant',
  formRoute: 'propertyTenantForm',
  title: 'propertyTenant',
  createHeading: 'createTenant',
  updateHeading: 'updateTenant',
  opensListings: false,
  getFirst: getTenants,
  getMore: getMoreTenants,
  search: searchTenants,
  remove: deleteTenant,
  // The same adapter as the owner's, with the id sent as `tenantID`.
  save: (params, isEdit, id, callback) =>
    createUpdateTenant({ params, isEdit, tenantID: id as number }, callback),
};
