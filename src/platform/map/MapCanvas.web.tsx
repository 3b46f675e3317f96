/*
 * Draws the browser map and lets its children put things on it. `MapView` creates the engine's map
 * in an effect and shares it through a context. Markers attach themselves to that map directly,
 * while circles and routes hand overlays to the view's state, from which the whole style is
 * rebuilt. Camera calls come in through the ref handle and do nothing until the map exists.
 */
import * as maplibregl from 'maplibre-gl';
import {
  createContext,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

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
import { movesWhilePressed } from './movesWhilePressed.web';
import { type Overlay, withOverlays } from './overlays';

const FLY_MS = 1200;

type MapContextValue = {
  map: maplibregl.Map | null;
  setOverlay: (id: string, overlay: Overlay | null) => void;
};

/**
 * Outside a `MapView` a child gets no map and a setter that does nothing, so it renders without
 * effect.
 */
const MapContext = createContext<MapContextValue>({ map: null, setOverlay: () => undefined });

/**
 * The map in a browser, through maplibre-gl. The style is built here (no outside tiles unless a
 * map token is configured); circles and routes are merged into it, so a style switch keeps them.
 */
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
  const container = useRef<HTMLDivElement>(null);
  const [map, setMap] = useState<maplibregl.Map | null>(null);
  const [overlays, setOverlays] = useState<Readonly<Record<string, Overlay>>>({});
  const [hasFailed, setHasFailed] = useState(false);
  // Only the first camera counts: a later change of the prop does not move the map, which is what
  // the ref handle is for.
  const initial = useRef(initialCamera);
  const regionHandlers = useRef({ onRegionWillChange, onRegionDidChange });
  // Refreshed on each render, so the listeners attached once per map still call the newest
  // handlers.
  regionHandlers.current = { onRegionWillChange, onRegionDidChange };

  useEffect(() => {
    if (!container.current) return undefined;
    let created: maplibregl.Map | null = null;
    let stopMoves: (() => void) | undefined;
    try {
      // Starts light whatever `styleKind` says; the style effect below sets the kind asked for
      // once `setMap` has made the map available.
      created = new maplibregl.Map({
        container: container.current,
        style: buildMapStyle('light', APIConfig.MAPBOX_TOKEN),
        center: initial.current.center,
        zoom: initial.current.zoom,
        attributionControl: false,
      });
      stopMoves = movesWhilePressed(created);
      setMap(created);
    } catch (error) {
      // No WebGL in this browser: the box stays in the map's background colour.
      console.warn('The map could not start', error);
      setHasFailed(true);
    }
    // Both calls are optional because the constructor may have thrown before either value was set.
    // The move tracking is undone first, while the map it works on still exists.
    return () => {
      stopMoves?.();
      created?.remove();
    };
  }, []);

  useEffect(() => {
    if (!map) return undefined;
    const willChange = () => regionHandlers.current.onRegionWillChange?.();
    const didChange = () => {
      const center = map.getCenter();
      // Where the camera rests, for browser journeys to read: west,south,east,north.
      const element = container.current;
      if (element) element.dataset.bounds = map.getBounds().toArray().flat().join(',');
      regionHandlers.current.onRegionDidChange?.({
        center: [center.lng, center.lat],
        zoom: map.getZoom(),
      });
    };
    map.on('movestart', willChange);
    map.on('moveend', didChange);
    return () => {
      map.off('movestart', willChange);
      map.off('moveend', didChange);
    };
  }, [map]);

  useEffect(() => {
    // Each change to the overlay record is a new object and so sets a new style, which is why the
    // overlays themselves are memoised.
    map?.setStyle(
      withOverlays(buildMapStyle(styleKind, APIConfig.MAPBOX_TOKEN), Object.values(overlays)),
    );
  }, [map, styleKind, overlays]);

  useImperativeHandle(
    ref,
    () => ({
      // A zoom of 0 is honoured; only a missing one falls back to the current zoom.
      flyTo: (center, zoom) =>
        map?.flyTo({ center, zoom: zoom ?? map.getZoom(), duration: FLY_MS }),
      fitBounds: (positions, padding = 40) => {
        const bounds = boundsOf(positions);
        // An empty list has no bounds, and the camera then stays where it is.
        if (bounds) map?.fitBounds(bounds, { padding, duration: FLY_MS });
      },
      setCamera: ({ center, zoom, duration }) => map?.easeTo({ center, zoom, duration }),
      // The engine takes the south-west corner first, the reverse of the parameter order here.
      fitCorners: (northEast, southWest, padding, duration) =>
        map?.fitBounds([southWest, northEast], { padding, duration }),
    }),
    [map],
  );

  // Must change only with the map. The overlay effects depend on `setOverlay`, so a new function
  // on each render would make them register again, change the state and cause the next render,
  // without end.
  const context = useMemo<MapContextValue>(
    () => ({
      map,
      setOverlay: (id, overlay) =>
        setOverlays((current) => {
          // Takes the old entry out before adding the new one, so an updated overlay moves to the
          // end: with `a` and `b` held, setting `a` again gives `b`, `a`. A null overlay just
          // leaves the entry out.
          const { [id]: _old, ...rest } = current;
          return overlay ? { ...rest, [id]: overlay } : rest;
        }),
    }),
    [map],
  );

  return (
    <View testID={testID} style={[styles.fill, style]}>
      <div
        ref={container}
        data-testid={testID ? `${testID}.canvas` : undefined}
        style={FILL}
        data-failed={hasFailed || undefined}
      />
      <MapContext.Provider value={context}>{children}</MapContext.Provider>
    </View>
  );
};

export const MapMarker = ({ id, coordinate, onPress }: MapMarkerProps) => {
  const { map } = useContext(MapContext);
  // Split into numbers so that the effect compares values: a new array with the same position does
  // not rebuild the marker.
  const [lng, lat] = coordinate;
  useEffect(() => {
    if (!map) return undefined;
    const marker = new maplibregl.Marker({ color: '#3b82f6' }).setLngLat([lng, lat]).addTo(map);
    const element = marker.getElement();
    element.dataset.testid = `map.marker.${id}`;
    if (onPress) element.addEventListener('click', onPress);
    return () => {
      if (onPress) element.removeEventListener('click', onPress);
      marker.remove();
    };
  }, [map, id, lng, lat, onPress]);
  return null;
};

/** Registers one overlay with the map while mounted. */
const useOverlay = (id: string, overlay: Overlay) => {
  const { setOverlay } = useContext(MapContext);
  useEffect(() => {
    setOverlay(id, overlay);
  }, [id, overlay, setOverlay]);
  // Kept apart from the effect above, so a changed overlay replaces the old one without being
  // removed first. Removal happens only on unmount or when the id changes.
  useEffect(() => () => setOverlay(id, null), [id, setOverlay]);
};

export const MapCircles = ({ id, sourceId, points, paint }: MapCirclesProps) => {
  // Callers should keep `points` and `paint` stable between renders, as a new array or object here
  // leads to a new map style.
  const overlay = useMemo<Overlay>(
    () => ({
      sourceId,
      source: { type: 'geojson', data: pointCollection(points) },
      layer: { id, type: 'circle', source: sourceId, paint },
    }),
    [id, sourceId, points, paint],
  );
  useOverlay(id, overlay);
  return null;
};

export const MapRoute = ({ id, coordinates, color, width }: MapRouteProps) => {
  // The source id comes from the route's id: `trip` gives the layer `trip` and the source
  // `tripSource`.
  const overlay = useMemo<Overlay>(
    () => ({
      sourceId: `${id}Source`,
      source: { type: 'geojson', data: lineFeature(coordinates) },
      layer: {
        id,
        type: 'line',
        source: `${id}Source`,
        layout: { 'line-cap': 'round', 'line-join': 'round' },
        paint: { 'line-color': color, 'line-width': width },
      },
    }),
    [id, coordinates, color, width],
  );
  useOverlay(id, overlay);
  return null;
};

const FILL = { position: 'absolute', inset: 0 } as const;

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});
