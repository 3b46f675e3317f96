/*
 * Stores location data in three sections, each with its own loading flag. Raw payloads pass
 * through a list check before being structured; the full list is then flattened as well, while the
 * popular one stays a tree. Storing data does not touch the loading flags, which change only
 * through their own action.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  getFlattenLocation,
  type LocationEntry,
  type LocationFunnel,
  type LocationTree,
  setStructuredLocation,
} from '@/utils/locationTree';

import { LOCATION } from '../actionTypes';

export type LocationSection = 'all' | 'popular' | 'landmark';

export type LocationState = {
  allLocations: LocationEntry[];
  popular: LocationTree;
  landmarks: unknown[];
  loading: Record<LocationSection, boolean>;
};

export const initialLocationState: LocationState = {
  allLocations: [],
  popular: [],
  landmarks: [],
  loading: { all: false, popular: false, landmark: false },
};

type LocationAction = UnknownAction & {
  section?: LocationSection;
  state?: boolean;
  payload?: unknown;
};

const asFunnel = (payload: unknown): LocationFunnel =>
  Array.isArray(payload) ? (payload as LocationFunnel) : [];

export const locationReducer = (
  state: LocationState = initialLocationState,
  action: LocationAction,
): LocationState => {
  switch (action.type) {
    case LOCATION.LOADING:
      // Without a section there is no flag to set, so the same state object is returned.
      if (!action.section) return state;
      return { ...state, loading: { ...state.loading, [action.section]: Boolean(action.state) } };
    case LOCATION.SET_ALL:
      // A payload that is not a list keeps the list already held.
      if (!Array.isArray(action.payload)) return state;
      return {
        ...state,
        allLocations: getFlattenLocation(setStructuredLocation(asFunnel(action.payload))),
      };
    case LOCATION.SET_POPULAR:
      return { ...state, popular: setStructuredLocation(asFunnel(action.payload)) };
    case LOCATION.SET_LANDMARKS:
      // Unlike the full list, landmarks and popular places become empty when the payload is not a
      // list.
      return { ...state, landmarks: Array.isArray(action.payload) ? action.payload : [] };
    default:
      return state;
  }
};
