import type { ExpressionSpecification } from 'maplibre-gl';
import type { ReactElement, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A position as the map SDKs take it: longitude first. */
export type LngLat = [longitude: number, latitude: number];

export type MapStyleKind = 'light' | 'dark' | 'satellite';

export type MapCamera = { center: LngLat; zoom: number };

/** Room kept free at each side of the map when the camera fits a box, in points. */
export type MapPadding = { top: number; right: number; bottom: number; left: number };

/** Camera moves a screen can ask of a shown map. */
export type MapHandle = {
  flyTo: (center: LngLat, zoom?: number) => void;
  /** Moves the camera so that every given position shows, with `padding` points to spare. */
  fitBounds: (positions: readonly LngLat[], padding?: number) => void;
  /** Moves the camera to a centre and zoom over `duration` ms. */
  setCamera: (camera: MapCamera & { duration: number }) => void;
  /** Fits the camera to the box of two corners over `duration` ms. */
  fitCorners: (northEast: LngLat, southWest: LngLat, padding: MapPadding, duration: number) => void;
};

export type MapViewProps = {
  styleKind?: MapStyleKind;
  initialCamera: MapCamera;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
  ref?: Ref<MapHandle>;
  /** A movement of the camera starts (the user's or a camera move). */
  onRegionWillChange?: () => void;
  /** A movement has ended, with the camera where it came to rest. */
  onRegionDidChange?: (camera: MapCamera) => void;
};

export type MapMarkerProps = {
  id: string;
  coordinate: LngLat;
  /** The marker's look; a plain pin when absent. */
  children?: ReactElement;
  onPress?: () => void;
};

/** Paint of a circle layer, in the map style standard's own property names. */
export type CirclePaint = {
  'circle-color': string;
  'circle-opacity': number;
  'circle-radius': number | ExpressionSpecification;
  'circle-stroke-width': number;
  'circle-stroke-color': string;
};

export type MapPoint = { id: string; coordinate: LngLat };

export type MapCirclesProps = {
  id: string;
  sourceId: string;
  points: readonly MapPoint[];
  paint: CirclePaint;
  /** Touch area around each point, in points. */
  hitbox?: { width: number; height: number };
};

export type MapRouteProps = {
  id: string;
  coordinates: readonly LngLat[];
  color: string;
  width: number;
};

/** Bounds of a set of positions as [west, south, east, north]; none for an empty set. */
export const boundsOf = (positions: readonly LngLat[]): [number, number, number, number] | null => {
  if (positions.length === 0) return null;
  const lngs = positions.map(([lng]) => lng);
  const lats = positions.map(([, lat]) => lat);
  return [Math.min(...lngs), Math.min(...lats), Math.max(...lngs), Math.max(...lats)];
};

/** The points as a GeoJSON feature collection, each feature keeping its id. */
export const pointCollection = (points: readonly MapPoint[]) => ({
  type: 'FeatureCollection' as const,
  features: points.map((point) => ({
    type: 'Feature' as const,
    id: point.id,
    properties: { id: point.id },
    geometry: { type: 'Point' as const, coordinates: [...point.coordinate] },
  })),
});

export const lineFeature = (coordinates: readonly LngLat[]) => ({
  type: 'Feature' as const,
  properties: {},
  geometry: { type: 'LineString' as const, coordinates: coordinates.map((c) => [...c]) },
});
