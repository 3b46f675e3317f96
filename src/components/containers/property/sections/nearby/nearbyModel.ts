import type { ImageSourcePropType } from 'react-native';

import { ICONS, NEAR_BY } from '@/components/common/assets';
import type { TranslationKey } from '@/languages/en';
import type { LngLat, MapPoint } from '@/platform/map/mapTypes';
import type { NearbyCategory, NearbyMarker } from '@/services/propertyService';
import { getDurationToLocation, getLocationDistance } from '@/utils/numberFormats';

export type MarkerStyle = {
  iconAllowOverlap: true;
  iconImage: ImageSourcePropType;
  iconSize: number;
};

/** A category's marker: its own picture at 0.7, or the plain map pin at 0.2. */
export const getIconStyle = (category: NearbyCategory | null | undefined): MarkerStyle => {
  const key = `${category?.icon ?? ''}Icon`;
  return category && Object.hasOwn(NEAR_BY, key)
    ? { iconAllowOverlap: true, iconImage: NEAR_BY[key as keyof typeof NEAR_BY], iconSize: 0.7 }
    : { iconAllowOverlap: true, iconImage: ICONS.mapPin, iconSize: 0.2 };
};

/** One map point per place, in the places' order, keyed by the place's id. */
export const getMarkers = (places: readonly NearbyMarker[]): MapPoint[] =>
  places.map((place) => ({ id: place.id, coordinate: place.center }));

type Translate = (key: TranslationKey) => string;

/** A card's second line: the distance in km, " | " and the travel time with its mode. */
export const placeSummary = (place: NearbyMarker, mode: string, tr: Translate): string => {
  const distance = getLocationDistance(place.distance ?? Number.NaN, tr('km'));
  const travel = tr(mode === 'walking' ? 'byWalking' : 'byDriving');
  if (place.duration === null || place.duration === undefined) return distance;
  const { hours, minutes } = getDurationToLocation(place.duration);
  const time =
    hours > 0
      ? `${hours} ${tr('hours')} ${minutes} ${tr('minutes')} ${travel}`
      : `${minutes} ${tr('minutes')} ${travel}`;
  return distance === '' ? time : `${distance} | ${time}`;
};

/** A listing's position, longitude first; none when either coordinate is missing or 0. */
export const listingLngLat = (latitude: unknown, longitude: unknown): LngLat | null => {
  const lat = Number(latitude);
  const lng = Number(longitude);
  if (!latitude || !longitude || !Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  return [lng, lat];
};
