/*
 * Shows placeholders for the map components in a browser until the engine has loaded, then the
 * real ones with the same props. The lazy components share one loader, which waits for the
 * engine's code and for its stylesheet to load or fail.
 */
import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { loadMapStylesheet } from './mapStylesheet.web';
import type { MapCirclesProps, MapMarkerProps, MapRouteProps, MapViewProps } from './mapTypes';

// The browser map engine is large: it loads, with its stylesheet, the first time a map is shown,
// not with the app.
const loadCanvas = () =>
  Promise.all([import('./MapCanvas.web'), loadMapStylesheet()]).then(([module]) => module);

/**
 * `lazy` expects a default export, so the named component is wrapped as one.
 */
const LazyMapView = lazy(() => loadCanvas().then((module) => ({ default: module.MapView })));
const LazyMarker = lazy(() => loadCanvas().then((module) => ({ default: module.MapMarker })));
const LazyCircles = lazy(() => loadCanvas().then((module) => ({ default: module.MapCircles })));
const LazyRoute = lazy(() => loadCanvas().then((module) => ({ default: module.MapRoute })));

/**
 * The placeholder carries the same style and test id, so the layout keeps the map's place
 * meanwhile.
 */
export const MapView = (props: MapViewProps) => (
  <Suspense fallback={<View style={props.style} testID={props.testID} />}>
    <LazyMapView {...props} />
  </Suspense>
);

export const MapMarker = (props: MapMarkerProps) => (
  <Suspense fallback={null}>
    <LazyMarker {...props} />
  </Suspense>
);

export const MapCircles = (props: MapCirclesProps) => (
  <Suspense fallback={null}>
    <LazyCircles {...props} />
  </Suspense>
);

export const MapRoute = (props: MapRouteProps) => (
  <Suspense fallback={null}>
    <LazyRoute {...props} />
  </Suspense>
);
