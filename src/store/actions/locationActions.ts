import { FILTER, LOCATION } from '../actionTypes';

/** Asks for the site's location list; any argument is ignored. */
export const getAllLocation = () => ({ type: LOCATION.GET });

type LocationFilter = { locations: unknown; landmark: unknown };

export const setLocation = ({ locations, landmark }: LocationFilter) => ({
  type: FILTER.SET_LOCATION,
  locations,
  landmark,
});

export const setFilterLocation = ({ locations, landmark }: LocationFilter) => ({
  type: FILTER.SAVE_LOCATION,
  locations,
  landmark,
});
