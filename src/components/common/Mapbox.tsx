import { type ReactNode, type Ref, useMemo } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { APIConfig } from '@/config/apiConfig';
import type { LngLat, MapHandle, MapStyleKind } from '@/platform/map/mapTypes';
import { MapCircles, MapMarker, MapView } from '@/platform/map/MapView';

import { AREA_CIRCLE_PAINT } from './areaCircle';

export const MAPBOX_ZOOM = 12;

export type MapboxProps = {
  address_latitude?: number | string | null;
  address_longitude?: number | string | null;
  /** "full" marks the exact position; anything else shows an area. */
  address_display?: string | null;
  theme?: string | null;
  /** Overrides the theme's style, e.g. "satellite". */
  styleKind?: MapStyleKind;
  mapStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Camera moves (fly-to, fit) for the caller. */
  mapRef?: Ref<MapHandle>;
  testID?: string;
  [field: string]: unknown;
};

/** A listing's position as [longitude, latitude], or none when either is missing or out of range. */
export const listingPosition = (latitude: unknown, longitude: unknown): LngLat | null => {
  if (latitude === null || latitude === undefined || latitude === '') return null;
  if (longitude === null || longitude === undefined || longitude === '') return null;
  const lat = Number(latitude);
  const lng = Number(longitude);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  return [lng, lat];
};

const POINT_HITBOX = { width: 10, height: 10 };

/**
 * The map of one listing: an exact marker when it shows its full address, else an area circle.
 * A listing without a usable position shows the map's start region and no mark.
 */
export const Mapbox = ({
  address_latitude,
  address_longitude,
  address_display,
  theme = 'light',
  styleKind,
  mapStyle,
  children,
  mapRef,
  testID = 'mapbox',
}: MapboxProps) => {
  const position = listingPosition(address_latitude, address_longitude);
  const [lng, lat] = position ?? [];
  const points = useMemo(
    () =>
      lng === undefined || lat === undefined
        ? []
        : [{ id: '00005', coordinate: [lng, lat] as LngLat }],
    [lng, lat],
  );
  const center: LngLat = position ?? [
    APIConfig.INIT_REGION.longitude,
    APIConfig.INIT_REGION.latitude,
  ];
  const kind: MapStyleKind = styleKind ?? (theme === 'dark' ? 'dark' : 'light');

  return (
    <MapView
      ref={mapRef}
      testID={testID}
      styleKind={kind}
      initialCamera={{ center, zoom: MAPBOX_ZOOM }}
      style={[styles.fill, mapStyle]}
    >
      {position && address_display === 'full' && (
        <MapMarker key="propertyMarker" id="propertyMarker" coordinate={position} />
      )}
      {position && address_display !== 'full' && (
        <MapCircles
          id="singlePoint"
          sourceId="exampleShapeSource"
          points={points}
          paint={AREA_CIRCLE_PAINT}
          hitbox={POINT_HITBOX}
        />
      )}
      {children}
    </MapView>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
