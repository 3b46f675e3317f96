// Type-checking entry: Metro and Jest pick MapView.native.tsx on a phone and MapView.web.tsx in
// the browser, so nothing loads this file at run time.
export { MapCircles, MapMarker, MapRoute, MapView } from './MapView.native';
