/*
 * Shows a listing on a map with the places of one category around it, and a route to the place
 * that is chosen. Tab and selection changes do not draw at once: each clears its part of the map
 * and refills it from a timer that the next change cancels. The chosen place is copied into local
 * state when its timer fires, and that copy decides which marker is enlarged. Directions arrive
 * later still, and a counter discards answers that a newer selection has overtaken.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { Mapbox } from '@/components/common/Mapbox';
import { COLORS } from '@/components/common/theme/colors';
import type { LngLat, MapHandle, MapPoint } from '@/platform/map/mapTypes';
import { MapMarker, MapRoute } from '@/platform/map/MapView';
import { getDirections } from '@/services/directionsService';
import type { ListingRecord } from '@/services/listingTypes';
import type { NearbyCategory, NearbyMarker } from '@/services/propertyService';
import { onError } from '@/utils/errorHandling';

import { getIconStyle, getMarkers, listingLngLat, type MarkerStyle } from './nearbyModel';
import { useSectionTimers } from './useSectionTimers';

export type NearbyMapProps = {
  property: Partial<ListingRecord>;
  /**
   * Compared by identity in the effects: a new array, even with the same places, fits the camera
   * again and restarts the selection and its route.
   */
  markers: readonly NearbyMarker[];
  tab: NearbyCategory | null;
  onMarkerPress: (id: string) => void;
  selectedMaker: NearbyMarker | null;
  method: string;
  theme?: string | null;
  satellite: boolean;
};

/**
 * Wait in milliseconds between a change of tab and the new category's icons.
 */
const STYLE_MS = 1000;
/**
 * Wait in milliseconds before a selection is drawn, so quick successive choices cause one
 * directions request, not several.
 */
const SELECTION_MS = 100;

const PlaceIcon = ({ style, size }: { style: MarkerStyle; size: number }) => (
  <Image source={style.iconImage} style={{ width: size, height: size }} resizeMode="contain" />
);

type PlaceMarkerProps = {
  point: MapPoint;
  markerStyle: MarkerStyle;
  onPress: (id: string) => void;
};

/**
 * Memoised because there can be many markers. It skips a render only while the point, style and
 * handler keep their identity, so the parent has to pass a stable onMarkerPress.
 */
const PlaceMarker = memo(function PlaceMarker({ point, markerStyle, onPress }: PlaceMarkerProps) {
  const press = useCallback(() => onPress(point.id), [onPress, point.id]);
  return (
    <MapMarker id={`nearby.${point.id}`} coordinate={point.coordinate} onPress={press}>
      <PlaceIcon style={markerStyle} size={markerStyle.iconSize === 0.7 ? 22 : 18} />
    </MapMarker>
  );
});

/** The nearby map: the listing, the category's places, the chosen place and the route to it. */
export const NearbyMap = ({
  property,
  markers,
  tab,
  onMarkerPress,
  selectedMaker,
  method,
  theme,
  satellite,
}: NearbyMapProps) => {
  const map = useRef<MapHandle>(null);
  const later = useSectionTimers();
  // While this is null no place markers are drawn.
  const [markerStyle, setMarkerStyle] = useState<MarkerStyle | null>(() => getIconStyle(tab));
  const [drawn, setDrawn] = useState<NearbyMarker | null>(null);
  const [route, setRoute] = useState<LngLat[] | null>(null);
  // Number of the latest selection run; a ref, because changing it must not cause a render.
  const newestRoute = useRef(0);
  const home = listingLngLat(property.address_latitude, property.address_longitude);
  // Split into two numbers so that effects compare values and do not run again for an equal pair
  // in a new array.
  const [homeLng, homeLat] = home ?? [0, 0];
  const isFull = property.address_display === 'full';

  // Hiding the markers first keeps the new places from appearing under the previous category's
  // icons.
  useEffect(() => {
    setMarkerStyle(null);
    const timer = later(() => setMarkerStyle(getIconStyle(tab)), STYLE_MS);
    return () => later.cancel(timer);
  }, [later, tab]);

  // The listing is included in the bounds, so it stays in view with its places. An empty list
  // leaves the camera where it is.
  useEffect(() => {
    if (markers.length === 0) return;
    map.current?.fitBounds([[homeLng, homeLat], ...markers.map((place) => place.center)], 70);
  }, [homeLat, homeLng, markers]);

  // The old marker and route go at once, also when the selection is cleared. A route is requested
  // only when the address is displayed in full; otherwise the place is merely enlarged.
  useEffect(() => {
    setDrawn(null);
    setRoute(null);
    const request = (newestRoute.current += 1);
    const timer = later(() => {
      setDrawn(selectedMaker);
      if (!selectedMaker || !isFull) return;
      getDirections([homeLng, homeLat], selectedMaker.center, method)
        .then(({ data: line }) => {
          // An answer is dropped if the selection changed or the map unmounted while it was on its
          // way.
          if (request !== newestRoute.current) return;
          setRoute(line);
          map.current?.fitBounds([[homeLng, homeLat], ...line], 100);
        })
        .catch(onError);
    }, SELECTION_MS);
    // Cancelling covers a timer that has not fired, and raising the counter covers a request
    // already sent. Run 1 is followed by 2 here and 3 in the next run, so a late answer to 1
    // matches neither.
    return () => {
      later.cancel(timer);
      newestRoute.current += 1;
    };
    // The route follows the chosen place and the places, not a change of mode alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedMaker, markers]);

  // Leaves out the place drawn as selected, which would otherwise appear twice, small and
  // enlarged.
  const points = useMemo(
    () => getMarkers(markers).filter((point) => point.id !== drawn?.id),
    [drawn?.id, markers],
  );

  return (
    <Mapbox
      testID="nearbyPlace.map"
      mapRef={map}
      address_latitude={property.address_latitude}
      address_longitude={property.address_longitude}
      address_display={property.address_display}
      theme={theme}
      styleKind={satellite ? 'satellite' : undefined}
      mapStyle={styles.map}
    >
      {markerStyle &&
        points.map((point) => (
          <PlaceMarker
            key={point.id}
            point={point}
            markerStyle={markerStyle}
            onPress={onMarkerPress}
          />
        ))}
      {drawn && (
        <MapMarker
          key={`selected.${drawn.id}`}
          id={`nearbySelected.${drawn.id}`}
          coordinate={drawn.center}
        >
          <PlaceIcon style={getIconStyle(tab)} size={30} />
        </MapMarker>
      )}
      {route && (
        <MapRoute id="nearbyRoute" coordinates={route} color={COLORS.PRIMARY_COLOR} width={5} />
      )}
    </Mapbox>
  );
};

const styles = StyleSheet.create({
  map: { height: 300 },
});
