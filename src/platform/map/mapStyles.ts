import type { StyleSpecification } from 'maplibre-gl';

import { BUILD_SETTINGS } from '@/config/buildSettings';

import type { MapStyleKind } from './mapTypes';

// The map the app draws by itself: no tiles from outside, only a background and a few GeoJSON
// shapes (a rough outline of Cambodia, the great lake and the Mekong), so it works offline and
// without a map token. With a token, the provider's raster tiles are drawn over the background,
// from the address of the provider's web services the build names.

// prettier-ignore
const COUNTRY_OUTLINE = [
  [102.35, 13.55], [102.9, 14.3], [103.6, 14.45], [104.8, 14.4], [105.2, 14.35], [105.55, 14.15],
  [106.05, 13.95], [106.5, 14.55], [107.55, 14.7], [107.6, 13.6], [107.45, 12.3], [106.7, 11.95],
  [106.2, 11.0], [105.85, 10.9], [105.1, 10.95], [104.45, 10.42], [103.9, 10.55], [103.55, 10.6],
  [103.1, 11.2], [102.9, 11.7], [102.6, 12.2], [102.45, 12.8], [102.35, 13.55],
];
// prettier-ignore
const LAKE = [
  [103.7, 13.1], [104.1, 12.95], [104.45, 12.65], [104.3, 12.45], [103.9, 12.75], [103.65, 12.95],
  [103.7, 13.1],
];
// prettier-ignore
const RIVER = [
  [106.0, 14.5], [105.95, 13.9], [106.0, 13.4], [105.95, 12.5], [105.5, 12.0], [104.95, 11.6],
  [105.1, 11.0], [105.2, 10.8],
];

type Colours = { sea: string; land: string; water: string };

const COLOURS: Readonly<Record<MapStyleKind, Colours>> = {
  light: { sea: '#cfe3ee', land: '#f3f1ea', water: '#a9d3ea' },
  dark: { sea: '#161a24', land: '#2a2f3b', water: '#1d3d57' },
  satellite: { sea: '#0d2d3d', land: '#3f5b37', water: '#123f59' },
};

/** The provider's style behind each kind, drawn as raster tiles when a token is configured. */
export const PROVIDER_STYLES: Readonly<Record<MapStyleKind, string>> = {
  light: 'streets-v12',
  dark: 'navigation-night-v1',
  satellite: 'satellite-streets-v12',
};

const providerTiles = (kind: MapStyleKind, token: string) =>
  `${BUILD_SETTINGS.mapApiBaseUrl}/styles/v1/mapbox/${PROVIDER_STYLES[kind]}/tiles/512/{z}/{x}/{y}@2x?access_token=${encodeURIComponent(token)}`;

/** The whole map style of a kind; `token` adds the provider's tiles. */
export const buildMapStyle = (kind: MapStyleKind, token = ''): StyleSpecification => {
  const colours = COLOURS[kind];
  const style: StyleSpecification = {
    version: 8,
    name: `velmora-${kind}`,
    sources: {
      land: {
        type: 'geojson',
        data: {
          type: 'Feature',
          properties: {},
          geometry: { type: 'Polygon', coordinates: [COUNTRY_OUTLINE] },
        },
      },
      lake: {
        type: 'geojson',
        data: {
          type: 'Feature',
          properties: {},
          geometry: { type: 'Polygon', coordinates: [LAKE] },
        },
      },
      river: {
        type: 'geojson',
        data: {
          type: 'Feature',
          properties: {},
          geometry: { type: 'LineString', coordinates: RIVER },
        },
      },
    },
    layers: [
      { id: 'background', type: 'background', paint: { 'background-color': colours.sea } },
      { id: 'land', type: 'fill', source: 'land', paint: { 'fill-color': colours.land } },
      { id: 'lake', type: 'fill', source: 'lake', paint: { 'fill-color': colours.water } },
      {
        id: 'river',
        type: 'line',
        source: 'river',
        paint: {
          'line-color': colours.water,
          'line-width': ['interpolate', ['linear'], ['zoom'], 5, 1.5, 12, 8],
        },
      },
    ],
  };
  if (token.trim() === '') return style;
  return {
    ...style,
    sources: {
      ...style.sources,
      provider: { type: 'raster', tiles: [providerTiles(kind, token.trim())], tileSize: 512 },
    },
    layers: [...style.layers, { id: 'provider', type: 'raster', source: 'provider' }],
  };
};
