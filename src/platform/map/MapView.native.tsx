/*
 * Shows the map on a phone with the native SDK's components, taking the same props as the browser
 * version. Children are rendered inside the SDK's map, where circles and routes bring their own
 * source and layer, so the style depends on its kind alone. Camera calls go from the ref handle to
 * the SDK's camera and do nothing while that is not mounted.
 */
import {
  Camera,
  type CameraRef,
  GeoJSONSource,
  Layer,
  Map,
  Marker,
} from '@maplibre/maplibre-react-native';
import { useImperativeHandle, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { APIConfig } from '@/config/apiConfig';

import { buildMapStyle } from './mapStyles';
import {
  boundsOf,
  lineFeature,
  type MapCirclesProps,
  type MapMarkerProps,
  type MapRouteProps,
  type MapViewProps,
  pointCollection,
} from './mapTypes';

/**
 * In milliseconds, for the two moves whose callers give no duration: `flyTo` and `fitBounds`.
 */
const FLY_MS = 1200;

/** The map on a phone, through the native map SDK. */
export const MapView = ({
  styleKind = 'light',
  initialCamera,
  style,
  testID,
  children,
  ref,
  onRegionWillChange,
  onRegionDidChange,
}: MapViewProps) => {
  const camera = useRef<CameraRef>(null);
  // Handed over as JSON text: the SDK takes a style address or the style itself as text.
  const mapStyle = useMemo(
    () => JSON.stringify(buildMapStyle(styleKind, APIConfig.MAPBOX_TOKEN)),
    [styleKind],
  );

  // Built once, with no dependencies, because each call reads `camera.current` at the moment it is
  // made.
  useImperativeHandle(
    ref,
    () => ({
      flyTo: (center, zoom) => camera.current?.flyTo({ center, zoom, duration: FLY_MS }),
      fitBounds: (positions, padding = 40) => {
        const bounds = boundsOf(positions);
        // No positions means no bounds and no movement. The single padding number is used for all
        // four sides.
        if (bounds)
          camera.current?.fitBounds(bounds, {
            padding: { top: padding, right: padding, bottom: padding, left: padding },
            duration: FLY_MS,
          });
      },
      setCamera: ({ center, zoom, duration }) => camera.current?.easeTo({ center, zoom, duration }),
      // Flattens the corners to west, south, east, north: north-east [105, 12] and south-west
      // [104, 11] become [104, 11, 105, 12].
      fitCorners: (northEast, southWest, padding, duration) =>
        camera.current?.fitBounds([southWest[0], southWest[1], northEast[0], northEast[1]], {
          padding,
          duration,
        }),
    }),
    [],
  );

  return (
    <Map
      testID={testID}
      style={[styles.fill, style]}
      mapStyle={mapStyle}
      logo={false}
      attribution={false}
      onRegionWillChange={onRegionWillChange ? () => onRegionWillChange() : undefined}
      onRegionDidChange={
        onRegionDidChange
          ? (event) =>
              onRegionDidChange({
                center: event.nativeEvent.center,
                zoom: event.nativeEvent.zoom,
              })
          : undefined
      }
    >
      <Camera
        ref={camera}
        initialViewState={{ center: initialCamera.center, zoom: initialCamera.zoom }}
      />
      {children}
    </Map>
  );
};

/**
 * The bottom anchor puts the lower edge of the marker's look on the position. Custom children
 * replace the pin and its `Pressable`, so for them `onPress` is set on the marker alone.
 */
export const MapMarker = ({ id, coordinate, children, onPress }: MapMarkerProps) => (
  <Marker id={id} lngLat={coordinate} anchor="bottom" onPress={onPress}>
    {children ?? (
      <Pressable onPress={onPress} style={styles.pin}>
        <View style={styles.pinDot} />
      </Pressable>
    )}
  </Marker>
);

export const MapCircles = ({ id, sourceId, points, paint, hitbox }: MapCirclesProps) => {
  // Memoised, so a change of paint or hitbox alone keeps the same data object.
  const data = useMemo(() => pointCollection(points), [points]);
  // Half the area goes to each side of the point: 44 wide and 30 high gives 22 left and right, 15
  // above and below.
  const touch = hitbox
    ? {
        top: hitbox.height / 2,
        bottom: hitbox.height / 2,
        left: hitbox.width / 2,
        right: hitbox.width / 2,
      }
    : undefined;
  return (
    <GeoJSONSource id={sourceId} data={data} hitbox={touch}>
      <Layer id={id} type="circle" paint={paint} />
    </GeoJSONSource>
  );
};

/**
 * Source and layer ids both derive from `id`, so two routes on one map need different ids.
 */
export const MapRoute = ({ id, coordinates, color, width }: MapRouteProps) => {
  const data = useMemo(() => lineFeature(coordinates), [coordinates]);
  return (
    <GeoJSONSource id={`${id}Source`} data={data}>
      <Layer
        id={id}
        type="line"
        layout={{ 'line-cap': 'round', 'line-join': 'round' }}
        paint={{ 'line-color': color, 'line-width': width }}
      />
    </GeoJSONSource>
  );
};

/**
 * A radius of half the side makes a square a circle: 13 of 26 for the pin, 3 of 6 for its dot.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  pin: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: '#3b82f6',
    borderWidth: 3,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pinDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#fff' },
});
