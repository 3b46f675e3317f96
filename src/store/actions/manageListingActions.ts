import { MANAGE_LISTING } from '../actionTypes';

// The manage-listing group of the action table. No reducer or listener handles these: the listing
// tabs keep their lists themselves, so dispatching one changes nothing.

export const getManageListingData = (dataType?: string) => ({
  type: MANAGE_LISTING.GET_MANAGE_LISTING,
  dataType,
});

export const getAllManageListingData = () => ({ type: MANAGE_LISTING.GET_ALL_MANAGE_LISTING });

export const onReFresh = (param?: unknown) => ({ type: MANAGE_LISTING.REFRESH, param });

export const getMoreManageListingData = (param?: unknown) => ({
  type: MANAGE_LISTING.GET_MORE_MANAGE_LISTING,
  param,
});

export const onRemoveManageListingData = (param?: unknown) => ({
  type: MANAGE_LISTING.REMOVE_MANAGE_LISTING,
  param,
});
